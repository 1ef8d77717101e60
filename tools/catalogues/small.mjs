// The three small sibling sets: server messages, the sign-up site and the pricing tool.
// Their texts are written out here whole; generate.mjs writes them with the console's set.

const FIELDS_FR = [
  ['id', 'Identifiant'],
  ['first_name', 'Prénom'],
  ['firstname', 'Prénom'],
  ['last_name', 'Nom'],
  ['lastname', 'Nom'],
  ['surname', 'Nom'],
  ['sur_name', 'Nom'],
  ['married_name', "Nom d'usage"],
  ['marriedname', "Nom d'usage"],
  ['gender', 'Civilité'],
  ['birthdate', 'Date de naissance'],
  ['birth_date', 'Date de naissance'],
  ['birthcountry', 'Pays de naissance'],
  ['birth_country', 'Pays de naissance'],
  ['birthcity', 'Ville de naissance'],
  ['birth_city', 'Ville de naissance'],
  ['age_category', "Tranche d'âge"],
  ['agecategory', "Tranche d'âge"],
  ['email', 'Adresse e-mail'],
  ['mail', 'Adresse e-mail'],
  ['phone', 'Téléphone'],
  ['mobile', 'Téléphone portable'],
  ['address', 'Adresse'],
  ['house_number', 'Numéro'],
  ['housenumber', 'Numéro'],
  ['street', 'Rue'],
  ['postal_code', 'Code postal'],
  ['postalcode', 'Code postal'],
  ['city', 'Ville'],
  ['country', 'Pays'],
  ['additional', "Complément d'adresse"],
  ['building', 'Bâtiment'],
  ['floor', 'Étage'],
  ['door', 'Porte'],
  ['coords', 'Coordonnées GPS'],
  ['coord', 'Coordonnées GPS'],
  ['coordinates', 'Coordonnées GPS'],
  ['polling_station', 'Bureau de vote'],
  ['pollingstation', 'Bureau de vote'],
  ['tags', 'Étiquettes'],
  ['tag', 'Étiquette'],
  ['last_change', 'Dernière modification'],
  ['lastchange', 'Dernière modification'],
  ['last_updated_by', 'Modifié par'],
  ['lastupdatedby', 'Modifié par'],
  ['forms', 'Questionnaires'],
  ['notes', 'Notes'],
];

/**
 * Joins the link text, a line break and the sender line into the e-mail footer. Only the two parts
 * with a dollar sign before the brace are filled in here; the unsubscribe_url tag has none, so the
 * template literal keeps it as plain text and it reaches the JSON unchanged. Both arguments go in
 * as they are, so they have to be written as HTML already.
 */
const UNSUBSCRIBE = (text, sender) => `<a href="{% unsubscribe_url %}">${text}</a><br />${sender}`;

/**
 * Returns the messages of one language with signer worked into them. Each call builds the blocks
 * of all three languages and [lang] then picks one. A lang other than fr, en or es gives
 * undefined, and the first read of t.pr below throws a TypeError. Names such as $ACTION_NAME and
 * $GROUP_NAME stand in ordinary quotes, so nothing fills them in here and they go out letter for
 * letter; a translator who alters one alters the placeholder in the output.
 */
function notifications(lang, signer) {
  const t = {
    fr: {
      pr: [
        'Vous avez été ajouté à $ACTION_NAME ($GROUP_NAME)',
        'Retrouvez les détails de l’action dans l’application.',
      ],
      pri: 'Vous avez été ajouté·e à $ACTION_NAME ($GROUP_NAME)',
      ed: [
        'Votre export est prêt',
        'Le fichier demandé peut être téléchargé.',
        'Votre export est prêt',
        'Export terminé',
        'Le fichier que vous avez demandé est prêt. Il reste disponible pendant sept jours.',
        'Télécharger le fichier',
      ],
      au: [
        'L’action $ACTION_NAME a changé',
        'L’action $ACTION_NAME a changé',
        'Une action a été modifiée',
        'Consultez la nouvelle date et le nouveau lieu.',
        'Mise à jour de $ACTION_NAME ($GROUP_NAME)',
        'L’action <b>$ACTION_NAME</b> de <b>$GROUP_NAME</b> a été modifiée. Ouvrez ' +
          signer +
          ' pour voir ce qui a changé.',
      ],
      ar: [
        'Demain : $ACTION_NAME',
        'Votre action commence demain, pensez à confirmer votre présence.',
      ],
      du: [
        'Un nouveau document est disponible',
        'Nouveau document : $DOCUMENT_NAME',
        'Nouveau document',
        '$GROUP_NAME : nouveau document $DOCUMENT_NAME',
        'Un nouveau document a été partagé dans <b>$GROUP_NAME</b> : <b>$DOCUMENT_NAME</b>.',
      ],
      aa: [
        'Vous participez à une action de $GROUP_NAME',
        'Vous êtes inscrit à une action',
        '<b>$GROUP_NAME</b> vous a inscrit à l’action <b>$ACTION_NAME</b>.<br />Retrouvez tous les détails dans ' +
          signer +
          '.',
      ],
      aai: 'Vous êtes inscrit·e à une action de $GROUP_NAME',
      gm: [
        '$GROUP_NAME : $MSG_TITLE',
        'Un message de votre organisation',
        'L’équipe de <b>$GROUP_NAME</b> vous écrit : ',
      ],
      gmt: [
        '$GROUP_NAME : $MSG_TITLE',
        'Un message pour votre équipe',
        'Les responsables de votre équipe dans <b>$GROUP_NAME</b> vous écrivent : ',
      ],
      cta: 'Ouvrir ' + signer,
      sig: 'À bientôt sur le terrain,<br />L’équipe ' + signer,
      foot: UNSUBSCRIBE(
        'Se désinscrire de ces e-mails',
        signer + ' – messages de votre organisation',
      ),
    },
    en: {
      pr: [
        'You have been added to $ACTION_NAME ($GROUP_NAME)',
        'Find the details of the action in the app.',
      ],
      ed: [
        'Your export is ready',
        'The file you asked for can be downloaded.',
        'Your export is ready',
        'Export finished',
        'The file you asked for is ready. It stays available for seven days.',
        'Download the file',
      ],
      au: [
        '$ACTION_NAME has changed',
        'The action $ACTION_NAME has changed',
        'An action was updated',
        'Check the new date and place.',
        'Update to $ACTION_NAME ($GROUP_NAME)',
        'The action <b>$ACTION_NAME</b> of <b>$GROUP_NAME</b> was updated. Open ' +
          signer +
          ' to see what changed.',
      ],
      ar: [
        'Tomorrow: $ACTION_NAME',
        'Your action starts tomorrow; remember to confirm you are coming.',
      ],
      du: [
        'A new document is available',
        'New document: $DOCUMENT_NAME',
        'New document',
        'New document: $DOCUMENT_NAME',
        'A new document was shared in <b>$GROUP_NAME</b>: <b>$DOCUMENT_NAME</b>.',
      ],
      aa: [
        'You take part in an action of $GROUP_NAME',
        'You are signed up for an action',
        '<b>$GROUP_NAME</b> signed you up for the action <b>$ACTION_NAME</b>.<br />Find every detail in ' +
          signer +
          '.',
      ],
      gm: [
        '$GROUP_NAME: $MSG_TITLE',
        'A message from your organisation',
        'The team of <b>$GROUP_NAME</b> writes to you: ',
      ],
      gmt: [
        '$GROUP_NAME: $MSG_TITLE',
        'A message for your team',
        'Your team leaders in <b>$GROUP_NAME</b> write to you: ',
      ],
      cta: 'Open ' + signer,
      sig: 'See you in the field,<br />The ' + signer + ' team',
      foot: UNSUBSCRIBE(
        'Unsubscribe from these e-mails',
        signer + ' – messages from your organisation',
      ),
    },
    es: {
      pr: [
        'Te han añadido a $ACTION_NAME ($GROUP_NAME)',
        'Consulta los detalles de la acción en la aplicación.',
      ],
      ed: [
        'Tu exportación está lista',
        'Ya puedes descargar el archivo solicitado.',
        'Tu exportación está lista',
        'Exportación terminada',
        'El archivo que pediste está listo. Estará disponible durante siete días.',
        'Descargar el archivo',
      ],
      au: [
        '$ACTION_NAME ha cambiado',
        'La acción $ACTION_NAME ha cambiado',
        'Se ha modificado una acción',
        'Consulta la nueva fecha y el nuevo lugar.',
        'Cambios en $ACTION_NAME ($GROUP_NAME)',
        'La acción <b>$ACTION_NAME</b> de <b>$GROUP_NAME</b> ha cambiado. Abre ' +
          signer +
          ' para ver los cambios.',
      ],
      ar: ['Mañana: $ACTION_NAME', 'Tu acción empieza mañana; recuerda confirmar tu asistencia.'],
      du: [
        'Hay un documento nuevo',
        'Documento nuevo: $DOCUMENT_NAME',
        'Documento nuevo',
        'Documento nuevo: $DOCUMENT_NAME',
        'Se ha compartido un documento nuevo en <b>$GROUP_NAME</b>: <b>$DOCUMENT_NAME</b>.',
      ],
      aa: [
        'Participas en una acción de $GROUP_NAME',
        'Te han inscrito en una acción',
        '<b>$GROUP_NAME</b> te ha inscrito en la acción <b>$ACTION_NAME</b>.<br />Encontrarás todos los detalles en ' +
          signer +
          '.',
      ],
      gm: [
        '$GROUP_NAME: $MSG_TITLE',
        'Un mensaje de tu organización',
        'El equipo de <b>$GROUP_NAME</b> te escribe: ',
      ],
      gmt: [
        '$GROUP_NAME: $MSG_TITLE',
        'Un mensaje para tu equipo',
        'Los responsables de tu equipo en <b>$GROUP_NAME</b> te escriben: ',
      ],
      cta: 'Abrir ' + signer,
      sig: 'Nos vemos sobre el terreno,<br />El equipo de ' + signer,
      foot: UNSUBSCRIBE(
        'Darse de baja de estos correos',
        signer + ' – mensajes de tu organización',
      ),
    },
  }[lang];
  // Any signer but the one named here gets the wording for both genders, 'ajouté·e' where the
  // default says 'ajouté'. The texts for it, pri and aai, stand in the fr block only, so such a
  // signer has to come with 'fr'. With en or es the reminder's title and the sign-up e-mail's
  // subject would be undefined, and JSON.stringify leaves such keys out without an error.
  const inclusive = signer !== 'Zelvo';
  // The lists are read by position, and not in the order they are written. In action_updated the
  // content is au[3] and the title au[0]; in document_uploaded the subject is du[3] and the e-mail
  // title du[2], so in French 'Nouveau document' is the title and the longer text with $GROUP_NAME
  // is the subject. Swapping two entries above therefore moves texts between fields with no error.
  // The same signature and footer go into both group messages and the top level, so a change to
  // sig or foot shows in all three places.
  return {
    participation_reminder: { title: inclusive ? t.pri : t.pr[0], content: t.pr[1] },
    export_done: {
      title: t.ed[0],
      content: t.ed[1],
      email_subject: t.ed[2],
      email_title: t.ed[3],
      email_content: t.ed[4],
      email_cta: t.ed[5],
    },
    action_updated: {
      content: t.au[3],
      title: t.au[0],
      email_subject: t.au[4],
      email_title: t.au[2],
      email_content: t.au[5],
    },
    action_reminder: { title: t.ar[0], content: t.ar[1] },
    document_uploaded: {
      content: t.du[0],
      title: t.du[1],
      email_subject: t.du[3],
      email_title: t.du[2],
      email_content: t.du[4],
    },
    action_affectation: {
      email_subject: inclusive ? t.aai : t.aa[0],
      email_title: t.aa[1],
      email_content: t.aa[2],
    },
    global_message: {
      email_subject: t.gm[0],
      email_title: t.gm[1],
      email_content: t.gm[2],
      signature: t.sig,
      footer: t.foot,
    },
    global_message_team: {
      email_subject: t.gmt[0],
      email_title: t.gmt[1],
      email_content: t.gmt[2],
      signature: t.sig,
      footer: t.foot,
    },
    email_cta: t.cta,
    signature: t.sig,
    footer: t.foot,
  };
}

/**
 * Each key returned here becomes a file name in generate.mjs, so 'fr-ondrel' is written as
 * fr-ondrel.json in the backend folder, and a renamed key writes a new file while the old one
 * stays on disk. The order of the keys inside an entry is the order in the JSON, which is why es,
 * with notifications first, comes out differently from fr. The empty da entry still gives a file,
 * holding an empty object.
 */
export function backendSet() {
  const words = {
    fr: { man: 'Monsieur', woman: 'Madame', and: 'et' },
    en: { man: 'Mr', woman: 'Ms', and: 'and' },
    es: { man: 'Sr.', woman: 'Sra.', and: 'y' },
  };
  // Only French gets the field labels; en and es carry just the three words. The pairs of
  // FIELDS_FR turn into properties, with several spellings of a field leading to one label, as
  // birthdate and birth_date do. The labels are spread last, so a field named man, woman or and
  // would replace the word of that name.
  const frPelquin = { ...words.fr, ...Object.fromEntries(FIELDS_FR) };
  // Both French entries hold the same frPelquin object. That does no harm while it is only turned
  // into text, since each file gets its own full copy, but a change made to it through one entry
  // would show in the other. Their notifications come from separate calls, because the signer
  // differs.
  return {
    fr: { pelquin: frPelquin, notifications: notifications('fr', 'Zelvo') },
    'fr-ondrel': { pelquin: frPelquin, notifications: notifications('fr', 'Ondrel Ensemble') },
    es: { notifications: notifications('es', 'Zelvo'), pelquin: words.es },
    en: { pelquin: words.en, notifications: notifications('en', 'Zelvo') },
    da: {},
  };
}

/**
 * The templates in ONBOARDING and SMS read this while the module loads, so it has to be declared
 * above them; lower down, the read would throw a ReferenceError. It ends without a slash because
 * each path added to it starts with one.
 */
const SITE = 'https://www.zelvo.example';

/** [key, French, English]: every key of the sign-up site, in catalogue order. */
const ONBOARDING = {
  ADMIN: [
    ['CONFIRM_PASSWORD', 'Confirmez le mot de passe', 'Confirm the password'],
    ['EMAIL', 'Adresse e-mail', 'E-mail address'],
    ['FIRSTNAME', 'Prénom', 'First name'],
    ['LASTNAME', 'Nom', 'Last name'],
    ['PASSWORD', 'Mot de passe', 'Password'],
    ['PHONENUMBER', 'Numéro de téléphone', 'Phone number'],
    ['SUBTITLE', 'Ce compte administrera votre espace.', 'This account will run your space.'],
    ['TITLE', 'Votre compte administrateur', 'Your administrator account'],
    [
      'NEWSLETTER_NOTICE',
      'Je souhaite recevoir les nouveautés et conseils de Zelvo.',
      'I would like to receive news and tips from Zelvo.',
    ],
    [
      'CGU_DATA_PRIVACY_NOTICE',
      `En créant mon compte, j’accepte les <a href="${SITE}/fr/cgu" target="_blank">conditions générales d’utilisation</a> et la <a href="${SITE}/fr/confidentialite" target="_blank">politique de confidentialité</a>.`,
      `By creating my account I accept the <a href="${SITE}/en/terms" target="_blank">terms of use</a> and the <a href="${SITE}/en/privacy" target="_blank">privacy policy</a>.`,
    ],
    [
      'DECLARE_DATA_PERSONAL_NOTICE',
      `Je m’engage à déclarer les données personnelles que je traite, comme l’explique <a href="${SITE}/fr/declaration-donnees" target="_blank">notre guide</a>.`,
      `I undertake to declare the personal data I process, as <a href="${SITE}/en/data-declaration" target="_blank">our guide</a> explains.`,
    ],
  ],
  BILLING: [
    ['TITLE', 'Facturation', 'Billing'],
    [
      'SUBTITLE',
      'Ces informations figureront sur vos factures.',
      'These details will appear on your invoices.',
    ],
    ['ORG_NAME', 'Nom de l’organisation', 'Organisation name'],
    ['ORG_EMAIL', 'E-mail de facturation', 'Billing e-mail'],
    ['BILLING_ADDRESS_TITLE', 'Adresse de facturation', 'Billing address'],
    ['BILLING_ADDRESS', 'Adresse', 'Address'],
    ['BILLING_POSTALCODE', 'Code postal', 'Postcode'],
    ['BILLING_CITY', 'Ville', 'City'],
    ['BILLING_COUNTRY', 'Pays', 'Country'],
  ],
  CONFIG: [
    [
      'DESC_INVITATION_CODE',
      'Vos membres rejoindront l’espace avec ce code.',
      'Your members will join the space with this code.',
    ],
    ['INVITATION_CODE', 'Code d’invitation', 'Invitation code'],
    ['NAME_CAMPAIGN', 'Nom de l’espace', 'Space name'],
    ['EMAIL_CAMPAIGN', 'E-mail de contact de l’espace', 'Contact e-mail of the space'],
    [
      'EMAIL_CAMPAIGN_INFO',
      'Vos membres pourront vous écrire à cette adresse.',
      'Your members can write to you at this address.',
    ],
    ['GOAL_SPACE', 'Objectif principal', 'Main goal'],
    ['GOAL_SPACE_INPUT', 'Choisissez un objectif', 'Choose a goal'],
    [
      'GOAL_SPACE_DESC',
      'Nous adapterons l’espace à votre objectif.',
      'We will fit the space to your goal.',
    ],
    ['SPACE_CREATION', 'Création de l’espace…', 'Creating the space…'],
    ['SUBTITLE', 'Quelques mots sur votre organisation.', 'A few words about your organisation.'],
    ['TITLE', 'Votre espace', 'Your space'],
    ['MANAGE_CAMPAIGN', 'Qui gère cet espace ?', 'Who runs this space?'],
    [
      'MANAGE_CAMPAIGN_SUBTITLE',
      'Vous pourrez inviter d’autres administrateurs ensuite.',
      'You can invite other administrators later.',
    ],
    ['ZONE_ACTION', 'Zone d’action', 'Area of action'],
    [
      'ZONE_DESC',
      'Le territoire sur lequel vos membres agiront.',
      'The territory your members will work in.',
    ],
    ['ZONE_GEOGRAPHICAL', 'Zone géographique', 'Geographical area'],
    [
      'PLACEHOLDER_ZONE_ACTION',
      'Une ville, un département, un pays…',
      'A city, a county, a country…',
    ],
  ],
  GOALS: [
    [
      'GROW_CONTACTS_COMMUNITY_REACH',
      'Élargir ma communauté et mes contacts',
      'Grow my community and my contacts',
    ],
    [
      'COORDINATE_VOLUNTEERS_ACTIONS',
      'Coordonner mes bénévoles et leurs actions',
      'Coordinate my volunteers and their actions',
    ],
    [
      'CONSULT_PUBLIC_AWARENESS_CAMPAIGNS',
      'Consulter et sensibiliser le public',
      'Consult and inform the public',
    ],
    [
      'DATA_PROFILE_ANALYSIS',
      'Analyser mon territoire et mes données',
      'Analyse my territory and my data',
    ],
    ['WIN_ELECTION', 'Gagner une élection', 'Win an election'],
  ],
  CONFIRM: [
    ['DONWLOAD_APP', 'Téléchargez l’application mobile', 'Download the mobile app'],
    ['DONWLOAD_APP_LINK', `${SITE}/fr/telecharger`, `${SITE}/en/download`],
    ['TITLE', 'Bienvenue, {firstname} !', 'Welcome, {firstname}!'],
    ['SUBTITLE', 'Votre espace est prêt.', 'Your space is ready.'],
    ['HELP', 'Consulter le centre d’aide', 'Visit the help centre'],
    ['HELP_LINK', `${SITE}/fr/aide`, `${SITE}/en/help`],
    ['START', 'Accéder à mon espace', 'Go to my space'],
    ['START_LINK', 'https://app.zelvo.example/', 'https://app.zelvo.example/'],
    ['INTERCOM_TITLE', 'Une question ?', 'A question?'],
    [
      'INTERCOM_DESC',
      'Notre équipe vous répond dans la messagerie.',
      'Our team answers you in the chat.',
    ],
  ],
  EXPIRED_QUOTE: [
    ['TITLE', 'Ce devis a expiré', 'This quote has expired'],
    [
      'SUBTITLE',
      'Le lien de votre devis n’est plus valable.',
      'The link of your quote is no longer valid.',
    ],
    ['CONTACT', 'Contactez-nous pour recevoir un nouveau devis.', 'Contact us for a new quote.'],
    ['VALIDITY_QUOTE', 'Devis valable 30 jours', 'Quote valid for 30 days'],
  ],
  PAYMENT: [
    ['ERRORS.3D_SECURE', 'La vérification 3-D Secure a échoué.', 'The 3-D Secure check failed.'],
    ['TITLE', 'Paiement', 'Payment'],
    ['CARD_LABEL', 'Carte bancaire', 'Bank card'],
    [
      'CGS_NOTICE',
      `En payant, j’accepte les <a href="${SITE}/fr/cgv" target="_blank">conditions générales de vente</a>.`,
      'By paying I accept the general terms of sale.',
    ],
    ['SEPA_LABEL', 'Prélèvement SEPA', 'SEPA direct debit'],
    ['IBAN_LABEL', 'IBAN', 'IBAN'],
    ['FULLNAME_LABEL', 'Titulaire du compte', 'Account holder'],
    ['PAY_BY_CARD', 'Payer par carte', 'Pay by card'],
    ['PAY_LATER_CARD', 'Payer plus tard par carte', 'Pay later by card'],
    ['PAY_LATER', 'Payer plus tard', 'Pay later'],
    ['PAY_BY_SEPA', 'Payer par prélèvement', 'Pay by direct debit'],
    [
      'ERROR_IBAN_CREDENTIALS',
      'Vérifiez l’IBAN et le nom du titulaire.',
      'Check the IBAN and the holder’s name.',
    ],
    ['LOADING_VALIDATION', 'Validation du paiement…', 'Validating the payment…'],
    ['LOADING_CREATION_VALIDATION', 'Création de votre abonnement…', 'Creating your subscription…'],
    ['LOADING_TRANSACTIONAL', 'Transaction en cours…', 'Transaction in progress…'],
    ['LOADING_3DSECURE', 'Vérification par votre banque…', 'Your bank is checking…'],
    [
      'DESC_LATER_PAYMENT',
      'Vous recevrez une facture à régler sous 30 jours.',
      'You will receive an invoice to pay within 30 days.',
    ],
    [
      'IBAN_MENTIONS',
      'En fournissant votre IBAN, vous autorisez Zelvo à prélever votre compte selon les instructions données à votre banque.',
      'By giving your IBAN you allow Zelvo to debit your account as instructed to your bank.',
    ],
  ],
};

/**
 * Gives the six rows of one plan in the [key, French, English] shape of the tables above. Both fr
 * and en are lists of title, description and second feature, in that order; the help link and
 * features 1 and 3 are the same for every plan. With 'BASIC' the fifth row is ['BASIC.FEATURE_2',
 * 'Application mobile', 'Mobile app']. The dot in the key is what makes setPath later nest the row
 * under BASIC, so a name that held a dot itself would nest one level deeper.
 */
function plan(name, fr, en) {
  return [
    [`${name}.TITLE`, fr[0], en[0]],
    [`${name}.HELP_LINK`, `${SITE}/fr/offres`, `${SITE}/en/plans`],
    [`${name}.DESC`, fr[1], en[1]],
    [`${name}.FEATURE_1`, 'Membres illimités', 'Unlimited members'],
    [`${name}.FEATURE_2`, fr[2], en[2]],
    [`${name}.FEATURE_3`, 'Support par messagerie', 'Support by chat'],
  ];
}
/**
 * Arguments for plan(): the French list first, the English one second, each with title,
 * description and second feature. They are kept apart because the four election tiers below share
 * them and differ only in their key.
 */
const election = [
  ['Pack législatives', 'Tout pour une campagne législative.', 'Cartes électorales incluses'],
  ['Parliamentary pack', 'Everything for a parliamentary campaign.', 'Electoral maps included'],
];
// Sections assigned from here on follow those of the literal, because Object.entries gives string
// keys in the order they were added; moving an assignment moves its section in the JSON. The three
// named plans give 18 rows and the four tiers 24, so 42 in all. flatMap is needed for the tiers:
// it removes one level, the list that plan() returns, and leaves the rows whole. With map, each
// tier would arrive as a list of six rows, and its first row would be taken for a key.
ONBOARDING.PRODUCTS = [
  ...plan(
    'BASIC',
    ['Basique', 'Pour démarrer sur le terrain.', 'Application mobile'],
    ['Basic', 'To get started in the field.', 'Mobile app'],
  ),
  ...plan(
    'ORGANISATION',
    ['Organisation', 'Pour les réseaux de bénévoles.', 'Espaces multiples'],
    ['Organisation', 'For volunteer networks.', 'Several spaces'],
  ),
  ...plan(
    'PREMIUM',
    ['Premium', 'Pour les campagnes exigeantes.', 'Analyses de données'],
    ['Premium', 'For demanding campaigns.', 'Data analysis'],
  ),
  ...['1000', '1300', '1590', '1890'].flatMap((tier) =>
    plan(`LEGISLATIVES2022_${tier}`, election[0], election[1]),
  ),
];
// None of these keys has a dot, so each one lands directly under PRODUCT_SELECTION. Underscores do
// not nest: CONTACTS and CONTACTS_NUMBER are two separate texts, and one can exist without the
// other.
ONBOARDING.PRODUCT_SELECTION = [
  ['ADVANCED_FEATURES', 'Fonctions avancées', 'Advanced features'],
  ['CONTACTS', 'Contacts', 'Contacts'],
  ['CONTACTS_NUMBER', 'Nombre de contacts', 'Number of contacts'],
  ['COMMITMENT', 'Engagement', 'Commitment'],
  [
    'DESC_CONTACTS_NUMBER',
    'Le prix dépend du nombre de contacts de votre base.',
    'The price depends on the number of contacts in your base.',
  ],
  ['SEE_DETAILS', 'Voir le détail', 'See the details'],
  ['SUBTITLE', 'Choisissez la formule qui vous convient.', 'Choose the plan that suits you.'],
  ['TITLE', 'Votre abonnement', 'Your subscription'],
  ['TO_VALID', 'Valider', 'Confirm'],
  ['NEED_HELP', 'Besoin d’aide pour choisir ?', 'Need help to choose?'],
  ['GET_HELP', 'Parler à un conseiller', 'Talk to an adviser'],
];
// MONTH and MONTHLY hold three forms in one string, for none, one and several, split by a bar,
// with {count} in the last. Nothing here splits or fills them, so both languages need the same
// three parts in the same order and the placeholder as it stands. Each is one value to this
// script, which would not notice a lost bar.
ONBOARDING.RECAP = [
  ['EACH', 'chaque', 'each'],
  ['FIRST_BILLING', 'Première facture', 'First invoice'],
  ['MONTH', 'aucun mois | 1 mois | {count} mois', 'no month | 1 month | {count} months'],
  [
    'MONTHLY',
    'aucune mensualité | 1 mensualité | {count} mensualités',
    'no instalment | 1 instalment | {count} instalments',
  ],
  ['SUBSCRIPTION', 'Abonnement', 'Subscription'],
  ['THEN', 'puis', 'then'],
  ['YEAR', 'an', 'year'],
  ['YEARLY', 'Annuel', 'Yearly'],
  ['YEARLY_DISCOUNT_LABEL', '2 mois offerts', '2 months free'],
];
/**
 * Gives the two rows of one option or service. The arguments hold the title first and the
 * description second, but the description row comes out first, so fr[1] is used before fr[0]. The
 * rows go through setPath in this order, which makes DESC the first key of each entry in the JSON,
 * unlike plan(), where TITLE leads.
 */
const service = (key, fr, en) => [
  [`${key}.DESC`, fr[1], en[1]],
  [`${key}.TITLE`, fr[0], en[0]],
];
// Nine calls give 18 rows, and six more follow, for 24. The plain TITLE and DESC at the end belong
// to the section itself and do not clash with the services' own, which sit one level down, as in
// SERVICES.SERVICE_TRAINING.TITLE. OPTIONS and SERVICES are texts here, so no row may use them as
// a parent: a key such as OPTIONS.EXTRA would make setPath try to set a property on a string,
// which throws in a module.
ONBOARDING.SERVICES = [
  ...service(
    'OPTION_CUSTOM_DASHBOARD',
    ['Tableau de bord sur mesure', 'Vos indicateurs, à votre façon.'],
    ['Custom dashboard', 'Your figures, your way.'],
  ),
  ...service(
    'OPTION_DATA_PROFILES_BASIC',
    ['Profils de données', 'Les données de votre territoire.'],
    ['Data profiles', 'The data of your territory.'],
  ),
  ...service(
    'OPTION_DATA_PROFILES_PREMIUM',
    ['Profils de données', 'Les données détaillées de votre territoire.'],
    ['Data profiles', 'Detailed data of your territory.'],
  ),
  ...service(
    'OPTION_DATA_PROFILES_ORGANISATION',
    ['Profils de données', 'Les données de tous vos territoires.'],
    ['Data profiles', 'The data of all your territories.'],
  ),
  ...service(
    'OPTION_SPACES',
    ['Espaces supplémentaires', 'Un espace par équipe locale.'],
    ['Extra spaces', 'One space per local team.'],
  ),
  ...service(
    'SERVICE_SUPPORT_STRATEGIC',
    ['Accompagnement stratégique', 'Un expert suit votre campagne chaque mois.'],
    ['Strategic support', 'An expert follows your campaign every month.'],
  ),
  ...service(
    'SERVICE_PREMIUM_ONBOARDING',
    ['Démarrage accompagné', 'Une demi-journée pour lancer votre espace.'],
    ['Guided start', 'Half a day to launch your space.'],
  ),
  ...service(
    'SERVICE_TRAINING',
    ['Formation', 'Une journée de formation pour vos équipes.'],
    ['Training', 'A day of training for your teams.'],
  ),
  ...service(
    'NATION_BUILDER_PARTNER',
    ['Partenaire NationBuilder', 'Une remise pour les utilisateurs de NationBuilder.'],
    ['NationBuilder partner', 'A discount for NationBuilder users.'],
  ),
  ['TITLE', 'Options et services', 'Options and services'],
  ['DESC', 'Complétez votre abonnement.', 'Complete your subscription.'],
  ['SPECIAL_OFFER', 'Offre spéciale', 'Special offer'],
  ['OPTIONS', 'Options', 'Options'],
  ['SERVICES', 'Services', 'Services'],
  ['DEAL', 'Remise appliquée', 'Discount applied'],
];
// The ERROR text here ends up at WELCOME.ERROR and is separate from the ERROR section further
// down, which becomes an object of its own beside WELCOME.
ONBOARDING.WELCOME = [
  ['SUBTITLE', 'Créez votre espace en quelques minutes.', 'Create your space in a few minutes.'],
  ['TITLE', 'Bienvenue sur Zelvo', 'Welcome to Zelvo'],
  ['ERROR', 'Une erreur est survenue, réessayez.', 'Something went wrong, try again.'],
];
// ADMIN and BILLING are also names of whole sections. They can be plain texts here because the
// section name is put in front first: MENU.BILLING is a text, while BILLING.TITLE belongs to the
// billing section. Keys go out exactly as spelled, PAIEMENT included, so correcting a spelling
// would change the catalogue's key.
ONBOARDING.MENU = [
  ['SPACE', 'Espace', 'Space'],
  ['ADMIN', 'Administrateur', 'Administrator'],
  ['SUBSCRIPTION', 'Abonnement', 'Subscription'],
  ['BILLING', 'Facturation', 'Billing'],
  ['PAIEMENT', 'Paiement', 'Payment'],
];
// Despite its name, this section holds two texts to show and no address.
ONBOARDING.REDIRECT_URL = [
  ['TITLE', 'Paiement vérifié', 'Payment checked'],
  ['SUBTITLE', 'Vous allez être redirigé…', 'You are being redirected…'],
];
// The outer brackets are needed even for one row. Without them the loop in onboardingSet would
// take each string for a row and read letters from it: 'NOT_FOUND' would give the key ERROR.N with
// the French text 'O'.
ONBOARDING.ERROR = [['NOT_FOUND', 'Cette page n’existe pas.', 'This page does not exist.']];

/**
 * Same row shape as ONBOARDING, but as one flat list: the group is written into the key, so
 * 'BILLING.VAT' becomes VAT inside BILLING, while 'CHOOSE_A_PACK' stays at the top. These go under
 * the SMS root, so BILLING and PAYMENT here never meet the sections of those names in ONBOARDING.
 * A key that is already a group, such as PAYMENT, cannot also carry a text: a row for it placed
 * last would replace the whole group.
 */
const SMS = [
  ['BILLING.BILLING_ADDRESS', 'Adresse de facturation', 'Billing address'],
  ['BILLING.BILLING_CITY', 'Ville', 'City'],
  ['BILLING.BILLING_COUNTRY', 'Pays', 'Country'],
  ['BILLING.BILLING_EMAIL', 'E-mail', 'E-mail'],
  ['BILLING.BILLING_NAME', 'Nom', 'Name'],
  ['BILLING.BILLING_POSTAL_CODE', 'Code postal', 'Postcode'],
  ['BILLING.BILLING_STREET', 'Rue', 'Street'],
  ['BILLING.TOTAL_WITHOUT_VAT', 'Total HT', 'Total before VAT'],
  ['BILLING.VAT', 'TVA', 'VAT'],
  ['BILLING.VAT_TOTAL', 'Total TTC', 'Total with VAT'],
  ['CHOOSE_A_PACK', 'Choisissez un pack de SMS', 'Choose an SMS pack'],
  ['PAYMENT.PAYMENT_ACCEPTED', 'Paiement accepté', 'Payment accepted'],
  [
    'PAYMENT.PAYMENT_ACCEPTED_DESC',
    'Vos crédits SMS sont disponibles.',
    'Your SMS credits are available.',
  ],
  [
    'PAYMENT.PAYMENT_ACCEPT_CGS',
    `J’accepte les <a href="${SITE}/fr/cgv" target="_blank">conditions générales de vente</a>.`,
    `I accept the <a href="${SITE}/en/terms-of-sale" target="_blank">terms of sale</a>.`,
  ],
  ['PAYMENT.PAYMENT_BANK_CARD', 'Carte bancaire', 'Bank card'],
  ['PAYMENT.PAYMENT_BY_BANK_CARD', 'Payer par carte', 'Pay by card'],
  ['PAYMENT.PAYMENT_BY_SEPA', 'Payer par prélèvement', 'Pay by direct debit'],
  ['PAYMENT.PAYMENT_FULLNAME', 'Titulaire du compte', 'Account holder'],
  ['PAYMENT.PAYMENT_IBAN', 'IBAN', 'IBAN'],
  [
    'PAYMENT.PAYMENT_IBAN_MENTIONS',
    'En fournissant votre IBAN, vous autorisez le prélèvement de ce pack.',
    'By giving your IBAN you allow the debit for this pack.',
  ],
  ['PAYMENT.PAYMENT_METHOD', 'Moyen de paiement', 'Payment method'],
  ['PAYMENT.PAYMENT_SEPA', 'Prélèvement SEPA', 'SEPA direct debit'],
  ['PAYMENT.PAYMENT_TRANSACTION_ERROR', 'Le paiement a échoué.', 'The payment failed.'],
  [
    'PAYMENT.PAYMENT_TRANSACTION_PENDING',
    'Paiement en cours de traitement…',
    'Payment being processed…',
  ],
  ['QUOTE_NOT_VALID', 'Ce devis n’est plus valable.', 'This quote is no longer valid.'],
  ['RECAP.PACK_PRICE', 'Prix du pack', 'Pack price'],
  ['RECAP.PACK_PRICE_DETAILS', 'Soit 0,07 € HT par SMS', 'That is €0.07 per SMS before VAT'],
  [
    'SEND_SMS_FROM_TALIRO_DESC',
    'Écrivez à vos contacts directement depuis la console.',
    'Text your contacts straight from the console.',
  ],
  ['SEND_SMS_FROM_TALIRO_TITLE', 'Envoyez des SMS avec Zelvo', 'Send texts with Zelvo'],
  ['SETUP_VAT_NOT_COMPLETE.CTA_SUPPORT', 'Contacter le support', 'Contact support'],
  [
    'SETUP_VAT_NOT_COMPLETE.DESC',
    'Complétez les informations fiscales de l’espace avant d’acheter un pack.',
    'Complete the tax details of the space before buying a pack.',
  ],
];
/**
 * Rows without groups, written under the _COMMON root. MONTH is the bare word here, 'mois' or
 * 'month', whereas RECAP.MONTH holds the three counted forms; the separate roots keep the two
 * apart.
 */
const COMMON = [
  ['BACK_TO_TALIRO', 'Retour au site Zelvo', 'Back to the Zelvo site'],
  ['BACK_TO_WEBAPP', 'Retour à la console', 'Back to the console'],
  ['MISSING_FIELDS', 'Des champs obligatoires sont vides.', 'Some required fields are empty.'],
  ['MONTH', 'mois', 'month'],
  ['NEXT_BUTTON', 'Suivant', 'Next'],
  ['PREVIOUS_BUTTON', 'Précédent', 'Previous'],
  ['START', 'Commencer', 'Start'],
  ['YEAR', 'an', 'year'],
  ['GO', 'C’est parti', 'Let’s go'],
];

/**
 * Writes value into tree at a path given with dots, adding the levels that are not there yet. It
 * changes tree in place and returns nothing. A path given twice keeps the later value without a
 * warning, yet stays at the place in the key order that it got the first time.
 */
function setPath(tree, dotted, value) {
  // 'CONFIG.GOALS.WIN_ELECTION' gives three parts: the first two are levels to walk through and
  // the last is the key to set. A name without a dot gives one part, so the loop below does not
  // run and the value goes straight into tree.
  const parts = dotted.split('.');
  // node moves down level by level while tree keeps pointing at the top, so the caller's object is
  // the one that gets filled.
  let node = tree;
  // The right side runs first, on the old node: it takes the child, or makes an empty one and
  // attaches it, and only then does node move to it. ??= keeps a child that exists, so BILLING.VAT
  // does not wipe the BILLING.BILLING_CITY written before it; a plain = would leave each group
  // with its last row alone. A text found on the way is kept as well, and the next write on it
  // throws a TypeError.
  for (const part of parts.slice(0, -1)) node = node[part] ??= {};
  // A plain assignment, so whatever stood at this key is replaced, even a whole group of texts.
  node[parts.at(-1)] = value;
}

/**
 * Builds the French and the English catalogue from the same rows, so both get the same keys in the
 * same order and differ only in the column they read.
 */
export function onboardingSet() {
  // column is the position of the language in a row: 1 for French, 2 for English. Position 0 is
  // the key.
  const make = (column) => {
    // Made anew for each language, so the two catalogues share no object. The four roots have to
    // exist before setPath is handed one of them, and listing them here fixes their order in the
    // JSON, whatever is filled first.
    const tree = { ONBOARDING: {}, SMS: {}, _COMMON: {}, VALIDATORS: {} };
    // The sections come in the order they were added to ONBOARDING: those of the literal first,
    // then the ones assigned after it, from PRODUCTS to ERROR. All of those assignments have run
    // by the time this function can be called from another module.
    for (const [section, rows] of Object.entries(ONBOARDING)) {
      // The goals are a table of their own but belong inside CONFIG in the catalogue, so
      // 'WIN_ELECTION' is written at CONFIG.GOALS.WIN_ELECTION. CONFIG comes earlier in the table,
      // so its own rows are in place already and GOALS becomes its last key. Every other section
      // keeps its name as the prefix.
      const prefix = section === 'GOALS' ? 'CONFIG.GOALS' : section;
      // The row's key may hold dots too: 'ERRORS.3D_SECURE' in PAYMENT gives
      // PAYMENT.ERRORS.3D_SECURE, three levels under ONBOARDING. A row without an English text
      // would pass undefined here, and JSON.stringify would leave that key out of en.json with no
      // error.
      for (const row of rows) setPath(tree.ONBOARDING, `${prefix}.${row[0]}`, row[column]);
    }
    // The root is handed over as the tree, so the keys start below SMS and need no prefix, unlike
    // the sections above.
    for (const row of SMS) setPath(tree.SMS, row[0], row[column]);
    for (const row of COMMON) setPath(tree._COMMON, row[0], row[column]);
    // The one text that is not in a table, which is why the language is chosen by a test on
    // column. Any column but 1 gets English, so a third language would need its own case here as
    // well as a further entry in each row.
    setPath(
      tree.VALIDATORS,
      'attributes.email.required',
      column === 1 ? 'L’e-mail est obligatoire.' : 'The e-mail is required.',
    );
    return tree;
  };
  // The keys become fr.json and en.json. The numbers have to match the row layout: make(0) would
  // write each table key as its own text, and make(3) would find no text in the tables at all.
  return { fr: make(1), en: make(2) };
}

/**
 * The order is a contract with the addon lists in PRICING, which hold values only. Position 3,
 * extention_espace, takes 'Espace supplémentaire' as its French label and 'par espace et par mois'
 * as its subtitle. A new add-on needs an entry at the same position in all four lists of both
 * languages. The names become JSON keys exactly as spelled.
 */
const ADDONS = [
  'extention_action',
  'extention_customized_dashboard',
  'extention_data_profils',
  'extention_espace',
  'nation_builder',
];
/**
 * Shared order for plans, points and planTitles in PRICING. Position 2, legislatives2022, pairs
 * with 'Parliamentary 2022', 'Constituency maps…' and 'For the parliamentary vote' in English.
 * Sorting this list alone would give the plans each other's texts.
 */
const PLANS = ['basic', 'bundle_election', 'legislatives2022', 'organization', 'premium'];
/**
 * Shared order for the three lists under service. Position 1, premium_onboarding, gets 'Guided
 * start', 'Launch your space' and 'per half-day'. This is separate from ONBOARDING.SERVICES, which
 * has its own keys and texts.
 */
const SERVICES = ['training', 'premium_onboarding', 'strategic_support'];

/**
 * Two kinds of data sit side by side here. The currency, helpers, included and titles objects
 * carry their final keys and go out as they are, while the addon, plans, points, planTitles and
 * service lists hold bare values that pricingSet pairs with keys by position. Both languages need
 * the same fields. An absent list makes the pairing throw a TypeError, but an absent helpers
 * object would just leave its key out of the JSON. Each points entry is one string, with a line
 * break between its items.
 */
const PRICING = {
  fr: {
    currency: {
      USD: { label: 'Dollar américain ($)', symbol: '$' },
      EUR: { label: 'Euro (€)', symbol: '€' },
      GBP: { label: 'Livre sterling (£)', symbol: '£' },
    },
    addon: {
      description: [
        '',
        '',
        '',
        'Un espace de plus pour une équipe locale ou un partenaire.',
        'Une remise si vous utilisez déjà NationBuilder.',
      ],
      label: [
        'Actions avancées',
        'Tableau de bord personnalisé',
        'Profils de données',
        'Espace supplémentaire',
        'Partenaire NationBuilder',
      ],
      title: ['Actions', 'Tableau de bord', 'Données', 'Espaces', 'NationBuilder'],
      subtitle: [
        'par mois',
        'mise en place',
        'par mois',
        'par espace et par mois',
        'sur l’abonnement',
      ],
    },
    helpers: {
      adresses_contacts: 'adresses de contacts',
      annual_discount: 'Remise annuelle',
      annualy: 'Annuellement',
      annualy_pay: 'Paiement annuel',
      billed: 'facturé',
      contacts: 'contacts',
      contact_us: 'Nous contacter',
      estimated_cost: 'Coût estimé',
      first_year_price: 'Prix de la première année',
      included: 'inclus',
      month: 'mois',
      monthly: 'Mensuellement',
      monthly_pay: 'Paiement mensuel',
      multiple_payments: 'Paiement en plusieurs fois',
      taliro_promess_description:
        'Si l’outil ne vous convient pas dans les 30 premiers jours, nous vous remboursons.',
      special_offer: 'Offre spéciale',
      taxes: { excluded: 'HT', included: 'TTC', included_international: 'TTC ou international' },
      upfront_payment: 'Paiement comptant',
      vat_discount: 'TVA non applicable',
      year: 'an',
    },
    included: {
      donnees_electorales_carto: 'Cartographie des données électorales',
      electoral_data_profiling_tools: 'Outils de profilage électoral',
      formation: 'Formation de prise en main',
      great_support: 'Un support réactif',
      import_donnees: 'Import de vos données',
      import_for_free: 'Import offert',
      premium_equivalence: 'Toutes les fonctions Premium',
      premium_onboarding: 'Démarrage accompagné',
      premium_or_orga_plan: 'Avec les formules Premium ou Organisation',
      service_plus: 'Services inclus',
      unlimited_members: 'Membres illimités',
    },
    plans: ['Basique', 'Pack élection', 'Législatives 2022', 'Organisation', 'Premium'],
    points: [
      'Application mobile\nPorte-à-porte\nQuestionnaires',
      'Tout Premium\nCartes électorales\nAccompagnement',
      'Cartes des circonscriptions\nRésultats 2017\nSuivi des bureaux de vote',
      'Espaces multiples\nGestion des rôles\nTableaux de bord',
      'Analyses de données\nSMS et e-mails\nSupport prioritaire',
    ],
    planTitles: [
      'Pour démarrer',
      'Pour une élection',
      'Pour les législatives',
      'Pour les réseaux',
      'Pour aller plus loin',
    ],
    service: {
      label: ['Formation', 'Démarrage accompagné', 'Accompagnement stratégique'],
      title: ['Former vos équipes', 'Lancer votre espace', 'Piloter votre stratégie'],
      subtitle: ['par jour', 'par demi-journée', 'par mois'],
    },
    titles: {
      contact_selector: '👨‍👩‍👧‍👦  Vos contacts',
      extention_selector: '🧩 Vos extensions',
      main: 'Calculez le prix de votre abonnement',
      payment: '💳  Votre paiement',
      plan_picker: '📋  Votre formule',
      taliro_promess: '🤝  La promesse Zelvo',
      taliro_subscription: 'Votre abonnement Zelvo',
      services: '🎓  Vos services',
      taxes: '🧾  Taxes',
    },
  },
  en: {
    currency: {
      USD: { label: 'US dollar ($)', symbol: '$' },
      EUR: { label: 'Euro (€)', symbol: '€' },
      GBP: { label: 'Pound sterling (£)', symbol: '£' },
    },
    addon: {
      description: [
        '',
        '',
        '',
        'One more space for a local team or a partner.',
        'A discount if you already use NationBuilder.',
      ],
      label: [
        'Advanced actions',
        'Custom dashboard',
        'Data profiles',
        'Extra space',
        'NationBuilder partner',
      ],
      title: ['Actions', 'Dashboard', 'Data', 'Spaces', 'NationBuilder'],
      subtitle: ['per month', 'set-up', 'per month', 'per space and month', 'off the subscription'],
    },
    helpers: {
      adresses_contacts: 'contact addresses',
      annual_discount: 'Yearly discount',
      annualy: 'Yearly',
      annualy_pay: 'Yearly payment',
      billed: 'billed',
      contacts: 'contacts',
      contact_us: 'Contact us',
      estimated_cost: 'Estimated cost',
      first_year_price: 'First-year price',
      included: 'included',
      month: 'month',
      monthly: 'Monthly',
      monthly_pay: 'Monthly payment',
      multiple_payments: 'Payment in instalments',
      taliro_promess_description:
        'If the tool does not suit you within the first 30 days, we refund you.',
      special_offer: 'Special offer',
      taxes: {
        excluded: 'excl. VAT',
        included: 'incl. VAT',
        included_international: 'incl. VAT or international',
      },
      upfront_payment: 'Upfront payment',
      vat_discount: 'VAT not applicable',
      year: 'year',
    },
    included: {
      donnees_electorales_carto: 'Maps of electoral data',
      electoral_data_profiling_tools: 'Electoral profiling tools',
      formation: 'Getting-started training',
      great_support: 'Responsive support',
      import_donnees: 'Import of your data',
      import_for_free: 'Free import',
      premium_equivalence: 'Every Premium feature',
      premium_onboarding: 'Guided start',
      premium_or_orga_plan: 'With the Premium or Organisation plans',
      service_plus: 'Services included',
      unlimited_members: 'Unlimited members',
    },
    plans: ['Basic', 'Election bundle', 'Parliamentary 2022', 'Organisation', 'Premium'],
    points: [
      'Mobile app\nDoor to door\nQuestionnaires',
      'All of Premium\nElectoral maps\nSupport',
      'Constituency maps\n2017 results\nPolling-station tracking',
      'Several spaces\nRoles\nDashboards',
      'Data analysis\nTexts and e-mails\nPriority support',
    ],
    planTitles: [
      'To get started',
      'For an election',
      'For the parliamentary vote',
      'For networks',
      'To go further',
    ],
    service: {
      label: ['Training', 'Guided start', 'Strategic support'],
      title: ['Train your teams', 'Launch your space', 'Steer your strategy'],
      subtitle: ['per day', 'per half-day', 'per month'],
    },
    titles: {
      contact_selector: '👨‍👩‍👧‍👦  Your contacts',
      extention_selector: '🧩 Your add-ons',
      main: 'Work out the price of your subscription',
      payment: '💳  Your payment',
      plan_picker: '📋  Your plan',
      taliro_promess: '🤝  The Zelvo promise',
      taliro_subscription: 'Your Zelvo subscription',
      services: '🎓  Your services',
      taxes: '🧾  Taxes',
    },
  },
};

/**
 * Pairs two lists by position: byKeys(['training', 'premium_onboarding'], ['Training', 'Guided
 * start']) gives training 'Training' and premium_onboarding 'Guided start'. keys sets the length
 * and the order. Values beyond it are ignored, and a key without a value gets undefined, which
 * JSON.stringify drops, so lists of unequal length lose text silently.
 */
const byKeys = (keys, values) => Object.fromEntries(keys.map((key, i) => [key, values[i]]));

/**
 * Reshapes each language of PRICING into the catalogue's layout. Nothing is translated or checked
 * on the way; the work is to turn lists into objects with keys.
 */
export function pricingSet() {
  // Add-ons and services are grouped by field first and name second, as in
  // extentions.label.extention_espace or services.title.training. Plans work the other way round:
  // each name sits directly in plans with its label, and descriptions beside them holds points and
  // title per plan, as in plans.descriptions.basic.title. Since descriptions shares a level with
  // the plan names and is written last, a plan of that name would lose its label. The result's
  // keys keep this order in the JSON.
  const make = (t) => ({
    currency: t.currency,
    extentions: Object.fromEntries(
      ['description', 'label', 'title', 'subtitle'].map((field) => [
        field,
        byKeys(ADDONS, t.addon[field]),
      ]),
    ),
    helpers: t.helpers,
    included: t.included,
    plans: {
      ...byKeys(PLANS, t.plans),
      descriptions: Object.fromEntries(
        PLANS.map((plan, i) => [plan, { points: t.points[i], title: t.planTitles[i] }]),
      ),
    },
    services: Object.fromEntries(
      ['label', 'title', 'subtitle'].map((field) => [field, byKeys(SERVICES, t.service[field])]),
    ),
    titles: t.titles,
  });
  // generate.mjs writes these two as fr.json and en.json. A further language needs a block in
  // PRICING with the same lists in the same order, and its own entry here.
  return { fr: make(PRICING.fr), en: make(PRICING.en) };
}

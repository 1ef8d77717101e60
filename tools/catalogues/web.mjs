// The web console's catalogue set: the French base, its overlays, English, British English and
// Danish. The tree is laid out from fixed paths (those other texts or code rely on) and filled
// with texts written from the console's vocabulary, with a fixed seed.
import { NOUNS, SUFFIXES, VERBS, countForms, textsFor, twoForms } from './words.mjs';

/**
 * Returns a closure whose only state is s, so equal seeds give equal sequences. The shifts work on
 * 32 bits: `>>> 0` brings a value back to an unsigned integer after each step, and Math.imul keeps
 * the low 32 bits of a product that a plain `*` would round. Dividing by 2 to the power 32 maps
 * the result to 0 inclusive up to 1 exclusive, which pick relies on for its index.
 */
export function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One generator serves the whole module: filler keys, the shuffle in plainSlots, the nouns in
 * decorate and the rewording in britishTree all draw from it in turn. Adding, removing or
 * reordering a single draw changes every draw after it, and with it most of the generated texts.
 */
const rnd = random(20270101);
/**
 * Since rnd stays below 1, the index never reaches list.length. With 4 items, a draw of 0.99 gives
 * floor(3.96), which is 3, the last one. An empty list gives undefined but still uses up a draw.
 */
const pick = (list) => list[Math.floor(rnd() * list.length)];
/**
 * Finds a row of NOUNS by its first column. An unknown key gives undefined, which fails later,
 * where the row is used.
 */
const noun = (key) => NOUNS.find((n) => n[0] === key);
/**
 * A leaf is one text with both languages side by side; column later keeps one of them. Leaving out
 * en, or passing undefined, repeats the French. The kind decides what may happen to it: 'plain'
 * texts can be moved by regroup and rewritten by decorate, the others keep their place and
 * wording.
 */
const leaf = (fr, en = fr, kind = 'fixed') => ({ fr, en, kind, isLeaf: true });
/**
 * Tells a text from a map of texts in the pair tree. Plain strings are not leaves here, so trees
 * already reduced to one language need walkTexts, not walkLeaves.
 */
const isLeaf = (node) => node && node.isLeaf === true;

// ---------- the sections: [name, texts, subsections]; a subsection is a name or [name, texts, children] ----------
const VALIDATION = 'VEE_VALIDATE';
/**
 * The number after a name is the exact count of texts in that section, fixed ones and subsections
 * included; fill throws if it cannot be met. A subsection given as a bare name receives a share of
 * what is left. A fourth element reserves at least that many texts directly under the section. Row
 * order becomes key order in the catalogues. The VENDORS row gives its place in that order; its
 * texts come from vendors().
 */
const SECTIONS = [
  [
    'ACTION',
    332,
    [
      [
        'CALL_TO_ACTION',
        207,
        ['INFORMATIONS', 'TARGET', 'PRECISION', 'SEARCH', 'FORM_FILTER', 'VALIDATE'],
      ],
      'DETAIL',
      'EDIT',
      'LIST',
      'SIDEBAR',
    ],
  ],
  ['ANALYTICS', 11, ['DETAIL', 'GENERATION', 'HEADER']],
  [
    'APP',
    101,
    [
      'ALL_SET',
      'DOWNLOAD',
      'BROWSER_SUPPORT',
      'LOGIN',
      'RECOVER',
      'SETTINGS',
      'SIGNUP',
      'TAGS',
      'VALIDATION',
    ],
  ],
  ['BADGES', 10, []],
  ['BRIEFS', 14, ['HEADER', 'LIST', 'MODAL']],
  [
    'CARTO',
    272,
    [
      'CAPTION',
      [
        'CC',
        264,
        [
          'OVERLAYS',
          'CALL_TO_ACTION',
          'CAPTION',
          'NAVIGATOR',
          'PRIO',
          'TREE',
          'BUY_DATA_PACK_NOTE',
        ],
      ],
      'NOT_SET',
      'NOT_SET_TITLE',
      'SIDEBARS',
    ],
  ],
  ['COMMUNCATIONS', 2, ['HEADER']],
  [
    'CONTACT',
    476,
    [
      ['EDIT', 120, []],
      'EXPORT',
      'FILTERS',
      'DYNAMIC_LISTS',
      'HEADER',
      'HISTORY',
      'KPI',
      ['LIST', 90, ['CSV_HEADER']],
      'MASSIVE_MANIPULATION',
      'MERGE_DUPLICATES',
      'AUDIENCE_BUTTON_TOOLTIP',
    ],
  ],
  ['DOCUMENTS', 7, ['HEADER', 'NOTIFICATIONS_MODAL']],
  ['DUPLICATES', 24, ['CONSENT', 'MERGE_ATTRIBUTES'], 15],
  ['ERRORS', 12, []],
  ['FORM', 104, ['AUTO_SEND', 'BUILDER', 'EDITOR', 'FILTERS', 'SIDEBAR']],
  ['HOME', 4, ['APP', 'QUESTIONNAIRE']],
  ['MANAGEMENT', 25, ['ISSUE_CENTER']],
  ['MENU', 35, []],
  [
    'SETTINGS',
    576,
    [
      'AUTOSEND_CONF',
      'CAMPAIGN',
      'CONSTANTS',
      ['CONNECT', 69, []],
      'CONTACT',
      'EXPORT',
      ['FORM_BUILDER', 92, []],
      'HEADER',
      ['IMPORT', 170, []],
      'INVOICE',
      'MODE',
      'MY_CAMPAIGNS',
      'PROFILE',
      'TAGS',
    ],
  ],
  ['SHARING', 53, ['BRIEFS', 'DOCS']],
  ['SHARING2', 81, ['BRIEFS', 'DOCS']],
  ['COMMUNICATIONS', 14, ['TITLE_SUB_MENU', 'GLOBAL_NOTIFICATION']],
  ['MAILING', 37, ['IMAGE_UPLOADER'], 30],
  [
    'SMS',
    82,
    [
      'ANALYTICS',
      'GENERAL',
      'IS_SENDING',
      'ORIGINATOR',
      'PLACEHOLDERS',
      'POPUP_LEAVING',
      'WARNING',
    ],
    24,
  ],
  ['STRUCTURE', 1, ['NAVBAR']],
  ['SURVEY', 13, []],
  ['SYNC', 5, []],
  [
    'USER_MANAGEMENT',
    148,
    ['DETAIL', 'INVITE', 'KPI', 'USER_LIST', 'INVITATIONS_LIST', 'AVAILABILITY'],
  ],
  [VALIDATION, 14, []],
  ['VENDORS', 2795, null],
  ['WAITING_PAGE', 4, []],
  [
    '_COMMON',
    102,
    [['ADDRESS_DETAILS', 12, []], 'GDPR', 'EMPTY_STATES', 'TIME', ['PACKS', 8, []], 'ACTION'],
  ],
];
// Sections whose texts stand directly under them (texts only), beside any named subsections.
const DIRECT_ONLY = new Set([
  'BADGES',
  'ERRORS',
  'MENU',
  'SURVEY',
  'SYNC',
  VALIDATION,
  'WAITING_PAGE',
]);

// ---------- fixed paths ----------
const fixed = [];
/**
 * Only queues the text; buildBase places it later with setPath. The default kind 'fixed' keeps the
 * text out of the pool that decorate rewrites. A kind starting with 'forms' has a second effect:
 * decorate counts it towards the number of texts wanted for that kind, so it must describe the
 * French text correctly.
 */
const put = (path, fr, en = fr, kind = 'fixed') => fixed.push([path, leaf(fr, en, kind)]);

/**
 * Queues the texts whose paths must not move. Each one uses up part of its section's count in
 * SECTIONS, so a new path in a section that is already full, such as BADGES with 10 of 10, needs
 * that count raised or fill throws. Dots in a path create nested maps, which also count towards
 * the number of maps regroup aims for.
 */
function fixedPaths() {
  const SITE = 'https://www.zelvo.example';
  const member = noun('MEMBER');
  // Field-action steps and details.
  put(
    'ACTION.DETAIL.SHARING_MESSAGE_TEMPLATE',
    'Rejoignez-moi sur le terrain ce samedi ! | On a besoin de vous pour faire du porte-à-porte. | Venez distribuer des tracts avec nous. | Une heure suffit pour changer les choses, inscrivez-vous. | Ensemble on va plus loin : rejoignez l’action.',
    'Join me in the field this Saturday! | We need you to knock on doors. | Come and hand out leaflets with us. | One hour is enough to make a difference, sign up. | Together we go further: join the action.',
  );
  // Only the French half of the pair is kept, because the English labels below are single words
  // without forms.
  const [cf] = countForms(member, 'third');
  // The adjective is added after each occurrence of the noun and agrees with it: 'membre' becomes
  // 'membre confirmé' and 'membres' becomes 'membres confirmés'. This depends on the MEMBER row
  // spelling its noun that way; with another word nothing matches and the two tabs would read the
  // same.
  put(
    'ACTION.DETAIL.TABS.CONFIRMED',
    cf.replace(/membres?/g, (m) => m + (m.endsWith('s') ? ' confirmés' : ' confirmé')),
    'Confirmed',
    'forms3:third',
  );
  put(
    'ACTION.DETAIL.TABS.INVITED',
    cf.replace(/membres?/g, (m) => m + (m.endsWith('s') ? ' invités' : ' invité')),
    'Invited',
    'forms3:third',
  );
  put(
    'ACTION.LIST.FINISHED',
    'Aucune action terminée | Une action terminée | {count} actions terminées',
    'Finished',
    'forms3:third',
  );
  // Both languages carry three forms here, so this path is absent from the list in
  // englishExceptions. britishTree replaces it with a single sentence.
  put(
    'ACTION.CALL_TO_ACTION.TARGET.HELPER_DRAW_MAP',
    'Aucune zone dessinée | Une zone dessinée | {count} zones dessinées',
    'No area drawn | One area drawn | {count} areas drawn',
    'forms3:third',
  );
  // French has two forms and English one. The kind follows the French, and englishExceptions flags
  // the difference.
  put(
    'APP.TAGS.DELETION',
    'Supprimer l’étiquette | Supprimer les étiquettes',
    'Delete the tags',
    'forms2:none',
  );
  put(
    'APP.TAGS.CONFIRM_DELETION_TAG_COUNT',
    'Aucune étiquette à supprimer | {count} étiquette sera supprimée | {count} étiquettes seront supprimées',
    'No tag to delete | This tag will be deleted | These tags will be deleted',
    'forms3:second',
  );
  put(
    'CARTO.CC.CALL_TO_ACTION.DONE_ACTIONS_V2',
    'Action réalisée | Actions réalisées',
    'Actions done',
    'forms2:none',
  );
  // Here the French is a single sentence while the English has three forms. The kind stays 'fixed'
  // because forms are tallied for the French side, and the {count} in the English is not tallied
  // either, since decorate counts marks in the French text.
  put(
    'BRIEFS.MODAL.SUCCESS.ADD',
    'Le brief a bien été ajouté',
    'No brief added | One brief added | {count} briefs added',
  );
  put(
    'BRIEFS.MODAL.SUCCESS.DELETE',
    'Le brief a bien été supprimé',
    'No brief deleted | One brief deleted | {count} briefs deleted',
  );
  // Last-change texts: masculine, feminine, either gender.
  for (const [key, fr, en] of [
    ['LASTCHANGE', 'Modifié par {lastchange}', 'Changed by {lastchange}'],
    [
      'LASTCHANGE_DIRECT',
      'Contact modifié directement par {lastchange}',
      'Contact changed directly by {lastchange}',
    ],
    ['LASTCHANGE_NO_NAME', 'Modifié le {lastchange}', 'Changed on {lastchange}'],
  ]) {
    // Each row yields three keys: the bare one (masculine), _F (feminine) and _A (either gender).
    // Three rows times three keys gives 9 uses of {lastchange}, which already meets its figure in
    // MARK_TARGETS.
    put(`CONTACT.EDIT.${key}`, fr, en);
    // Two replacements are chained because the participle opens two of the sentences with a
    // capital and sits inside the third in lower case. Replacement is case-sensitive, so just one
    // of them acts on a given row and the ending is never added twice.
    put(
      `CONTACT.EDIT.${key}_F`,
      fr.replace('Modifié', 'Modifiée').replace('modifié', 'modifiée'),
      en,
    );
    put(
      `CONTACT.EDIT.${key}_A`,
      fr.replace('Modifié', 'Modifié·e').replace('modifié', 'modifié·e'),
      en,
    );
  }
  // Priority analysis sentence.
  put(
    'CARTO.CC.PRIO.SUMMARY.YOU_WANT',
    'Vous souhaitez cibler les territoires ',
    'You want to target the territories ',
  );
  // The spaces at the edges of these pieces matter: they are joined into one sentence without a
  // separator, so trimming them would run words together. They also make decorate count these
  // texts among its fragments.
  put('CARTO.CC.PRIO.SUMMARY.MOST_M', 'où le plus grand ', 'with the highest ');
  put('CARTO.CC.PRIO.SUMMARY.MOST_F', 'où la plus grande ', 'with the highest ');
  put('CARTO.CC.PRIO.SUMMARY.LEAST_M', 'où le plus petit ', 'with the lowest ');
  put('CARTO.CC.PRIO.SUMMARY.LEAST_F', 'où la plus petite ', 'with the lowest ');
  put('CARTO.CC.PRIO.SUMMARY.FOR', ' pour votre campagne', ' for your campaign');
  const levels = ['Très haute', 'Haute', 'Moyenne', 'Basse', 'Très basse'];
  const levelsEn = ['Very high', 'High', 'Medium', 'Low', 'Very low'];
  // The first dollar sign in the path is literal and the second opens the placeholder, so the keys
  // run from PRIORITY$1 for 'Très haute' to PRIORITY$5 for 'Très basse'. Both lists must keep the
  // same order, as the index pairs them.
  levels.forEach((l, i) =>
    put(
      `CARTO.CC.CALL_TO_ACTION.PRIORITY$${i + 1}`,
      `Priorité ${l.toLowerCase()}`,
      `${levelsEn[i]} priority`,
    ),
  );
  put('CARTO.CC.NAVIGATOR.PRIO.$1', 'Priorité la plus haute', 'Highest priority');
  put('CARTO.CC.NAVIGATOR.PRIO.$5', 'Priorité la plus basse', 'Lowest priority');
  put('CARTO.CC.NAVIGATOR.PRIO.$DEFAULT', 'Priorité {count}', 'Priority {count}', 'mark');
  // Keys are $1 to $4, built with the same literal dollar sign as the priorities. The English
  // steps are matched by position, so a step inserted in one list must be inserted at the same
  // place in the other.
  [
    'Invitez vos membres par e-mail',
    'Ils reçoivent un code',
    'Ils téléchargent l’application',
    'Ils rejoignent votre espace',
  ].forEach((step, i) =>
    put(
      `USER_MANAGEMENT.INVITE.STEPS.$${i + 1}`,
      step,
      [
        'Invite your members by e-mail',
        'They get a code',
        'They download the app',
        'They join your space',
      ][i],
    ),
  );
  // Each entry is a country or state prefix, a double underscore, then a level. The single
  // underscores inside a level name are untouched when the loop below splits on the double one.
  const COUNTRY_LEVELS = [
    'FRA__CUSTOM_SUB_MUNICIPALITY',
    'FRA__POLLING_STATION',
    'FRA__MUNICIPALITY',
    'FRA__CANTON',
    'FRA__CONSTITUENCY',
    'FRA__DEPARTMENT',
    'FRA__REGION',
    'ROU__POLLING_STATION',
    'ROU__LOCALITY',
    'ROU__COUNTY',
    'NZL__MESHBLOCK',
    'NZL__ELECTORATE',
    'NZL__REGION',
    'TX__PRECINCT',
    'TX__COUNTY',
    'TX__DISTRICT',
    'BEL__MUNICIPALITY',
    'BEL__PROVINCE',
    'ESP__SECTION',
    'ESP__MUNICIPALITY',
    'ESP__PROVINCE',
    'DNK__PARISH',
    'DNK__MUNICIPALITY',
    'PRT__PARISH',
    'PRT__MUNICIPALITY',
  ];
  // Levels are named once and shared by the countries that have them: MUNICIPALITY serves FRA,
  // BEL, ESP, DNK and PRT alike.
  const LEVEL_NAMES = {
    CUSTOM_SUB_MUNICIPALITY: ['Quartier', 'Neighbourhood'],
    POLLING_STATION: ['Bureau de vote', 'Polling station'],
    MUNICIPALITY: ['Commune', 'Municipality'],
    CANTON: ['Canton', 'Canton'],
    CONSTITUENCY: ['Circonscription', 'Constituency'],
    DEPARTMENT: ['Département', 'Department'],
    REGION: ['Région', 'Region'],
    LOCALITY: ['Localité', 'Locality'],
    COUNTY: ['Comté', 'County'],
    MESHBLOCK: ['Îlot', 'Meshblock'],
    ELECTORATE: ['Circonscription', 'Electorate'],
    PRECINCT: ['Secteur', 'Precinct'],
    DISTRICT: ['District', 'District'],
    PROVINCE: ['Province', 'Province'],
    SECTION: ['Section', 'Section'],
    PARISH: ['Paroisse', 'Parish'],
  };
  for (const key of COUNTRY_LEVELS) {
    // 'FRA__POLLING_STATION' splits into 'FRA' and 'POLLING_STATION', and the second part gives
    // 'Bureau de vote' and 'Polling station'. A level without an entry in LEVEL_NAMES makes this
    // destructuring throw, so both lists must be extended together.
    const [fr, en] = LEVEL_NAMES[key.split('__')[1]];
    put(`CARTO.CC.NAVIGATOR.LEVELS.${key}`, fr, en);
  }
  // The colon is part of the key. Only dots separate levels, so 'FORMDATAS:FORMS' stays one key
  // under TYPOLOGY_DATA.
  for (const [key, fr, en] of [
    ['FORMDATAS:ACTIONS', 'Actions réalisées', 'Actions done'],
    ['FORMDATAS:FORMS', 'Questionnaires remplis', 'Questionnaires filled in'],
    ['FORMDATAS:ISSUES', 'Signalements', 'Issues'],
    ['FORMDATAS:STATUS', 'Statut', 'Status'],
    ['ACTIONDATAS:ACTIONS_IDS', 'Participation aux actions', 'Took part in actions'],
  ])
    put(`CONTACT.FILTERS.TYPOLOGY_DATA.${key}`, fr, en);
  put('CONTACT.FILTERS.OPERATORS.EQL:STRICTDATA', 'est exactement', 'is exactly');
  put('CONTACT.FILTERS.OPERATORS.NOT_EQL:STRICTDATA', 'n’est pas exactement', 'is not exactly');
  // Unlike the colons above, the dots in these names do split: 'address.street' and 'address.city'
  // end up as two texts in one 'address' map, and 'formdatas.form.label' lies one level deeper
  // than 'formdatas.data'. For that reason no text may be placed at 'address' or 'formdatas'
  // itself.
  for (const [path, fr, en] of [
    ['firstname', 'Prénom', 'First name'],
    ['surname', 'Nom', 'Surname'],
    ['birth_dept', 'Département de naissance', 'Birth department'],
    ['created_at', 'Créé le', 'Created on'],
    ['address.street', 'Rue', 'Street'],
    ['address.city', 'Ville', 'City'],
    ['address.postalcode', 'Code postal', 'Postcode'],
    ['address.latitude', 'Latitude', 'Latitude'],
    ['address.longitude', 'Longitude', 'Longitude'],
    ['formdatas.data', 'Réponses', 'Answers'],
    ['formdatas.date', 'Date de réponse', 'Answer date'],
    ['formdatas.form.label', 'Questionnaire', 'Questionnaire'],
    ['last_updated_by.firstname', 'Prénom du dernier éditeur', 'First name of the last editor'],
    ['last_updated_by.surname', 'Nom du dernier éditeur', 'Surname of the last editor'],
  ])
    put(`CONTACT.LIST.CSV_HEADER.${path}`, fr, en);
  for (const [key, fr, en] of [
    ['first_name', 'Prénom', 'First name'],
    ['last_name', 'Nom', 'Last name'],
    ['house_number', 'Numéro', 'House number'],
    ['polling_station', 'Bureau de vote', 'Polling station'],
    ['tags', 'Étiquettes', 'Tags'],
    ['email', 'E-mail', 'E-mail'],
    ['phone', 'Téléphone', 'Phone'],
  ])
    put(`SETTINGS.IMPORT.MAPPING_PROPERTIES.${key}`, fr, en);
  // The four digits are two ages: '1824' gives '18 – 24 ans' and '18 to 24'. Keys made of digits
  // alone are listed by JavaScript in ascending order before the other keys of a map, so these
  // come ahead of GT_65, LT_18 and NO_AGE whatever the order of insertion.
  for (const band of ['1824', '2534', '3549', '5064'])
    put(
      `CONTACT.HEADER.FILTERS.AGE_SPAN.${band}`,
      `${band.slice(0, 2)} – ${band.slice(2)} ans`,
      `${band.slice(0, 2)} to ${band.slice(2)}`,
    );
  put('CONTACT.HEADER.FILTERS.AGE_SPAN.GT_65', 'Plus de 65 ans', 'Over 65');
  put('CONTACT.HEADER.FILTERS.AGE_SPAN.LT_18', 'Moins de 18 ans', 'Under 18');
  put('CONTACT.HEADER.FILTERS.AGE_SPAN.NO_AGE', 'Âge inconnu', 'Age unknown');
  // Passing undefined for the English repeats the French address while still allowing the fourth
  // argument to be given. This one text supplies campaignId, userId, userEmail, lang and
  // countryCode, each wanted once in MARK_TARGETS, so decorate adds no other text for them.
  put(
    'SMS.GENERAL.PAYEMENT_URL',
    'https://join.zelvo.example/sms?campaignId={campaignId}&userId={userId}&userEmail={userEmail}&lang={lang}&countryCode={countryCode}',
    undefined,
    'mark',
  );
  put('SMS.STOP_SMS', 'STOP au {stop_sms_number}', 'STOP to {stop_sms_number}', 'mark');
  put('SMS.REMAINING', 'Caractères restants : {remaining}', 'Characters left: {remaining}', 'mark');
  put('SETTINGS.HEADER.CONTACTS', 'Contacts', 'Contacts');
  const roles = [
    ['USER', 'Membre', 'Member'],
    ['ADMIN', 'Administrateur', 'Administrator'],
    ['MANAGER', 'Responsable', 'Manager'],
    ['SUPERADMIN', 'Super administrateur', 'Super administrator'],
  ];
  // The same four roles are needed under two paths. Writing them in one loop keeps the base
  // wording equal, though an overlay may still change one path without the other.
  for (const [key, fr, en] of roles) {
    put(`SETTINGS.PROFILE.ROLES.${key}`, fr, en);
    put(`USER_MANAGEMENT.DETAIL.ROLES.${key}`, fr, en);
  }
  put(
    'USER_MANAGEMENT.KPI.LEADERS',
    'Aucun responsable | Un responsable | {count} responsables',
    'No leader | One leader | {count} leaders',
    'forms3:third',
  );
  put(
    'USER_MANAGEMENT.KPI.ADMINS',
    'Aucun administrateur | Un administrateur | {count} administrateurs',
    'No administrator | One administrator | {count} administrators',
    'forms3:third',
  );
  put(
    'COMMUNICATIONS.GLOBAL_NOTIFICATION.TITLE',
    'Message à tous les membres',
    'Message to all members',
  );
  put('CARTO.CC.OVERLAYS.CONTACTS', 'Contacts', 'Contacts');
  put('SETTINGS.FORM_BUILDER.TYPES.STATUS.PROSPECT', 'Prospect', 'Prospect');
  put(
    'ACTION.CALL_TO_ACTION.INFORMATIONS.LINK_POPOVER',
    'Ajoutez un lien vers une page d’inscription ou un document.',
    'Add a link to a sign-up page or a document.',
  );
  put(
    'ACTION.CALL_TO_ACTION.TARGET.TOOTLTIP_OBJECT_ERROR',
    'Choisissez au moins une cible',
    'Choose at least one target',
  );
  put('CONTACT.EDIT.OPTIONNAL', 'facultatif', 'optional');
  put('CONTACT.EDIT.CONTACT_UNKNOW', 'Contact inconnu', 'Unknown contact');
  put('CONTACT.EDIT.FIRSNAMES', 'Prénoms', 'First names');
  put('SETTINGS.CAMPAIGN.URL_lABEL', 'Adresse du site', 'Web site address');
  put('MAILING.EDITOR_&_PREVIEW_OBJECT', 'Objet de l’e-mail', 'E-mail subject');
  put('COMMUNCATIONS.HEADER.GENERAL', 'Général', 'General');
  put('COMMUNCATIONS.HEADER.SMS', 'SMS', 'Texts');
  put('STRUCTURE.NAVBAR.SEARCH', 'Rechercher dans l’espace', 'Search the space');
  // Texts-only sections.
  const BADGES = [
    ['AVOID', 'À éviter', 'To avoid'],
    ['MEMBER', 'Adhérent', 'Member'],
    ['NO_ADDRESS', 'Sans adresse', 'No address'],
    ['NO_ADDRESS_INFORMED', 'Adresse non renseignée', 'Address not given'],
    ['PROSPECT', 'Prospect', 'Prospect'],
    ['SUPPORT', 'Soutien', 'Supporter'],
    ['SUPPORTWEAK', 'Soutien modéré', 'Weak supporter'],
    ['UNCERTAIN', 'Indécis', 'Undecided'],
    ['OPPONENTWEAK', 'Opposant modéré', 'Weak opponent'],
    ['OPPONENT', 'Opposant', 'Opponent'],
  ];
  // The ten rows fill the section's count exactly, so no filler text joins them. The same holds
  // for ERRORS (12), MENU (35), VEE_VALIDATE (14), SYNC (5), WAITING_PAGE (4) and SURVEY (13): a
  // row added to or removed from one of these lists must be matched in SECTIONS.
  for (const [key, fr, en] of BADGES) put(`BADGES.${key}`, fr, en);
  // The numeric keys are strings here, but as property names they sort ascending ahead of
  // INACTIVE, OFFLINE and INVALID_FILE_FORMAT in every object built from them.
  const ERRORS = [
    ['400', 'E-mail ou mot de passe incorrect.', 'Wrong e-mail or password.'],
    ['401', 'Vous n’avez pas les droits pour cela.', 'You do not have the rights for this.'],
    [
      '403',
      'Vous ne pouvez pas vous connecter : contactez votre administrateur.',
      'You cannot sign in: contact your administrator.',
    ],
    ['404', 'Élément introuvable.', 'Not found.'],
    ['409', 'Cet e-mail est déjà utilisé.', 'This e-mail is already in use.'],
    ['412', 'Cet e-mail n’est pas encore validé.', 'This e-mail is not validated yet.'],
    ['413', 'La requête est trop volumineuse.', 'The request is too large.'],
    [
      '426',
      'Vous n’êtes rattaché à aucun espace : contactez votre administrateur.',
      'You belong to no space: contact your administrator.',
    ],
    [
      '500',
      'Erreur du serveur. Réessayez puis contactez le support.',
      'Server error. Try again, then contact support.',
    ],
    [
      'INACTIVE',
      'Votre session a expiré, reconnectez-vous.',
      'Your session has expired, sign in again.',
    ],
    ['OFFLINE', 'Pas de connexion Internet.', 'No Internet connection.'],
    ['INVALID_FILE_FORMAT', 'Le format du fichier est invalide.', 'The file format is not valid.'],
  ];
  for (const [key, fr, en] of ERRORS) put(`ERRORS.${key}`, fr, en);
  const MENU = {
    ACTIONS: ['Actions', 'Actions'],
    ANALYSIS: ['Analyses', 'Analyses'],
    BRIEFS: ['Briefs', 'Briefs'],
    CAMPAIGN_MAILCHIMP: ['Campagnes Mailchimp', 'Mailchimp campaigns'],
    CHAT: ['Messagerie', 'Chat'],
    CITIZENS: ['Citoyens', 'Citizens'],
    COMMUNICATIONS: ['Communications', 'Communications'],
    DISCONNECT: ['Se déconnecter', 'Sign out'],
    DOCS: ['Documents', 'Documents'],
    EVENTS: ['Événements', 'Events'],
    EXTERNAL: ['Outils externes', 'External tools'],
    FORM: ['Questionnaires', 'Questionnaires'],
    HELP: ['Aide', 'Help'],
    HELP_CENTER: ['Centre d’aide', 'Help centre'],
    HELP_MESSAGE: ['Écrivez-nous', 'Write to us'],
    HELP_TITLE: ['Besoin d’aide ?', 'Need help?'],
    HQ: ['QG', 'HQ'],
    ISSUE_CENTER: ['Signalements', 'Issues'],
    LEAD: ['Pilotage', 'Lead'],
    MAPS: ['Cartes', 'Maps'],
    MEMBERS: ['Membres', 'Members'],
    MOBILE_APP: ['Application mobile', 'Mobile app'],
    MOBILIZATION: ['Mobilisation', 'Mobilisation'],
    MY_CAMPAIGNS: ['Mes espaces', 'My spaces'],
    PARAMETERS: ['Paramètres', 'Settings'],
    CONNECT: ['Connecteurs', 'Connectors'],
    PRIO: ['Priorisation', 'Priorities'],
    TALIRO: ['Zelvo', 'Zelvo'],
    TALIRO_HAND: ['Le coup de main Zelvo', 'Zelvo helping hand'],
    SHARING: ['Partage', 'Sharing'],
    STRATEGY: ['Stratégie', 'Strategy'],
    SUGGESTIONS: ['Suggestions', 'Suggestions'],
    SUPERVISOR_VIEW: ['Vue superviseur', 'Supervisor view'],
    SUPPORTS: ['Soutiens', 'Supporters'],
    TAG_CENTER: ['Étiquettes', 'Tags'],
  };
  for (const [key, [fr, en]] of Object.entries(MENU)) put(`MENU.${key}`, fr, en);
  const VALID = {
    BITLY_DETECTED: [
      'Les liens raccourcis ne sont pas acceptés.',
      'Shortened links are not accepted.',
    ],
    CONFIRMED: ['Les deux valeurs ne correspondent pas.', 'The two values do not match.'],
    EMAIL: ['Saisissez un e-mail valide.', 'Enter a valid e-mail.'],
    ENTITY_MUST_CONTAIN: [
      'Le champ {entity} doit contenir {entities}.',
      'The field {entity} must contain {entities}.',
    ],
    FIELDS_SHOULD_NOT: [
      '{firstEntity} et {secondEntity} ne doivent pas être identiques.',
      '{firstEntity} and {secondEntity} must differ.',
    ],
    MAXIMUM: ['{n} caractères au plus.', 'At most {n} characters.'],
    MINIMUM: ['{n} caractères au moins.', 'At least {n} characters.'],
    MINIMUM_VALUE: [
      'La valeur doit être {comparative} à {amount}.',
      'The value must be {comparative} {amount}.',
    ],
    REQUIRED: ['Ce champ est obligatoire.', 'This field is required.'],
    REQUIRED_IF: [
      'Obligatoire quand {otherField} est renseigné.',
      'Required when {otherField} is filled in.',
    ],
    RESPECT_THE_FORMAT: [
      'Respectez le format {correctFormat}.',
      'Follow the format {correctFormat}.',
    ],
    STARTS_WITH_HTTPS: [
      'L’adresse doit commencer par https://',
      'The address must start with https://',
    ],
    WRONG_REGEX_FORMAT: ['Format attendu : {correctFormat}', 'Expected format: {correctFormat}'],
    INVITATION_CODE_ENTITY: ['code d’invitation', 'invitation code'],
  };
  // The whole group takes the kind 'mark', even the texts without one. What decorate compares with
  // MARK_TARGETS is the braces found in the French text, so the kind does not distort the totals;
  // it merely keeps these texts from being rewritten.
  for (const [key, [fr, en]] of Object.entries(VALID)) put(`${VALIDATION}.${key}`, fr, en, 'mark');
  const SYNC = {
    MAILCHIMP: 'Mailchimp',
    SENDINBLUE: 'Brevo',
    NATIONBUILDER: 'NationBuilder',
    HUBSPOT: 'HubSpot',
    GOOGLE: 'Google Contacts',
  };
  for (const [key, name] of Object.entries(SYNC)) put(`SYNC.${key}`, name, name);
  // Three lists are matched by position: French text, key and English text. The third line, for
  // instance, goes to WAITING_PAGE.FEW_SECONDS.
  [
    'Chargement de votre espace…',
    'Changement d’espace…',
    'Encore quelques secondes',
    'Presque prêt !',
  ].forEach((t, i) =>
    put(
      `WAITING_PAGE.${['LOADING', 'SWITCHING', 'FEW_SECONDS', 'ALMOST'][i]}`,
      t,
      ['Loading your space…', 'Switching space…', 'A few more seconds', 'Almost ready!'][i],
    ),
  );
  const SURVEY = {
    ANSWERS: ['Réponses', 'Answers'],
    RESPONDENTS: ['Répondants', 'Respondents'],
    RATE: ['Taux de réponse', 'Answer rate'],
    AVERAGE: ['Moyenne', 'Average'],
    TODAY: ['Aujourd’hui', 'Today'],
    YESTERDAY: ['Hier', 'Yesterday'],
    LAST_7_DAYS: ['7 derniers jours', 'Last 7 days'],
    LAST_30_DAYS: ['30 derniers jours', 'Last 30 days'],
    THIS_MONTH: ['Ce mois-ci', 'This month'],
    THIS_YEAR: ['Cette année', 'This year'],
    ALL_TIME: ['Depuis le début', 'All time'],
    NO_ANSWER: ['Sans réponse', 'No answer'],
    OTHER: ['Autre', 'Other'],
  };
  for (const [key, [fr, en]] of Object.entries(SURVEY)) put(`SURVEY.${key}`, fr, en);
  // Time units with forms, shared words.
  put('_COMMON.TIME.DAY', 'jour | jours', 'day | days', 'forms2:none');
  put('_COMMON.TIME.HOUR', 'heure | heures', 'hour | hours', 'forms2:none');
  put('_COMMON.TIME.MINUTE', 'minute | minutes', 'minute | minutes', 'forms2:none');
  put('_COMMON.YES', 'Oui', 'Yes');
  put('_COMMON.NO', 'Non', 'No');
  put('_COMMON.SAVE', 'Enregistrer', 'Save');
  put('_COMMON.CANCEL', 'Annuler', 'Cancel');
  put('_COMMON.ADD', 'Ajouter', 'Add');
  put('_COMMON.GDPR.EMAIL_CONSENT', 'Accepte de recevoir des e-mails', 'Agrees to receive e-mails');
  put('_COMMON.GDPR.SMS_CONSENT', 'Accepte de recevoir des SMS', 'Agrees to receive texts');
  // An empty text is still a leaf and takes up one place in the section's count. overlayTree skips
  // blank texts when it looks for something to reword, so these three stay as they are.
  put('SMS.ORIGINATOR.WARNING_LENGTH', '', '');
  put('SMS.ORIGINATOR.WARNING_CHARS', '', '');
  put('SMS.ORIGINATOR.WARNING_COUNTRY', '', '');
  // The link carries its own language in the address, which is why both versions are written out
  // in full. The text is found by its tag when decorate counts existing markup, and so shortens
  // that loop by one.
  put(
    'SETTINGS.CONNECT.CTA',
    `Découvrez nos connecteurs sur <a href="${SITE}/fr/aide/connecteurs" target="_blank" class="link">le centre d’aide</a>.`,
    `See our connectors in <a href="${SITE}/en/help/connectors" target="_blank" class="link">the help centre</a>.`,
    'markup',
  );
}

// ---------- outside data (VENDORS) ----------
function vendors() {
  // Builds the VENDORS section apart from the filler mechanism. The result holds 2795 texts, the
  // figure in SECTIONS: 1268 labels, 1267 label_prio, 153 genders and 107 texts in the other
  // groups. Changing any of these lists changes that sum without an error being thrown here.
  const arch = {};
  const families = ['POP', 'MEN', 'ACT', 'CHO', 'LOG', 'ETU', 'RET', 'FAM'];
  const famNames = {
    POP: ['Population', 'Population'],
    MEN: ['Ménages', 'Households'],
    ACT: ['Actifs', 'Working people'],
    CHO: ['Chômeurs', 'Unemployed people'],
    LOG: ['Logements', 'Dwellings'],
    ETU: ['Étudiants', 'Students'],
    RET: ['Retraités', 'Retired people'],
    FAM: ['Familles', 'Families'],
  };
  const bands = ['0014', '1524', '2539', '4054', '5564', '6579', '80P'];
  // Rows of [identifier, f, b, kind], read by labels below. The middle two change meaning with the
  // kind: family and age band for the first group, French and English name for elections, and a
  // bare word with an empty string for the rest.
  const ids = [];
  // Eight families, seven age bands and four variants give 224 rows. With 60 from the lower-case
  // names, 240 elections, 7 bands and 6 categories, the lists supply 537 rows in total.
  for (const f of families)
    for (const b of bands) {
      ids.push([`${f}${b}`, f, b, 'abs']);
      ids.push([`${f}${b}_EVOL_RAW`, f, b, 'raw']);
      ids.push([`${f}${b}_EVOL_RATIO`, f, b, 'ratio']);
      ids.push([`${f}${b}_PER_POP`, f, b, 'per']);
    }
  const lower = [
    'income',
    'owners',
    'tenants',
    'social_housing',
    'graduates',
    'no_diploma',
    'single_parents',
    'cars',
    'second_homes',
    'vacant_homes',
    'workers',
    'executives',
    'farmers',
    'craftsmen',
    'employees',
    'abstention',
    'turnout',
    'blank_votes',
    'null_votes',
    'registered',
  ];
  for (const name of lower) {
    ids.push([`${name}_perc`, name, '', 'perc']);
    ids.push([`${name}__raw`, name, '', 'raw2']);
    ids.push([`${name}__perc`, name, '', 'perc2']);
  }
  const kinds = [
    ['presidential', 'présidentielle', 'presidential'],
    ['legislative', 'législatives', 'parliamentary'],
    ['municipal', 'municipales', 'local'],
    ['european', 'européennes', 'European'],
    ['regional', 'régionales', 'regional'],
  ];
  // Five kinds of election, six years, two rounds and four breakdowns give 240 rows. Year, round
  // and breakdown travel in the fourth column joined by bars, as in '2017|1|by-party'; the bar is
  // how labels recognises an election, so no other kind may contain one.
  for (const [k, kfr, ken] of kinds)
    for (const year of ['2017', '2019', '2020', '2021', '2022', '2024'])
      for (const turn of ['1', '2'])
        for (const by of ['by-candidate', 'by-party', 'by-list', 'by-nuance'])
          ids.push([
            `fra-elections-${k}-${year}-turn-${turn}-${by}`,
            kfr,
            ken,
            `${year}|${turn}|${by}`,
          ]);
  for (const band of ['0-14', '15-24', '25-39', '40-54', '55-64', '65-79', '80-'])
    ids.push([band, band, '', 'band']);
  for (const cat of ['demography', 'elections', 'economy', 'housing', 'education', 'mobility'])
    ids.push([cat, cat, '', 'cat']);
  // Turns a row into its French and English label. The tests run from the most specific to the
  // most general: a known family first, then an election, a band, a category, and finally the
  // three percentage and number kinds. A kind that none of them knows gives undefined, and the
  // caller's destructuring then throws.
  const labels = ([id, f, b, kind]) => {
    if (famNames[f]) {
      const [fr, en] = famNames[f];
      // '1524' is cut in the middle into '15-24 ans'. The open-ended band '80P' needs its own
      // wording, as the same cut would give '80-P ans'.
      const age = b === '80P' ? '80 ans et plus' : `${b.slice(0, 2)}-${b.slice(2)} ans`;
      const ageEn = b === '80P' ? '80 and over' : `${b.slice(0, 2)} to ${b.slice(2)}`;
      // All four wordings are built and the kind selects one. For POP1524 with kind 'ratio' the
      // result is 'Évolution en % des population 15-24 ans' and 'Change in % of population aged 15
      // to 24'.
      return {
        abs: [`${fr} ${age}`, `${en} aged ${ageEn}`],
        raw: [
          `Évolution des ${fr.toLowerCase()} ${age}`,
          `Change in ${en.toLowerCase()} aged ${ageEn}`,
        ],
        ratio: [
          `Évolution en % des ${fr.toLowerCase()} ${age}`,
          `Change in % of ${en.toLowerCase()} aged ${ageEn}`,
        ],
        per: [
          `Part des ${fr.toLowerCase()} ${age} dans la population`,
          `Share of ${en.toLowerCase()} aged ${ageEn} in the population`,
        ],
      }[kind];
    }
    if (kind.includes('|')) {
      // For 'presidential', 2017, first round, by candidate, this gives 'Élection présidentielle
      // 2017, 1er tour, par candidat' and 'presidential election 2017, round 1, by candidate'.
      // Here f holds the French adjective and b the English one.
      const [year, turn, by] = kind.split('|');
      return [
        `Élection ${f} ${year}, ${turn === '1' ? '1er' : '2nd'} tour, ${by.replace('by-', 'par ').replace('candidate', 'candidat').replace('party', 'parti').replace('nuance', 'nuance')}`,
        `${b} election ${year}, round ${turn}, ${by.replace('by-', 'by ')}`,
      ];
    }
    if (kind === 'band') return [`${f} ans`, `${f} years`];
    if (kind === 'cat')
      return [
        {
          demography: 'Démographie',
          elections: 'Élections',
          economy: 'Économie',
          housing: 'Logement',
          education: 'Éducation',
          mobility: 'Mobilité',
        }[f],
        f.charAt(0).toUpperCase() + f.slice(1),
      ];
    // Underscores become spaces, so 'social_housing' reads 'social housing' in both languages. The
    // padding rows come through here as well, all labelled from 'income'.
    const nice = f.replace(/_/g, ' ');
    return {
      perc: [`Part de ${nice} (%)`, `Share of ${nice} (%)`],
      raw2: [`Nombre de ${nice}`, `Number of ${nice}`],
      perc2: [`Taux de ${nice}`, `Rate of ${nice}`],
    }[kind];
  };
  // 1,268 entries: trim or pad the families to that number.
  while (ids.length > 1268) ids.pop();
  let n = 0;
  // With 537 real rows this adds 731, from SPARE_001 to SPARE_731. Adding real rows above lowers
  // the number of spares and leaves the total alone, but it also shifts the positions that the
  // next loop tests.
  while (ids.length < 1268)
    ids.push([`SPARE_${String(++n).padStart(3, '0')}`, 'income', '', 'perc']);
  // The position i decides which optional texts an entry has, so reordering the lists moves them
  // to other identifiers. britishTree later relies on there being at least 137 entries with a
  // gender.
  ids.forEach((entry, i) => {
    const [fr, en] = labels(entry);
    const item = { label: leaf(fr, en, 'vendor') };
    // Position 5 is POP1524_EVOL_RAW, the single entry without a label_prio.
    if (i !== 5) item.label_prio = leaf(`${fr} (priorisation)`, `${en} (priorities)`, 'vendor');
    // Every eighth entry from position 3 has a gender, up to position 1219, which makes 153. Of
    // these, the ones at 3, 107, 211 and so on up to 1043 are feminine: 11 in all, the other 142
    // masculine. The value is a code and therefore the same in both languages.
    if (i % 8 === 3 && i < 8 * 153)
      item.gender = leaf(
        i % 104 === 3 && i < 1100 ? 'f' : 'm',
        i % 104 === 3 && i < 1100 ? 'f' : 'm',
        'vendor',
      );
    arch[entry[0]] = item;
  });
  const modal = (service) => ({
    MODAL: {
      TITLE: leaf(`Ajouter à une audience ${service}`, `Add to a ${service} audience`, 'vendor'),
      DESCRIPTION: leaf(
        'Les personnes sélectionnées seront ajoutées à l’audience choisie.',
        'The selected people will be added to the chosen audience.',
        'vendor',
      ),
      CONFIRM: leaf('Ajouter', 'Add', 'vendor'),
    },
    OPEN_POPUP: leaf(`Envoyer vers ${service}`, `Send to ${service}`, 'vendor'),
    TITLE: leaf(service, service, 'vendor'),
  });
  const months = [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ];
  const monthsEn = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  const days = ['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam'];
  const daysEn = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  const v = (fr, en) => leaf(fr, en, 'vendor');
  // The months after January start from a list with its first item removed, so i is one behind
  // twice over: 'février' has i = 0, takes the key month2 and the English name at index 1. The
  // short forms at the end cut to four letters in French and three in English, 'janv' and 'Jan'.
  // The keys in weeks are the French day abbreviations, whatever the language of the text.
  const datepicker = {
    now: v('Maintenant', 'Now'),
    today: v('Aujourd’hui', 'Today'),
    cancel: v('Annuler', 'Cancel'),
    clear: v('Effacer', 'Clear'),
    confirm: v('OK', 'OK'),
    selectDate: v('Choisir une date', 'Select date'),
    selectTime: v('Choisir une heure', 'Select time'),
    startDate: v('Date de début', 'Start date'),
    startTime: v('Heure de début', 'Start time'),
    endDate: v('Date de fin', 'End date'),
    endTime: v('Heure de fin', 'End time'),
    prevYear: v('Année précédente', 'Previous year'),
    nextYear: v('Année suivante', 'Next year'),
    prevMonth: v('Mois précédent', 'Previous month'),
    nextMonth: v('Mois suivant', 'Next month'),
    thisWeek: v('Cette semaine', 'This week'),
    year: v('', ''),
    month1: v('Janvier', 'January'),
    ...Object.fromEntries(
      months
        .slice(1)
        .map((m, i) => [
          `month${i + 2}`,
          v(m.charAt(0).toUpperCase() + m.slice(1), monthsEn[i + 1]),
        ]),
    ),
    week: v('Semaine', 'Week'),
    weeks: Object.fromEntries(days.map((d, i) => [d, v(d, daysEn[i])])),
    months: Object.fromEntries(
      ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'].map(
        (k, i) => [k, v(months[i].slice(0, 4), monthsEn[i].slice(0, 3))],
      ),
    ),
  };
  // transfer.titles differs from its neighbours: its French and English values are arrays, held in
  // one leaf and counted as one text. Code that walks the catalogues has to accept an array where
  // a string usually stands. This group also supplies the three {total} marks and the one
  // {checked} that MARK_TARGETS asks for.
  const el = {
    colorpicker: { confirm: v('OK', 'OK'), clear: v('Effacer', 'Clear') },
    datepicker,
    select: {
      loading: v('Chargement', 'Loading'),
      noMatch: v('Aucune correspondance', 'No match'),
      noData: v('Aucune donnée', 'No data'),
      placeholder: v('Choisir', 'Select'),
    },
    cascader: {
      noMatch: v('Aucune correspondance', 'No match'),
      loading: v('Chargement', 'Loading'),
      placeholder: v('Choisir', 'Select'),
      noData: v('Aucune donnée', 'No data'),
    },
    pagination: {
      goto: v('Aller à', 'Go to'),
      pagesize: v('/page', '/page'),
      total: v('Total {total}', 'Total {total}'),
      pageClassifier: v('', ''),
    },
    messagebox: {
      title: v('Message', 'Message'),
      confirm: v('Confirmer', 'OK'),
      cancel: v('Annuler', 'Cancel'),
      error: v('Erreur', 'Error'),
    },
    upload: {
      deleteTip: v('Cliquer sur supprimer pour retirer', 'Press delete to remove'),
      delete: v('Supprimer', 'Delete'),
      preview: v('Aperçu', 'Preview'),
      continue: v('Continuer', 'Continue'),
    },
    table: {
      emptyText: v('Aucune donnée', 'No data'),
      confirmFilter: v('Confirmer', 'Confirm'),
      resetFilter: v('Réinitialiser', 'Reset'),
      clearFilter: v('Tous', 'All'),
      sumText: v('Somme', 'Sum'),
    },
    tree: { emptyText: v('Aucune donnée', 'No data') },
    transfer: {
      noMatch: v('Aucune correspondance', 'No match'),
      noData: v('Aucune donnée', 'No data'),
      titles: { ...leaf(['Liste 1', 'Liste 2'], ['List 1', 'List 2'], 'vendor') },
      filterPlaceholder: v('Filtrer', 'Filter'),
      noCheckedFormat: v('{total} éléments', '{total} items'),
      hasCheckedFormat: v('{checked}/{total} coché(s)', '{checked}/{total} checked'),
    },
  };
  const leaflet = {
    DRAW: {
      polygon: v('Dessiner une zone', 'Draw an area'),
      finish: v('Terminer', 'Finish'),
      undo: v('Effacer le dernier point', 'Delete last point'),
      cancel: v('Annuler', 'Cancel'),
      start: v('Cliquez pour commencer la zone.', 'Click to start the area.'),
      cont: v('Cliquez pour continuer la zone.', 'Click to continue the area.'),
      end: v(
        'Cliquez sur le premier point pour fermer la zone.',
        'Click the first point to close the area.',
      ),
      edit: v('Modifier les zones', 'Edit areas'),
      remove: v('Supprimer des zones', 'Delete areas'),
      save: v('Enregistrer', 'Save'),
    },
    COMPLETENESS: v('Complétude', 'Completeness'),
    BUCKETED_RANKS_KEY: { priority: v('Priorité', 'Priority') },
  };
  return {
    ARCHITECTURE: arch,
    GROUPS: { data: v('Données', 'Data'), prio: v('Priorisation', 'Priorities') },
    MAILCHIMP: modal('Mailchimp'),
    SENDINBLUE: modal('Brevo'),
    LEAFLET: leaflet,
    el,
  };
}

// ---------- the tree ----------
function setPath(tree, dotted, value) {
  // Follows a dotted path, creating maps on the way, and writes the last part, replacing what was
  // there. 'A.B.C' therefore makes or reuses A and B and sets C. New keys go to the end of their
  // map, so call order shapes key order.
  const parts = dotted.split('.');
  let node = tree;
  for (const part of parts.slice(0, -1)) {
    // A text cannot also be a map. Without this test, the next part would be added as a property
    // of the leaf and never reach a catalogue, as column stops at a leaf.
    if (isLeaf(node[part])) throw new Error(`${dotted}: ${part} is a text`);
    node = node[part] ??= {};
  }
  node[parts.at(-1)] = value;
}
/**
 * Counts texts at any depth; an empty map counts 0 and an array held by a leaf counts 1. fill uses
 * it both to measure what is present and to check the result.
 */
export const leaves = (node) =>
  isLeaf(node) ? 1 : Object.values(node).reduce((s, v) => s + leaves(v), 0);
/**
 * Counts the node itself as well as the maps below it, so the root of the tree is included in the
 * figure regroup works towards. An empty map counts 1.
 */
export const maps = (node) =>
  isLeaf(node) ? 0 : 1 + Object.values(node).reduce((s, v) => s + maps(v), 0);

/**
 * Finds a key that is still free in this map and writes its text. There is no limit on the
 * attempts, so a map's count must stay well below the number of combinations the word lists offer.
 * Each failed attempt uses up draws too.
 */
function fillerKey(node) {
  for (;;) {
    const n = pick(NOUNS);
    // One draw settles the shape. Below 0.25 the key has a verb and a noun, from 0.25 to 0.45 a
    // verb, noun and suffix, and above that a noun and suffix. A noun is thus never left without a
    // companion.
    const shape = rnd();
    const verb = shape < 0.45 ? pick(VERBS) : null;
    const suffix = shape < 0.25 ? null : pick(SUFFIXES);
    const key = [verb?.[0], n[0], suffix].filter(Boolean).join('_');
    if (!(key in node)) {
      // textsFor has to return exactly the French and English texts, so that 'plain' lands on the
      // kind parameter of leaf.
      const value = leaf(...textsFor(verb, n, suffix), 'plain');
      // The ingredients are kept beside the text so that overlayTree can write the same sentence
      // again with another noun.
      value.gen = [verb, n, suffix];
      return [key, value];
    }
  }
}

function fill(node, budget, children = [], direct = 0) {
  // Brings both notations to one shape: a bare name becomes [name, undefined, []]. The undefined
  // count marks it as open, meaning it takes a share rather than a set number.
  const named = children.map((c) => (Array.isArray(c) ? c : [c, undefined, []]));
  // Creates the missing maps before anything is counted. Those that fixed texts have already made
  // are kept with their contents.
  for (const [name] of named) node[name] ??= {};
  const explicit = named.filter(([, count]) => count !== undefined);
  const open = named.filter(([, count]) => count === undefined);
  // Texts already standing directly under this node, as the fixed paths may have put some there.
  // They count against the budget but belong to no subsection.
  const loose = Object.entries(node).filter(
    ([key, v]) => isLeaf(v) && !named.some(([n]) => n === key),
  ).length;
  // What the open subsections can divide. The larger of the two direct figures is used because the
  // texts already present are part of the reserved ones, not an addition. For DUPLICATES that is
  // 24 - 0 - 15 = 9, shared as 4 and 5.
  let rest = budget - explicit.reduce((s, [, c]) => s + c, 0) - Math.max(direct, loose);
  open.forEach(([name], i) => {
    // Dividing by the number of subsections still to come lets the last one absorb the remainder.
    // In ACTION, 332 - 207 leaves 125 for four: 31, 31, 31 and 32.
    const share = Math.floor(rest / (open.length - i));
    const have = leaves(node[name]);
    // A subsection never gets less than it already holds, nor less than one text. When that
    // exceeds its share, the surplus is taken from the ones after it through rest.
    const want = Math.max(share, have, 1);
    fill(node[name], want);
    rest -= want;
  });
  for (const [name, count, grand] of explicit) fill(node[name], count, grand);
  // Whatever is still short goes directly under this node; this is where the reserved direct texts
  // come from.
  while (leaves(node) < budget) {
    const [key, value] = fillerKey(node);
    node[key] = value;
  }
  // The loop above can add texts but not remove them, so fixed texts or subsections that outgrow
  // the budget end here instead of silently shifting the totals.
  if (leaves(node) !== budget) throw new Error(`budget ${budget}, have ${leaves(node)}`);
}

const GROUPS = [
  'BUTTONS',
  'LABELS',
  'MODAL',
  'TOOLTIPS',
  'PLACEHOLDERS',
  'CONFIRMATIONS',
  'EMPTY_STATE',
  'COLUMNS',
  'HEADER',
  'FOOTER',
  'POPUP',
  'STEPS',
  'TABS',
  'ACTIONS',
  'NOTICES',
  'FORM_FIELDS',
];

/** Gathers loose filler texts into small maps until the tree has `target` maps. */
function regroup(tree, target, depthOf) {
  // Collects the maps that can spare texts: at least four plain ones, at most four levels down.
  // The argument depthOf is used as a set of section names to leave alone; buildBase passes
  // DIRECT_ONLY, whose texts must stay directly under their section. VENDORS is skipped as well.
  const candidates = [];
  const walk = (node, depth) => {
    if (isLeaf(node)) return;
    const plain = Object.keys(node).filter((k) => isLeaf(node[k]) && node[k].kind === 'plain');
    if (plain.length >= 4 && depth <= 4) candidates.push([node, depth]);
    for (const v of Object.values(node)) walk(v, depth + 1);
  };
  for (const [name, section] of Object.entries(tree))
    if (name !== 'VENDORS' && !depthOf.has(name)) walk(section, 1);
  let have = maps(tree);
  let i = 0;
  while (have < target && candidates.length) {
    // Takes the candidates in turn so that new groups spread over the tree. When one is removed, i
    // does not advance, and the next candidate moves into its place.
    const [node] = candidates[i % candidates.length];
    // Counted afresh at each visit, since earlier visits took texts away. A map with 10 plain
    // texts gives four groups (10, 8, 6, 4) and is dropped at 2, so it always keeps some texts of
    // its own.
    const plain = Object.keys(node).filter((k) => isLeaf(node[k]) && node[k].kind === 'plain');
    if (plain.length < 4) {
      candidates.splice(i % candidates.length, 1);
      continue;
    }
    // The first group name not yet used in this map. An existing subsection such as HEADER is
    // therefore passed over, never overwritten, and a map that has used up the list is dropped.
    const name = GROUPS.find((g) => !(g in node));
    if (!name) {
      candidates.splice(i % candidates.length, 1);
      continue;
    }
    const group = {};
    // Moves two plain texts, keeping their keys. The number of texts is unchanged and there is one
    // more map, which is why have can be raised by one without counting the tree again. The new
    // group, with two texts, is too small to become a candidate itself.
    for (const key of plain.slice(0, 2)) {
      group[key] = node[key];
      delete node[key];
    }
    node[name] = group;
    have += 1;
    i += 1;
  }
  // Reached when the candidates run out too early, or when the tree had more maps than wanted from
  // the start. Adding fixed paths with new nested maps can cause the second case.
  if (have !== target) throw new Error(`maps ${have}, wanted ${target}`);
}

function buildBase() {
  // The steps depend on each other: the fixed texts must be in place before fill measures what
  // each section holds, and regroup needs the filler that fill creates.
  fixedPaths();
  const tree = {};
  // Creates every section first so that key order follows SECTIONS. The fixed texts arrive in
  // another order and would otherwise decide it.
  for (const [name] of SECTIONS) tree[name] = {};
  for (const [path, value] of fixed) setPath(tree, path, value);
  // Replaces the empty map made above; an existing key keeps its position when it is assigned
  // again.
  tree.VENDORS = vendors();
  for (const [name, count, subs, direct] of SECTIONS) {
    if (name === 'VENDORS') continue;
    fill(tree[name], count, DIRECT_ONLY.has(name) ? [] : subs, direct ?? 0);
  }
  // Texts are counted per section before this point and no longer change in number, so the totals
  // for texts and for maps can be met independently.
  regroup(tree, 1632, DIRECT_ONLY);
  return tree;
}

// ---------- texts with marks, forms, markup and the like ----------
export const MARK_TARGETS = {
  count: 109,
  number: 16,
  name: 14,
  lastchange: 9,
  other: 6,
  support: 6,
  n: 6,
  amount: 5,
  email: 5,
  entity: 5,
  id: 4,
  action: 3,
  sib_audience_limit: 3,
  sentence: 3,
  total: 3,
  date: 2,
  sync_type: 2,
  phone: 2,
  extensionName: 2,
  correctFormat: 2,
  status: 1,
  desc: 1,
  span: 1,
  pollingStation: 1,
  priority: 1,
  countdownInSec: 1,
  nb_contact_selected: 1,
  user: 1,
  answer: 1,
  role: 1,
  type: 1,
  fileSize: 1,
  campaignId: 1,
  userId: 1,
  userEmail: 1,
  lang: 1,
  countryCode: 1,
  stop_sms_number: 1,
  remaining: 1,
  entities: 1,
  firstEntity: 1,
  secondEntity: 1,
  comparative: 1,
  otherField: 1,
  checked: 1,
};

/** Every text of a written catalogue, with its path. */
export function walkTexts(node, visit, path = []) {
  // For catalogues in one language. An array counts as one text, like the titles in
  // VENDORS.el.transfer, and empty strings are visited too. The path is passed as an array, since
  // keys may not be safe to split again in every catalogue.
  for (const [key, value] of Object.entries(node)) {
    if (typeof value === 'string' || Array.isArray(value)) visit(value, [...path, key]);
    else walkTexts(value, visit, [...path, key]);
  }
}

/**
 * The counterpart for the pair tree: the visitor gets the leaf object itself, so it can change its
 * texts in place, as decorate does through plainSlots.
 */
export function walkLeaves(node, visit, path = []) {
  for (const [key, value] of Object.entries(node)) {
    if (isLeaf(value)) visit(value, [...path, key]);
    else walkLeaves(value, visit, [...path, key]);
  }
}

function plainSlots(tree) {
  // Collects the leaves that decorate may rewrite, as references and not as copies. Without the
  // shuffle the special texts would gather in the last sections, because decorate takes from the
  // end of the list.
  const slots = [];
  walkLeaves(tree, (value, path) => {
    if (value.kind === 'plain' && path[0] !== 'VENDORS') slots.push(value);
  });
  // A fixed shuffle, so the features land across the sections.
  for (let i = slots.length - 1; i > 0; i--) {
    // Each position from the end swaps with one at or before it, itself included; hence i + 1.
    // This uses one draw per text, so the number of plain texts affects all later draws.
    const j = Math.floor(rnd() * (i + 1));
    [slots[i], slots[j]] = [slots[j], slots[i]];
  }
  return slots;
}

export const markCounts = (texts) => {
  // Tallies the names in braces, spaces inside the braces allowed: '{ count }' and '%{count}' both
  // count as count. '{checked}/{total} coché(s)' gives one checked and one total. Names that do
  // not occur are absent, not 0, which is why callers add a default.
  const counts = {};
  for (const text of texts)
    for (const m of String(text).matchAll(/\{\s*([A-Za-z_]+)\s*\}/g))
      counts[m[1]] = (counts[m[1]] ?? 0) + 1;
  return counts;
};

function decorate(tree) {
  // The pool is taken once. Every later step draws from it, so the order of the steps below
  // decides which text gets which feature.
  const slots = plainSlots(tree);
  // Removes a text from the pool and gives it a new kind, so none is used for two features and
  // overlayTree no longer rewords it. When the pool is empty, pop gives undefined and the next
  // line throws; higher targets need enough plain texts.
  const take = (kind) => {
    const slot = slots.pop();
    slot.kind = kind;
    return slot;
  };
  const nounOf = () => pick(NOUNS);
  // Forms: three (none, one, more) and two (one, more), by where the number stands.
  const formsHave = {};
  // Counts the fixed texts that already have forms, so that the figures in FORMS are totals and
  // not additions. For 'forms3:third' there are six, which leaves 60 of the 66 to write.
  walkLeaves(tree, (v) => {
    if (v.kind.startsWith('forms')) formsHave[v.kind] = (formsHave[v.kind] ?? 0) + 1;
  });
  const FORMS = {
    'forms3:third': 66,
    'forms3:second': 6,
    'forms3:all': 7,
    'forms3:none': 24,
    'forms2:plural': 7,
    'forms2:both': 1,
    'forms2:none': 31,
  };
  let numbered = 0;
  let percent = 0;
  for (const [kind, want] of Object.entries(FORMS)) {
    // One two-form text names two action kinds; it is written below.
    const wanted = kind === 'forms2:none' ? want - 1 : want;
    for (let i = formsHave[kind] ?? 0; i < wanted; i++) {
      const slot = take(kind);
      // 'forms3:second' splits into the number of forms and the place where the number stands,
      // which is handed on to countForms or twoForms.
      const [three, where] = kind.split(':');
      const n = nounOf();
      let mark = '{count}';
      // Among the new texts of this kind, the first six use {number} and the next four %{count};
      // the rest keep {count}. The order of the two tests makes the second start once the first is
      // used up.
      if (kind === 'forms3:third' && numbered < 6) {
        mark = '{number}';
        numbered += 1;
      } else if (kind === 'forms3:third' && percent < 4) {
        mark = '%{count}';
        percent += 1;
      }
      const [fr, en] = three === 'forms3' ? countForms(n, where, mark) : twoForms(n, where);
      // The filler wording is replaced entirely; only the key of the slot survives.
      slot.fr = fr;
      slot.en = en;
    }
  }
  // The last of the 31 'forms2:none' texts. The bar here separates two different activities, not
  // one and several of the same thing.
  const kinds = take('forms2:none');
  kinds.fr = 'Porte-à-porte | Tractage';
  kinds.en = 'Door to door | Leafleting';
  // Every mark up to its count, as a single text.
  const have = {};
  walkLeaves(tree, (v, path) => {
    if (path[0] === 'VENDORS' && v.kind === 'vendor') {
      for (const [k, c] of Object.entries(markCounts([v.fr]))) have[k] = (have[k] ?? 0) + c;
    } else for (const [k, c] of Object.entries(markCounts([v.fr]))) have[k] = (have[k] ?? 0) + c;
  });
  for (const [mark, want] of Object.entries(MARK_TARGETS)) {
    // Adds the missing uses, one per text, after the existing wording. French puts a space before
    // the colon and English does not. A mark that already reaches its figure, like lastchange with
    // 9, gets no further text; one that exceeds it is not reduced.
    for (let i = have[mark] ?? 0; i < want; i++) {
      const slot = take('mark');
      slot.fr = `${slot.fr} : {${mark}}`;
      slot.en = `${slot.en}: {${mark}}`;
    }
  }
  // Markup: line breaks, bold, links, spans, paragraphs, italics and a rule.
  const SITE = 'https://help.zelvo.example';
  // Texts outside VENDORS that already contain a tag. Nothing else is counted, so a plain '<'
  // before a digit or a space does not matter.
  const markupHave = (() => {
    let n = 0;
    walkLeaves(tree, (v, path) => path[0] !== 'VENDORS' && /<[a-z]/.test(v.fr) && (n += 1));
    return n;
  })();
  const styles = [
    (s) => [
      `${s.fr}<br />Vous pourrez le modifier ensuite.`,
      `${s.en}<br />You can change it later.`,
    ],
    (s) => [`${s.fr}<br/>Cette opération est définitive.`, `${s.en}<br/>This cannot be undone.`],
    (s) => [`${s.fr}<br>Pensez à enregistrer.`, `${s.en}<br>Remember to save.`],
  ];
  // The index chooses the style and starts at the number already present, so existing markup takes
  // the place of the first line breaks. Positions below 38 rotate through three spellings of the
  // break, 38 to 44 are bold, 45 to 54 strong, 56 to 59 links and 60 to 64 coloured spans; 55, 65,
  // 66 and 67 are single cases. Changing the limit of 68 alone would only lengthen or cut the last
  // of these.
  for (let i = markupHave; i < 68; i++) {
    const slot = take('markup');
    let pair;
    if (i < 38) pair = styles[i % 3](slot);
    else if (i < 45) pair = [`<b>${slot.fr}</b>`, `<b>${slot.en}</b>`];
    else if (i < 55) pair = [`<strong>${slot.fr}</strong>`, `<strong>${slot.en}</strong>`];
    else if (i === 55) pair = [`<bold>${slot.fr}</bold>`, `<bold>${slot.en}</bold>`];
    else if (i < 60)
      pair = [
        `${slot.fr} <a href="${SITE}/fr/articles/${i}" target="_blank" class="link">En savoir plus</a>`,
        `${slot.en} <a href="${SITE}/en/articles/${i}" target="_blank" class="link">Learn more</a>`,
      ];
    else if (i < 65)
      pair = [
        `<span class="text-pink">${slot.fr}</span>`,
        `<span class="text-pink">${slot.en}</span>`,
      ];
    else if (i === 65)
      pair = [
        `${slot.fr} <span class="link open-chat">Écrivez-nous</span>`,
        `${slot.en} <span class="link open-chat">Write to us</span>`,
      ];
    else if (i === 66)
      pair = [
        `<p class="centered">${slot.fr}</p><hr /><p><i>Zelvo</i></p>`,
        `<p class="centered">${slot.en}</p><hr /><p><i>Zelvo</i></p>`,
      ];
    else
      pair = [
        `<a href="mailto:support@zelvo.example" class="link">support@zelvo.example</a>`,
        `<a href="mailto:support@zelvo.example" class="link">support@zelvo.example</a>`,
      ];
    [slot.fr, slot.en] = pair;
  }
  // Fragments that the console joins to other texts.
  const fragmentsHave = (() => {
    // Counts texts with a space at either edge, which includes the sentence pieces under
    // PRIO.SUMMARY. The type test keeps arrays out of the comparison.
    let n = 0;
    walkLeaves(
      tree,
      (v, path) =>
        path[0] !== 'VENDORS' &&
        typeof v.fr === 'string' &&
        v.fr !== '' &&
        /^\s|\s$/.test(v.fr) &&
        (n += 1),
    );
    return n;
  })();
  for (let i = fragmentsHave; i < 105; i++) {
    const slot = take('fragment');
    // Odd positions become endings, with a leading space and lower case because they continue a
    // sentence; even ones become openings with a trailing space.
    if (i % 2) {
      slot.fr = ` ${slot.fr.toLowerCase()}`;
      slot.en = ` ${slot.en.toLowerCase()}`;
    } else {
      slot.fr = `${slot.fr} `;
      slot.en = `${slot.en} `;
    }
  }
  const EMOJI = ['🎉', '👋', '🚀', '📣', '✅', '📍', '🗳️', '💪', '📱', '✨'];
  // 73 texts over ten symbols: seven full rounds, then the first three once more.
  for (let i = 0; i < 73; i++) {
    const slot = take('emoji');
    const e = EMOJI[i % EMOJI.length];
    slot.fr = `${e} ${slot.fr}`;
    slot.en = `${e} ${slot.en}`;
  }
  // The texts become empty but keep their keys, so the number of texts is unaffected.
  for (let i = 0; i < 3; i++) Object.assign(take('empty'), { fr: '', en: '' });
  for (let i = 0; i < 2; i++) {
    const slot = take('newline');
    // The escape puts a real line break in the text, unlike the break tags written above.
    slot.fr = `${slot.fr}\nVérifiez puis validez.`;
    slot.en = `${slot.en}\nCheck, then confirm.`;
  }
  for (let i = 0; i < 19; i++) {
    const slot = take('url');
    // The whole text is replaced by an address. Numbers run from 100 to 118, clear of the link
    // texts above, which use 56 to 59.
    slot.fr = `${SITE}/fr/articles/${100 + i}`;
    slot.en = `${SITE}/en/articles/${100 + i}`;
  }
  for (const sample of [
    'prenom.nom@exemple.fr',
    'contact@association.example',
    'equipe@zelvo.example',
  ]) {
    const slot = take('email');
    slot.fr = `Par exemple ${sample}`;
    slot.en = `For example ${sample}`;
  }
}

// ---------- English exceptions and the catalogues ----------
function englishExceptions(tree) {
  // Marks texts whose two languages differ in shape: CONFIRMED has three forms in French and one
  // in English, BRIEFS.MODAL.SUCCESS.ADD the reverse, and CONFIRM_DELETION_TAG_COUNT drops the
  // count in English. A path that does not exist makes the assignment throw. The flag stays on the
  // leaf in the pair tree; column does not copy it.
  const at = (dotted) => dotted.split('.').reduce((n, k) => n[k], tree);
  for (const path of [
    'ACTION.DETAIL.TABS.CONFIRMED',
    'ACTION.DETAIL.TABS.INVITED',
    'ACTION.LIST.FINISHED',
    'APP.TAGS.DELETION',
    'CARTO.CC.CALL_TO_ACTION.DONE_ACTIONS_V2',
    'APP.TAGS.CONFIRM_DELETION_TAG_COUNT',
    'BRIEFS.MODAL.SUCCESS.ADD',
    'BRIEFS.MODAL.SUCCESS.DELETE',
  ])
    at(path).enException = true;
}

/**
 * Two keys identify a catalogue. They count as texts, which is why overlayTree takes 2 off the
 * wanted number when an overlay has them.
 */
const META = (own, name) => ({
  XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: own,
  XXX_TRANSLATION_LANGUAGE_NAME: name,
});

/** A catalogue from the pair tree: one column, with the meta keys between WAITING_PAGE and _COMMON. */
function column(tree, lang, meta) {
  // Rebuilds the maps and replaces each leaf by its text in one language, leaving the pair tree
  // untouched.
  const out = (node) =>
    isLeaf(node)
      ? node[lang]
      : Object.fromEntries(Object.entries(node).map(([k, v]) => [k, out(v)]));
  const result = {};
  for (const [k, v] of Object.entries(tree)) {
    // The position of the meta keys hangs on the _COMMON section: a tree without it would get
    // none.
    if (k === '_COMMON' && meta) Object.assign(result, meta);
    result[k] = out(v);
  }
  return result;
}

/**
 * Returns the pair tree, with kinds and flags still on the leaves. decorate must follow buildBase,
 * because regroup moves plain texts and decorate takes that kind away from many. The shared
 * generator is not reset, so a second call in the same process carries on with other draws and
 * gives other texts.
 */
export function buildBaseTree() {
  const tree = buildBase();
  decorate(tree);
  englishExceptions(tree);
  return tree;
}

// ---------- overlays ----------
const OVERLAYS = [
  {
    key: 'fr-soireeelectorale',
    tail: ' du bureau de vote',
    meta: false,
    texts: 44,
    sections: ['ACTION', 'CONTACT', 'CARTO', 'SETTINGS', 'MENU', 'FORM', 'USER_MANAGEMENT'],
    nouns: {
      CONTACT: ['commune', 'f', 'communes'],
      MEMBER: ['assesseur', 'm', 'assesseurs'],
      RESULT: ['remontée', 'f', 'remontées'],
      CAMPAIGN: ['soirée électorale', 'f', 'soirées électorales'],
      TASK: ['dysfonctionnement', 'm', 'dysfonctionnements'],
      EVENT: ['changement', 'm', 'changements'],
    },
    fixed: [
      ['ACTION.DETAIL.TABS.CONFIRMED', 'Aucun assesseur | Un assesseur | {count} assesseurs'],
      ['MENU.CITIZENS', 'Communes'],
    ],
    added: [['SETTINGS.HEADER.CONTACT', 'Communes suivies']],
  },
  {
    key: 'fr-ngo',
    tail: '',
    meta: true,
    texts: 3,
    sections: ['ACTION'],
    nouns: {},
    fixed: [
      [
        'ACTION.DETAIL.SHARING_MESSAGE_TEMPLATE',
        'Rejoignez notre association ce week-end ! | Nos bénévoles ont besoin de vous. | Une heure de votre temps pour une cause qui compte. | Venez découvrir nos actions près de chez vous.',
      ],
    ],
  },
  {
    key: 'fr-trevanor',
    tail: ' de l’entreprise',
    meta: true,
    texts: 125,
    sections: [
      'ACTION',
      'ANALYTICS',
      'APP',
      'BADGES',
      'BRIEFS',
      'CARTO',
      'CONTACT',
      'DOCUMENTS',
      'FORM',
      'HOME',
      'MENU',
      'SETTINGS',
      'USER_MANAGEMENT',
      '_COMMON',
    ],
    nouns: {
      CONTACT: ['entreprise', 'f', 'entreprises'],
      TERRITORY: ['secteur', 'm', 'secteurs'],
      TAG: ['mot-clé', 'm', 'mots-clés'],
      REPORT: ['compte rendu', 'm', 'comptes rendus'],
      FORM: ['engagement', 'm', 'engagements'],
      MEMBER: ['chargé de mission', 'm', 'chargés de mission'],
      CAMPAIGN: ['programme', 'm', 'programmes'],
    },
    fixed: [
      ['BADGES.PROSPECT', ' '],
      ['BADGES.MEMBER', ' '],
      ['BADGES.SUPPORT', ' '],
      ['SETTINGS.FORM_BUILDER.TYPES.STATUS.PROSPECT', ' '],
      ['CONTACT.EDIT.LASTCHANGE', 'Changement enregistré par {lastchange}'],
      ['CONTACT.EDIT.LASTCHANGE_DIRECT', 'Changement saisi directement par {lastchange}'],
      ['CONTACT.EDIT.LASTCHANGE_NO_NAME', 'Changement enregistré le {lastchange}'],
    ],
  },
  { key: 'fr-mediation', tail: '', meta: true, texts: 2, sections: [], nouns: {} },
  { key: 'fr-mediation-brenhal', tail: '', meta: true, texts: 2, sections: [], nouns: {} },
  {
    key: 'fr-mediation-mirvane',
    tail: ' du quartier',
    meta: true,
    texts: 275,
    sections: [
      'ACTION',
      'ANALYTICS',
      'APP',
      'BRIEFS',
      'CARTO',
      'CONTACT',
      'DOCUMENTS',
      'FORM',
      'HOME',
      'MANAGEMENT',
      'MENU',
      'SETTINGS',
      'SHARING',
      'SHARING2',
      'COMMUNICATIONS',
      'SMS',
      'USER_MANAGEMENT',
      'VENDORS',
      '_COMMON',
    ],
    nouns: {
      ACTION: ['journée', 'f', 'journées'],
      CONTACT: ['intervention', 'f', 'interventions'],
      TERRITORY: ['quartier', 'm', 'quartiers'],
      FORM: ['fait', 'm', 'faits'],
      TASK: ['alerte', 'f', 'alertes'],
      MEMBER: ['médiateur', 'm', 'médiateurs'],
      ZONE: ['secteur', 'm', 'secteurs'],
      CAMPAIGN: ['mission', 'f', 'missions'],
    },
    fixed: [
      ['SETTINGS.PROFILE.ROLES.USER', 'Médiateur'],
      ['SETTINGS.PROFILE.ROLES.ADMIN', 'Chef d’équipe'],
      ['SETTINGS.PROFILE.ROLES.MANAGER', 'Coordinateur'],
      ['SETTINGS.PROFILE.ROLES.SUPERADMIN', 'Siège de l’organisation'],
      ['USER_MANAGEMENT.DETAIL.ROLES.USER', 'Médiateur'],
      ['USER_MANAGEMENT.DETAIL.ROLES.ADMIN', 'Chef d’équipe'],
      ['USER_MANAGEMENT.DETAIL.ROLES.MANAGER', 'Coordinateur'],
      ['USER_MANAGEMENT.DETAIL.ROLES.SUPERADMIN', 'Siège de l’organisation'],
    ],
    added: [
      ...[
        'TITLE',
        'SUBTITLE',
        'FILE',
        'MAPPING',
        'PREVIEW',
        'CONFIRM',
        'SUCCESS',
        'ERROR',
        'HELP',
      ].map((k, i) => [
        `APP.SETTINGS.IMPORT.${k}`,
        [
          'Importer des interventions',
          'Ajoutez vos interventions depuis un fichier',
          'Choisir un fichier',
          'Associer les colonnes',
          'Aperçu des interventions',
          'Lancer l’import',
          'Import terminé',
          'L’import a échoué',
          'Besoin d’aide pour l’import ?',
        ][i],
      ]),
      ['SETTINGS.HEADER.CONTACT', 'Interventions'],
      ['VENDORS.ARCHITECTURE.per_all.label', 'Toutes les interventions'],
      ['VENDORS.ARCHITECTURE.per_seen.label', 'Interventions vues'],
    ],
  },
  {
    key: 'fr-mediation-kalvo',
    tail: ' de l’équipe',
    meta: true,
    texts: 115,
    repeats: 12,
    sections: [
      'ACTION',
      'APP',
      'BRIEFS',
      'CARTO',
      'CONTACT',
      'FORM',
      'MENU',
      'SETTINGS',
      'SHARING2',
      'SMS',
      'USER_MANAGEMENT',
      '_COMMON',
    ],
    nouns: {
      MEMBER: ['collaborateur', 'm', 'collaborateurs'],
      TASK: ['retour', 'm', 'retours'],
      TAG: ['mot-clé', 'm', 'mots-clés'],
      ACTION: ['rencontre', 'f', 'rencontres'],
      CONTACT: ['interlocuteur', 'm', 'interlocuteurs'],
      CAMPAIGN: ['démarche', 'f', 'démarches'],
      TEAM: ['service', 'm', 'services'],
    },
    fixed: [
      ['ACTION.CALL_TO_ACTION.INFORMATIONS.LINK_POPOVER', ''],
      ['SETTINGS.PROFILE.ROLES.USER', 'Explorateur'],
      ['SETTINGS.PROFILE.ROLES.ADMIN', 'Coach'],
      ['SETTINGS.PROFILE.ROLES.MANAGER', 'Coordinateur'],
      ['SETTINGS.PROFILE.ROLES.SUPERADMIN', 'Équipe projet'],
      ['MENU.MEMBERS', 'Collaborateurs'],
      ['MENU.ACTIONS', 'Rencontres'],
      ['MENU.ISSUE_CENTER', 'Retours'],
      ['MENU.TAG_CENTER', 'Mots-clés'],
      ['MENU.MOBILIZATION', 'Engagement'],
      ['MENU.HQ', 'Accueil'],
    ],
  },
  {
    key: 'fr-elu',
    tail: ' de la commune',
    meta: true,
    texts: 92,
    sections: [
      'ACTION',
      'BRIEFS',
      'CARTO',
      'CONTACT',
      'DOCUMENTS',
      'FORM',
      'HOME',
      'MENU',
      'SETTINGS',
      'USER_MANAGEMENT',
      '_COMMON',
    ],
    nouns: {
      ACTION: ['concertation', 'f', 'concertations'],
      BRIEF: ['guide', 'm', 'guides'],
      MEMBER: ['agent', 'm', 'agents'],
      TASK: ['demande', 'f', 'demandes'],
      CONTACT: ['administré', 'm', 'administrés'],
      CAMPAIGN: ['politique publique', 'f', 'politiques publiques'],
    },
    fixed: [
      ['ACTION.LIST.FINISHED', 'Concertations terminées'],
      ...[
        'ACTIONS',
        'BRIEFS',
        'MEMBERS',
        'CITIZENS',
        'ISSUE_CENTER',
        'MOBILIZATION',
        'HQ',
        'SUPPORTS',
        'STRATEGY',
        'EVENTS',
      ].map((k) => [
        `MENU.${k}`,
        {
          ACTIONS: 'Concertations',
          BRIEFS: 'Guides',
          MEMBERS: 'Agents',
          CITIZENS: 'Administrés',
          ISSUE_CENTER: 'Demandes',
          MOBILIZATION: 'Participation',
          HQ: 'Mairie',
          SUPPORTS: 'Habitants engagés',
          STRATEGY: 'Projet de territoire',
          EVENTS: 'Réunions publiques',
        }[k],
      ]),
    ],
  },
  {
    key: 'fr-concertation-mirvane',
    tail: ' du quartier',
    meta: true,
    texts: 30,
    sections: [
      'CARTO',
      'USER_MANAGEMENT',
      'COMMUNICATIONS',
      'ACTION',
      'MENU',
      'CONTACT',
      'SETTINGS',
    ],
    nouns: {
      TERRITORY: ['quartier', 'm', 'quartiers'],
      MEMBER: ['médiateur', 'm', 'médiateurs'],
      ACTION: ['réunion', 'f', 'réunions'],
      CAMPAIGN: ['concertation', 'f', 'concertations'],
    },
    fixed: [
      ['USER_MANAGEMENT.KPI.LEADERS', 'Responsables de quartier'],
      ['COMMUNICATIONS.GLOBAL_NOTIFICATION.TITLE', '\n'],
      [
        'USER_MANAGEMENT.KPI.ADMINS',
        'Aucun coordinateur | Un coordinateur | { count } coordinateurs',
      ],
    ],
    added: [
      ['CARTO.CC.OVERLAYS.MY_MEMBERS', 'Mes médiateurs'],
      ['CARTO.CC.OVERLAYS.MEMBERS', 'Médiateurs'],
    ],
  },
];

function overlayTree(base, spec) {
  // An overlay holds only the texts that differ from the base, as plain strings. In the
  // specification, texts is the total including the meta keys; fixed replaces base texts and added
  // creates new paths; nouns maps a noun key to [singular, gender, plural]; tail and repeats are
  // used below when rewording alone does not reach the total.
  const out = {};
  const used = new Set();
  // Each text goes through here, so used always equals the paths written and its size is the
  // number of texts so far.
  const touch = (path, text) => {
    setPath(out, path, text);
    used.add(path);
  };
  for (const [path, text] of spec.fixed ?? []) touch(path, text);
  for (const [path, text] of spec.added ?? []) touch(path, text);
  // For 'fr-ngo', 3 minus 2 leaves one text, the fixed one. For 'fr-mediation', nothing is left
  // and the catalogue consists of its meta keys.
  const want = spec.texts - (spec.meta ? 2 : 0);
  const reword = (value) => {
    const [verb, n, suffix] = value.gen;
    const swap = spec.nouns[n[0]];
    // The noun's first column and its last two are kept; only the French singular, gender and
    // plural are exchanged. textsFor then writes the sentence anew, so articles and agreement can
    // follow the new gender, which replacing the word in the finished text would not do. null
    // means that this overlay does not rename the noun.
    return swap ? textsFor(verb, [n[0], swap[0], swap[1], swap[2], n[4], n[5]], suffix)[0] : null;
  };
  // Candidates per section: texts the overlay's wording changes.
  const bySection = new Map(spec.sections.map((s) => [s, []]));
  const same = [];
  walkLeaves(base, (v, path) => {
    const dotted = path.join('.');
    if (
      !bySection.has(path[0]) ||
      used.has(dotted) ||
      typeof v.fr !== 'string' ||
      v.fr.trim() === ''
    )
      return;
    if (path[0] === 'VENDORS') return;
    const changed = v.kind === 'plain' && v.gen ? reword(v) : null;
    if (changed) bySection.get(path[0]).push([dotted, changed]);
    else if (!/\|/.test(v.fr)) same.push([dotted, v.fr]);
  });
  // Every section first, then round the sections until the count is reached.
  for (const section of spec.sections) {
    // Guarantees that each listed section appears in the overlay. One already served by a fixed or
    // added text is left alone; otherwise a reworded text is preferred, and an unchanged base text
    // is the fallback.
    if (![...used].some((p) => p.split('.')[0] === section)) {
      const list = bySection.get(section);
      const item = list.length
        ? list.shift()
        : same.find(([p]) => p.split('.')[0] === section && !used.has(p));
      if (item) touch(item[0], item[0] === item[1] ? item[1] : item[1]);
    }
  }
  for (let i = 0; i < (spec.repeats ?? 0) && used.size < want; i++) {
    // Deliberately repeats base texts unchanged, up to the given number, as long as the total is
    // not reached. Without repeats in the specification the loop does nothing.
    const item = same.find(([p]) => !used.has(p) && spec.sections.includes(p.split('.')[0]));
    if (item) touch(...item);
  }
  let round = 0;
  while (used.size < want) {
    // Takes one text per section in turn. An overlay without sections must reach its total through
    // fixed and added texts, since there would be nothing to choose from here.
    const section = spec.sections[round++ % spec.sections.length];
    const item = bySection.get(section).shift();
    // An empty section just passes its turn. Only after 400 turns per section does the fallback
    // start, so reworded texts have had ample chance to be used first.
    if (item) touch(...item);
    else if (round > spec.sections.length * 400) {
      // Out of texts the wording changes: the overlay qualifies a plain label instead.
      const plain = same.find(
        ([p, t]) =>
          !/http|@/.test(t) &&
          !used.has(p) &&
          p.split('.')[0] !== 'VENDORS' &&
          /^[^<{|]*[^\s.?!:…]$/.test(t),
      );
      if (!plain) throw new Error(`${spec.key}: not enough texts to reword`);
      // A label such as 'Étiquettes' becomes 'Étiquettes du quartier' with that tail. The pattern
      // above admits texts without markup, marks or forms that do not end in a space or
      // punctuation, because the tail has to read on from the last word.
      touch(plain[0], `${plain[1]}${spec.tail}`);
    }
  }
  const ordered = (node, like) => {
    // Paths in the base's order, added paths last.
    const result = {};
    // Texts were written in the order they were chosen. This lists the keys known to the base
    // first, in its order, then the ones the overlay adds.
    const keys = [
      ...Object.keys(like ?? {}).filter((k) => k in node),
      ...Object.keys(node).filter((k) => !(like && k in like)),
    ];
    for (const k of keys)
      result[k] =
        typeof node[k] === 'string'
          ? node[k]
          : ordered(node[k], like && !isLeaf(like[k]) ? like[k] : undefined);
    return result;
  };
  // Built without meta keys; it serves as the model for the order and supplies no text.
  const frBase = column(base, 'fr');
  const body = ordered(out, frBase);
  // Here the meta keys come last, unlike in the full catalogues, where they stand before _COMMON.
  return spec.meta ? { ...body, ...META(spec.key, 'Français') } : body;
}

// ---------- British English ----------
const GB_SECTIONS = {
  ACTION: 260,
  ANALYTICS: 11,
  APP: 58,
  BADGES: 7,
  BRIEFS: 14,
  CARTO: 142,
  COMMUNCATIONS: 2,
  CONTACT: 179,
  DOCUMENTS: 3,
  ERRORS: 11,
  FORM: 98,
  HOME: 4,
  MANAGEMENT: 25,
  MENU: 31,
  SETTINGS: 197,
  SMS: 66,
  STRUCTURE: 1,
  USER_MANAGEMENT: 81,
  [VALIDATION]: 13,
  VENDORS: 1535,
  WAITING_PAGE: 4,
  _COMMON: 78,
};
/**
 * Paths absent from British English, each with everything below it. The section figures in
 * GB_SECTIONS must be reachable with what remains after these are removed.
 */
const GB_LACKS = [
  'APP.TAGS',
  'CONTACT.EXPORT',
  'CONTACT.FILTERS',
  'CONTACT.DYNAMIC_LISTS',
  'CONTACT.HISTORY',
  'CONTACT.MASSIVE_MANIPULATION',
  'CONTACT.MERGE_DUPLICATES',
  'CONTACT.AUDIENCE_BUTTON_TOOLTIP',
  'DOCUMENTS.NOTIFICATIONS_MODAL',
  'SETTINGS.CONNECT',
  'SETTINGS.EXPORT',
  'SETTINGS.IMPORT',
  'SETTINGS.INVOICE',
  'USER_MANAGEMENT.INVITATIONS_LIST',
  'USER_MANAGEMENT.AVAILABILITY',
  'VENDORS.SENDINBLUE',
  '_COMMON.ADDRESS_DETAILS',
  '_COMMON.PACKS',
  'VENDORS.LEAFLET.COMPLETENESS',
  'VENDORS.LEAFLET.BUCKETED_RANKS_KEY',
];
/**
 * Texts that exist in British English alone. They are part of the section totals, so adding one
 * here leaves room for one fewer from the base.
 */
const GB_EXTRA = [
  ['CONTACT.HEADER.FILTERS.AGE_SPAN.1825', '18 to 25'],
  ['CONTACT.HEADER.FILTERS.AGE_SPAN.2535', '25 to 35'],
  ['CONTACT.HEADER.FILTERS.AGE_SPAN.3550', '35 to 50'],
  ['CONTACT.HEADER.FILTERS.AGE_SPAN.5065', '50 to 65'],
  [
    'CONTACT.LIST.IMPORT_MESSAGE',
    'Your contacts are being imported. We will e-mail you when it is finished.',
  ],
  ['CONTACT.LIST.IMPORT_TITLE', 'Import in progress'],
  ['SETTINGS.CAMPAIGN.END', 'End of the campaign'],
  ['SETTINGS.CONTACT.ADDRESS_INFO', 'Addresses help your members find the right door.'],
  ['SETTINGS.CONTACT.ADDRESS_INFO_CAVANSSING', 'Canvassing needs a full address.'],
  ['SETTINGS.CONTACT.ADDRESS_INFO_CITY', 'The town is enough for the map.'],
  ['SETTINGS.CONTACT.ADDRESS_INFO_TITLE', 'About addresses'],
  ['SETTINGS.HEADER.CONTACT', 'Contact'],
  ['SMS.REMAINING_CHARACTERS', 'No character left | One character left | {count} characters left'],
];
/**
 * Whole words in lower case only: 'color' changes, 'Color' and 'colors' do not.
 */
const BRITISH = [
  [/\bcolor\b/g, 'colour'],
  [/\borganization\b/g, 'organisation'],
  [/\bcenter\b/g, 'centre'],
  [/\bcanceled\b/g, 'cancelled'],
];

function britishTree(base) {
  const en = column(base, 'en');
  // One list per section named in GB_SECTIONS; texts of other sections, such as SHARING or
  // DUPLICATES, are dropped in the walk below.
  const sets = Object.fromEntries(Object.keys(GB_SECTIONS).map((s) => [s, []]));
  walkTexts(
    en,
    (text, path) => {
      const dotted = path.join('.');
      // The added dot limits the match to whole path parts: 'CONTACT.EXPORT' removes itself and
      // what lies under it, but would not remove a key like 'CONTACT.EXPORTS'.
      if (!(path[0] in sets) || GB_LACKS.some((p) => dotted === p || dotted.startsWith(`${p}.`)))
        return;
      if (path[0] === 'VENDORS' && path[1] === 'ARCHITECTURE') return;
      sets[path[0]].push([dotted, text]);
    },
    [],
  );
  const out = {};
  // CONTACT has six extra texts, so 173 of its 179 come from the base; SMS has one, leaving 65 of
  // 66.
  const extraBySection = {};
  for (const [p] of GB_EXTRA)
    extraBySection[p.split('.')[0]] = (extraBySection[p.split('.')[0]] ?? 0) + 1;
  // Texts whose British version differs from the English one in content, not just in spelling.
  const overrides = new Map([
    [
      'SMS.GENERAL.PAYEMENT_URL',
      'https://join.zelvo.example/sms?campaignId={campaignId}&userId={userId}&userEmail={userEmail}',
    ],
    ['SMS.STOP_SMS', 'STOP to 36 180'],
    ['ACTION.CALL_TO_ACTION.TARGET.HELPER_DRAW_MAP', 'Draw the areas of your action'],
    ['ACTION.DETAIL.TABS.CONFIRMED', 'Confirmed'],
    ['ACTION.DETAIL.TABS.INVITED', 'Invited'],
    ['ACTION.LIST.FINISHED', 'Finished'],
  ]);
  let changed = 0;
  for (const [section, total] of Object.entries(GB_SECTIONS)) {
    if (section === 'VENDORS') continue;
    const want = total - (extraBySection[section] ?? 0);
    const must = sets[section].filter(([p]) => overrides.has(p));
    const rest = sets[section].filter(([p]) => !overrides.has(p));
    // Overridden texts go first so that cutting the list to size cannot lose them. ACTION takes
    // its 4 overrides and then the first 256 others in base order.
    const chosen = [...must, ...rest.slice(0, want - must.length)];
    // Fails when a section has too few texts left after GB_LACKS. The totals stay exact or no
    // catalogue is produced.
    if (chosen.length !== want) throw new Error(`en_GB ${section}: ${chosen.length} of ${want}`);
    for (const [p, text] of chosen) {
      let value = overrides.get(p) ?? text;
      // About one text in four is worded the British way.
      if (!overrides.has(p) && changed < 562 && rnd() < 0.3 && typeof value === 'string' && value) {
        // Reached by texts without an override that pass the draw, until 562 have changed. The
        // draw is the last of the costly tests, so skipped texts use no number. If no word from
        // BRITISH occurs, a standalone 'OK' becomes 'Okay'; texts with neither stay as they are
        // and are not counted.
        const british = BRITISH.reduce((t, [from, to]) => t.replace(from, to), value);
        value =
          british !== value
            ? british
            : value.replace(/\bOK\b/, 'Okay').replace(/^(\S+)/, '$1') +
              (value.endsWith('.') ? '' : '');
        if (value !== text) changed += 1;
      }
      setPath(out, p, value);
    }
  }
  for (const [p, text] of GB_EXTRA) setPath(out, p, text);
  // Outside data, older layout: 627 of the base's identifiers and 404 older ones.
  const arch = {};
  const baseIds = Object.keys(base.VENDORS.ARCHITECTURE);
  let genders = 0;
  // The first 137 entries with a gender and the first 490 without make up the 627 kept.
  const gendered = baseIds.filter((id) => base.VENDORS.ARCHITECTURE[id].gender).slice(0, 137);
  const plainIds = baseIds
    .filter((id) => !base.VENDORS.ARCHITECTURE[id].gender)
    .slice(0, 627 - 137);
  const kept = new Set([...gendered, ...plainIds]);
  // Walking the base's identifiers, not the two lists, keeps the original order in the result.
  // Entries lose their label_prio on the way, as the older layout has labels and genders only.
  for (const id of baseIds) {
    if (!kept.has(id)) continue;
    const entry = base.VENDORS.ARCHITECTURE[id];
    const item = { label: entry.label.en };
    if (entry.gender && genders < 137) {
      item.gender = entry.gender.en;
      genders += 1;
    }
    arch[id] = item;
  }
  // Identifiers the base does not have. They must not coincide with kept ones, since an equal key
  // would overwrite an entry and lower the total.
  const older = [];
  const groups = [
    'female_population',
    'male_population',
    'households',
    'workers',
    'students',
    'retired_people',
  ];
  // Only 'female_population' is measured against itself; 'male_population' does not start with
  // 'female' and is measured against the whole population like the others.
  for (const g of groups)
    for (const band of ['0-14', '15-29', '30-44', '45-59', '60-74', '75-'])
      older.push([
        `${g}_${band}_per_${g.startsWith('female') ? 'female_population' : 'population'}`,
        `${g.replace(/_/g, ' ')} aged ${band} (share)`,
      ]);
  for (const g of groups)
    for (const band of ['0-14', '15-29', '30-44', '45-59', '60-74', '75-'])
      older.push([`${g}_${band}_evol`, `${g.replace(/_/g, ' ')} aged ${band} (change)`]);
  for (const code of ['POP', 'MEN', 'ACT', 'CHO', 'LOG', 'ETU'])
    for (const band of ['0014', '1524', '2539', '4054', '5564', '6579', '80P'])
      for (const base2 of ['POP', 'MEN'])
        older.push([
          `${code}${band}_PER_${base2}_EVOL_RAW`,
          `Change in the share of ${code}${band} in ${base2}`,
        ]);
  for (const band of ['2-5', '6-10', '11-14', '15-17', '18-24', '25-29', '30-'])
    older.push([band, `${band} years`]);
  // The lists give 36 shares, 36 changes, 84 combined codes and 7 bands, 163 in all, so 241
  // numbered ones follow. Setting the length afterwards would cut a longer list back to 404.
  let k = 0;
  while (older.length < 404)
    older.push([`legacy_indicator_${String(++k).padStart(3, '0')}`, `Legacy indicator ${k}`]);
  older.length = 404;
  // The first 267 have a gender, every ninth of them feminine from position 0: 30 feminine and 237
  // masculine. With the 137 above, the section has 1031 labels and 404 genders, and the remaining
  // groups add 100, which gives the 1535 in GB_SECTIONS.
  older.forEach(([id, label], i) => {
    arch[id] = i < 267 ? { label, gender: i % 9 === 0 ? 'f' : 'm' } : { label };
  });
  // The other groups are taken over in English whole, except LEAFLET, of which only DRAW is kept,
  // and SENDINBLUE, which is left out. Both match GB_LACKS, which is not applied to this part.
  const v = column(base, 'en').VENDORS;
  out.VENDORS = {
    ARCHITECTURE: arch,
    GROUPS: v.GROUPS,
    MAILCHIMP: v.MAILCHIMP,
    LEAFLET: { DRAW: v.LEAFLET.DRAW },
    el: v.el,
  };
  // Sections in the base's order, the meta keys before _COMMON.
  const result = {};
  // Texts were added section by section with the extras at the end; this puts everything back in
  // base order. Sections without British texts are skipped.
  for (const [name] of SECTIONS) {
    if (name === '_COMMON') Object.assign(result, META('en_GB', 'English (UK)'));
    if (out[name]) result[name] = reorder(out[name], en[name]);
  }
  return result;
}

function reorder(node, like) {
  // Arrays are returned as they are. Treating one as a map would turn it into an object with the
  // keys 0 and 1.
  if (typeof node === 'string' || Array.isArray(node)) return node;
  // Base keys first, then the added ones. Keys made of digits escape this rule: '1825' is listed
  // between '1824' and '2534', because JavaScript sorts such keys itself.
  const keys = [
    ...Object.keys(like ?? {}).filter((k) => k in node),
    ...Object.keys(node).filter((k) => !(like && k in like)),
  ];
  return Object.fromEntries(
    keys.map((k) => [
      k,
      reorder(node[k], like && typeof like[k] === 'object' ? like[k] : undefined),
    ]),
  );
}

export function webSet() {
  // All catalogues derive from this one tree, so a path has the same meaning in each. It is built
  // once because another call would produce different filler.
  const base = buildBaseTree();
  const fr = column(base, 'fr', META('fr', 'Français'));
  const enTree = column(base, 'en', META('en', 'English'));
  // The order of assignment is the order of the catalogues in the result; en is computed early but
  // placed after en_GB.
  const set = { fr };
  for (const spec of OVERLAYS) set[spec.key] = overlayTree(base, spec);
  // Takes further draws from the shared generator, so the spelling choices depend on everything
  // drawn while the base was built.
  set.en_GB = britishTree(base);
  set.en = enTree;
  // The English counterpart of 'fr-ngo': one text with four alternatives, and the meta keys last
  // as in the overlays.
  set['en-ngo'] = {
    ACTION: {
      DETAIL: {
        SHARING_MESSAGE_TEMPLATE:
          'Join our association this weekend! | Our volunteers need you. | One hour of your time for a cause that matters. | Come and see what we do near you.',
      },
    },
    ...META('en-ngo', 'English'),
  };
  // Danish has no texts yet beyond the two keys that identify it.
  set.da = META('da', 'Dansk');
  return set;
}

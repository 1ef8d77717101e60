// The console's vocabulary: the nouns and verbs its texts are written from, in French and English.

/** [key word, French, gender, French plural, English, English plural] */
export const NOUNS = [
  ['ACTION', 'action', 'f', 'actions', 'action', 'actions'],
  ['CONTACT', 'contact', 'm', 'contacts', 'contact', 'contacts'],
  ['TEAM', 'équipe', 'f', 'équipes', 'team', 'teams'],
  ['MEMBER', 'membre', 'm', 'membres', 'member', 'members'],
  ['FORM', 'questionnaire', 'm', 'questionnaires', 'questionnaire', 'questionnaires'],
  ['BRIEF', 'brief', 'm', 'briefs', 'brief', 'briefs'],
  ['DOCUMENT', 'document', 'm', 'documents', 'document', 'documents'],
  ['TAG', 'étiquette', 'f', 'étiquettes', 'tag', 'tags'],
  ['MAP', 'carte', 'f', 'cartes', 'map', 'maps'],
  ['ZONE', 'zone', 'f', 'zones', 'area', 'areas'],
  ['CAMPAIGN', 'campagne', 'f', 'campagnes', 'campaign', 'campaigns'],
  ['MESSAGE', 'message', 'm', 'messages', 'message', 'messages'],
  ['LIST', 'liste', 'f', 'listes', 'list', 'lists'],
  ['FILTER', 'filtre', 'm', 'filtres', 'filter', 'filters'],
  ['FILE', 'fichier', 'm', 'fichiers', 'file', 'files'],
  ['ADDRESS', 'adresse', 'f', 'adresses', 'address', 'addresses'],
  ['DATE', 'date', 'f', 'dates', 'date', 'dates'],
  ['NAME', 'nom', 'm', 'noms', 'name', 'names'],
  ['PHONE', 'téléphone', 'm', 'téléphones', 'phone number', 'phone numbers'],
  ['STATUS', 'statut', 'm', 'statuts', 'status', 'statuses'],
  ['RESULT', 'résultat', 'm', 'résultats', 'result', 'results'],
  ['QUESTION', 'question', 'f', 'questions', 'question', 'questions'],
  ['ANSWER', 'réponse', 'f', 'réponses', 'answer', 'answers'],
  ['SPACE', 'espace', 'm', 'espaces', 'space', 'spaces'],
  ['SETTING', 'paramètre', 'm', 'paramètres', 'setting', 'settings'],
  ['ROLE', 'rôle', 'm', 'rôles', 'role', 'roles'],
  ['INVITATION', 'invitation', 'f', 'invitations', 'invitation', 'invitations'],
  ['REPORT', 'rapport', 'm', 'rapports', 'report', 'reports'],
  ['PAGE', 'page', 'f', 'pages', 'page', 'pages'],
  ['STEP', 'étape', 'f', 'étapes', 'step', 'steps'],
  ['TARGET', 'cible', 'f', 'cibles', 'target', 'targets'],
  ['SURVEY', 'enquête', 'f', 'enquêtes', 'survey', 'surveys'],
  ['CREDIT', 'crédit', 'm', 'crédits', 'credit', 'credits'],
  ['SENDER', 'expéditeur', 'm', 'expéditeurs', 'sender', 'senders'],
  ['AUDIENCE', 'audience', 'f', 'audiences', 'audience', 'audiences'],
  ['EVENT', 'événement', 'm', 'événements', 'event', 'events'],
  ['TERRITORY', 'territoire', 'm', 'territoires', 'territory', 'territories'],
  ['PRIORITY', 'priorité', 'f', 'priorités', 'priority', 'priorities'],
  ['HISTORY', 'historique', 'm', 'historiques', 'history', 'histories'],
  ['COLUMN', 'colonne', 'f', 'colonnes', 'column', 'columns'],
  ['FIELD', 'champ', 'm', 'champs', 'field', 'fields'],
  ['VALUE', 'valeur', 'f', 'valeurs', 'value', 'values'],
  ['NOTE', 'note', 'f', 'notes', 'note', 'notes'],
  ['TASK', 'tâche', 'f', 'tâches', 'task', 'tasks'],
  ['INVOICE', 'facture', 'f', 'factures', 'invoice', 'invoices'],
  ['PROFILE', 'profil', 'm', 'profils', 'profile', 'profiles'],
  ['PASSWORD', 'mot de passe', 'm', 'mots de passe', 'password', 'passwords'],
  ['STREET', 'rue', 'f', 'rues', 'street', 'streets'],
  ['CITY', 'ville', 'f', 'villes', 'city', 'cities'],
  ['BUILDING', 'immeuble', 'm', 'immeubles', 'building', 'buildings'],
  ['DOOR', 'porte', 'f', 'portes', 'door', 'doors'],
  ['GOAL', 'objectif', 'm', 'objectifs', 'goal', 'goals'],
  ['PERIOD', 'période', 'f', 'périodes', 'period', 'periods'],
  ['COMMENT', 'commentaire', 'm', 'commentaires', 'comment', 'comments'],
  ['PICTURE', 'photo', 'f', 'photos', 'picture', 'pictures'],
  ['SEGMENT', 'segment', 'm', 'segments', 'segment', 'segments'],
  ['MODEL', 'modèle', 'm', 'modèles', 'template', 'templates'],
  ['ISSUE', 'signalement', 'm', 'signalements', 'issue', 'issues'],
  ['DUPLICATE', 'doublon', 'm', 'doublons', 'duplicate', 'duplicates'],
  ['EXPORT', 'export', 'm', 'exports', 'export', 'exports'],
  ['IMPORT', 'import', 'm', 'imports', 'import', 'imports'],
];

/** [key word, French, English] */
export const VERBS = [
  ['ADD', 'Ajouter', 'Add'],
  ['EDIT', 'Modifier', 'Edit'],
  ['DELETE', 'Supprimer', 'Delete'],
  ['SAVE', 'Enregistrer', 'Save'],
  ['SHOW', 'Afficher', 'Show'],
  ['HIDE', 'Masquer', 'Hide'],
  ['SEND', 'Envoyer', 'Send'],
  ['CREATE', 'Créer', 'Create'],
  ['CHOOSE', 'Choisir', 'Choose'],
  ['SEARCH', 'Rechercher', 'Search for'],
  ['DOWNLOAD', 'Télécharger', 'Download'],
  ['CONFIRM', 'Confirmer', 'Confirm'],
  ['COPY', 'Dupliquer', 'Duplicate'],
  ['ARCHIVE', 'Archiver', 'Archive'],
  ['SHARE', 'Partager', 'Share'],
  ['SELECT', 'Sélectionner', 'Select'],
  ['RENAME', 'Renommer', 'Rename'],
  ['REFRESH', 'Actualiser', 'Refresh'],
  ['VIEW', 'Voir', 'View'],
  ['ASSIGN', 'Attribuer', 'Assign'],
  ['MERGE', 'Fusionner', 'Merge'],
  ['SORT', 'Trier', 'Sort'],
];

/**
 * A suffix gets its own wording only through a branch in textsFor. One added here without a branch
 * there still yields text: with a verb the plain verb phrase, without one the capitalised plural
 * noun.
 */
export const SUFFIXES = [
  'TITLE',
  'LABEL',
  'PLACEHOLDER',
  'EMPTY',
  'HELPER',
  'SUCCESS',
  'ERROR',
  'TOOLTIP',
  'CONFIRM',
  'COUNT',
  'SUBTITLE',
  'DESCRIPTION',
];

/**
 * Looks at the first character only. The accented letters are listed because a plain a-z class
 * would miss équipe or étape, and h counts as silent so that historique elides to l’historique.
 */
const vowel = (word) => /^[aeéèêiîoôuyh]/i.test(word);
/**
 * Elision is tested before gender, since l’ serves both: équipe gives l’équipe, while carte gives
 * la carte and brief gives le brief.
 */
export const the = (n) => (vowel(n[1]) ? `l’${n[1]}` : n[2] === 'f' ? `la ${n[1]}` : `le ${n[1]}`);
/**
 * Gender alone decides here, as un and une keep their spelling before a vowel: un espace, une
 * équipe.
 */
export const a = (n) => (n[2] === 'f' ? `une ${n[1]}` : `un ${n[1]}`);
/**
 * Gender is tested before the vowel, the reverse of the order in the definite article, because cet
 * exists only in the masculine: cette équipe, cet espace, ce brief. Swapping the tests would give
 * cet équipe.
 */
export const thisOne = (n) =>
  n[2] === 'f' ? `cette ${n[1]}` : vowel(n[1]) ? `cet ${n[1]}` : `ce ${n[1]}`;
/**
 * Expects a masculine singular participle whose feminine just adds an e, such as ajouté or
 * enregistré. Callers that need a plural append the s themselves, after this e.
 */
const agree = (n, word) => (n[2] === 'f' ? `${word}e` : word);
/**
 * Raises the first character and leaves the rest alone, so mot de passe becomes Mot de passe and
 * équipe becomes Équipe.
 */
const cap = (text) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Chooses by spelling, not sound, and matches lower case only, which is how the nouns are stored:
 * an area, an invoice, a history. A noun whose first letter and first sound disagree would need an
 * exception.
 */
const enA = (n) => (/^[aeiou]/.test(n[4]) ? `an ${n[4]}` : `a ${n[4]}`);

/** The French and English texts of a key made of a verb or a noun and a suffix. */
export function textsFor(verb, noun, suffix) {
  // A falsy verb means the key is built from the noun alone and goes to the switch below. Both
  // paths return a pair in the order French, English.
  if (verb) {
    // The default phrase, also the base of the tooltip: DELETE with TEAM gives Supprimer l’équipe
    // and Delete the team.
    const fr = `${verb[1]} ${the(noun)}`;
    const en = `${verb[2]} the ${noun[4]}`;
    // Verbs are stored capitalised for use at the start of a text, so they are lowered inside a
    // sentence: DELETE with TEAM gives "Do you really want to delete this team?".
    if (suffix === 'CONFIRM')
      return [
        `Voulez-vous vraiment ${verb[1].toLowerCase()} ${thisOne(noun)} ?`,
        `Do you really want to ${verb[2].toLowerCase()} this ${noun[4]}?`,
      ];
    if (suffix === 'SUCCESS')
      return [`${cap(noun[1])} ${agree(noun, 'enregistré')}`, `${cap(noun[4])} saved`];
    if (suffix === 'ERROR')
      return [
        `Impossible de ${verb[1].toLowerCase()} ${the(noun)}`,
        `Could not ${verb[2].toLowerCase()} the ${noun[4]}`,
      ];
    // The French participle follows the noun and so agrees with it: EDIT with MAP gives Modifier
    // la carte sélectionnée, and Edit the map you selected.
    if (suffix === 'TOOLTIP')
      return [`${fr} sélectionné${noun[2] === 'f' ? 'e' : ''}`, `${en} you selected`];
    // Every other suffix shares this text, so a verb's TITLE and LABEL read the same.
    return [fr, en];
  }
  switch (suffix) {
    case 'PLACEHOLDER':
      return [`Saisissez ${a(noun)}…`, `Enter ${enA(noun)}…`];
    case 'EMPTY':
      // French keeps the singular after aucun, whereas English takes the plural after no: Aucune
      // liste pour le moment, No lists yet.
      return [`Aucun${noun[2] === 'f' ? 'e' : ''} ${noun[1]} pour le moment`, `No ${noun[5]} yet`];
    case 'HELPER':
      return [`Choisissez ${the(noun)} qui convient.`, `Choose the right ${noun[4]}.`];
    case 'SUCCESS':
      return [`${cap(noun[1])} ${agree(noun, 'enregistré')} avec succès`, `${cap(noun[4])} saved`];
    case 'ERROR':
      return [`Impossible de charger ${the(noun)}`, `Could not load the ${noun[4]}`];
    case 'TOOLTIP':
      return [`En savoir plus sur ${the(noun)}`, `More about the ${noun[4]}`];
    case 'SUBTITLE':
      // The two endings complete a shared stem, giving Toutes vos listes or Tous vos fichiers.
      return [
        `Tou${noun[2] === 'f' ? 'tes' : 's'} vos ${noun[3]} au même endroit`,
        `All your ${noun[5]} in one place`,
      ];
    case 'DESCRIPTION':
      return [
        `Retrouvez ici ${the(noun)} et son historique.`,
        `Find the ${noun[4]} and its history here.`,
      ];
    case 'COUNT':
      return [`Nombre de ${noun[3]}`, `Number of ${noun[5]}`];
    case 'LABEL':
      return [cap(noun[1]), cap(noun[4])];
    // Reached by TITLE, by CONFIRM when there is no verb, and by any unknown suffix: TEAM gives
    // Équipes and Teams.
    default:
      return [cap(noun[3]), cap(noun[5])];
  }
}

/** Three forms (none, one, more) of a noun's count. */
export function countForms(noun, where = 'third', mark = '{count}') {
  const none = noun[2] === 'f' ? `Aucune ${noun[1]}` : `Aucun ${noun[1]}`;
  const one = noun[2] === 'f' ? `Une ${noun[1]}` : `Un ${noun[1]}`;
  // Singular noun behind the mark, for the variants that show the number even when it is one.
  const oneCounted = `${mark} ${noun[1]}`;
  const more = `${mark} ${noun[3]}`;
  const enNone = `No ${noun[5]}`;
  const enOne = `One ${noun[4]}`;
  // The key tells which forms carry the mark: only the last for third, the last two for second,
  // all of them for all, and no form for none, where mark goes unused. A key outside these four
  // selects undefined, and the join below then throws.
  const fr = {
    third: [none, one, more],
    second: [none, oneCounted, more],
    all: [`${mark} ${noun[1]}`, oneCounted, more],
    none: [none, one, `Plusieurs ${noun[3]}`],
  }[where];
  // Must offer the same keys as the French table. In the all variant the zero form differs between
  // languages: French uses the singular, {count} équipe, and English the plural, {count} teams.
  const en = {
    third: [enNone, enOne, `${mark} ${noun[5]}`],
    second: [enNone, `${mark} ${noun[4]}`, `${mark} ${noun[5]}`],
    all: [`${mark} ${noun[5]}`, `${mark} ${noun[4]}`, `${mark} ${noun[5]}`],
    none: [enNone, enOne, `Several ${noun[5]}`],
  }[where];
  // Position carries the meaning, so the order none, one, more must hold in both languages. TEAM
  // with the default gives Aucune équipe | Une équipe | {count} équipes.
  return [fr.join(' | '), en.join(' | ')];
}

/** Two forms (one, more). */
export function twoForms(noun, where = 'none') {
  // Here plural puts the number in the second form only, both puts it in each, and none leaves it
  // out. The s is added after agreement, so CAMPAIGN with plural gives Campagne ajoutée | {count}
  // campagnes ajoutées. The keys differ from those of countForms except for none, and the
  // placeholder is fixed.
  const fr = {
    plural: [
      `${cap(noun[1])} ${agree(noun, 'ajouté')}`,
      `{count} ${noun[3]} ${agree(noun, 'ajouté')}s`,
    ],
    both: [
      `{count} ${noun[1]} ${agree(noun, 'ajouté')}`,
      `{count} ${noun[3]} ${agree(noun, 'ajouté')}s`,
    ],
    none: [`${cap(noun[1])} ${agree(noun, 'ajouté')}`, `${cap(noun[3])} ${agree(noun, 'ajouté')}s`],
  }[where];
  // The English participle never changes, so only the noun varies between the two forms.
  const en = {
    plural: [`${cap(noun[4])} added`, `{count} ${noun[5]} added`],
    both: [`{count} ${noun[4]} added`, `{count} ${noun[5]} added`],
    none: [`${cap(noun[4])} added`, `${cap(noun[5])} added`],
  }[where];
  return [fr.join(' | '), en.join(' | ')];
}

// Conformance of the phone catalogues other than English: which paths each holds, its marks,
// plural forms, fixed texts and empty texts, and what a member sees once merged over English.
import { flattenCatalogue, keyTree, keyTreeTextPaths, marksOf } from '../../keyTree';
import { TranslationResolver } from '../../resolver';
import type { Catalogue, TranslationRegistry } from '../../types';
import { MobileTranslates } from './index';

/**
 * Only the phone set is filled, so the merged lookups further down cannot pick up a text from
 * another platform. The empty slots are there because the registry type names all five sets.
 */
const registry: TranslationRegistry = {
  WebTranslates: {},
  MobileTranslates,
  OnboardingTranslates: {},
  BackendTranslates: {},
  Vantrelo: {},
};

/**
 * The yardstick for `lacks` and `extra`: a path found here but not in a catalogue is lacking, and
 * the reverse is extra. It comes from the key tree, while `english` below holds the actual texts
 * and serves to compare wording.
 */
const englishPaths = keyTreeTextPaths();
const english = flattenCatalogue(MobileTranslates.en);
/**
 * Maps the path of a plural map to the list of its forms. The plural test overrides single entries
 * of it with a catalogue's own `forms`.
 */
const englishPluralMaps = keyTree.plurals;

/**
 * Gives a map from dotted path to text, such as 'auth.signIn.title' to its wording. The cast to
 * string is not checked at run time, which is why the layout test below looks at the type of each
 * leaf.
 */
const texts = (key: string) => flattenCatalogue(MobileTranslates[key]) as Map<string, string>;

/** Every English text path that lies at or under one of these paths. */
const under = (...prefixes: string[]) =>
  englishPaths.filter((path) => prefixes.some((p) => path === p || path.startsWith(`${p}.`)));

/** `{ 'a.b': 'x y' }` → ['a.b.x', 'a.b.y'] */
const keysOf = (groups: Record<string, string>) =>
  Object.entries(groups).flatMap(([prefix, keys]) =>
    keys.split(' ').map((key) => (prefix ? `${prefix}.${key}` : key)),
  );

// Older layout of sign-in, password recovery, account creation and tutorial that the Romanian,
// Portuguese and Danish catalogues still carry.
const OLD_LAYOUT = {
  'auth.createAccount.step1':
    'alert alertPart1 alertPart2 alertPart3 alertPart4 alertPart5 emailLabel emailPlaceholder mailAllreadyExist',
  'auth.createAccount.step2': 'alert passwordLabel passwordPlaceHolder seePassword',
  'auth.createAccount.step3':
    'createTheAccountLabel firstnameLabel firstnamePlaceholder nameLabel namePlaceholder statusCreationAccount',
  'auth.createAccount.step4':
    'addAPicture birthdateInvalid birthdateLabel birthdateNotCompleted birthdatePlaceholder button ' +
    'cancelButtonBirthdate cityLabel cityPlaceholder confirmButtonBirthdate errorCouldNotPatch later ' +
    'phoneNumberLabel phoneNumberPlaceholder postalCodeLabel postalCodePlaceholder statusLabel ' +
    'statusPlaceholder streetLabel streetPlaceholder',
  'auth.createAccount.step4.pictureFeature':
    'cancelLabel chooseAPictureLabel descriptionOfThePopUp messageTextProblem problemLabel settingsLabel takeAPictureLabel titlePopUp',
  'auth.createAccount.step5': 'congratz creationFinalized profileCompleted returnOnHomeScreen',
  'auth.passwordForgot':
    'errorMailNotFound errorMailNotFoundPart2 lookAtYourMails passwordForgotHeader retrieveEmailLabel sendAnEmailTo toSend',
  'auth.signIn':
    'buttonToConnect connectionHeader emailLabel errorMailNotValid errorNoCampaign passwordForgotten passwordLabel seePassword',
  'tutorial.beforeStart': 'allreadyAnAccount createAnAccount',
};

// What the Spanish and Danish catalogues lack; Portuguese lacks the same and two more.
const LACKED_BY_ES_DA = [
  ...under('logged.calendar', 'logged.dataPriorities', 'logged.multiSpace', 'logged.fieldActions.map'),
  ...keysOf({
    'logged.fieldActions.newActions': 'sortBy byClosestToday byStartDate byCreationDate',
    'logged.headQuarter.quickActions':
      'add2 alertNoSurveyTitle alertNoSurveyDesc alertNoSurveyValidation',
    'logged.profile.public': 'joinMouvement.zero joinMouvement.few onePeopleMet myTeams joinTeams',
    'logged.profile.edit.status': 'label2 label3 presetupLabel.morning',
    'logged.profile.settings': 'deleteAccount',
    'logged.form.errorCodes': 'ERRVAL001 ERRVAL003',
    'logged.canvassing.advicesCanvassingInformation': 'canvassingInfo globalCanvassingInfo',
    'logged.canvassing.addAMissingItem': 'in',
    'logged.canvassing': 'titleLabelAllTheCities',
    'auth.createAccount.step7': 'badInvitationCode',
  }),
];

/**
 * Built in two halves. `under` takes whole branches from the English tree, so a text added to
 * English inside one of them counts as lacking without an edit here. `keysOf` names single texts
 * missing from branches that Romanian holds in part: 'zero few' under joinMouvement becomes
 * joinMouvement.zero and joinMouvement.few, which leaves the forms one and other.
 */
const LACKED_BY_RO = [
  ...under(
    'auth.createAccount.step5',
    'auth.createAccount.step6',
    'auth.createAccount.step7',
    'auth.createAccount.step8',
    'auth.createAccount.step9',
    'auth.passwordForgot',
    'logged.calendar',
    'logged.dataPriorities',
    'logged.documents',
    'logged.multiSpace',
    'logged.fieldActions.newActions',
    'logged.fieldActions.map',
    'logged.fieldActions.advancedLayout.attendStatus',
    'logged.form.answers.pictureFeature',
    'logged.form.answers.qrCode',
    'logged.form.answers.range',
    'logged.form.errorCodes',
    'logged.headQuarter.notifications',
    'logged.canvassing.callAction.contactsToCallsRemaining',
    'logged.fieldActions.advancedLayout.attendeesCountTitle',
    'logged.headQuarter.quickActions.welcomeDescriptionWithAction',
  ),
  ...keysOf({
    'auth.createAccount.step1': 'nameInputLabel surnameInputLabel alreadyAccount',
    'auth.createAccount.step2': 'emailAlreadyTaken signInHere mailInputLabel',
    'auth.createAccount.step3':
      'passwordInputLabel passwordInstruction characters button cgu1 cgu2 cgu3 cgu4',
    'auth.createAccount.step4': 'subTitle codeError openMailBox notReceived resendCode goBack',
    'auth.signIn':
      'title emailInputLabel passwordInputLabel rememberMe button forgot noAccountYet',
    errors: 'loginFailed',
    'logged.canvassing': 'brief loadingContactInfos loadingTitleContacts titleLabelAllTheCities',
    'logged.canvassing.addAMissingItem': 'addAddress addContact in',
    'logged.canvassing.advicesCanvassingInformation': 'globalCanvassingInfo canvassingInfo',
    'logged.canvassing.callAction': 'allTheContacts myList others',
    'logged.canvassing.viewContact.callAction': 'seeContactDetails',
    'logged.fieldActions.advancedLayout':
      'attendeeBeTheFirst joinTheActionNow attendeesList brief m2wSharingNotAvailable peopleMet startOpenLink startGoToDirection toDecline',
    'logged.fieldActions.typeOfActions': 'reporting',
    'logged.form': 'informationContactImprove',
    'logged.form.answers':
      'addAPhoto addAPhotoError anotherLabel birthdateRemove incorrectFormat incorrectFormatText incorrectFormatTitle mandatoryTextMissing mandatoryTitleMissing notSelected notSpecified',
    'logged.form.answers.support': 'areYouDone done levelOfSupport task',
    'logged.headQuarter.newActions': 'displayAllAction',
    'logged.headQuarter.quickActions':
      'add2 addContact addInstantAction alertNoSurveyTitle alertNoSurveyDesc alertNoSurveyValidation consultDocuments editProfile welcomeDescriptionWithoutAction welcomeShortVersion',
    'logged.profile.edit.status': 'label2 label3',
    'logged.profile.edit.status.presetupLabel': 'morning',
    'logged.profile.public': 'onePeopleMet myTeams joinTeams',
    'logged.profile.public.joinMouvement': 'zero few',
    'logged.profile.settings': 'deleteAccount suggestImprove',
    'logged.profile.settings.language': 'changeMessage warningLabel',
    navigator: 'information',
    'popup.consent': 'contentAddAContact contentSurvey gpdrOkLabelAddAContact gpdrOkLabelSurvey',
    'tutorial.beforeStart': 'skip subTitleStep1 subTitleStep2 subTitleStep3 subTitleStep4',
    urls: 'downloadMobileAppFromWeb',
  }),
];

/**
 * Both keys are held by the sparse variants too and are included in `count`, so they have to be
 * part of each `holds` list.
 */
const META = ['XXX_DO_NOT_TOUCH_ME_USED_BY_JEST', 'XXX_TRANSLATION_LANGUAGE_NAME'];

/**
 * The complete content of the election-night variant: the 2 meta keys and 34 texts make its count
 * of 36. A text added to that catalogue needs its path here and a higher count.
 */
const SOIREE_PATHS = [
  ...META,
  ...keysOf({
    'logged.canvassing':
      'disabledSearchLabel loadingStaticTitle loadingTitle noCitizensFoundWithTheFilter',
    'logged.canvassing.advicesCanvassingInformation':
      'aCitizenAdd aCityAdd aHouseNumberAdd aStreetAdd findCitizen findCity findHouseNumber findStreet houseNumberInfo streetInfo',
    'logged.canvassing.listItem': 'presentLabel toHitLeftPlural toHitLeftSingular',
    'logged.canvassing.popUpLeaveCanvassing': 'titleLabel',
    'logged.canvassing.viewContact': 'presentLabel',
    'logged.fieldActions.advancedLayout': 'seeBrief',
    'logged.fieldActions.typeOfActions': 'canvassing',
    'logged.form': 'allQuestions nextQuestion',
    'logged.form.allQuestionsForm': 'description finishTheFormLabel theQuestionsLabel',
    'logged.form.answers.support': 'titleWhatIsTheNextStep whoDoWeMeet',
    'logged.form.endForm': 'rateTheForm',
    'logged.form.rateContact': 'howTheDiscussionHasGoing',
    'logged.profile.public': 'inALightning joinMouvement.one joinMouvement.other peopleMeet',
  }),
];

/**
 * The 2 meta keys and 7 texts make the count of 9. The label presentLabel appears under
 * viewContact but not under callSpecificStatus, and a merge test below relies on that difference.
 */
const BRENHAL_PATHS = [
  ...META,
  ...keysOf({
    'logged.canvassing.listItem': 'refusalLabel',
    'logged.canvassing.viewContact': 'presentLabel refusLabel refusalLabel metStatus.refus',
    'logged.canvassing.viewContact.callSpecificStatus': 'refusLabel refusalLabel',
  }),
];

// Paths of the social-mediation variant that lie outside the French tree; no screen reads them.
const MIRVANE_OUTSIDE = keysOf({
  'logged.advicesCanvassingInformation':
    'aCitizen aCitizenAdd aCityAdd aHouseNumberAdd aStreetAdd citizenInfo findCitizen',
  'logged.navigator': 'actions',
  'logged.popup.consent': 'gpdrOkLabelAddAContact gpdrOkLabelSurvey',
  'logged.profile.joinMouvement': 'zero one few other',
});

// The 52 texts that a screen reads.
const MIRVANE_READ = keysOf({
  'logged.canvassing':
    'addAMissingItem.aCitizen addAMissingItem.citizensWithoutAddressesWithoutNonFind addCitizenCTA labelAllTheContacts listItem.citizens loadingStaticTitle noCitizensFound noCitizensFoundWithStaticSearch popUpLeaveCanvassing.staticTitleLabel popUpLeaveCanvassing.titleLabel staticCanvassing.addAContact staticCanvassing.addFirstContact staticCanvassing.addedContacts staticCanvassing.searchDisabledPlaceholder viewContact.newContactLabel viewContact.seeAnswers',
  'logged.fieldActions':
    'advancedLayout.actionBrief advancedLayout.startTheAction advancedLayout.peopleMet titleScreenLabel typeOfActions.canvassing typeOfActions.static newActions.emptyActionTitle newActions.toDo newActions.outdatedAction',
  navigator: 'actions',
  'logged.form':
    'allQuestions allQuestionsForm.finishTheFormLabel allQuestionsForm.theQuestionsLabel answers.support.doAForm answers.support.titleAddSupport answers.support.titleUpdateSupport endForm.addAnotherCitizen endForm.oneMoreLabel endForm.rateTheForm nextQuestion popUpLeaveForm.titleLabel switchContactAddress.contactLabel updateTheContactLabel',
  'logged.headQuarter':
    'newActions.newActionLabel.one newActions.newActionLabel.other newActions.outdatedAction newActions.displayAllAction quickActions.add quickActions.addContact quickActions.welcomeDescriptionWithAction.one quickActions.welcomeDescriptionWithAction.other quickActions.welcomeDescriptionWithoutAction quickActions.welcomeShortVersion',
  'logged.profile.public': 'actionsFinished anActionFinished peopleMeet',
});

// The 22 texts at paths of the French tree that no screen reads.
const MIRVANE_UNREAD = keysOf({
  'auth.chooseCampaign': 'joinYourCompaign letsGo',
  errors: 'noFieldActionsAvailable',
  'logged.canvassing.listItem': 'addMissCitizen',
  'logged.fieldActions.listFieldActions':
    'citizensLabel displayPastFieldActionsLabel hidePastFieldActionsLabel',
  'logged.fieldActions.popUpFinishFieldActions': 'titleLabel',
  'logged.fieldActions.newActions':
    'emptyActionDesc emptyStateText newActionLabel.few newActionLabel.one newActionLabel.other',
  'logged.form':
    'answers.support.titleWhatIsTheNextStep answers.support.whoDoWeMeet endForm.finishTheMeeting rateContact.howTheDiscussionHasGoing',
  'logged.headQuarter': 'newActions.emptyStateText quickActions.addSupport quickActions.welcome',
  'logged.profile.public': 'actions noCitizenMeet',
});

/**
 * One row of expectations per catalogue. A full language is described by what it lacks, a sparse
 * variant by what it holds, since either list is the shorter way to fix the exact set of paths.
 * The optional fields switch their checks on: a row without `lacks`, `holds` or `maps` is not
 * tested for it, whereas the other fields are required and may be empty.
 */
interface Expectation {
  /**
   * The key in MobileTranslates, also shown in the test title. It need not equal the catalogue's
   * own meta text: the row 'pt_PT' expects 'pt' there.
   */
  key: string;
  /** Texts, meta keys included. */
  count: number;
  /** Maps below the root, plural maps included, where the catalogue's own count is known. */
  maps?: number;
  /** For the full languages: the English paths the catalogue lacks. */
  lacks?: string[];
  /** For the sparse variants: every path the catalogue holds. */
  holds?: string[];
  /** Paths beyond the English tree. */
  extra: string[];
  /** Plural maps whose forms differ from English. */
  forms: Record<string, string[]>;
  /** Texts whose marks differ from English (for extra paths: the marks they hold). */
  marks: Record<string, string[]>;
  /**
   * The complete list of paths whose text is the empty string, so a text emptied by accident
   * fails. A text of one blank does not count as empty; the joinMouvement blanks of the
   * social-mediation variant stand in `fixed` instead.
   */
  empty: string[];
  /**
   * Exact wording by path, spelling included, for a chosen part of the texts. Rewording one of
   * them in the catalogue means changing it here too.
   */
  fixed: Record<string, string>;
}

/**
 * The numbers of a row depend on one another. For a full language, count is the English paths
 * minus `lacks` plus `extra`: French has 4 lacking and 1 extra, so its 736 implies 739 English
 * paths. Spanish and Danish lack the same texts, but Danish has 71 extra paths against 1, hence
 * 732 against 662. For the social-mediation variant the parts of `holds` add up: 2 + 52 + 22 + 14
 * = 90.
 */
const expectations: Expectation[] = [
  {
    key: 'ro',
    count: 557,
    lacks: LACKED_BY_RO,
    extra: [
      ...keysOf(OLD_LAYOUT),
      'auth.signIn.supportAsking',
      'navigator.informations',
      'popup.consent.content',
      'popup.consent.gpdrOkLabel',
    ],
    forms: { 'logged.profile.public.joinMouvement': ['one', 'other'] },
    marks: { 'logged.profile.public.joinMouvement.one': ['count'] },
    empty: [],
    fixed: {
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'ro',
      XXX_TRANSLATION_LANGUAGE_NAME: 'Romanian',
      locale: 'engleză',
      locale_shorted: 'en-EN',
      'auth.createAccount.step3.statusCreationAccount': 'Disponbil',
      'auth.chooseCampaign.emoji': '✊',
      'auth.joinCampaign.emoji': '✊🏻',
      'logged.fieldActions.advancedLayout.information': 'Info',
      'logged.form.answers.locale': 'en',
      'logged.form.switchContactAddress.contactLabel': 'Contact',
      'logged.profile.edit.account.email': 'Email',
      'support.mail': 'Email',
    },
  },
  {
    key: 'pt_PT',
    count: 729,
    maps: 114,
    lacks: [
      ...LACKED_BY_ES_DA,
      'auth.createAccount.step5.skip',
    ],
    extra: [
      ...keysOf(OLD_LAYOUT),
      'auth.createAccount.step4.birthdateRemove',
    ],
    forms: { 'logged.profile.public.joinMouvement': ['one', 'other'] },
    marks: {},
    empty: [],
    fixed: {
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'pt',
      XXX_TRANSLATION_LANGUAGE_NAME: 'Português',
      locale: 'português',
      locale_shorted: 'pt-PT',
      'auth.createAccount.step3.statusCreationAccount': 'Disponível',
      'logged.canvassing.viewContact.theLabel': 'ligado',
    },
  },
  {
    key: 'fr',
    count: 736,
    maps: 120,
    lacks: [
      'logged.profile.edit.pictureFeature.problemLabel',
      'logged.profile.edit.pictureFeature.messageTextProblem',
      'logged.profile.edit.pictureFeature.settingsLabel',
      'logged.profile.public.inALightning',
    ],
    extra: ['logged.headQuarter.newActions.newActionLabel.few'],
    forms: { 'logged.headQuarter.newActions.newActionLabel': ['few', 'one', 'other'] },
    marks: { 'logged.headQuarter.newActions.newActionLabel.few': [] },
    empty: [
      'logged.canvassing.listItem.notAvailable',
      'logged.canvassing.titleLabelAllTheCities',
      'logged.form.errorCodes.ERRVAL001',
      'logged.form.errorCodes.ERRVAL003',
      'logged.profile.edit.subtitle',
    ],
    fixed: {
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'fr',
      XXX_TRANSLATION_LANGUAGE_NAME: 'Français',
      locale: 'french',
      locale_shorted: 'fr-FR',
      'logged.canvassing.viewContact.theLabel': 'le',
    },
  },
  {
    key: 'fr-soireeelectorale',
    count: 36,
    holds: SOIREE_PATHS,
    extra: [],
    forms: { 'logged.profile.public.joinMouvement': ['one', 'other'] },
    marks: { 'logged.profile.public.joinMouvement.one': ['count'] },
    empty: [],
    fixed: {
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'fr-soireeelectorale',
      XXX_TRANSLATION_LANGUAGE_NAME: 'Français',
      'logged.canvassing.listItem.presentLabel': 'Fait',
      'logged.canvassing.listItem.toHitLeftPlural': 'Villes',
      'logged.canvassing.listItem.toHitLeftSingular': 'Villes',
      'logged.canvassing.viewContact.presentLabel': 'Fait',
      'logged.canvassing.noCitizensFoundWithTheFilter': 'En cours de chargement !',
      'logged.canvassing.disabledSearchLabel': 'En cours de chargement',
      'logged.fieldActions.typeOfActions.canvassing': 'Remonter les résultats',
      'logged.fieldActions.advancedLayout.seeBrief': 'Contacter mon référent',
      'logged.form.nextQuestion': 'Liste suivante',
      'logged.form.allQuestionsForm.theQuestionsLabel': 'Listes',
      'logged.form.allQuestionsForm.finishTheFormLabel': 'Terminer le reporting',
      'logged.profile.public.peopleMeet': 'Villes renseignées',
    },
  },
  {
    key: 'fr-mediation-brenhal',
    count: 9,
    holds: BRENHAL_PATHS,
    extra: [],
    forms: {},
    marks: {},
    empty: [],
    fixed: {
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'fr-mediation-brenhal',
      XXX_TRANSLATION_LANGUAGE_NAME: 'Français',
      'logged.canvassing.listItem.refusalLabel': 'Cas non conforme',
      'logged.canvassing.viewContact.presentLabel': 'Présent',
      'logged.canvassing.viewContact.refusLabel': 'Cas non conforme',
      'logged.canvassing.viewContact.refusalLabel': 'Cas non conforme',
      'logged.canvassing.viewContact.metStatus.refus': 'Cas non conforme',
      'logged.canvassing.viewContact.callSpecificStatus.refusLabel': 'Cas non conforme',
      'logged.canvassing.viewContact.callSpecificStatus.refusalLabel': 'Cas non conforme',
    },
  },
  {
    key: 'fr-mediation-mirvane',
    count: 90,
    holds: [...META, ...MIRVANE_READ, ...MIRVANE_UNREAD, ...MIRVANE_OUTSIDE],
    extra: MIRVANE_OUTSIDE,
    forms: {
      'logged.headQuarter.newActions.newActionLabel': ['one', 'other'],
      'logged.headQuarter.quickActions.welcomeDescriptionWithAction': ['one', 'other'],
      'logged.fieldActions.newActions.newActionLabel': ['few', 'one', 'other'],
    },
    marks: {
      // The home screen's welcome title is blank for this campaign.
      'logged.headQuarter.quickActions.welcomeShortVersion': [],
      ...Object.fromEntries(MIRVANE_OUTSIDE.map((path) => [path, []])),
    },
    empty: ['logged.headQuarter.quickActions.welcomeShortVersion'],
    fixed: {
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'fr-mediation-mirvane',
      XXX_TRANSLATION_LANGUAGE_NAME: 'Français',
      'navigator.actions': 'Journées',
      'logged.navigator.actions': 'Journées',
      'logged.fieldActions.typeOfActions.canvassing': 'Feuille de route',
      'logged.fieldActions.typeOfActions.static': 'Déambulation',
      'logged.form.nextQuestion': 'Suivant',
      'logged.profile.joinMouvement.zero': ' ',
      'logged.profile.joinMouvement.one': ' ',
      'logged.profile.joinMouvement.few': ' ',
      'logged.profile.joinMouvement.other': ' ',
    },
  },
  {
    key: 'es',
    count: 662,
    lacks: LACKED_BY_ES_DA,
    extra: ['auth.createAccount.step3.cgu5'],
    forms: { 'logged.profile.public.joinMouvement': ['one', 'other'] },
    marks: {},
    empty: [],
    fixed: {
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'es',
      XXX_TRANSLATION_LANGUAGE_NAME: 'Español',
      locale: 'español',
      locale_shorted: 'es-ES',
      'greeting.hello': 'Hola',
      'auth.signIn.title': 'Conexión',
      'auth.createAccount.step3.cgu5': 'de datos',
      'auth.createAccount.step8.title': '¡Se ha unido a {{space}} !',
      'auth.createAccount.step8.subTitle': 'Felicidades, ya puede acceder a su espacio en {{space}}.',
      'logged.headQuarter.quickActions.welcomeShortVersion': '¡Bienvenido {{firstname}}!',
      'logged.headQuarter.quickActions.welcomeDescriptionWithAction.one':
        '1 acción a realizar. ¡Adelante!',
      'logged.headQuarter.quickActions.welcomeDescriptionWithAction.other':
        '{{count}} eventos y acciones a su alrededor',
      'logged.headQuarter.newActions.actionWillStartFromStart': 'Empieza el {{date}}',
      'logged.headQuarter.newActions.actionSimpleDateWillFinish': 'Fin el {{date}}',
      'logged.headQuarter.newActions.actionSameDay': '{{dateStart}} de {{hourStart}} a {{hourEnd}}',
      'logged.headQuarter.newActions.actionAllreadyStartedFromStart': '{{date}}',
      'logged.headQuarter.newActions.newActionLabel.one': 'Su última acción',
      'logged.headQuarter.newActions.newActionLabel.other': 'Sus últimas acciones',
      'logged.fieldActions.newActions.outdatedNewActionLabel.one': 'Completado',
      'logged.fieldActions.newActions.outdatedNewActionLabel.few': 'Completado',
      'logged.fieldActions.newActions.outdatedNewActionLabel.other': 'Completado',
      'logged.fieldActions.advancedLayout.attendeesCountTitle.zero': 'Participantes (0)',
      'logged.fieldActions.advancedLayout.attendeesCountTitle.one': 'Participantes ({{count}})',
      'logged.fieldActions.advancedLayout.attendeesCountTitle.other': 'Participantes ({{count}})',
      'logged.canvassing.finishAnItem.city.one': 'Completar esta ciudad',
      'logged.canvassing.finishAnItem.city.other': 'Completar {{count}} ciudades',
      'logged.canvassing.finishAnItem.street.one': 'Completar esta calle',
      'logged.canvassing.finishAnItem.street.other': 'Completar {{count}} calles',
      'logged.canvassing.finishAnItem.housenumber.one': 'Completar este número de casa',
      'logged.canvassing.finishAnItem.housenumber.other': 'Completar {{count}} números de casas',
      'logged.canvassing.finishAnItem.building.one': 'Completar este edificio',
      'logged.canvassing.finishAnItem.building.other': 'Completar {{count}} edificios',
      'logged.canvassing.finishAnItem.floor.one': 'Completar este piso',
      'logged.canvassing.finishAnItem.floor.other': 'Completar {{count}} pisos',
      'logged.canvassing.finishAnItem.item.one': 'Completar',
      'logged.canvassing.finishAnItem.item.other': 'Completar {{count}}',
      'logged.canvassing.reopenAnItem.city.one': 'Retomar ciudad',
      'logged.canvassing.reopenAnItem.city.other': 'Retomar {{count}} ciudades',
      'logged.canvassing.reopenAnItem.street.one': 'Retomar calle',
      'logged.canvassing.reopenAnItem.street.other': 'Retomar {{count}} calles',
      'logged.canvassing.reopenAnItem.housenumber.one': 'Retomar este número de casa',
      'logged.canvassing.reopenAnItem.housenumber.other': 'Retomar {{count}} números de casas',
      'logged.canvassing.reopenAnItem.building.one': 'Retomar este edificio',
      'logged.canvassing.reopenAnItem.building.other': 'Retomar {{count}} edificios',
      'logged.canvassing.reopenAnItem.floor.one': 'Retomar este piso',
      'logged.canvassing.reopenAnItem.floor.other': 'Retomar {{count}} pisos',
      'logged.canvassing.reopenAnItem.item.one': 'Retomar',
      'logged.canvassing.reopenAnItem.item.other': 'Retomar {{count}}',
      'logged.profile.public.joinMouvement.one': '¡Es tu primer día de acción! ¡Siga adelante!',
      'logged.canvassing.listItem.individual': 'Individual',
      'logged.canvassing.viewContact.unnamedLabel': 'Individual',
      'logged.documents.title': 'Material',
      'navigator.information': 'Material',
      'logged.profile.settings.share.legal': 'Legal',
      'auth.signIn.emailInputLabel': 'Email',
      'auth.createAccount.step2.mailInputLabel': 'Email',
      'logged.profile.edit.account.email': 'Email',
      'support.mail': 'Email',
      'logged.form.answers.dateFormat': 'DD/MM/YYYY',
      'logged.canvassing.viewContact.theLabel': 'en',
    },
  },
  {
    key: 'da',
    count: 732,
    lacks: LACKED_BY_ES_DA,
    extra: [
      ...keysOf(OLD_LAYOUT),
      'logged.fieldActions.advancedLayout.attendeesJoined.one',
      'logged.fieldActions.advancedLayout.attendeesJoined.other',
      'logged.fieldActions.advancedLayout.attendeesJoined.Zero',
    ],
    forms: { 'logged.profile.public.joinMouvement': ['one', 'other'] },
    marks: {
      'logged.profile.public.joinMouvement.one': ['count'],
      'logged.fieldActions.advancedLayout.attendeesJoined.one': ['count'],
      'logged.fieldActions.advancedLayout.attendeesJoined.other': ['count'],
    },
    empty: [],
    fixed: {
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'da',
      XXX_TRANSLATION_LANGUAGE_NAME: 'Dansk',
      locale: 'engelsk',
      locale_shorted: 'en-EN',
      'greeting.hello': 'Hej',
      'auth.signIn.title': 'Log ind',
      'auth.createAccount.step3.statusCreationAccount': 'Tilgængelig',
      'auth.createAccount.step8.title': 'Du er lige blevet medlem af {{space}}!',
      'auth.createAccount.step8.subTitle': 'Tillykke, velkommen til {{space}}.',
      'logged.headQuarter.quickActions.welcomeShortVersion': 'Velkommen {{firstname}}!',
      'logged.headQuarter.quickActions.welcomeDescriptionWithAction.one':
        'Du har 1 aktion at deltage i. Gå!',
      'logged.headQuarter.quickActions.welcomeDescriptionWithAction.other':
        '{{count}} begivenheder og aktioner i nærheden af dig',
      'logged.headQuarter.newActions.actionWillStartFromStart': 'Starter {{date}}',
      'logged.headQuarter.newActions.actionSimpleDateWillFinish': 'Slutdato {{date}}',
      'logged.headQuarter.newActions.actionSameDay': '{{dateStart}} fra {{hourStart}} til {{hourEnd}}',
      'logged.headQuarter.newActions.actionAllreadyStartedFromStart': 'Påbegyndt {{date}}',
      'logged.headQuarter.newActions.newActionLabel.one': 'Din aktion',
      'logged.headQuarter.newActions.newActionLabel.other': 'Dine aktioner',
      'logged.fieldActions.newActions.outdatedNewActionLabel.one': 'Færdiggjort',
      'logged.fieldActions.newActions.outdatedNewActionLabel.few': 'Færdiggjort',
      'logged.fieldActions.newActions.outdatedNewActionLabel.other': 'Færdiggjort',
      'logged.fieldActions.advancedLayout.attendeesCountTitle.zero': 'Ingen deltagere',
      'logged.fieldActions.advancedLayout.attendeesCountTitle.one': 'Deltagere ({{count}})',
      'logged.fieldActions.advancedLayout.attendeesCountTitle.other': 'Deltagere ({{count}})',
      'logged.fieldActions.advancedLayout.attendeesJoined.one': '{{count}} medlemmer deltager',
      'logged.fieldActions.advancedLayout.attendeesJoined.other': '{{count}} medlemmer deltager',
      'logged.fieldActions.advancedLayout.attendeesJoined.Zero': 'Ingen deltagere endnu',
      'logged.canvassing.finishAnItem.city.one': 'Afslut denne by',
      'logged.canvassing.finishAnItem.city.other': 'Afslut {{count}} byer',
      'logged.canvassing.finishAnItem.street.one': 'Afslut denne vej',
      'logged.canvassing.finishAnItem.street.other': 'Afslut {{count}} veje',
      'logged.canvassing.finishAnItem.housenumber.one': 'Afslut dette husnummer',
      'logged.canvassing.finishAnItem.housenumber.other': 'Afslut {{count}} husnumre',
      'logged.canvassing.finishAnItem.building.one': 'Afslut denne bygning',
      'logged.canvassing.finishAnItem.building.other': 'Afslut {{count}} bygninger',
      'logged.canvassing.finishAnItem.floor.one': 'Afslut denne etage',
      'logged.canvassing.finishAnItem.floor.other': 'Afslut {{count}} etager',
      'logged.canvassing.finishAnItem.item.one': 'Afslut',
      'logged.canvassing.finishAnItem.item.other': 'Afslut {{count}}',
      'logged.canvassing.reopenAnItem.city.one': 'Genåbn by',
      'logged.canvassing.reopenAnItem.city.other': 'Genåbn {{count}} byer',
      'logged.canvassing.reopenAnItem.street.one': 'Genåbn vej',
      'logged.canvassing.reopenAnItem.street.other': 'Genåbn {{count}} veje',
      'logged.canvassing.reopenAnItem.housenumber.one': 'Genåbn dette husnummer',
      'logged.canvassing.reopenAnItem.housenumber.other': 'Genåbn {{count}} husnumre',
      'logged.canvassing.reopenAnItem.building.one': 'Genåbn denne bygning',
      'logged.canvassing.reopenAnItem.building.other': 'Genåbn {{count}} bygninger',
      'logged.canvassing.reopenAnItem.floor.one': 'Genåbn denne etage',
      'logged.canvassing.reopenAnItem.floor.other': 'Genåbn {{count}} etager',
      'logged.canvassing.reopenAnItem.item.one': 'Genåbn',
      'logged.canvassing.reopenAnItem.item.other': 'Genåbn {{count}}',
      'logged.profile.public.joinMouvement.one':
        '{{count}} dag siden du tilsluttede dig kampagnen med ✊ og 💙',
      'logged.canvassing.listItem.toHitLeftSingular': 'Knock',
      'logged.canvassing.listItem.toHitLeftPlural': 'Knocks',
      'logged.canvassing.listItem.presentLabel': 'Present',
      'logged.canvassing.listItem.refusalLabel': 'Refusal',
      'logged.fieldActions.typeOfActions.canvassing': 'Canvassing',
      'logged.form.answers.locale': 'en',
      'logged.canvassing.viewContact.theLabel': 'på',
    },
  },
];

/**
 * Removes duplicates and sorts, so two lists compare as sets. Overlap between a branch from
 * `under` and a path from `keysOf` then does no harm, and the order in which paths are written
 * here is free: b, a, b becomes a, b.
 */
const flatten = (values: string[]) => [...new Set(values)].sort();

// The body runs while Jest collects the tests, so the catalogue is flattened once per row and
// shared by the tests below. They must only read `leaves` and `paths`; the sorting they do works
// on fresh arrays.
describe.each(expectations)('the $key catalogue', (expected) => {
  const leaves = texts(expected.key);
  const paths = [...leaves.keys()];
  // A set, because membership is asked for each path of the catalogue in two of the tests.
  const englishSet = new Set(englishPaths);

  test('holds exactly the paths of its layout', () => {
    // The plain number catches a text that was added or dropped even before the lists are
    // compared. It has to change together with `lacks`, `holds` or `extra`.
    expect(leaves.size).toBe(expected.count);
    // Full languages only. It goes from the English side: the English paths without a leaf must be
    // exactly the listed ones, so translating a lacking text means taking it off the list.
    if (expected.lacks) {
      expect(flatten(englishPaths.filter((path) => !leaves.has(path)))).toEqual(
        flatten(expected.lacks),
      );
    }
    // Sparse variants only. Here the catalogue's whole path list is compared, because naming what
    // it lacks would mean nearly the whole English tree.
    if (expected.holds) expect(flatten(paths)).toEqual(flatten(expected.holds));
    // Runs for both kinds of row and looks from the catalogue's side, so a mistyped key shows up
    // as an unexpected extra path.
    expect(flatten(paths.filter((path) => !englishSet.has(path)))).toEqual(
      flatten(expected.extra),
    );
    // Comparing a pair instead of the bare type puts the path into the failure message. The same
    // device is used in later tests.
    for (const [path, value] of leaves) expect([path, typeof value]).toEqual([path, 'string']);
  });

  // The test is registered only where the number is known, which is the case for Portuguese with
  // 114 and French with 120. Other rows get no such test at all.
  if (expected.maps !== undefined) {
    test('has as many maps as its layout', () => {
      // Counts the objects below the root, plural maps included, but not the root itself. For { a:
      // { b: 'x', c: { d: 'y' } } } it adds 1 for a and 1 for c, which gives 2. Unlike the path
      // comparison, this also notices a map that holds no text.
      const countMaps = (node: Catalogue): number =>
        Object.values(node).reduce<number>(
          (sum, child) =>
            typeof child === 'object' && !Array.isArray(child)
              ? sum + 1 + countMaps(child as Catalogue)
              : sum,
          0,
        );
      expect(countMaps(MobileTranslates[expected.key])).toBe(expected.maps);
    });
  }

  test('carries the {{marks}} of the English text at each path', () => {
    // Collects the paths with wrong marks instead of stopping at the first, so one run shows the
    // whole damage, each path with the marks it was found to have.
    const wrong = paths.flatMap((path) => {
      // The row's own entry wins, then the marks of the English text, then none. A path outside
      // the English tree has no model, so its marks must be listed: Danish attendeesJoined.one
      // needs 'count'. An empty list for such a path, as in the French row, says the same as
      // leaving it out.
      const wanted = expected.marks[path] ?? (englishSet.has(path) ? keyTree.marks[path] ?? [] : []);
      const found = marksOf(leaves.get(path) ?? '');
      // The marks are compared as joined strings. Only the wanted ones are sorted here, so this
      // relies on marksOf giving its marks in sorted order. The actionSameDay text, for instance,
      // wants dateStart,hourEnd,hourStart whatever the order in the sentence, so a translation may
      // move its marks around.
      return found.join() === [...wanted].sort().join() ? [] : [`${path}: ${found.join()}`];
    });
    expect(wrong).toEqual([]);
  });

  test('keeps the plural forms of English, apart from its own', () => {
    // A row's `forms` replace the English entry for the same path as a whole; they are not added
    // to it. Spanish therefore names both one and other for joinMouvement, although English has
    // these two as well as zero and few.
    for (const [path, forms] of Object.entries({ ...englishPluralMaps, ...expected.forms })) {
      // Takes the leaves under the map and cuts off its path and the dot, so joinMouvement.one
      // leaves 'one'. The dot in the prefix keeps a neighbour whose name merely begins the same
      // way from being counted as a form.
      const held = paths
        .filter((leaf) => leaf.startsWith(`${path}.`))
        .map((leaf) => leaf.slice(path.length + 1));
      // A map that is missing altogether is no fault here, since the sparse variants hold few of
      // them and Romanian lacks some whole. The layout test decides whether it may be missing;
      // this one demands that a map, once begun, has its full set of forms.
      if (held.length === 0) continue;
      expect([path, held.sort()]).toEqual([path, [...forms].sort()]);
    }
  });

  test('holds its fixed texts as quoted, and empty texts only where its layout has them', () => {
    // A path that is absent gives undefined and so fails against its quoted text, with the path in
    // the message.
    for (const [path, text] of Object.entries(expected.fixed)) {
      expect([path, leaves.get(path)]).toEqual([path, text]);
    }
    // Compares in both directions: a newly emptied text fails, and so does a listed one that has
    // been filled in.
    expect(flatten(paths.filter((path) => leaves.get(path) === ''))).toEqual(
      flatten(expected.empty),
    );
  });

  test('never breaks the date literal of the visit line', () => {
    // Where a date format quotes literal words in square brackets, a closing bracket inside the
    // word would end the quote early and the rest would be read as format letters. Variants that
    // do not hold this label pass through the empty default.
    expect(leaves.get('logged.canvassing.viewContact.theLabel') ?? '').not.toContain(']');
  });
});

describe('plural maps', () => {
  // Counts an English plural map as held as soon as one of its forms is there; whether the forms
  // are complete is checked per catalogue above. The count is over English maps only, so a plural
  // map of a catalogue's own adds nothing.
  const pluralMaps = (key: string) =>
    Object.keys(englishPluralMaps).filter((path) =>
      [...texts(key).keys()].some((leaf) => leaf.startsWith(`${path}.`)),
    ).length;

  // None of the four texts French lacks is a plural form, so its 20 is the full number of English
  // maps. Spanish, Portuguese and Danish are short of one and Romanian of six. A new plural map in
  // English changes the numbers of those languages that translate it.
  test.each([
    ['ro', 14],
    ['pt_PT', 19],
    ['fr', 20],
    ['es', 19],
    ['da', 19],
  ])('%s holds %i of the English plural maps', (key, count) => {
    expect(pluralMaps(key)).toBe(count);
  });
});

// These tests check a pattern, a shared value or a product name where quoting the whole text in
// `fixed` would tie the test to every word.
describe('texts quoted by shape', () => {
  test.each(['fr', 'pt_PT', 'es', 'da', 'ro'])(
    'the %s invitation continues a sentence after the first name, with one blank',
    (key) => {
      // The empty default turns a missing text into an ordinary failed match.
      const invite = texts(key).get('logged.profile.settings.share.inviteMessage') ?? '';
      // Exactly one blank and then a visible character, because the text is joined directly to a
      // first name. ' le invita' passes; 'le invita' would stick to the name, and two blanks would
      // leave a gap.
      expect(invite).toMatch(/^ \S/);
      expect(invite).toContain('Zelvo');
    },
  );

  test.each([
    ['es', ' le invita a movilizarse con la aplicación Zelvo.\n\n'],
    ['da', ' inviterer dig til at mobilisere med Zelvo.\n\n'],
  ])('the %s invitation lays out both store addresses', (key, opening) => {
    const invite = texts(key).get('logged.profile.settings.share.inviteMessage') ?? '';
    expect(invite.startsWith(opening)).toBe(true);
    // After an empty line come the two store names, each with its address on the next line. The
    // blank behind the first address is part of the pattern, and the end anchor allows nothing
    // after the second one, so trimming or extending the message fails here.
    expect(invite).toMatch(/\n\nIOS:\nhttps:\/\/\S+ \nAndroid:\nhttps:\/\/\S+$/);
  });

  test.each([
    ['es', 'logged.documents.webPopupDocumentNewWindow.description'],
    ['da', 'logged.documents.webPopupDocumentNewWindow.description'],
  ])('the %s new-tab notice quotes the title in straight quotes', (key, path) => {
    // Checks the quotes and the mark together: typographic quotes, or a title without its mark,
    // would fail.
    expect(texts(key).get(path)).toContain('"{{title}}"');
  });

  // Paths whose text must name the product. The Danish list has nine and all of them are in the
  // Spanish one, which adds passwordValidationSubTitle and errorAfterUpdateOrCreation.
  const zelvoRows: Record<string, string[]> = {
    es: [
      'auth.passwordForgot.passwordValidationSubTitle',
      'errors.yourAreNotConnected',
      'logged.form.errorAfterUpdateOrCreation',
      'logged.headQuarter.updatePopup.content',
      'logged.popup.needUpdate.body',
      'logged.profile.settings.share.supportShareYourFeedbackLabel',
      'logged.profile.settings.share.supportFeedback',
      'logged.profile.settings.share.rate',
      'logged.profile.settings.share.invite',
      'logged.profile.settings.share.title',
      'logged.profile.settings.suggestImprove',
    ],
    da: [
      'errors.yourAreNotConnected',
      'logged.headQuarter.updatePopup.content',
      'logged.popup.needUpdate.body',
      'logged.profile.settings.share.title',
      'logged.profile.settings.share.supportShareYourFeedbackLabel',
      'logged.profile.settings.share.supportFeedback',
      'logged.profile.settings.share.rate',
      'logged.profile.settings.share.invite',
      'logged.profile.settings.suggestImprove',
    ],
  };
  // Object.entries yields pairs of key and path list, which test.each hands over as the two
  // arguments.
  test.each(Object.entries(zelvoRows))('the %s rows about the product name Zelvo', (key, rows) => {
    const leaves = texts(key);
    // The optional call gives undefined for a missing text, so that path is reported along with
    // those lacking the name. The comparison minds upper and lower case.
    expect(rows.filter((path) => !leaves.get(path)?.includes('Zelvo'))).toEqual([]);
  });

  test('Spanish and Portuguese point to the English addresses, Danish to its own', () => {
    // Equality alone would also hold if a text were missing on both sides, and a missing Danish
    // one would count as different. The layout test covers this, as no row for these three
    // languages lists the addresses as lacking.
    for (const path of ['urls.cgu', 'urls.dataProtection', 'urls.downloadMobileAppFromWeb']) {
      expect(texts('es').get(path)).toBe(english.get(path));
      expect(texts('pt_PT').get(path)).toBe(english.get(path));
      expect(texts('da').get(path)).not.toBe(english.get(path));
    }
  });

  // Romanian is left out because its catalogue lacks this text, as LACKED_BY_RO states.
  test.each(['en', 'fr', 'pt_PT', 'es', 'da'])(
    'the %s password-length chip reads on after the "8 " the control puts before it',
    (key) => {
      // The first character may be neither a digit nor a blank. A text starting with its own
      // number would read '8 8 characters', and a leading blank would double the one already
      // there.
      expect(texts(key).get('auth.createAccount.step3.characters')).toMatch(/^[^\d\s]/);
    },
  );

  test('the Romanian texts said to equal English do', () => {
    // Ties the Romanian texts to the English ones without repeating the wording. Changing one of
    // these in English alone fails here, and several are quoted in the Romanian row as well:
    // locale_shorted is 'en-EN' there, so English must have the same.
    const same = [
      'auth.chooseCampaign.emoji',
      'auth.joinCampaign.emoji',
      'locale_shorted',
      'logged.canvassing.staticCanvassing.quoteAuthor',
      'logged.fieldActions.advancedLayout.information',
      'logged.form.answers.locale',
      'logged.form.switchContactAddress.contactLabel',
      'logged.profile.edit.account.email',
      'support.mail',
    ];
    const romanian = texts('ro');
    // Lists the paths that differ, so the failure names them instead of giving a bare true or
    // false.
    expect(same.filter((path) => romanian.get(path) !== english.get(path))).toEqual([]);
    expect(romanian.get('logged.fieldActions.advancedLayout.information')).toBe('Info');
  });

  test('the Danish quotation is the English one', () => {
    for (const path of [
      'logged.canvassing.staticCanvassing.quote',
      'logged.canvassing.staticCanvassing.quoteAuthor',
    ]) {
      expect(texts('da').get(path)).toBe(english.get(path));
    }
    // For Romanian only the author is compared, not the quotation itself.
    expect(texts('ro').get('logged.canvassing.staticCanvassing.quoteAuthor')).toBe(
      english.get('logged.canvassing.staticCanvassing.quoteAuthor'),
    );
  });

  test('the election-night variant gives every level one search hint and one counter text', () => {
    const soiree = texts('fr-soireeelectorale');
    // The four levels of the search are city, street, house number and citizen.
    const hints = ['findCity', 'findStreet', 'findHouseNumber', 'findCitizen'].map((key) =>
      soiree.get(`logged.canvassing.advicesCanvassingInformation.${key}`),
    );
    // Four equal texts collapse into a set of one. Four missing texts would do so too, but
    // SOIREE_PATHS lists these paths, so the layout test fails in that case.
    expect(new Set(hints).size).toBe(1);
    // Streets and house numbers share one counter text; the two loading titles below are paired in
    // the same way. Rewording one of a pair means rewording the other.
    expect(soiree.get('logged.canvassing.advicesCanvassingInformation.streetInfo')).toBe(
      soiree.get('logged.canvassing.advicesCanvassingInformation.houseNumberInfo'),
    );
    expect(soiree.get('logged.canvassing.loadingTitle')).toBe(
      soiree.get('logged.canvassing.loadingStaticTitle'),
    );
  });

  test('the social-mediation variant speaks of working days, interventions and facts', () => {
    const mirvane = texts('fr-mediation-mirvane');
    // Matches whole words in singular and plural, in upper or lower case. The word boundary knows
    // plain ASCII letters only, so 'interaction' passes, whereas 'réaction' would be reported
    // because the accented letter counts as a boundary.
    const replaced = /\b(actions?|contacts?|citoyens?|questionnaires?)\b/i;
    // Spreading the map gives pairs of path and text, so an offending text is shown with its
    // place. It covers the whole variant, also the texts marked above as read by no screen.
    expect([...mirvane].filter(([, text]) => replaced.test(text))).toEqual([]);
    const withAction = 'logged.headQuarter.quickActions.welcomeDescriptionWithAction';
    // The pattern wants the count mark at the very start, exactly two blanks and then a visible
    // character, so tidying the double blank in the catalogue fails here.
    expect(mirvane.get(`${withAction}.other`)).toMatch(/^\{\{count\}\} {2}\S/);
    // The singular only has to contain the figure 1 somewhere, while the plural must begin with
    // its mark.
    expect(mirvane.get(`${withAction}.one`)).toMatch(/1/);
  });

  test('French keeps the English top-level order', () => {
    // Comparing arrays minds the order, so moving a top-level section in the French file fails
    // even when no text changes. Deeper levels are not compared in this way.
    expect(Object.keys(MobileTranslates.fr)).toEqual(keyTree.topLevelOrder);
  });
});

describe('what a member sees once merged over English', () => {
  // Runs the full lookup for the phone platform and returns the flattened texts with the path the
  // resolver reports. A new resolver is built per call, so nothing kept from an earlier lookup can
  // reach the next.
  const merged = (locale: string, variant = '') => {
    const { content, path } = new TranslationResolver(registry).getJSONLanguageForApplications(
      locale,
      variant,
      'mobile',
    );
    return { texts: flattenCatalogue(content) as Map<string, string>, path };
  };
  // Plain French, unmerged, as the yardstick for texts a variant must leave alone.
  const french = texts('fr');

  // The variant key is the language, a hyphen and the campaign's package name: French with
  // 'mediation-brenhal' reads 'fr-mediation-brenhal'. The region in 'fr-FR' plays no part in it.
  test.each([
    ['soireeelectorale', 'fr-soireeelectorale'],
    ['mediation-brenhal', 'fr-mediation-brenhal'],
    ['mediation-mirvane', 'fr-mediation-mirvane'],
  ])('a French campaign "%s" sees its wording on top of French', (packageName, key) => {
    const { texts: seen, path } = merged('fr-FR', packageName);
    // The reported path names the language and not the variant, even though the variant's texts
    // were merged.
    expect(path).toBe('fr');
    // Checks each leaf of the variant, the meta keys included, so the merged content carries the
    // variant's own marker.
    for (const [leaf, text] of texts(key)) expect([leaf, seen.get(leaf)]).toEqual([leaf, text]);
    // The variants do not hold the sign-in title or the locale name, so both must come from
    // French. This shows that the variant is laid over French and not straight over English.
    expect(seen.get('auth.signIn.title')).toBe(french.get('auth.signIn.title'));
    expect(seen.get('locale')).toBe('french');
  });

  // Merging works text by text and does not replace a plural map as a whole. The variant sets one
  // and other for joinMouvement, and zero and few shine through from French; replacing the map
  // would lose them.
  test('election night keeps the French zero and few days and sets its one day', () => {
    const { texts: seen } = merged('fr', 'soireeelectorale');
    const days = 'logged.profile.public.joinMouvement';
    expect(seen.get(`${days}.zero`)).toBe(french.get(`${days}.zero`));
    expect(seen.get(`${days}.few`)).toBe(french.get(`${days}.few`));
    expect(seen.get(`${days}.one`)).toBe(texts('fr-soireeelectorale').get(`${days}.one`));
  });

  test('mediation visits change only the refusal of calls, not their present label', () => {
    const { texts: seen } = merged('fr', 'mediation-brenhal');
    // The variant changes viewContact.presentLabel, but the label of the same name under
    // callSpecificStatus is another path, which it does not hold and which therefore stays French.
    const status = 'logged.canvassing.viewContact.callSpecificStatus';
    expect(seen.get(`${status}.refusLabel`)).toBe('Cas non conforme');
    expect(seen.get(`${status}.presentLabel`)).toBe(french.get(`${status}.presentLabel`));
  });

  test('social mediation blanks the welcome title, keeps the French joined-days line', () => {
    const { texts: seen } = merged('fr', 'mediation-mirvane');
    // An empty text counts as set and covers the French one; only a missing path falls through to
    // the layer below. Treating the empty string as missing would bring the French title back.
    expect(seen.get('logged.headQuarter.quickActions.welcomeShortVersion')).toBe('');
    // The variant holds its blanks at logged.profile.joinMouvement, without 'public', and its
    // consent labels under logged.popup instead of popup. These paths lie outside the French tree,
    // so the texts checked here keep their French wording.
    expect(seen.get('logged.profile.public.joinMouvement.few')).toBe(
      french.get('logged.profile.public.joinMouvement.few'),
    );
    expect(seen.get('popup.consent.gpdrOkLabelSurvey')).toBe(
      french.get('popup.consent.gpdrOkLabelSurvey'),
    );
  });

  // A campaign takes effect only where a catalogue exists for that language and exact spelling:
  // 'SoireeElectorale' with capitals finds none. The third column is the path the resolver
  // reports. For 'pt-PT' with a campaign that is 'en', while 'es' and 'da-DK' report their own
  // language.
  test.each([
    ['en', 'soireeelectorale', 'en'],
    ['fr', 'SoireeElectorale', 'fr'],
    ['pt-PT', 'mediation-brenhal', 'en'],
    ['es', 'soireeelectorale', 'es'],
    ['da-DK', 'mediation-mirvane', 'da'],
  ])('locale %s with campaign "%s" sees no variant wording', (locale, variant, path) => {
    const { texts: seen, path: ended } = merged(locale, variant);
    expect(ended).toBe(path);
    // 'Fait' is the election-night label and 'Journées' the social-mediation one, so meeting
    // either would mean that variant had been merged in.
    expect(seen.get('logged.canvassing.listItem.presentLabel')).not.toBe('Fait');
    expect(seen.get('navigator.actions')).not.toBe('Journées');
  });

  // The status belongs to the older layout, which Romanian, Portuguese and Danish still carry.
  // English does not have the path, so there is nothing to fall back on and the other languages
  // give undefined. The words must match the `fixed` rows letter for letter.
  test.each([
    ['ro', 'Disponbil'],
    ['pt-PT', 'Disponível'],
    ['da', 'Tilgængelig'],
    ['fr', undefined],
    ['es', undefined],
    ['en', undefined],
  ])('account creation in %s sends the availability status %p', (locale, status) => {
    expect(merged(locale).texts.get('auth.createAccount.step3.statusCreationAccount')).toBe(status);
  });

  test('a language lacking a path shows the English text, an empty French text stays empty', () => {
    // Romanian has 'navigator.informations' from its older layout, but the path asked for here is
    // the one without the s, so the English text appears.
    expect(merged('ro').texts.get('navigator.information')).toBe(english.get('navigator.information'));
    expect(merged('es').texts.get('logged.calendar.addToCalendar')).toBe(
      english.get('logged.calendar.addToCalendar'),
    );
    // The French subtitle is empty and stays so, while problemLabel, which French lacks, comes
    // from English. The pair shows the difference between an empty text and a missing one.
    expect(merged('fr').texts.get('logged.profile.edit.subtitle')).toBe('');
    expect(merged('fr').texts.get('logged.profile.edit.pictureFeature.problemLabel')).toBe(
      english.get('logged.profile.edit.pictureFeature.problemLabel'),
    );
  });

  test('the language picker names each language as its catalogue does', () => {
    const resolver = new TranslationResolver(registry);
    // The order is part of the check, since it is the order in which the languages are offered.
    // Without a second argument the variants are left out. The names come from each catalogue's
    // meta key, which is why Romanian appears under its English name and the others under their
    // own.
    expect(resolver.getAllAvailableLocales('mobile')).toEqual([
      { key: 'ro', languageName: 'Romanian' },
      { key: 'pt_PT', languageName: 'Português' },
      { key: 'fr', languageName: 'Français' },
      { key: 'es', languageName: 'Español' },
      { key: 'en', languageName: 'English' },
      { key: 'da', languageName: 'Dansk' },
    ]);
    // With a second argument the list holds the matching variants instead of the languages: both
    // mediation catalogues appear and the election-night one does not. They share the name
    // 'Français', so the key is what tells them apart.
    expect(resolver.getAllAvailableLocales('mobile', 'mediation')).toEqual([
      { key: 'fr-mediation-brenhal', languageName: 'Français' },
      { key: 'fr-mediation-mirvane', languageName: 'Français' },
    ]);
  });
});

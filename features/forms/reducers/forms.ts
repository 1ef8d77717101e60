/*
 * Holds the state of a contact form: the question families as loaded, the working list and contact
 * being answered, and the flags for loading, stepping and saving. The reducer settles loads first,
 * through lookup tables and plain spreads. Other handled actions go through an Immer draft to the
 * answer, step, save and entry handlers in turn, until one returns true to say it took the action.
 * Opening a contact joins the families loaded by then into the working list, which later answers
 * edit until a save, a reset or another opening.
 */
import { Immer } from 'immer';
import cloneDeep from 'lodash/cloneDeep';
import set from 'lodash/set';

import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';
import type { Contact, FormQuestion, KpiReply } from '../types';
import {
  applyConsentDefaults,
  applyStoredAnswers,
  buildSupportList,
  computeDisplay,
  emptyContact,
  givePollingStations,
  joinFamilies,
  now,
  sortNaturallyByKey,
  tapCheckbox,
  tapRadio,
  untickConsentForBlank,
} from './answerRules';

export type { KpiReply } from '../types';

// Other slices keep records that pass through here (the saved fact): they must stay writable.
const { produce } = new Immer({ autoFreeze: false });

/**
 * localData is the list being answered, while data, formStatic and the formName fields hold what
 * the loads stored. currentQuestion is a zero-based position in localData, and questionStack holds
 * the positions to go back to.
 */
export interface FormsState {
  data: { id: string; data: FormQuestion[] }[];
  /**
   * An object once a presence question is stored, but an empty array at the start or when the load
   * brought no form, so a reader has to cope with both.
   */
  formNamePresence: any;
  formStatic: FormQuestion[];
  formNameAction: FormQuestion[];
  formNameStatus: FormQuestion[];
  formNameConsent: FormQuestion[];
  territories: KpiReply[];
  localData: FormQuestion[];
  /**
   * The ordinary opening replaces this with what the stored answers select; the support opening
   * passes it to computeDisplay as it stands.
   */
  refValuesSelected: number[];
  /**
   * errorServer true with an empty errorMessage means the save failed without a text to show.
   */
  errors: { errorServer: boolean; errorMessage: string };
  localFormNamePresence: Record<string, unknown>;
  dataFetched: boolean;
  questionStack: number[];
  currentContact: Contact;
  isCityAndAddressAreInTheSameForm: boolean;
  factCreated: Record<string, unknown>;
  currentQuestion: number;
  popUpAllQuestions: boolean;
  loadingUpdateContact: boolean;
  contactDidUpdate: boolean;
  popUpLeaveTheForm: boolean;
  sawEndScreen: boolean;
  sawStepValidationScreen: boolean;
  justAContact: boolean;
  newContactFromCanvassing: boolean;
  backRoute: string | null;
  quickForm: boolean;
  support: boolean;
  formFormSupport: boolean;
  factRated: Record<string, unknown>;
  contactDidUpdateRated: boolean;
  updateOfSupport: boolean;
  justUpdateContactInfos: boolean;
  /**
   * An empty string means no swiped result is waiting.
   */
  statusToUpdateFromSwipe: string;
  loadingInitFormSupport: boolean;
  loadingTerritory: boolean;
  loadingAllForms: boolean;
  loadingFormNamePresence: boolean;
  loadingFormNameStatic: boolean;
  loadingFormNameAction: boolean;
  loadingFormNameStatus: boolean;
  loadingFormNameConsent: boolean;
  /**
   * Stays false until SET_FORM_TAB gives a value, so tab 0 and no tab must be told apart with a
   * strict comparison.
   */
  activeTabButton: number | false;
  needToScrollToTop: boolean;
  /**
   * A didSearch flag goes up when its load succeeds, and for some families also when it fails. A
   * new init does not lower it; only the unmount reset does.
   */
  didSearchFormNamePresence: boolean;
  didSearchFormNameStatic: boolean;
  didSearchFormNameAction: boolean;
  didSearchFormNameStatus: boolean;
  didSearchFormNameConsent: boolean;
  didSearchTerritory: boolean;
  didSearchAllForms: boolean;
  addressesExtensions: FormQuestion[];
  /** Answers or contact fields changed since the contact was opened or last saved. */
  answersChanged: boolean;
}

export const initialContact = emptyContact;

/**
 * A function rather than a shared constant, so each call gives fresh arrays and records. That
 * matters here because automatic freezing is off and a shared one could be changed by accident.
 */
export const initialFormsState = (): FormsState => ({
  data: [],
  formNamePresence: [],
  formStatic: [],
  formNameAction: [],
  formNameStatus: [],
  formNameConsent: [],
  territories: [],
  localData: [],
  refValuesSelected: [],
  errors: { errorServer: false, errorMessage: '' },
  localFormNamePresence: {},
  dataFetched: false,
  questionStack: [],
  currentContact: initialContact(),
  isCityAndAddressAreInTheSameForm: false,
  factCreated: {},
  currentQuestion: 0,
  popUpAllQuestions: false,
  loadingUpdateContact: false,
  contactDidUpdate: false,
  popUpLeaveTheForm: false,
  sawEndScreen: false,
  sawStepValidationScreen: false,
  justAContact: true,
  newContactFromCanvassing: false,
  backRoute: null,
  quickForm: false,
  support: false,
  formFormSupport: false,
  factRated: {},
  contactDidUpdateRated: false,
  updateOfSupport: false,
  justUpdateContactInfos: false,
  statusToUpdateFromSwipe: '',
  loadingInitFormSupport: false,
  loadingTerritory: false,
  loadingAllForms: false,
  loadingFormNamePresence: false,
  loadingFormNameStatic: false,
  loadingFormNameAction: false,
  loadingFormNameStatus: false,
  loadingFormNameConsent: false,
  activeTabButton: false,
  needToScrollToTop: false,
  didSearchFormNamePresence: false,
  didSearchFormNameStatic: false,
  didSearchFormNameAction: false,
  didSearchFormNameStatus: false,
  didSearchFormNameConsent: false,
  didSearchTerritory: false,
  didSearchAllForms: false,
  addressesExtensions: [],
  answersChanged: false,
});

/** Polling stations in French natural order: "2" before "10". */
export function sortTerritories(replies: KpiReply[]): KpiReply[] {
  return sortNaturallyByKey(replies, 'Key');
}

// The presence question shows "present" last; the other choices keep their order.
function presenceLast(question: any): any {
  // A missing question becomes an empty array, and a question without a refvalues list passes
  // through unchanged.
  if (!question || !Array.isArray(question.refvalues)) return question ?? [];
  // Two filters keep the relative order within each group: present, absent, refus becomes absent,
  // refus, present. The result is a new question object, so the payload keeps its own order.
  const others = question.refvalues.filter((r: any) => r?.value !== 'present');
  const present = question.refvalues.filter((r: any) => r?.value === 'present');
  return { ...question, refvalues: [...others, ...present] };
}

/**
 * Renames the type 'age' to 'age_category', the same name as the contact field that
 * ON_DATE_CHANGE_CATEGORY_AGE writes. Questions of another type are passed on as the same objects.
 */
const ageCategory = (questions: any[]) =>
  questions.map((q) => (q?.type === 'age' ? { ...q, type: 'age_category' } : q));

/**
 * Maps each boolean field to its own name and the rest to never, which the final index drops. A
 * table below that names a non-boolean field therefore fails to compile. activeTabButton does not
 * qualify, since it may be a number.
 */
type Flag = {
  [K in keyof FormsState]: FormsState[K] extends boolean ? K : never;
}[keyof FormsState];

/**
 * How one family load ends: loading is the flag to lower, done the flag that marks it searched,
 * and store turns the received list into the fields to overwrite.
 */
interface FamilyLoad {
  loading: Flag;
  done: Flag;
  store: (forms: any[]) => Partial<FormsState>;
  /**
   * True where a failed load still counts as searched; with false, the done flag is left as it
   * was.
   */
  doneOnFailure: boolean;
}

/**
 * Each entry gives the success type, the failure type and the load they share, and both maps below
 * are derived from it. The init types sit apart in INIT_LOADS, so a new family needs an entry in
 * both tables.
 */
const families: [string, string, FamilyLoad][] = [
  [
    actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_FAILURE,
    {
      loading: 'loadingFormNamePresence',
      done: 'didSearchFormNamePresence',
      // Only the first form of the list is used; an empty list ends up as an empty array.
      store: (forms) => ({ formNamePresence: presenceLast(forms[0]) }),
      doneOnFailure: false,
    },
  ],
  [
    actionTypes.LOAD_AND_SETUP_FORM_STATIC_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_STATIC_FAILURE,
    {
      loading: 'loadingFormNameStatic',
      done: 'didSearchFormNameStatic',
      store: (forms) => ({ formStatic: ageCategory(forms) }),
      doneOnFailure: false,
    },
  ],
  [
    actionTypes.LOAD_AND_SETUP_FORM_ACTION_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_ACTION_FAILURE,
    {
      loading: 'loadingFormNameAction',
      done: 'didSearchFormNameAction',
      store: (forms) => ({ formNameAction: forms }),
      doneOnFailure: true,
    },
  ],
  [
    actionTypes.LOAD_AND_SETUP_FORM_STATUS_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_STATUS_FAILURE,
    {
      loading: 'loadingFormNameStatus',
      done: 'didSearchFormNameStatus',
      store: (forms) => ({ formNameStatus: forms }),
      doneOnFailure: true,
    },
  ],
  [
    actionTypes.LOAD_AND_SETUP_FORM_CONSENT_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_CONSENT_FAILURE,
    {
      loading: 'loadingFormNameConsent',
      done: 'didSearchFormNameConsent',
      store: (forms) => ({ formNameConsent: forms }),
      doneOnFailure: true,
    },
  ],
  [
    actionTypes.FETCH_ALL_FORMS_SUCCESS,
    actionTypes.FETCH_ALL_FORMS_FAILURE,
    {
      loading: 'loadingAllForms',
      done: 'didSearchAllForms',
      // The whole list goes into one group with the id 'FORM'. dataFetched rises in the same step,
      // so a failed load does not raise it.
      store: (forms) => ({ data: [{ id: 'FORM', data: forms }], dataFetched: true }),
      doneOnFailure: false,
    },
  ],
];

/**
 * Territories appear here but not in families, because their answer has another shape and
 * formsReducer handles its success and failure by hand.
 */
const INIT_LOADS: Record<string, Flag> = {
  [actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_INIT]: 'loadingFormNamePresence',
  [actionTypes.LOAD_AND_SETUP_FORM_STATIC_INIT]: 'loadingFormNameStatic',
  [actionTypes.LOAD_AND_SETUP_FORM_ACTION_INIT]: 'loadingFormNameAction',
  [actionTypes.LOAD_AND_SETUP_FORM_STATUS_INIT]: 'loadingFormNameStatus',
  [actionTypes.LOAD_AND_SETUP_FORM_CONSENT_INIT]: 'loadingFormNameConsent',
  [actionTypes.FETCH_ALL_FORMS_INIT]: 'loadingAllForms',
  [actionTypes.FETCH_ALL_TERRITORY_INIT]: 'loadingTerritory',
};

const SUCCESS_LOADS = new Map(families.map(([success, , load]) => [success, load]));
const FAILURE_LOADS = new Map(families.map(([, failure, load]) => [failure, load]));

/** Every flag a running request holds up; a lost session ends them all. */
export const REQUEST_FLAGS: Flag[] = [...Object.values(INIT_LOADS), 'loadingUpdateContact'];

/**
 * Loaded data that outlives the form screen. Fields not named here go back to their start value on
 * unmount, the didSearch flags included.
 */
const KEPT_ON_UNMOUNT = [
  'formNamePresence',
  'formNameAction',
  'formNameStatus',
  'formNameConsent',
  'formStatic',
  'data',
  'dataFetched',
  'territories',
] as const;

/**
 * String() turns a missing name into 'undefined', which matches none of the names passed below, so
 * a nameless question is dropped.
 */
const keepFamilies = (list: FormQuestion[], names: string[]) =>
  list.filter((q) => names.includes(String(q.name)));

/**
 * Null, undefined and {} count as empty, and so does an empty array, since it has no keys. A
 * record with one key does not, whatever its value.
 */
const isEmptyRecord = (v: unknown) =>
  !v || (typeof v === 'object' && Object.keys(v as object).length === 0);

/**
 * Starts a form on the first contact of the payload, or on an empty one when there is none. It
 * joins the families, puts the stored answers in, works out what to display, and only then writes
 * the result to the draft. The support flag picks between two ways that reset different fields.
 */
function openContact(draft: FormsState, action: AppAction) {
  // Anything but an object is replaced by an empty record, so the reads of options further down
  // cannot throw.
  const options = action.options && typeof action.options === 'object' ? action.options : {};
  const first = action.payload?.Contacts?.[0];
  const isNew = isEmptyRecord(first);
  // The payload still belongs to whoever sent the action, so the form works on a deep copy of the
  // contact.
  const contact: Contact = isNew ? emptyContact() : cloneDeep(first);
  const { list, statics } = joinFamilies(draft as any, options);

  // SET_NEW_SUPPORT must come before INIT_FORM_CONTACT for this branch to run. The flag stays up
  // for later openings until the unmount reset.
  if (draft.support) {
    const built = buildSupportList(list, contact);
    givePollingStations(statics, built.list, draft.territories);
    computeDisplay(built.list, draft.refValuesSelected);
    applyConsentDefaults(built.list);
    draft.errors.errorServer = false;
    // Ends the wait that SET_NEW_SUPPORT began.
    draft.loadingInitFormSupport = false;
    draft.currentContact = built.contact;
    draft.localData = built.list;
    draft.currentQuestion = 0;
    // Only raised here, so a true from an earlier opening remains when this contact does not ask
    // for it.
    if (built.updateOfSupport) draft.updateOfSupport = true;
    draft.isCityAndAddressAreInTheSameForm = built.cityAndAddress;
    draft.answersChanged = false;
    // Leaving here means justAContact, sawEndScreen, contactDidUpdate and addressesExtensions keep
    // their earlier values in a support form.
    return;
  }

  // Has to run before computeDisplay, which needs the selected values to decide what shows.
  const selected = applyStoredAnswers(list, contact);
  // Questions whose condition a stored answer meets show at once.
  computeDisplay(list, selected);
  applyConsentDefaults(list);
  if (!options.isSupportContact) givePollingStations(statics, list, draft.territories);
  // A contact without an id counts as just a contact even when other fields are filled: { id: 7 }
  // gives false, while { email: 'x' } and an empty payload give true.
  draft.justAContact = isNew || !contact.id;
  draft.refValuesSelected = selected;
  draft.currentContact = { ...contact };
  // Matches types with a part after the dot, such as 'address.street', but not a plain 'address'.
  // The deep copy keeps this list apart from the questions being answered.
  draft.addressesExtensions = cloneDeep(statics.filter((q) => String(q.type).includes('address.')));
  draft.sawEndScreen = false;
  draft.localData = list;
  draft.currentQuestion = 0;
  draft.contactDidUpdate = false;
  draft.answersChanged = false;
}

/**
 * Uses filter rather than find, so questions that share an id all receive the answer, and an
 * unknown id gives an empty list and no change. The items are still drafts, so writing to them is
 * recorded.
 */
const byId = (draft: FormsState, id: unknown) => draft.localData.filter((q) => q.id === id);

/**
 * Applies what the member enters. formsReducer raises answersChanged whenever this returns true,
 * so an action that is not an edit belongs in another handler.
 */
function answerEvent(draft: FormsState, action: AppAction): boolean {
  const p = action.payload ?? {};
  // A new contact has no formdatas, so the tap functions get an empty list instead of undefined.
  const stored = Array.isArray(draft.currentContact?.formdatas)
    ? draft.currentContact.formdatas
    : [];
  switch (action.type) {
    case actionTypes.ON_CLICK_RADIO_BUTTON_FORMS:
      tapRadio(draft.localData, draft.refValuesSelected, p.formId, p.refId, stored);
      return true;
    case actionTypes.ON_CLICK_CHECKBOX_FORMS:
      tapCheckbox(draft.localData, draft.refValuesSelected, p.formId, p.refId, stored);
      return true;
    case actionTypes.ON_DATE_CHANGE: {
      // A Date is kept as ISO text, and other values pass as they are. On the next lines a null or
      // undefined date clears the answer to an empty string.
      const date = p.date instanceof Date ? p.date.toISOString() : p.date;
      for (const q of byId(draft, p.refs?.form_id)) {
        q.responses = date ?? '';
        q.date = now();
      }
      return true;
    }
    case actionTypes.ON_RANGE_CHANGE:
      for (const q of byId(draft, p.formId)) {
        q.responses = p.value;
        q.date = now();
      }
      return true;
    case actionTypes.HANDLE_FORM_INPUT:
      for (const q of byId(draft, p.questionId)) {
        q.responses = p.text;
        q.date = now();
      }
      return true;
    case actionTypes.HANDLE_CHANGE_INPUT_STATIC: {
      // Without a field name there is no path to write to, so the contact stays as it is, yet the
      // action still counts as taken.
      if (typeof p.field !== 'string' || !p.field) return true;
      // Runs while the contact still holds the old value. A null or undefined text is passed on as
      // an empty string, so it counts as blank.
      untickConsentForBlank(draft.localData, draft.currentContact, p.field, String(p.text ?? ''));
      // The field is read as a path: 'address.city' changes the city inside address and leaves its
      // other parts alone.
      set(draft.currentContact, p.field, p.text);
      return true;
    }
    case actionTypes.ON_DATE_CHANGE_CURRENT_CONTACT:
      draft.currentContact.birthdate = p.date instanceof Date ? p.date.toISOString() : p.date;
      return true;
    case actionTypes.ON_DATE_CHANGE_CATEGORY_AGE:
      draft.currentContact.age_category = action.payload;
      return true;
    default:
      return false;
  }
}

/**
 * Moves through localData. Forward steps and jumps push the position they leave, so going back
 * retraces the real path rather than just subtracting one.
 */
function stepEvent(draft: FormsState, action: AppAction): boolean {
  switch (action.type) {
    case actionTypes.ON_CLICK_NEXT_QUESTION:
      // At the last question nothing moves and nothing is pushed: with three questions, position 2
      // fails 2 < 2. An empty list gives 0 < -1 and also stays put.
      if (draft.currentQuestion < draft.localData.length - 1) {
        draft.questionStack.push(draft.currentQuestion);
        draft.currentQuestion += 1;
      }
      return true;
    case actionTypes.ON_CLICK_GO_BACK_IN_FORM:
      // At the first question the stack is left untouched. Elsewhere an empty stack falls back to
      // position 0.
      if (draft.currentQuestion !== 0) draft.currentQuestion = draft.questionStack.pop() ?? 0;
      return true;
    case actionTypes.ON_CLICK_POP_UP_ALL_QUESTIONS: {
      const page = Number(action.payload);
      // Pages count from 1. From position 1, a payload of 4 pushes 1 and opens position 3, and
      // going back returns to 1. No payload, 0, or something that is not a whole number only
      // toggles the popup.
      if (action.payload !== undefined && Number.isInteger(page) && page > 0) {
        draft.questionStack.push(draft.currentQuestion);
        draft.currentQuestion = page - 1;
        draft.popUpAllQuestions = false;
      } else {
        draft.popUpAllQuestions = !draft.popUpAllQuestions;
      }
      return true;
    }
    case actionTypes.RESET_THE_STACK_OF_THE_FORM:
      draft.questionStack = [];
      draft.currentQuestion = 0;
      draft.contactDidUpdate = false;
      draft.popUpAllQuestions = false;
      return true;
    case actionTypes.ON_CLICK_POP_UP_LEAVE_FORM:
      draft.popUpLeaveTheForm = !draft.popUpLeaveTheForm;
      return true;
    default:
      return false;
  }
}

/** A 412 carries the rule the save broke; any other failure has no words of its own. */
function refusalOf(action: AppAction): string {
  const message = action.status === 412 ? action.data?.message : undefined;
  // A message that is not text is dropped as well, so errorMessage stays a string.
  return typeof message === 'string' ? message : '';
}

// A failed save changes no answer: the member may try again with everything still typed.
function saveEvent(draft: FormsState, action: AppAction): boolean {
  switch (action.type) {
    case actionTypes.CLOSE_FORM_CONTACT_INIT:
      draft.loadingUpdateContact = true;
      draft.errors = { errorServer: false, errorMessage: '' };
      return true;
    case actionTypes.CLOSE_FORM_CONTACT_SUCCESS:
      draft.loadingUpdateContact = false;
      // A rating set earlier by SET_FACT_RATED_IN_FORMS decides which flag reports the save: an
      // empty factRated raises contactDidUpdate, a filled one contactDidUpdateRated.
      if (isEmptyRecord(draft.factRated)) draft.contactDidUpdate = true;
      else draft.contactDidUpdateRated = true;
      draft.factCreated = action.payload?.data?.fact ?? {};
      // The pending presence choice ends with a successful save; a failed save leaves it in place
      // for the next try.
      draft.localFormNamePresence = {};
      draft.answersChanged = false;
      return true;
    case actionTypes.CLOSE_FORM_CONTACT_FAILURE:
    case actionTypes.CLOSE_FORM_CREATE_CONTACT_FAILURE:
      draft.loadingUpdateContact = false;
      draft.contactDidUpdate = false;
      draft.errors.errorMessage = refusalOf(action);
      draft.errors.errorServer = true;
      return true;
    case actionTypes.CLOSE_FORM_CREATE_CONTACT_INIT:
      draft.loadingUpdateContact = true;
      // An earlier refusal no longer describes this attempt.
      draft.errors = { errorServer: false, errorMessage: '' };
      return true;
    case actionTypes.CLOSE_FORM_CREATE_CONTACT_SUCCESS:
      draft.loadingUpdateContact = false;
      // Unlike the update above, a creation does not look at factRated.
      draft.contactDidUpdate = true;
      draft.factCreated = action.payload?.data?.fact ?? {};
      draft.localFormNamePresence = {};
      draft.answersChanged = false;
      return true;
    default:
      return false;
  }
}

/**
 * Last handler in the chain: opening and leaving a form, the mode flags set on the way in, and the
 * loss of the session. Its return value is not used by formsReducer.
 */
function entryEvent(draft: FormsState, action: AppAction): boolean {
  switch (action.type) {
    case actionTypes.INIT_FORM_CONTACT:
      openContact(draft, action);
      return true;
    // Clears the contact and the created fact but leaves localData and the step position as they
    // are.
    case actionTypes.RESET_FORM_CONTACT:
      draft.answersChanged = false;
      draft.currentContact = emptyContact();
      draft.contactDidUpdate = false;
      draft.factCreated = {};
      return true;
    case actionTypes.RESET_FORM_CONTACT_UNMOUNT: {
      const fresh = initialFormsState() as any;
      // The kept fields are copied onto the fresh state first, because the assign below overwrites
      // the draft field by field.
      for (const key of KEPT_ON_UNMOUNT) fresh[key] = (draft as any)[key];
      return (Object.assign(draft, fresh), true);
    }
    case actionTypes.ON_CLICK_FETCH_A_CONTACT_STATUS:
      draft.statusToUpdateFromSwipe = action.payload ?? '';
      return true;
    case actionTypes.ON_CLICK_FETCH_A_CONTACT_INIT:
      // Another door opens: the last one's failed choice must neither block nor save itself here.
      draft.errors = { errorServer: false, errorMessage: '' };
      draft.localFormNamePresence = {};
      return true;
    case actionTypes.ON_CLICK_FETCH_A_CONTACT_SUCCESS:
      // No sheet, no page to take a swiped result: the next door starts without it.
      if (isEmptyRecord(action.payload?.data?.fact)) draft.statusToUpdateFromSwipe = '';
      return true;
    case actionTypes.ON_CLICK_FETCH_A_CONTACT_FAILURE:
      draft.statusToUpdateFromSwipe = '';
      return true;
    case actionTypes.ON_CLICK_FORM_NAME_PRESENCE:
      // The date is written after the spread, so it replaces any date in the payload.
      draft.localFormNamePresence = { ...(action.payload ?? {}), date: now() };
      draft.statusToUpdateFromSwipe = '';
      return true;
    case actionTypes.SET_CONTACT_FROM_MAIN_APP:
      // An empty payload keeps the route stored earlier.
      if (action.payload) draft.backRoute = action.payload;
      draft.newContactFromCanvassing = false;
      return true;
    case actionTypes.SET_QUICK_FORM:
      draft.quickForm = true;
      return true;
    case actionTypes.SET_NEW_SUPPORT:
      // Stays up until openContact has built the support list.
      draft.loadingInitFormSupport = true;
      draft.support = true;
      draft.justAContact = true;
      return true;
    case actionTypes.SET_BACK_ROUTE_IN_FORMS:
      draft.formFormSupport = true;
      return true;
    case actionTypes.IS_A_NEW_CONTACT_FROM_CANVASSING:
      draft.newContactFromCanvassing = true;
      return true;
    case actionTypes.FILTER_THE_LOCAL_FORM:
      draft.localData = keepFamilies(draft.localData, ['STATIC']);
      draft.newContactFromCanvassing = true;
      return true;
    case actionTypes.JUST_UPDATE_CONTACT_INFOS:
      draft.justUpdateContactInfos = true;
      return true;
    case actionTypes.FILTER_LOCAL_DATA_FORMS_FOR_UPDATE:
      draft.localData = keepFamilies(draft.localData, ['STATIC', 'ACTION', 'STATUS', 'CONSENT']);
      return true;
    case actionTypes.SAW_SUPPORT_STEP_VALIDATION:
      // Copied for the same reason as in openContact; a payload without a contact gives an empty
      // one.
      draft.currentContact = cloneDeep(action.payload?.Contacts?.[0] ?? emptyContact());
      draft.localData = keepFamilies(draft.localData, ['ACTION', 'STATUS']);
      draft.sawStepValidationScreen = true;
      draft.contactDidUpdate = false;
      return true;
    case actionTypes.SET_FACT_RATED_IN_FORMS:
      draft.factRated = action.payload ?? {};
      return true;
    case actionTypes.SET_FORMS_SAW_ENDSCREEN:
      draft.sawEndScreen = true;
      return true;
    case actionTypes.SET_FORM_TAB:
      draft.activeTabButton = action.payload;
      // Remains true until DISABLE_SET_SCROLL_TO_TOP_FORM lowers it.
      draft.needToScrollToTop = true;
      return true;
    case actionTypes.DISABLE_SET_SCROLL_TO_TOP_FORM:
      draft.needToScrollToTop = false;
      return true;
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      // The sign-in popup takes over: no load or save may keep spinning behind it.
      for (const flag of REQUEST_FLAGS) draft[flag] = false;
      // A door whose sheet never came takes no swiped result with it.
      draft.statusToUpdateFromSwipe = '';
      return true;
    default:
      return false;
  }
}

/**
 * The gate in front of the Immer step. A case added to one of the four handlers must be listed
 * here too, or formsReducer returns the state before the handler is reached.
 */
const HANDLED = new Set<string>([
  actionTypes.ON_CLICK_RADIO_BUTTON_FORMS,
  actionTypes.ON_CLICK_CHECKBOX_FORMS,
  actionTypes.ON_DATE_CHANGE,
  actionTypes.ON_RANGE_CHANGE,
  actionTypes.HANDLE_FORM_INPUT,
  actionTypes.HANDLE_CHANGE_INPUT_STATIC,
  actionTypes.ON_DATE_CHANGE_CURRENT_CONTACT,
  actionTypes.ON_DATE_CHANGE_CATEGORY_AGE,
  actionTypes.ON_CLICK_NEXT_QUESTION,
  actionTypes.ON_CLICK_GO_BACK_IN_FORM,
  actionTypes.ON_CLICK_POP_UP_ALL_QUESTIONS,
  actionTypes.RESET_THE_STACK_OF_THE_FORM,
  actionTypes.ON_CLICK_POP_UP_LEAVE_FORM,
  actionTypes.CLOSE_FORM_CONTACT_INIT,
  actionTypes.CLOSE_FORM_CONTACT_SUCCESS,
  actionTypes.CLOSE_FORM_CONTACT_FAILURE,
  actionTypes.CLOSE_FORM_CREATE_CONTACT_INIT,
  actionTypes.CLOSE_FORM_CREATE_CONTACT_SUCCESS,
  actionTypes.CLOSE_FORM_CREATE_CONTACT_FAILURE,
  actionTypes.INIT_FORM_CONTACT,
  actionTypes.RESET_FORM_CONTACT,
  actionTypes.RESET_FORM_CONTACT_UNMOUNT,
  actionTypes.ON_CLICK_FETCH_A_CONTACT_STATUS,
  actionTypes.ON_CLICK_FETCH_A_CONTACT_INIT,
  actionTypes.ON_CLICK_FETCH_A_CONTACT_SUCCESS,
  actionTypes.ON_CLICK_FETCH_A_CONTACT_FAILURE,
  actionTypes.ON_CLICK_FORM_NAME_PRESENCE,
  actionTypes.SET_CONTACT_FROM_MAIN_APP,
  actionTypes.SET_QUICK_FORM,
  actionTypes.SET_NEW_SUPPORT,
  actionTypes.SET_BACK_ROUTE_IN_FORMS,
  actionTypes.IS_A_NEW_CONTACT_FROM_CANVASSING,
  actionTypes.FILTER_THE_LOCAL_FORM,
  actionTypes.JUST_UPDATE_CONTACT_INFOS,
  actionTypes.FILTER_LOCAL_DATA_FORMS_FOR_UPDATE,
  actionTypes.SAW_SUPPORT_STEP_VALIDATION,
  actionTypes.SET_FACT_RATED_IN_FORMS,
  actionTypes.SET_FORMS_SAW_ENDSCREEN,
  actionTypes.SET_FORM_TAB,
  actionTypes.DISABLE_SET_SCROLL_TO_TOP_FORM,
  actionTypes.SESSION_LOST_NEED_TO_RECONNECT,
]);

export function formsReducer(
  state: FormsState = initialFormsState(),
  action: AppAction,
): FormsState {
  const init = INIT_LOADS[action.type];
  if (init) return { ...state, [init]: true };

  const loaded = SUCCESS_LOADS.get(action.type);
  if (loaded) {
    // A success whose forms field is not a list is stored as an empty family and still counts as
    // searched.
    const list = action.payload?.data?.forms;
    return {
      ...state,
      ...loaded.store(Array.isArray(list) ? list : []),
      [loaded.loading]: false,
      [loaded.done]: true,
    };
  }
  const failed = FAILURE_LOADS.get(action.type);
  if (failed) {
    // The family stored by an earlier load is kept. The done flag is only ever raised here, so a
    // failure after a success leaves it true.
    return {
      ...state,
      [failed.loading]: false,
      ...(failed.doneOnFailure ? { [failed.done]: true } : {}),
    };
  }

  switch (action.type) {
    case actionTypes.FETCH_ALL_TERRITORY_SUCCESS: {
      // The replies sit in the third kpi entry; if any step of the path is missing, the result is
      // an empty list.
      const replies = action.payload?.data?.kpi?.[2]?.KpiReplies;
      return {
        ...state,
        territories: sortTerritories(Array.isArray(replies) ? replies : []),
        loadingTerritory: false,
        didSearchTerritory: true,
      };
    }
    case actionTypes.FETCH_ALL_TERRITORY_FAILURE:
      return { ...state, loadingTerritory: false };
    default:
      break;
  }

  // Returning the same object tells subscribers that compare references that nothing changed.
  if (!HANDLED.has(action.type)) return state;
  // The body returns nothing on purpose: Immer would take a returned value, such as a handler's
  // true, as the new state.
  return produce(state, (draft) => {
    // The working list and contact are the slice's own copies: editing them never reaches a family.
    if (answerEvent(draft, action)) {
      draft.answersChanged = true;
    } else if (!stepEvent(draft, action)) {
      if (!saveEvent(draft, action)) entryEvent(draft, action);
    }
  });
}

/** The name the store registers. */
export const forms = formsReducer;

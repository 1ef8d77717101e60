import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';

export interface KpiReply {
  Key: string;
  Doc_count: number;
}

export interface FormsState {
  data: { id: string; data: any[] }[];
  formNamePresence: any;
  formStatic: any[];
  formNameAction: any[];
  formNameStatus: any[];
  formNameConsent: any[];
  territories: KpiReply[];
  localData: any[];
  refValuesSelected: number[];
  errors: { errorServer: boolean; errorMessage: string };
  localFormNamePresence: Record<string, unknown>;
  dataFetched: boolean;
  questionStack: number[];
  currentContact: Record<string, unknown>;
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
  statusToUpdateFromSwipe: string;
  loadingInitFormSupport: boolean;
  loadingTerritory: boolean;
  loadingAllForms: boolean;
  loadingFormNamePresence: boolean;
  loadingFormNameStatic: boolean;
  loadingFormNameAction: boolean;
  loadingFormNameStatus: boolean;
  loadingFormNameConsent: boolean;
  activeTabButton: number | false;
  needToScrollToTop: boolean;
  didSearchFormNamePresence: boolean;
  didSearchFormNameStatic: boolean;
  didSearchFormNameAction: boolean;
  didSearchFormNameStatus: boolean;
  didSearchFormNameConsent: boolean;
  didSearchTerritory: boolean;
  didSearchAllForms: boolean;
  addressesExtensions: any[];
}

export const initialContact = () => ({
  address: { street: '', housenumber: '', postalcode: '', city: '' },
});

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
});

/** Polling stations in French natural order: "2" before "10". */
export function sortTerritories(replies: KpiReply[]): KpiReply[] {
  return [...replies].sort((a, b) =>
    String(a.Key).localeCompare(String(b.Key), 'fr', { numeric: true }),
  );
}

// The presence question shows "present" last; the other choices keep their order.
function presenceLast(question: any): any {
  if (!question || !Array.isArray(question.refvalues)) return question;
  const others = question.refvalues.filter((r: any) => r?.value !== 'present');
  const present = question.refvalues.filter((r: any) => r?.value === 'present');
  return { ...question, refvalues: [...others, ...present] };
}

const ageCategory = (questions: any[]) =>
  questions.map((q) => (q?.type === 'age' ? { ...q, type: 'age_category' } : q));

interface FamilyLoad {
  loading: keyof FormsState;
  done: keyof FormsState;
  store: (forms: any[], state: FormsState) => Partial<FormsState>;
  doneOnFailure: boolean;
}

const families: Record<string, [string, string, FamilyLoad]> = {
  presence: [
    actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_FAILURE,
    {
      loading: 'loadingFormNamePresence',
      done: 'didSearchFormNamePresence',
      store: (forms) => ({ formNamePresence: presenceLast(forms[0]) }),
      doneOnFailure: false,
    },
  ],
  static: [
    actionTypes.LOAD_AND_SETUP_FORM_STATIC_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_STATIC_FAILURE,
    {
      loading: 'loadingFormNameStatic',
      done: 'didSearchFormNameStatic',
      store: (forms) => ({ formStatic: ageCategory(forms) }),
      doneOnFailure: false,
    },
  ],
  action: [
    actionTypes.LOAD_AND_SETUP_FORM_ACTION_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_ACTION_FAILURE,
    {
      loading: 'loadingFormNameAction',
      done: 'didSearchFormNameAction',
      store: (forms) => ({ formNameAction: forms }),
      doneOnFailure: true,
    },
  ],
  status: [
    actionTypes.LOAD_AND_SETUP_FORM_STATUS_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_STATUS_FAILURE,
    {
      loading: 'loadingFormNameStatus',
      done: 'didSearchFormNameStatus',
      store: (forms) => ({ formNameStatus: forms }),
      doneOnFailure: true,
    },
  ],
  consent: [
    actionTypes.LOAD_AND_SETUP_FORM_CONSENT_SUCCESS,
    actionTypes.LOAD_AND_SETUP_FORM_CONSENT_FAILURE,
    {
      loading: 'loadingFormNameConsent',
      done: 'didSearchFormNameConsent',
      store: (forms) => ({ formNameConsent: forms }),
      doneOnFailure: true,
    },
  ],
  all: [
    actionTypes.FETCH_ALL_FORMS_SUCCESS,
    actionTypes.FETCH_ALL_FORMS_FAILURE,
    {
      loading: 'loadingAllForms',
      done: 'didSearchAllForms',
      store: (forms) => ({ data: [{ id: 'FORM', data: forms }], dataFetched: true }),
      doneOnFailure: false,
    },
  ],
};

const INIT_LOADS: Record<string, keyof FormsState> = {
  [actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_INIT]: 'loadingFormNamePresence',
  [actionTypes.LOAD_AND_SETUP_FORM_STATIC_INIT]: 'loadingFormNameStatic',
  [actionTypes.LOAD_AND_SETUP_FORM_ACTION_INIT]: 'loadingFormNameAction',
  [actionTypes.LOAD_AND_SETUP_FORM_STATUS_INIT]: 'loadingFormNameStatus',
  [actionTypes.LOAD_AND_SETUP_FORM_CONSENT_INIT]: 'loadingFormNameConsent',
  [actionTypes.FETCH_ALL_FORMS_INIT]: 'loadingAllForms',
  [actionTypes.FETCH_ALL_TERRITORY_INIT]: 'loadingTerritory',
};

const SUCCESS_LOADS = new Map(Object.values(families).map(([success, , load]) => [success, load]));
const FAILURE_LOADS = new Map(Object.values(families).map(([, failure, load]) => [failure, load]));

// The questionnaire itself (answers, steps, saving) comes with the Form screens; the store needs
// the family loads, their flags and the polling stations.
export function forms(state: FormsState = initialFormsState(), action: AppAction): FormsState {
  const init = INIT_LOADS[action.type];
  if (init) return { ...state, [init]: true };

  const loaded = SUCCESS_LOADS.get(action.type);
  if (loaded) {
    const list = action.payload?.data?.forms;
    return {
      ...state,
      ...loaded.store(Array.isArray(list) ? list : [], state),
      [loaded.loading]: false,
      [loaded.done]: true,
    };
  }
  const failed = FAILURE_LOADS.get(action.type);
  if (failed) {
    return {
      ...state,
      [failed.loading]: false,
      ...(failed.doneOnFailure ? { [failed.done]: true } : {}),
    };
  }

  switch (action.type) {
    case actionTypes.FETCH_ALL_TERRITORY_SUCCESS: {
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
      return state;
  }
}

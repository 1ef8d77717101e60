import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';

export interface CanvassingListState {
  currentActionId: number | null;
  isGlobal: boolean;
  actionOptions: Record<string, unknown>;
  isStaticCanvassing: boolean;
  isCalls: boolean;
  isHandoutMail: boolean;
  isReporting: boolean;
  data: unknown;
  stackScreens: unknown[];
  dataAvailable: unknown[];
  citizensWithoutAddresses: unknown[];
  currentViewType: string[];
  currentAddress: Record<string, string>;
  justOneCity: boolean;
  fact: Record<string, unknown>;
  staticDataAvailable: unknown[];
  callsDataAvailable: unknown[];
  userId: number;
  arrayFiltered: unknown[];
  valueSearched: string | null;
  selectedItemsForHandoutMail: unknown[];
  recyclerOffsets: { id: number; offset: number }[];
  loading: boolean;
  forceDisplayLoader: boolean;
  isLoadingContact: boolean;
  errorFetching: boolean;
  forceReload: boolean;
  backRoute: string | false;
  normalContact: boolean;
  contactFromSupport: boolean;
  popUpLeaveTheCanvassing: boolean;
  popUpDisplayInformation: boolean;
  popUpDisplayAdditionnalInformation: boolean;
  startFastCanvassing: boolean;
  fastUpdateInCanvassingSlider: boolean;
  factFastUpdated: Record<string, unknown>;
}

export const initialCanvassingListState = (): CanvassingListState => ({
  currentActionId: null,
  isGlobal: false,
  actionOptions: {},
  isStaticCanvassing: false,
  isCalls: false,
  isHandoutMail: false,
  isReporting: false,
  data: null,
  stackScreens: [],
  dataAvailable: [],
  citizensWithoutAddresses: [],
  currentViewType: [],
  currentAddress: {},
  justOneCity: false,
  fact: {},
  staticDataAvailable: [],
  callsDataAvailable: [],
  userId: -1,
  arrayFiltered: [],
  valueSearched: null,
  selectedItemsForHandoutMail: [],
  recyclerOffsets: [],
  loading: false,
  forceDisplayLoader: false,
  isLoadingContact: false,
  errorFetching: false,
  forceReload: false,
  backRoute: false,
  normalContact: true,
  contactFromSupport: false,
  popUpLeaveTheCanvassing: false,
  popUpDisplayInformation: false,
  popUpDisplayAdditionnalInformation: false,
  startFastCanvassing: false,
  fastUpdateInCanvassingSlider: false,
  factFastUpdated: {},
});

const LIST_LOADS = [
  actionTypes.FETCH_ALL_CITIES_SUCCESS,
  actionTypes.FETCH_ALL_CITIZENS_SUCCESS,
  actionTypes.FETCH_ALL_CALLS_SUCCESS,
] as string[];

const clearSearch = { arrayFiltered: [], valueSearched: null };

function listMode(kind: unknown): Partial<CanvassingListState> {
  return {
    isStaticCanvassing: kind === 'challenge' || kind === 'static',
    isHandoutMail: kind === 'mail',
    isCalls: kind === 'call',
    isReporting: kind === 'reporting',
  };
}

// The tree, the descent and the lists come with the canvassing screens; the store needs the
// mode, the fast-canvassing flag and the loader that a cancelled list answer keeps on.
export function list(
  state: CanvassingListState = initialCanvassingListState(),
  action: AppAction,
): CanvassingListState {
  if (action.canceled === true && LIST_LOADS.includes(action.type)) {
    return {
      ...state,
      forceDisplayLoader: true,
      errorFetching: false,
      loading: true,
      ...clearSearch,
    };
  }
  switch (action.type) {
    case actionTypes.TUTORIAL_TOOGLE_FAST_CANVASSING_AFTER_LOCATION_POPUP:
      return { ...state, startFastCanvassing: !state.startFastCanvassing };
    case actionTypes.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM:
      return { ...state, ...listMode(action.payload) };
    case actionTypes.FETCH_ALL_CITIES_INIT:
    case actionTypes.FETCH_ALL_CITIZENS_INIT:
    case actionTypes.FETCH_ALL_CALLS_INIT:
    case actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT:
      return {
        ...state,
        forceDisplayLoader: true,
        errorFetching: false,
        isLoadingContact: false,
        loading: true,
        ...clearSearch,
      };
    default:
      return state;
  }
}

/*
 * Holds the active tab and the state of two popups. The tab is taken from the payload, while each
 * popup flag flips, so opening and closing send the same action and the result depends on the
 * current state.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction, MenuItemId } from '../types';

export interface NavigatorState {
  activeMenuItem: MenuItemId;
  textOfThePopUp: unknown;
  isPopUpActiveFinishFieldActions: boolean;
  isPopUpLookingForLocation: boolean;
  idFieldActionsPopUp: number;
}

export const initialNavigatorState = (): NavigatorState => ({
  activeMenuItem: 1,
  textOfThePopUp: {},
  isPopUpActiveFinishFieldActions: false,
  isPopUpLookingForLocation: false,
  idFieldActionsPopUp: 0,
});

export function navigator(
  state: NavigatorState = initialNavigatorState(),
  action: AppAction,
): NavigatorState {
  switch (action.type) {
    case actionTypes.ON_CLICK_MENU_ITEM_ACTIVE:
      return { ...state, activeMenuItem: action.payload };
    // Text and id are written on both flips. An action without a payload still toggles the popup
    // and leaves both undefined.
    case actionTypes.ON_CLICK_POP_UP_FINISH_FIELD_ACTIONS:
      return {
        ...state,
        textOfThePopUp: action.payload?.text,
        isPopUpActiveFinishFieldActions: !state.isPopUpActiveFinishFieldActions,
        idFieldActionsPopUp: action.payload?.id,
      };
    case actionTypes.TOOGLE_POPUP_LOOKING_FOR_LOCATION:
      return { ...state, isPopUpLookingForLocation: !state.isPopUpLookingForLocation };
    default:
      return state;
  }
}

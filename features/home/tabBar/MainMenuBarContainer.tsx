/*
 * Connects the tab bar to the Redux store: a selector gathers values from several slices into flat
 * properties, and memoised wrappers bind the action functions to dispatch. Only navigation comes
 * from the tab navigator. Changes made through the wrappers come back to the bar as new selected
 * properties.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/store';
import type { MenuItemId } from '../../../app/store/types';
import { actionSetContactFromMainApp } from '../../forms';
import {
  actionActiveThePopupLocationNotGranted,
  actionEmptyFieldActionAdvancedLayout,
  actionOnClickMenuItemIdToActive,
  actionResetTheAdvancedLayout,
  actionResetTheAdvancedLayoutPopupUser,
  actionToogleAttendToFieldAction,
} from '../actions/fieldActions';
import { subtree } from '../containers/catalogue';
import { MainMenuBar } from './MainMenuBar';

/** The home tabs' bar, given the tab navigator's properties. */
export function MainMenuBarContainer(props: { navigation: any }) {
  const dispatch = useDispatch<(action: any) => any>();
  // The selector returns a new object each time, so shallowEqual is needed to compare it field by
  // field; with the default reference check, every store update would render the bar again. The
  // fallbacks give the bar an empty user or empty text instead of undefined.
  const state = useSelector((s: AppState) => {
    const options: Record<string, any> = (s.campaign as any).options ?? {};
    const list = s.fieldActions.list;
    return {
      user: (s.auth as any).user ?? {},
      text: subtree(s.setup.currentLang, ['navigator']) as Record<string, string>,
      activeMenuItem: s.navigator.activeMenuItem,
      campaignName: (s.campaign as any).nameCampaign ?? '',
      avatarCompany: options.avatar_company ?? '',
      avatarCompanyM2W: options.avatar_company_m_to_w ?? '',
      activeAdvancedFieldAction: list.activeAdvancedFieldAction,
      memberCardOpen: Object.keys(list.userAdvancedLayoutClickedPopup ?? {}).length > 0,
      activeModalChangeAttend: list.activeModalChangeAttend,
      locationIsNotActivated: s.errors.locationIsNotActivated,
      isPopUpLookingForLocation: s.navigator.isPopUpLookingForLocation,
    };
  }, shallowEqual);
  // The wrappers keep their identity while dispatch stays the same. The action functions take
  // dispatch as their first argument, so they are called directly here rather than dispatched.
  const functions = useMemo(
    () => ({
      onClickMenuItemIdToActive: (id: MenuItemId) => actionOnClickMenuItemIdToActive(dispatch, id),
      resetTheAdvancedLayout: () => actionResetTheAdvancedLayout(dispatch),
      emptyFieldActionAdvancedLayout: () => actionEmptyFieldActionAdvancedLayout(dispatch),
      resetTheAdvancedLayoutPopupUser: () => actionResetTheAdvancedLayoutPopupUser(dispatch),
      toogleAttendToFieldAction: () => actionToogleAttendToFieldAction(dispatch),
      activeThePopupLocationNotGranted: () => actionActiveThePopupLocationNotGranted(dispatch),
      setContactFromMainApp: (route: string) => actionSetContactFromMainApp(dispatch, route),
    }),
    [dispatch],
  );
  // State and functions are spread into the bar, so their keys must match its property names
  // exactly.
  return <MainMenuBar navigation={props.navigation} {...state} {...functions} />;
}

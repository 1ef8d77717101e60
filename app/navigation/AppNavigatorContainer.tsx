/*
 * Connects the store to the root view and mounts the navigation tree. State and callbacks come in
 * through `connect`, pass through `AppNavigatorView` and are spread onto the switch navigator,
 * where the overlays and link handling use them. The view also gives the back button its fallback
 * for as long as it is mounted. The two mapping functions are exported so they can be run without
 * rendering.
 */
import React, { useEffect } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { connect } from 'react-redux';
import {
  actionConnectionToRetrieveSession,
  actionOnClickDisconnectTheUser,
} from '../../features/account/actions';
import type { AppState } from '../store';
import {
  actionActiveThePopupLocationNotGranted,
  actionOnClickMenuItemIdToActive,
  actionSetAppLoadedDeepLink,
  actionSetNewerVersionAvailable,
} from '../store/setupActions';
import {
  actionResetTheAdvancedLayout,
  actionSetActionInAdvancedLayout,
} from '../../features/home/actions/shellActions';
import { actionResetThePopupSession } from '../overlays/actions';
import { createSwitchNavigator, type AppNavigatorProps } from './AppNavigator';
import { entryComponents } from './entryNavigators';
import { isAllFormsSearched, loaderHomePage } from '../../features/home/selectors';
import { actionSetBadgeCountNotifications } from '../../features/member/actions/notificationBadge';
import type { MenuItemId } from '../store/types';
import { entryNames } from './routeTable';
import { backButton } from '../../ui/widgets/backButton';

/**
 * Made once at module level: creating it while rendering would give React a new component type
 * each time and remount the whole tree.
 */
const Switch = createSwitchNavigator();
/**
 * One shared object for all missing texts. `connect` compares props by identity, so a new `{}` per
 * call would render the shell again after every store change.
 */
const EMPTY = {};

/**
 * Walks the catalogue key by key. With the path logged, popup, noLocation and no `popup` in the
 * catalogue, the second step gives undefined, the third stays undefined through `?.`, and the
 * result is `EMPTY`. Popups can therefore read a title from the result without a null check.
 */
function subtree(catalogue: any, path: string[]): Record<string, any> {
  if (!catalogue || Object.keys(catalogue).length === 0) return EMPTY;
  let node = catalogue;
  for (const key of path) node = node?.[key];
  return node ?? EMPTY;
}

/**
 * Runs again on store changes, so values should keep their identity while their slice is
 * unchanged. `signedIn` counts the keys of the user: both null and `{}` mean signed out.
 */
export const mapStateToProps = (state: AppState) => ({
  appLoadedDeepLink: state.setup.appLoadedDeepLink,
  isAllFormsSearched: isAllFormsSearched(state),
  formsRequestFailed: state.failedRequest.requests,
  loaderHomePage: loaderHomePage(state),
  signedIn: Object.keys(state.auth.user ?? {}).length > 0,
  sessionLost: state.errors.sessionLost,
  loadingPopupRetrieveSession: state.errors.loadingPopupRetrieveSession,
  callToRetrieveSessionFinished: state.errors.callToRetrieveSessionFinished,
  successToRetrieveTheSession: state.errors.successToRetrieveTheSession,
  locationIsNotActivated: state.errors.locationIsNotActivated,
  emailSignIn: state.auth.emailSignIn,
  passwordSignIn: state.auth.passwordSignIn,
  isPopUpLookingForLocation: state.navigator.isPopUpLookingForLocation,
  location: state.tutorial.location,
  textPopupLocationTutorial: subtree(state.setup.currentLang, ['tutorial', 'location', 'popup']),
  textPopupLocation: subtree(state.setup.currentLang, ['logged', 'popup', 'noLocation']),
  // Ready for the forced-update screen, which the root view does not mount.
  needUpdateText: subtree(state.setup.currentLang, ['logged', 'popup', 'needUpdate']),
});

/**
 * Takes `dispatch` alone, without own props, so `connect` does not call it again when props change
 * and the callbacks keep their identity.
 */
export const mapDispatchToProps = (dispatch: any) => ({
  connectionWithApp: (email: string, password: string) =>
    actionConnectionToRetrieveSession(dispatch, email, password),
  // The sign-out is started but not awaited; the popup closes right after its synchronous part,
  // without waiting for a server. Keep this order: the tests expect the signed-in member's e-mail
  // to be still there afterwards.
  disconnect: () => {
    void actionOnClickDisconnectTheUser(dispatch);
    actionResetThePopupSession(dispatch);
  },
  resetThePopupSessionProblem: () => actionResetThePopupSession(dispatch),
  cancelThePopupLocationNotGranted: () => actionActiveThePopupLocationNotGranted(dispatch),
  setAppLoadedDeepLink: (flag: boolean) => actionSetAppLoadedDeepLink(dispatch, flag),
  setActionInAdvancedLayout: (id: number) => actionSetActionInAdvancedLayout(dispatch, id),
  onClickMenuItemIdToActive: (id: MenuItemId) => actionOnClickMenuItemIdToActive(dispatch, id),
  resetTheAdvancedLayout: () => actionResetTheAdvancedLayout(dispatch),
  setNewerVersionAvailable: (level?: any) => actionSetNewerVersionAvailable(dispatch, level),
  setBadgeCountNotifications: (count?: number) => actionSetBadgeCountNotifications(dispatch, count),
});

/** The shell's values from the store, handed to the root view of the navigation tree. */
export function AppNavigatorView(props: AppNavigatorProps) {
  const ref = useNavigationContainerRef();
  // A press that no screen takes goes back one screen where there is one.
  useEffect(() => {
    // `isReady` comes first because the ref has no navigator to ask until the container has
    // mounted one. On the first screen `canGoBack` is false and the press does nothing here.
    backButton.setUnhandled(() => {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    });
    return () => backButton.setUnhandled(null);
  }, [ref]);
  // No web linking: sign-in parameters (e-mail, password) must never reach the address bar.
  return (
    <NavigationContainer ref={ref}>
      <Switch.Navigator initialRouteName="Auth" {...props}>
        {entryNames.map((entry) => (
          <Switch.Screen key={entry} name={entry} component={entryComponents[entry]} />
        ))}
      </Switch.Navigator>
    </NavigationContainer>
  );
}

/**
 * The component to mount; it needs a react-redux `Provider` above it.
 */
export const AppNavigatorContainer = connect(mapStateToProps, mapDispatchToProps)(AppNavigatorView);

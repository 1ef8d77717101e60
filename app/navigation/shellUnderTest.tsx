import type { ComponentType } from 'react';
import { memoryStorage } from '../../ui/testing/memoryStorage';
import { renderNavigation } from '../../ui/testing/navigation';
import { createAppStore } from '../store/createAppStore';
import { createSwitchNavigator } from './AppNavigator';

const noop = () => {};

/** The shell's properties for a member signed in with nothing pending; a test changes a few. */
export const shellProps: any = {
  appLoadedDeepLink: true,
  isAllFormsSearched: true,
  loaderHomePage: false,
  sessionLost: false,
  loadingPopupRetrieveSession: false,
  callToRetrieveSessionFinished: false,
  successToRetrieveTheSession: false,
  locationIsNotActivated: false,
  isPopUpLookingForLocation: false,
  formsRequestFailed: [],
  signedIn: true,
  location: { locationSeen: true, locationDisplay: false },
  emailSignIn: '',
  passwordSignIn: '',
  textPopupLocation: {},
  textPopupLocationTutorial: {},
  connectionWithApp: noop,
  disconnect: noop,
  resetThePopupSessionProblem: noop,
  cancelThePopupLocationNotGranted: noop,
  setAppLoadedDeepLink: noop,
  setActionInAdvancedLayout: noop,
  onClickMenuItemIdToActive: noop,
  resetTheAdvancedLayout: noop,
  setNewerVersionAvailable: noop,
  setBadgeCountNotifications: noop,
};

const Switch = createSwitchNavigator();

/**
 * The shell's switch over the given entries, in their order, opened on the sign-in flow in a fresh
 * store, with `over` on top of `shellProps`. `update` renders it again with other properties in
 * place of `over`.
 */
export function renderShell(
  entries: Record<string, ComponentType<any>>,
  over: Record<string, unknown> = {},
) {
  const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
  const shell = (props: Record<string, unknown>) => (
    <Switch.Navigator initialRouteName="Auth" {...shellProps} {...props}>
      {Object.entries(entries).map(([name, component]) => (
        <Switch.Screen key={name} name={name} component={component} />
      ))}
    </Switch.Navigator>
  );
  const { ref, update } = renderNavigation(store, shell(over));
  return { ref, update: (props: Record<string, unknown>) => update(shell(props)) };
}

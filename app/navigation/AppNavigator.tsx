/*
 * Draws the top-level switch: the navigation builder turns the screen children into state and
 * descriptors, and only the focused entry is rendered, with popups, banner and message hosts after
 * it. Effects around that connect the platform to the store callbacks: a return to the foreground
 * starts a version check, and incoming links go to one `DeepLinkHandler`. The first link waits
 * until the props allow it; a later one that comes too early is held and tried again after a
 * render. Listeners outlive single renders, so they read props through a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AppState as PlatformAppState,
  Keyboard,
  Linking,
  StatusBar,
  View,
  type AppStateStatus,
} from 'react-native';
import { createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import { NotificationBanner } from '../../features/member/routes';
// Start-up code takes kit files one by one: the kit's index brings every control of the
// on-demand screens with it.
import { AlertHost } from '../../ui/kit/alert';
import { appConfig } from '../config';
import { checkForNewerVersions } from '../format/newerVersions';
import { EnvironmentRibbon } from '../overlays/EnvironmentRibbon';
import { FlashMessageHost } from '../overlays/flashMessage';
import {
  LocationDisabledPopup,
  LookingForLocationPopup,
  SessionLostPopup,
} from '../overlays/lazyOverlays';
import {
  LocationSettingsContainer,
  LocationTutorialPopupContainer,
} from '../overlays/locationContainers';
import { UpdateAvailablePopupContainer } from '../overlays/updateAvailableContainer';
import { DeepLinkHandler } from './deepLinks';
import { isOpeningLink } from './openingLink';
import { prefetchHome, whenIdleAfterFirstScreen } from './prefetch';
import { cameToForeground, readyForInitialLink, readyForLaterLinks } from './rootRules';
import { useLatest } from './useLatest';
import type { MenuItemId } from './routeTable';
import { SwitchRouter } from './switchRouter';

export interface AppNavigatorProps {
  appLoadedDeepLink: boolean;
  isAllFormsSearched: boolean;
  loaderHomePage: boolean;
  sessionLost: boolean;
  loadingPopupRetrieveSession: boolean;
  callToRetrieveSessionFinished: boolean;
  successToRetrieveTheSession: boolean;
  locationIsNotActivated: boolean;
  isPopUpLookingForLocation: boolean;
  formsRequestFailed: unknown[];
  signedIn: boolean;
  location: { locationSeen?: boolean; locationDisplay?: boolean };
  emailSignIn: string;
  passwordSignIn: string;
  textPopupLocation: Record<string, any>;
  textPopupLocationTutorial: Record<string, any>;
  needUpdateText?: Record<string, any>;
  connectionWithApp(email: string, password: string): void;
  disconnect(): void;
  resetThePopupSessionProblem(): void;
  cancelThePopupLocationNotGranted(): void;
  setAppLoadedDeepLink(flag: boolean): void;
  setActionInAdvancedLayout(id: number): void;
  onClickMenuItemIdToActive(id: MenuItemId): void;
  resetTheAdvancedLayout(): void;
  setNewerVersionAvailable(level?: string): void;
  setBadgeCountNotifications(count?: number): void;
}

/**
 * Read once when the module loads, so the ribbon keeps the same label for the whole run.
 */
const envLabel = appConfig.setEnvLabel();

/**
 * `children` and `initialRouteName` go to the navigation builder; everything else stays in `props`
 * for the effects and overlays.
 */
type NavigatorProps = AppNavigatorProps & { children: React.ReactNode; initialRouteName?: string };

/** The root view: the top-level switch with every overlay drawn above the current screen. */
function AppNavigator({ children, initialRouteName, ...props }: NavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(
    SwitchRouter as any,
    {
      children,
      initialRouteName,
    },
  );
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  // Holds the state before the current change. It is a ref because nothing drawn depends on it, so
  // a change needs no render.
  const appState = useRef<AppStateStatus>(PlatformAppState.currentState);
  // The handler and the listeners below are created once. They must go through `latest.current`
  // when they run; using `props` directly would tie them to the values and callbacks of the first
  // render.
  const latest = useLatest(props);
  // The state initialiser runs once, which gives one handler for the life of the component. The
  // setter is left out because the handler is not replaced.
  const [handler] = useState(
    () =>
      new DeepLinkHandler({
        navigation: navigation as any,
        setActionInAdvancedLayout: (id) => latest.current.setActionInAdvancedLayout(id),
        onClickMenuItemIdToActive: (id) => latest.current.onClickMenuItemIdToActive(id),
        resetTheAdvancedLayout: () => latest.current.resetTheAdvancedLayout(),
      }),
  );
  // Refs rather than state: setting them must not cause a render, and the promise callback further
  // down has to see their current values, not those of the render that started it.
  const linkRead = useRef(false);
  const linkSubscription = useRef<{ remove(): void } | null>(null);
  const mounted = useRef(true);
  // a later link that came while nobody was signed in or the home was loading
  const heldLink = useRef<string | null>(null);
  // There is one slot, not a queue: if two links arrive before the shell is ready, the second
  // overwrites the first and only the second is opened.
  const [onLaterLink] = useState(() => ({ url }: { url: string }) => {
    if (readyForLaterLinks(latest.current)) handler.handleURL({ url });
    else heldLink.current = url;
  });

  useEffect(() => {
    const appSub = PlatformAppState.addEventListener('change', (next) => {
      // The check needs both the old and the new state, so `appState.current` may be overwritten
      // only after this comparison. Moved above it, the two would always be equal and no return to
      // the foreground could be recognised.
      if (cameToForeground(appState.current, next)) {
        checkForNewerVersions((level?: string) => latest.current.setNewerVersionAvailable(level));
      }
      appState.current = next;
    });
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    // Set here as well as in the initial value, because the cleanup sets it to false. When React
    // runs the effect a second time, as strict mode does in development, the flag would otherwise
    // stay false and the opening link would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      appSub.remove();
      show.remove();
      hide.remove();
      // The subscription is made later, in the promise of another effect, so this cleanup reaches
      // it through the ref. It is still null when no listener was added.
      linkSubscription.current?.remove();
      linkSubscription.current = null;
    };
  }, [latest]);

  // Read once per run: a re-render must not throw the answer away, only an unmount does.
  useEffect(() => {
    // There is no dependency list, so this is tried after each render until the props are ready.
    // The flag is set before the asynchronous read; set in the answer instead, a render in between
    // would ask for the address a second time.
    if (linkRead.current || !readyForInitialLink(props)) return;
    linkRead.current = true;
    Linking.getInitialURL()
      .catch(() => null)
      .then((url) => {
        // The answer can arrive after the unmount; stopping here keeps a listener from being added
        // that no cleanup would remove.
        if (!mounted.current) return;
        // Raised for every answer, including no address and a failed read, which the catch turns
        // into null.
        latest.current.setAppLoadedDeepLink(true);
        if (!isOpeningLink(url)) return;
        handler.handleURL({ url });
        linkSubscription.current = Linking.addEventListener('url', onLaterLink);
      });
  });

  // Also runs after each render, since readiness depends on several props. This is the step that
  // opens a link kept by `onLaterLink`.
  useEffect(() => {
    if (heldLink.current === null || !readyForLaterLinks(props)) return;
    const url = heldLink.current;
    // Emptied before the link is handled: handling changes the store and the navigation state, and
    // the renders that follow would otherwise find the same link and open it again.
    heldLink.current = null;
    handler.handleURL({ url });
  });

  // Its key is also the key of the wrapping view, so moving to another entry unmounts the previous
  // one together with its local component state.
  const focused = state.routes[state.index];
  const onSignInFlow = focused.name === 'Auth';
  // The home's code comes once the sign-in flow's own first screen is drawn, never before it.
  useEffect(
    () => (onSignInFlow ? whenIdleAfterFirstScreen(prefetchHome) : undefined),
    [onSignInFlow],
  );

  const { location, textPopupLocation } = props;
  return (
    <NavigationContent>
      {/* While the keyboard is open, a tap that no control takes closes it. */}
      <View
        style={{ flex: 1 }}
        onStartShouldSetResponder={() => isKeyboardOpen}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <View style={{ flex: 1 }} key={focused.key} role="main">
          {descriptors[focused.key].render()}
        </View>
        {props.sessionLost && (
          <SessionLostPopup
            navigation={navigation as any}
            loading={props.loadingPopupRetrieveSession}
            calledTheBackend={props.callToRetrieveSessionFinished}
            success={props.successToRetrieveTheSession}
            connectionWithApp={props.connectionWithApp}
            emailSignIn={props.emailSignIn}
            passwordSignIn={props.passwordSignIn}
            disconnect={props.disconnect}
            resetThePopupSessionProblem={props.resetThePopupSessionProblem}
          />
        )}
        {props.isPopUpLookingForLocation && (
          <LookingForLocationPopup text={textPopupLocation.lookingForYourLocationTitle} />
        )}
        {props.locationIsNotActivated && (
          <LocationDisabledPopup
            cancelThePopup={props.cancelThePopupLocationNotGranted}
            text={textPopupLocation}
          />
        )}
        {location.locationDisplay && !location.locationSeen && (
          <LocationTutorialPopupContainer text={props.textPopupLocationTutorial} />
        )}
        <EnvironmentRibbon label={envLabel} />
        <LocationSettingsContainer />
        <StatusBar barStyle="default" backgroundColor="#3B3B3B" />
        {NotificationBanner && (
          <NotificationBanner setBadgeCountNotifications={props.setBadgeCountNotifications} />
        )}
        <UpdateAvailablePopupContainer />
        <FlashMessageHost />
        <AlertHost />
      </View>
    </NavigationContent>
  );
}

/**
 * Calling the result gives a `Navigator` and `Screen` pair. Call it once at module level, since
 * each call makes a new pair.
 */
export const createSwitchNavigator = createNavigatorFactory(AppNavigator);

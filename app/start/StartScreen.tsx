/*
 * Takes the app from launch to its first usable screen. An effect at mount prepares the locale,
 * the catalogue and any over-the-air update, and puts its results in local state or, through the
 * callbacks, in the store. A second effect hands those values to startSteps and carries out what
 * it returns, such as restoring the session or navigating. startView picks what to draw from the
 * same values. The effects read props through latest, so they see current ones without running
 * again for each change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';
import { reloadApp } from './reloadApp';
import { accountRoutes } from '../../features/account/routes';
import { applyNewLayoutRTLStarting, i18n } from '../../translations';
import { images } from '../../ui/images';
import { globalTheme } from '../../ui/theme';
import { checkForNewerVersions } from '../format/newerVersions';
import { placeholderScreen } from '../navigation/placeholderScreen';
import { useLatest } from '../navigation/useLatest';
import { initAsync } from './deviceLocale';
import { readAndMarkFirstLaunch } from './firstLaunch';
import { firstScreenIsShown } from './firstScreen';
import { checkForUpdate, fetchUpdate } from './ota';
import {
  dropOtaError,
  initialOtaState,
  otaReducer,
  showsUpdatePanel,
  startSteps,
  startView,
  type OtaEvent,
  type OtaState,
  type RequestStatus,
} from './startRules';
import { TutorialBeforeStartContainer } from './TutorialBeforeStart';
import { useRouteFocused, type FocusableNavigation } from './useRouteFocused';

export const RTL_RELOAD_DELAY_MS = 1500;
export const UPDATE_RELOAD_DELAY_MS = 3000;

/**
 * The callbacks change the store, and the outcome comes back through the value props, not as a
 * return value. A new status or flag is what moves the start on.
 */
export interface StartScreenProps {
  navigation: { navigate(name: string, params?: object): void } & FocusableNavigation;
  langReady: boolean;
  appSaved: boolean;
  didTryTheConnection: boolean;
  statusReconnecting: RequestStatus;
  isRTL: boolean;
  locale: string;
  text: { loadingUpdateOTA?: string; successUpdateOTA?: string };
  isInternetConnected: boolean;
  setupI18n(engine: typeof i18n): void;
  appReadyAndSaved(): void;
  setNewerVersionAvailable(level?: string): void;
  setRTLConfig(flag: boolean): void;
  resetStatusReconnecting(): void;
  fetchTryReconnect(): void;
}

/** Updates running to completion: a spinning ring, then a check mark that pops in once. */
function UpdateAnimation({ done }: { done: boolean }) {
  // The lazy initial state keeps one animated value for the component's life; a new one at each
  // render would throw the image back to 0.4 of its size.
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    if (done) Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [done, scale]);
  if (!done)
    return (
      <ActivityIndicator
        accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
        size="large"
        color={globalTheme.pink}
        testID="ota-downloading"
      />
    );
  return (
    <Animated.Image
      testID="ota-done"
      source={images.valid}
      resizeMode="contain"
      style={[styles.doneImage, { transform: [{ scale }] }]}
    />
  );
}

export function StartScreen(props: StartScreenProps) {
  const [ota, setOta] = useState<OtaState>(initialOtaState);
  // Undefined means the launch mark has not been read yet, which is different from a known false.
  const [isFirstLaunch, setFirstLaunch] = useState<boolean | undefined>(undefined);
  const latest = useLatest(props);
  // A ref, not state: it must be up to date within the same effect run, and changing it needs no
  // render.
  const reconnectAsked = useRef(false);
  const focused = useRouteFocused(props.navigation);

  useEffect(() => {
    let alive = true;
    // Read once at mount. The appSaved tested near the end of this sequence is therefore the value
    // from before the start, not one changed during the awaits.
    const { locale, isRTL, appSaved } = latest.current;
    const step = (event: OtaEvent) => {
      // A failure is dropped at once: the start goes on as without an update.
      if (alive) setOta((s) => dropOtaError(otaReducer(s, event)));
    };
    (async () => {
      await initAsync();
      i18n.enableFallback = true;
      const first = await readAndMarkFirstLaunch();
      // The screen may have gone during the awaits; from here on the sequence changes state and
      // calls back into the store.
      if (!alive) return;
      setFirstLaunch(first);
      // A true answer stores the RTL flag and plans a reload. Nothing waits for it: the catalogue
      // and the update check below go on during those 1500 ms.
      if (applyNewLayoutRTLStarting(locale || i18n.locale, isRTL)) {
        latest.current.setRTLConfig(true);
        setTimeout(() => reloadApp(), RTL_RELOAD_DELAY_MS);
      }
      latest.current.setupI18n(i18n);
      // Two nested tries keep the failures apart: a failed download is reported as 'fetchFailed'
      // and does not reach the outer catch. Either way the code after them runs, so a device
      // without a connection still starts.
      try {
        const check = await checkForUpdate();
        if (check.isAvailable) {
          step('updateAvailable');
          try {
            await fetchUpdate();
            step('fetchSucceeded');
          } catch {
            step('fetchFailed');
          }
        } else {
          step('noUpdate');
        }
      } catch {
        step('checkFailed');
      }
      if (!alive) return;
      // The snapshot comes after the update check and any download have ended, and is skipped when
      // the store was already saved at mount, as after a sign-out in the same run.
      if (!appSaved) latest.current.appReadyAndSaved();
      // The answer may come much later, so the callback looks up the current props when it is
      // called.
      checkForNewerVersions((level?: string) => latest.current.setNewerVersionAvailable(level));
    })();
    return () => {
      // This cannot cancel an await in progress; it makes the sequence stop at its next test of
      // the flag.
      alive = false;
    };
  }, [latest]);

  useEffect(() => {
    // Runs again only when this flag changes, so the renders in between do not plan further
    // reloads.
    if (!ota.isFetchingSuccess) return;
    setTimeout(() => reloadApp(), UPDATE_RELOAD_DELAY_MS);
  }, [ota.isFetchingSuccess]);

  // Store values and local values are kept as two groups because startSteps and startView both
  // take them that way. Sharing them keeps the steps and the drawn view in agreement.
  const inputs = {
    langReady: props.langReady,
    didTryTheConnection: props.didTryTheConnection,
    statusReconnecting: props.statusReconnecting,
  };
  const local = { didFetchedOTA: ota.didFetchedOTA, isFirstLaunch };

  useEffect(() => {
    const p = latest.current;
    // The list is worked out before its first step runs, so a reset among the steps does not alter
    // the ones that follow it.
    for (const s of startSteps(inputs, local)) {
      if (s === 'goHeadQuarter') {
        p.navigation.navigate('HeadQuarter');
        // HeadQuarter is a route of its own, so the effect on the view below does not report it.
        firstScreenIsShown();
      } else if (s === 'goLogin') p.navigation.navigate('Login');
      else if (s === 'resetStatusReconnecting') p.resetStatusReconnecting();
      else if (s === 'tryReconnect' && !reconnectAsked.current) {
        // Set before the call: the request changes the status prop, which runs this effect again,
        // and a second 'tryReconnect' must then find the flag up.
        reconnectAsked.current = true;
        p.fetchTryReconnect();
      }
    }
    // Every change of the store's values or of the update step is looked at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    props.statusReconnecting,
    props.didTryTheConnection,
    props.langReady,
    props.appSaved,
    props.locale,
    ota.didFetchedOTA,
    isFirstLaunch,
  ]);

  const view = startView(inputs, local);
  useEffect(() => {
    // The blank and splash views are only waiting views and do not count. Depending on view alone,
    // this reports once per change, not at each render.
    if (view === 'tutorial' || view === 'login') firstScreenIsShown();
  }, [view]);

  if (view === 'blank') return <View style={styles.blank} testID="start-blank" />;
  if (view === 'tutorial') return <TutorialBeforeStartContainer navigation={props.navigation} />;
  if (view === 'login') {
    // Covered by the Login route: a second form underneath would be filled in by the
    // browser, read out by screen readers and react to the sign-in answer as well.
    if (!focused) return <View style={styles.blank} testID="start-covered" />;
    // Looked up at render time, with the placeholder used when the account routes offer no Login.
    const Login: React.ComponentType<any> = accountRoutes.Login ?? placeholderScreen;
    // The form is drawn here directly and not by the navigator, so the route object a screen
    // normally receives is built by hand.
    return (
      <Login
        navigation={props.navigation}
        route={{ key: 'Home-login', name: 'Login', params: {} }}
      />
    );
  }

  // The panel needs more room below it, so the block starts higher: on a height of 900 its top is
  // at 500 with the panel and near 692 with the spinner alone. Inside the panel, the ring turns
  // into the check mark once fetching has stopped or didFetchedOTA is set.
  const panel = showsUpdatePanel(ota);
  return (
    <View style={styles.splash} testID="start-splash">
      <Image
        source={images.splashScreen}
        resizeMode="contain"
        fadeDuration={0}
        style={styles.splashImage}
      />
      <View style={[styles.block, { top: globalTheme.height / (panel ? 1.8 : 1.3) }]}>
        {panel ? (
          <View style={styles.panel}>
            <UpdateAnimation done={!(ota.isFetchingOTAUpdate && !ota.didFetchedOTA)} />
            <View style={[styles.panelText, { top: globalTheme.height / 8 }]}>
              <Text style={styles.updateText} testID="ota-text">
                {ota.isFetchingSuccess ? props.text.successUpdateOTA : props.text.loadingUpdateOTA}
              </Text>
            </View>
          </View>
        ) : (
          <>
            {/* The waiting screen's heading for screen readers: the spinner draws no text. */}
            <Text accessibilityRole="header" aria-level={1} style={styles.unseen}>
              {i18n.t('tutorial.location.popup.pleaseWait')}
            </Text>
            <ActivityIndicator
              color={globalTheme.pink}
              testID="start-loading"
              accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The unseen heading keeps a size of 1 by 1 and stays in the tree, since an element that is not
 * rendered could not be read out. The check mark's height follows from its width: 400 wide gives
 * 160 high.
 */
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  blank: { flex: 1, backgroundColor: '#fff' },
  splash: { flex: 1, backgroundColor: '#FFFFFF' },
  splashImage: { width: '100%', height: '100%' },
  block: { position: 'absolute', left: 0, width: globalTheme.width, alignItems: 'center' },
  panel: { width: '100%', alignItems: 'center' },
  doneImage: { width: '100%', aspectRatio: 2.5, marginTop: 60 * globalTheme.responsiveHeight },
  panelText: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  updateText: {
    fontSize: globalTheme.fontSize.small,
    fontFamily: globalTheme.queryBold,
    textAlign: 'center',
  },
});

/*
 * Starts the program's one-time work and draws either a splash picture or the whole app. Loading
 * the module sets up crash reporting, holds the native splash and begins loading pictures and
 * fonts. The component then follows that shared load: while it is pending it shows the splash,
 * afterwards the navigator inside the store and safe-area providers.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../store';
import { entrySplashPicture } from '../../ui/images';
import { AppNavigatorContainer } from '../navigation/AppNavigatorContainer';
import { showMessage } from '../overlays/flashMessage';
import { setCatalogueFailureNotice } from '../store/translationLoading';
import { initCrashReporting } from './crashReporting';
import { preloadPicturesAndFonts } from './preload';

initCrashReporting();
setCatalogueFailureNotice((message) => showMessage({ message, icon: 'none' }));
// Asked for at module load, because the native splash could otherwise hide itself before the first
// draw. A rejection is swallowed: it concerns only the splash and must not stop the start.
SplashScreen.preventAutoHideAsync().catch(() => {});

// Started with the program rather than at the first draw: the files the page preloaded are
// often in by then, and the shell draws without a splash frame first.
const loading = preloadPicturesAndFonts();
/**
 * A promise cannot be asked whether it has settled, so this flag records it for the first draw.
 */
let loaded = false;
loading.then(() => {
  loaded = true;
});

/**
 * Called from several places, possibly more than once per start, so a rejected call is ignored.
 */
function hideSplash() {
  SplashScreen.hideAsync().catch(() => {});
}

/** Holds the whole tree together; the store provider and everything else sit inside it. */
function OuterWrapper({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export default function Root() {
  // The flag is read at mount only; a load that ends later reaches the state through the effect
  // below.
  const [isReady, setReady] = useState(loaded);

  useEffect(() => {
    // The load cannot be cancelled, so this stops a late finish from setting state on an unmounted
    // component.
    let alive = true;
    loading.then(() => {
      if (!alive) return;
      setReady(true);
      hideSplash();
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    // Returning false leaves the back press to handlers registered earlier or to the system's
    // default.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => false);
    return () => sub.remove();
  }, []);

  if (!isReady) {
    return (
      <View style={styles.splash} testID="entry-splash">
        <Image
          source={entrySplashPicture as any}
          resizeMode="contain"
          fadeDuration={0}
          style={styles.fill100}
          onLoad={hideSplash}
        />
      </View>
    );
  }

  // With the loads already in, no splash picture is drawn whose onLoad could hide the native
  // splash, so it is hidden here.
  hideSplash();
  return (
    <OuterWrapper>
      <Provider store={store}>
        <SafeAreaProvider>
          <AppNavigatorContainer />
        </SafeAreaProvider>
      </Provider>
    </OuterWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: '#FFFFFF' },
  fill100: { width: '100%', height: '100%' },
});

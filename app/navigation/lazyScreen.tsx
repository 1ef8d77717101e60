import React, { useEffect, useState } from 'react';
// The web's chunk loader: `import()` needs it, and the app no longer imports `expo` at start.
import 'expo/src/async-require';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';
import { i18n } from '../../translations/engine';

/**
 * A screen whose code loads the first time it is shown (or asked for with `preload`): on the web
 * each `import()` becomes its own file, so the start-up bundle carries none of it.
 *
 *   FieldActions: lazyScreen(() => import('./containers/FieldActionsContainer').then((m) => m.FieldActionsContainer))
 *
 * Not React.lazy: a suspended screen's content is held back for a further 300 ms after its
 * loading indicator shows, and a loaded screen would still suspend once. Here the screen draws
 * as soon as its code is in, and at once when it already is.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> & { preload(): Promise<unknown> } {
  let Loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const once = () =>
    (pending ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        // A file that failed (offline) is asked again by the next attempt.
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, redraw] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      once().then(
        () => alive && redraw(1),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, []);
    // A file that cannot load reaches the nearest error boundary, as a render error would.
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <ScreenLoading />;
  }
  LazyScreen.preload = once;
  return LazyScreen;
}

function ScreenLoading() {
  // Before any catalogue is in, an ellipsis still names the wait.
  const wait = i18n.t('tutorial.location.popup.pleaseWait') || '…';
  return (
    <View style={styles.loading}>
      {/* the waiting screen's heading for screen readers: the spinner draws no text */}
      <Text accessibilityRole="header" aria-level={1} style={styles.unseen}>
        {wait}
      </Text>
      {/* a progress indicator needs a name; a label on a plain box is refused on the web */}
      <ActivityIndicator accessibilityLabel={wait} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

import React, { Suspense } from 'react';
// The web's chunk loader: `import()` needs it, and the app no longer imports `expo` at start.
import 'expo/src/async-require';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../translations/engine';

/**
 * A screen whose code loads the first time it is shown: on the web each `import()` becomes
 * its own file, so the start-up bundle carries none of it.
 *
 *   FieldActions: lazyScreen(() => import('./containers/FieldActionsContainer').then((m) => m.FieldActionsContainer))
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> & { preload(): Promise<unknown> } {
  let pending: Promise<{ default: React.ComponentType<P> }> | undefined;
  const once = () => (pending ??= load().then((component) => ({ default: component })));
  const Lazy = React.lazy(once);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  LazyScreen.preload = once;
  return LazyScreen;
}

function ScreenLoading() {
  const wait = i18n.t('tutorial.location.popup.pleaseWait');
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

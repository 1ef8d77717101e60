/*
 * Draws a pressable refresh icon and swaps it for a spinner while `refreshing` is true. It keeps
 * no state of its own: the parent owns the flag, so the icon comes back once the parent passes
 * false. Until then the button is disabled, so a second press does not call `onPress` again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { i18n } from '../../../translations';
import { globalTheme } from '../../../ui/theme';

/** The web's stand-in for pull to refresh. */
export function RefreshButton({ onPress, refreshing }: { onPress(): void; refreshing: boolean }) {
  return (
    <Pressable
      testID="home-refresh"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('logged.headQuarter.reloadLabel')}
      accessibilityState={{ busy: refreshing }}
      disabled={refreshing}
      onPress={onPress}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator
          accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
          size="small"
          color={globalTheme.gray2}
        />
      ) : (
        <FontAwesome name="refresh" size={18} color={globalTheme.gray2} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', padding: 10, marginEnd: 10 },
});

import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';

/** What a failed save says, where the member pressed the button that started it. */
export function SaveError({ text, testID }: { text?: string | null; testID: string }) {
  if (!text) return null;
  return (
    <Text testID={testID} accessibilityRole="alert" style={styles.error}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: globalTheme.red, textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
});

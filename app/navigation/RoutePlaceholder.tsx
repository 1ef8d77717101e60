/*
 * Draws a plain centred page showing the name of its route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';

/** Stands in for a screen whose feature has not given it yet. */
export function RoutePlaceholder({
  route,
}: {
  route?: { name?: string; key?: string; params?: object };
}) {
  // Without a route the name is empty, so the page still renders and its test id is just
  // `placeholder-`.
  const name = route?.name ?? '';
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#222230' },
});

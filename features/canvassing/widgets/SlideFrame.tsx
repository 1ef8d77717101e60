import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isRTL } from '../../../translations';

/** A sliding row's frame: its buttons' panel at the end edge, once drawn, under the content. */
export function SlideFrame({
  style,
  panel,
  panelWidth,
  open,
  children,
}: {
  style?: ViewStyle;
  /** The buttons behind the row, or none while nobody has slid it. */
  panel: ReactNode;
  panelWidth: number;
  /** Whether the row is open: a closed row's buttons stay drawn but out of every reach. */
  open: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, style]}>
      {panel ? (
        <View
          style={[
            styles.panel,
            { width: panelWidth },
            isRTL ? styles.panelLeft : styles.panelRight,
            open ? null : styles.unreachable,
          ]}
          aria-hidden={!open}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          testID="slide-panel"
        >
          {panel}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  panelRight: { right: 0 },
  panelLeft: { left: 0 },
  unreachable: { pointerEvents: 'none' },
});

import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// Fixed to the page, so it covers the window whichever box of the tab bar it is mounted in.
const layer = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 100,
  overflow: 'hidden',
} as unknown as ViewStyle;

export function SheetLayer(p: { visible: boolean; onBack(): void; children: ReactNode }) {
  if (!p.visible) return null;
  return (
    <View style={layer} pointerEvents="box-none">
      {p.children}
    </View>
  );
}

import React, { type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

// Drawn into the page's body: the tab bar's own boxes would otherwise clip and place it.
const layer = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 100,
  overflow: 'hidden',
} as unknown as ViewStyle;

export function SheetLayer(p: {
  visible: boolean;
  onBack(): void;
  /** The sheet's name: drawn outside the page's main part, it is a region of its own. */
  label?: string;
  children: ReactNode;
}) {
  if (!p.visible) return null;
  return createPortal(
    <View style={layer} pointerEvents="box-none" role="region" aria-label={p.label}>
      {p.children}
    </View>,
    document.body,
  );
}

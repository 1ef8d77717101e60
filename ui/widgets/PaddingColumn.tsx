/*
 * Wraps its children in a View whose style is looked up in appStyles.containers, under a name
 * worked out from noPadding and the platform.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { IS_WEB } from '../platform';
import { appStyles } from '../theme';

export interface PaddingColumnProps {
  children?: ReactNode;
  noPadding?: boolean;
  /** Accepted from its caller; the padding follows `noPadding` and the platform only. */
  smallPaddinColumn?: boolean;
}

export type PaddingStyleName = 'noPaddingExceptTop' | 'bigPaddingColumn' | 'smallPaddingColumn';

export function paddingColumnStyle(noPadding: boolean, isWeb: boolean): PaddingStyleName {
  // Tested first, so noPadding gives the same style on the web and on phones.
  if (noPadding) return 'noPaddingExceptTop';
  return isWeb ? 'bigPaddingColumn' : 'smallPaddingColumn';
}

function PaddingColumnView({ children, noPadding = false }: PaddingColumnProps) {
  // Used twice below, as the key of the style and as the end of the testID.
  const name = paddingColumnStyle(noPadding, IS_WEB);
  return (
    <View testID={`padding-column-${name}`} style={appStyles.containers[name] as ViewStyle}>
      {children}
    </View>
  );
}

export const PaddingColumn = memo(PaddingColumnView);

import type { TextStyle } from 'react-native';

// A browser draws its focused input's ring whatever the ring's width, unless its style is none;
// the phone style types know no "none".
export const noOwnRing = { outlineStyle: 'none' } as unknown as TextStyle;

import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles<T> = { [K in keyof T]: AnyStyle };

/** Identity that type-checks a sheet and keeps its literal style names. */
export function named<T extends NamedStyles<T>>(styles: T & NamedStyles<any>): T {
  return styles;
}

import type { ViewStyle } from 'react-native';

/** Phones are a column already. */
export const readingColumn: ViewStyle = {};
/** Phones are a column already. */
export const formColumn: ViewStyle = {};

import type { ViewStyle } from 'react-native';

// A wide window keeps forms and lists to a column a reader's eye can follow, centred; a
// phone-sized window is narrower than either and is left as it is.
export const readingColumn: ViewStyle = { width: '100%', maxWidth: 760, alignSelf: 'center' };
export const formColumn: ViewStyle = { width: '100%', maxWidth: 520, alignSelf: 'center' };

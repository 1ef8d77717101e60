import { StyleSheet } from 'react-native';

import { buildAppStyles, type RegisterSheet } from './buildAppStyles';
import { globalTheme } from './globalTheme';
import { lazySheet } from './lazySheet';

// The values are taken now; only writing the rules waits for a screen that reads them.
const register: RegisterSheet = (styles) =>
  lazySheet(styles as object, (s) => StyleSheet.create(s as any)) as typeof styles;

export const appStyles = buildAppStyles(globalTheme, register);

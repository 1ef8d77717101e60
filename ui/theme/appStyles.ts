import { StyleSheet } from 'react-native';

import { buildAppStyles, type RegisterSheet } from './buildAppStyles';
import { globalTheme } from './globalTheme';

const register: RegisterSheet = (styles) => StyleSheet.create(styles as any) as typeof styles;

export const appStyles = buildAppStyles(globalTheme, register);

import { buildGlobalTheme } from './buildTheme';
import { readThemeEnvironment } from './environment';

/** Built once at load; rotations and window resizes do not rebuild it. */
export const globalTheme = buildGlobalTheme(readThemeEnvironment());

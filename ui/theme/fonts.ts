/*
 * Bundles four font files and spreads them over the seven aliases, for platforms that do not
 * resolve to `fonts.web.ts`.
 */
import { fontTable } from './fontTable';

export type { FontSource } from './fontTable';

export const { fontLoadOrder, fonts } = fontTable({
  textMedium: require('../../static/fonts/Inter_500Medium.ttf'),
  textBook: require('../../static/fonts/Inter_400Regular.ttf'),
  displayBold: require('../../static/fonts/SpaceGrotesk_700Bold.ttf'),
  displayMedium: require('../../static/fonts/SpaceGrotesk_500Medium.ttf'),
});

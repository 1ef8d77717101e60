// The web page takes its faces as WOFF2, cut to the characters of the app's languages
// (tools/fonts/subset.mjs); the page preloads these same addresses in parallel with its scripts.
import { fontTable } from './fontTable';

export type { FontSource } from './fontTable';

export const { fontLoadOrder, fonts } = fontTable({
  textMedium: { uri: '/fonts/Inter_500Medium.820492a342.woff2' },
  textBook: { uri: '/fonts/Inter_400Regular.7deb1108dd.woff2' },
  displayBold: { uri: '/fonts/SpaceGrotesk_700Bold.5385e5fbb7.woff2' },
  displayMedium: { uri: '/fonts/SpaceGrotesk_500Medium.689cb71d14.woff2' },
});

// The web page takes its faces as WOFF2, cut to the characters of the app's languages
// (tools/fonts/subset.mjs); the page preloads these same addresses in parallel with its scripts.
// Aliases and their order are those of ./fonts.ts.

const textMedium = { uri: '/fonts/Inter_500Medium.woff2' };
const textBook = { uri: '/fonts/Inter_400Regular.woff2' };
const displayBold = { uri: '/fonts/SpaceGrotesk_700Bold.woff2' };
const displayMedium = { uri: '/fonts/SpaceGrotesk_500Medium.woff2' };

export const fontLoadOrder = [
  ['queryBold', textMedium],
  ['querySemiBold', textMedium],
  ['queryExtraLight', textBook],
  ['queryRegular', textBook],
  ['queryMedium', textBook],
  ['queryGTEBold', displayBold],
  ['queryGTEMedium', displayMedium],
] as const;

export type FontSource = number | string | { uri: string };

/** Alias → font file, in load order (object keys keep insertion order). */
export const fonts: Record<(typeof fontLoadOrder)[number][0], FontSource> = Object.fromEntries(
  fontLoadOrder,
) as Record<(typeof fontLoadOrder)[number][0], FontSource>;

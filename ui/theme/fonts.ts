// The seven font aliases in load order. Bold and semi-bold share the text family's medium face;
// extra-light, regular and medium share its regular (book) face; the two GTE aliases are the
// display family's bold and medium faces.

const textMedium = require('../../static/fonts/Inter_500Medium.ttf');
const textBook = require('../../static/fonts/Inter_400Regular.ttf');
const displayBold = require('../../static/fonts/SpaceGrotesk_700Bold.ttf');
const displayMedium = require('../../static/fonts/SpaceGrotesk_500Medium.ttf');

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

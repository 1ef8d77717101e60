// The seven font aliases in load order. Bold and semi-bold share the text family's medium face;
// extra-light, regular and medium share its regular (book) face; the two GTE aliases are the
// display family's bold and medium faces.

export type FontSource = number | string | { uri: string };

export interface FontFaces {
  textMedium: FontSource;
  textBook: FontSource;
  displayBold: FontSource;
  displayMedium: FontSource;
}

export function fontTable(faces: FontFaces) {
  const fontLoadOrder = [
    ['queryBold', faces.textMedium],
    ['querySemiBold', faces.textMedium],
    ['queryExtraLight', faces.textBook],
    ['queryRegular', faces.textBook],
    ['queryMedium', faces.textBook],
    ['queryGTEBold', faces.displayBold],
    ['queryGTEMedium', faces.displayMedium],
  ] as const;
  type Alias = (typeof fontLoadOrder)[number][0];
  /** Alias → font file, in load order (object keys keep insertion order). */
  const fonts = Object.fromEntries(fontLoadOrder) as Record<Alias, FontSource>;
  return { fontLoadOrder, fonts };
}

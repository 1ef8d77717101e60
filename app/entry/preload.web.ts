import { Asset } from 'expo-asset';
import { images } from '../../ui/images';
import { fontLoadOrder } from '../../ui/theme/fonts';

/** Every registered picture, in the registry's order. */
export const pictureList: unknown[] = Object.values(images);

type FontSet = { add(face: FontFace): void };
type MakeFace = (family: string, source: string) => { load(): Promise<FontFace> };

const urlFace: MakeFace = (family, source) => new FontFace(family, source);

/**
 * Loads every picture and the seven font aliases at once; resolves once each has loaded or
 * failed, so one missing file cannot keep the app on its splash (its text then draws in the
 * browser's font). The aliases share four files: each face names its file's address, which the
 * page preloads as a font, so the browser fetches and decodes each file once for all its
 * aliases, away from the script (faces made from bytes would each decode them on the spot).
 */
export async function preloadPicturesAndFonts(
  makeFace: MakeFace = urlFace,
  fontSet: FontSet = document.fonts,
): Promise<void> {
  await Promise.allSettled([
    ...pictureList
      .filter((p) => typeof p === 'number')
      .map((p) => Asset.fromModule(p as number).downloadAsync()),
    ...fontLoadOrder.map(async ([alias, file]) => {
      const face = makeFace(alias, `url(${JSON.stringify((file as { uri: string }).uri)})`);
      fontSet.add(await face.load());
    }),
  ]);
}

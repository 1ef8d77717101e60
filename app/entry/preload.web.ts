import { Asset } from 'expo-asset';
import { images } from '../../ui/images';
import { fontLoadOrder } from '../../ui/theme/fonts';

/** Every registered picture, in the registry's order. */
export const pictureList: unknown[] = Object.values(images);

type FontSet = Iterable<FontFace> & { add(face: FontFace): void };
type MakeFace = (family: string, source: string) => { load(): Promise<FontFace> };

const urlFace: MakeFace = (family, source) => new FontFace(family, source);

/**
 * Loads every picture and the seven font aliases at once; resolves once each has loaded or
 * failed, so one missing file cannot keep the app on its splash (its text then draws in the
 * browser's font). The page's own small script has most often made the faces already, while
 * this code was on its way: those are waited for, not made again. Any alias it did not start is
 * made here, all in one pass, so that the faces of one file still share one request.
 */
export async function preloadPicturesAndFonts(
  makeFace: MakeFace = urlFace,
  fontSet: FontSet = document.fonts,
): Promise<void> {
  const started = new Map<string, FontFace>();
  for (const face of fontSet) started.set(face.family, face);
  await Promise.allSettled([
    ...pictureList
      .filter((p) => typeof p === 'number')
      .map((p) => Asset.fromModule(p as number).downloadAsync()),
    ...fontLoadOrder.map(async ([alias, file]) => {
      const early = started.get(alias);
      if (early) {
        await early.loaded;
        return;
      }
      const face = makeFace(alias, `url(${JSON.stringify((file as { uri: string }).uri)})`);
      fontSet.add(await face.load());
    }),
  ]);
}

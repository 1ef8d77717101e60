import { Asset } from 'expo-asset';
import { images } from '../../ui/images';
import { fontLoadOrder } from '../../ui/theme/fonts';

/** Every registered picture, in the registry's order. */
export const pictureList: unknown[] = Object.values(images);

type FontSet = { add(face: FontFace): void };

/**
 * Loads every picture and the seven font aliases at once; resolves once each has loaded or
 * failed, so one missing file cannot keep the app on its splash (its text then draws in the
 * browser's font). The aliases share four files: each file is fetched once (the page preloads
 * it) and every alias of it is made from the same bytes, where a style rule per alias would
 * have the browser fetch and decode a shared file again.
 */
export async function preloadPicturesAndFonts(
  fetchFile: (uri: string) => Promise<ArrayBuffer> = (uri) =>
    fetch(uri).then((r) => {
      if (!r.ok) throw new Error(`${uri}: ${r.status}`);
      return r.arrayBuffer();
    }),
  fontSet: FontSet = document.fonts,
): Promise<void> {
  const files = new Map<string, Promise<ArrayBuffer>>();
  const bytesOf = (uri: string) => {
    let bytes = files.get(uri);
    if (!bytes) files.set(uri, (bytes = fetchFile(uri)));
    return bytes;
  };
  await Promise.allSettled([
    ...pictureList
      .filter((p) => typeof p === 'number')
      .map((p) => Asset.fromModule(p as number).downloadAsync()),
    ...fontLoadOrder.map(async ([alias, file]) => {
      const face = new FontFace(alias, await bytesOf((file as { uri: string }).uri));
      fontSet.add(await face.load());
    }),
  ]);
}

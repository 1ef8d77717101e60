import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { images } from '../../ui/images';
import { fontLoadOrder } from '../../ui/theme/fonts';

/** Every registered picture, in the registry's order. */
export const pictureList: unknown[] = Object.values(images);

/**
 * Loads every picture and every font alias at once; resolves once each has loaded or failed.
 * One file that cannot load must not keep the app on its splash for good: the screens then
 * draw with the platform's font or without that picture.
 */
export async function preloadPicturesAndFonts(): Promise<void> {
  await Promise.allSettled([
    ...pictureList
      .filter((p) => typeof p === 'number')
      .map((p) => Asset.fromModule(p as number).downloadAsync()),
    ...fontLoadOrder.map(([alias, file]) => Font.loadAsync({ [alias]: file as any })),
  ]);
}

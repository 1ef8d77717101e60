/*
 * Holds every picture and font load open by hand to show that preloading starts them all at once
 * and finishes only when the last one has settled. The asset and font libraries are mocked, and
 * each call takes the next unsettled promise from a list.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { fontLoadOrder } from '../../ui/theme/fonts';
import { pictureList, preloadPicturesAndFonts } from './preload';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('../../ui/images', () => ({ images: { logo: 11, splashScreen: 12, smile: 13 } }));

const fromModule = Asset.fromModule as jest.Mock;
const loadAsync = Font.loadAsync as jest.Mock;

/**
 * The promise executor runs synchronously, so settle already holds the real resolve and reject
 * when it is spread into the result.
 */
function deferred() {
  let settle: { resolve(): void; reject(e: Error): void } = { resolve() {}, reject() {} };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test('waits for every picture and each of the seven font aliases, even when one fails', async () => {
  const pictures = pictureList.filter((p) => typeof p === 'number').map(() => deferred());
  const fonts = fontLoadOrder.map(() => deferred());
  let p = 0;
  let f = 0;
  fromModule.mockImplementation(() => ({ downloadAsync: () => pictures[p++].promise }));
  loadAsync.mockImplementation(() => fonts[f++].promise);

  let done = false;
  const loading = preloadPicturesAndFonts().then(() => (done = true));
  // Checked before anything is awaited: every load has begun within the call itself.
  expect(loadAsync.mock.calls.map(([set]) => Object.keys(set)[0])).toEqual(
    fontLoadOrder.map(([alias]) => alias),
  );
  expect(fromModule.mock.calls).toEqual([[11], [12], [13]]);

  // One font has failed and all else but the last font has loaded, so neither an early failure nor
  // a nearly full set may end the wait.
  fonts[0].reject(new Error('font file missing'));
  pictures.forEach((d) => d.resolve());
  fonts.slice(1, -1).forEach((d) => d.resolve());
  await new Promise((r) => setImmediate(r));
  expect(done).toBe(false);

  fonts[fonts.length - 1].resolve();
  await loading;
  expect(done).toBe(true);
});

import { Asset } from 'expo-asset';
import { fontLoadOrder } from '../../ui/theme/fonts.web';
import { preloadPicturesAndFonts } from './preload.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('../../ui/images', () => ({ images: { logo: 11, splashScreen: 12 } }));
jest.mock('../../ui/theme/fonts', () => jest.requireActual('../../ui/theme/fonts.web'));

const made: { family: string; bytes: ArrayBuffer }[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly bytes: ArrayBuffer,
  ) {
    made.push(this);
  }
  load() {
    return Promise.resolve(this);
  }
}

beforeEach(() => {
  made.length = 0;
  (global as any).FontFace = FakeFontFace;
  (Asset.fromModule as jest.Mock).mockImplementation(() => ({ downloadAsync: async () => {} }));
});
afterEach(() => delete (global as any).FontFace);

test('each font file is fetched once, and every alias is made from its bytes, in load order', async () => {
  const bytes = new Map<string, ArrayBuffer>();
  const fetchFile = jest.fn(async (uri: string) => {
    bytes.set(uri, new ArrayBuffer(8));
    return bytes.get(uri)!;
  });
  const added: string[] = [];
  await preloadPicturesAndFonts(fetchFile, { add: (face) => added.push(face.family) });

  const files = [...new Set(fontLoadOrder.map(([, file]) => (file as { uri: string }).uri))];
  expect(fetchFile.mock.calls.map(([uri]) => uri).sort()).toEqual(files.sort());
  expect(made.map((f) => f.family)).toEqual(fontLoadOrder.map(([alias]) => alias));
  made.forEach((face, i) => {
    expect(face.bytes).toBe(bytes.get((fontLoadOrder[i][1] as { uri: string }).uri));
  });
  expect(added.sort()).toEqual(fontLoadOrder.map(([alias]) => alias).sort());
  expect((Asset.fromModule as jest.Mock).mock.calls).toEqual([[11], [12]]);
});

test('a file that cannot be fetched drops only its aliases, once the others have loaded', async () => {
  const missing = (fontLoadOrder[0][1] as { uri: string }).uri;
  let releaseOthers!: () => void;
  const others = new Promise<void>((resolve) => (releaseOthers = resolve));
  const fetchFile = (uri: string) =>
    uri === missing ? Promise.reject(new Error('404')) : others.then(() => new ArrayBuffer(8));
  const added: string[] = [];
  let done = false;
  const loading = preloadPicturesAndFonts(fetchFile, { add: (f) => added.push(f.family) }).then(
    () => (done = true),
  );
  await new Promise((r) => setImmediate(r));
  expect(done).toBe(false);
  releaseOthers();
  await loading;
  const lost = fontLoadOrder.filter(([, f]) => (f as { uri: string }).uri === missing);
  expect(added).toHaveLength(fontLoadOrder.length - lost.length);
  expect(added).not.toContain(lost[0][0]);
});

/*
 * Exercises the browser's preloading with a fake face maker and a fake font set passed as
 * arguments, so no real FontFace or document.fonts is needed. Faces are made and loaded for the
 * aliases the page has not started, then added to the set; those already in the set are only
 * awaited. A shared gate promise holds loads open, which lets the tests see that preloading is
 * still waiting.
 */
import { Asset } from 'expo-asset';
import { fontLoadOrder } from '../../ui/theme/fonts.web';
import { preloadPicturesAndFonts } from './preload.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('../../ui/images', () => ({ images: { logo: 11, splashScreen: 12 } }));
// Gives the module under test the web font list, the same one this test imports, so aliases and
// file addresses agree on both sides.
jest.mock('../../ui/theme/fonts', () => jest.requireActual('../../ui/theme/fonts.web'));

type Face = { family: string; source: string; load(): Promise<FontFace> };
const uriOf = (file: unknown) => (file as { uri: string }).uri;

/** Faces that load at once, or fail for the files named in `missing`. */
function faces(missing: string[] = [], gate: Promise<void> = Promise.resolve()) {
  const made: Face[] = [];
  const makeFace = (family: string, source: string) => {
    const face: Face = {
      family,
      source,
      // The missing check comes before the gate, so a missing file rejects at once while the
      // others stay held until the gate opens.
      load: () =>
        missing.some((uri) => source.includes(uri))
          ? Promise.reject(new Error('404'))
          : gate.then(() => face as unknown as FontFace),
    };
    made.push(face);
    return face;
  };
  return { made, makeFace };
}

/** The document's font set: the faces the page already started, and those added later. */
function fontSet(added: string[], started: { family: string; loaded: Promise<unknown> }[] = []) {
  // Iterating yields only the faces given as started; add records the family name and leaves that
  // list unchanged.
  return {
    add: (face: FontFace) => added.push(face.family),
    [Symbol.iterator]: () => (started as unknown as FontFace[])[Symbol.iterator](),
  };
}

beforeEach(() => {
  (Asset.fromModule as jest.Mock).mockImplementation(() => ({ downloadAsync: async () => {} }));
});

test('every alias becomes a face of its file address, in load order, and is added once loaded', async () => {
  const { made, makeFace } = faces();
  const added: string[] = [];
  await preloadPicturesAndFonts(makeFace, fontSet(added));

  expect(made.map((f) => [f.family, f.source])).toEqual(
    fontLoadOrder.map(([alias, file]) => [alias, `url("${uriOf(file)}")`]),
  );
  // Faces are added as their loads finish, so both lists are sorted before they are compared.
  expect(added.sort()).toEqual(fontLoadOrder.map(([alias]) => alias).sort());
  expect((Asset.fromModule as jest.Mock).mock.calls).toEqual([[11], [12]]);
});

test('a file that cannot load drops only its aliases, once the others have loaded', async () => {
  const missing = uriOf(fontLoadOrder[0][1]);
  let releaseOthers!: () => void;
  const { makeFace } = faces([missing], new Promise<void>((resolve) => (releaseOthers = resolve)));
  const added: string[] = [];
  let done = false;
  const loading = preloadPicturesAndFonts(makeFace, fontSet(added)).then(() => (done = true));
  await new Promise((r) => setImmediate(r));
  // The missing file has already failed here, yet preloading must still wait for the held faces.
  expect(done).toBe(false);
  releaseOthers();
  await loading;
  // Several aliases may share one file, so the loss is counted by file address and not assumed to
  // be one.
  const lost = fontLoadOrder.filter(([, f]) => uriOf(f) === missing);
  expect(added).toHaveLength(fontLoadOrder.length - lost.length);
  expect(added).not.toContain(lost[0][0]);
});

test.each([
  ['every alias', fontLoadOrder.length],
  ['some aliases', 3],
])('faces the page started for %s are waited for, not made again', async (_label, count) => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const started = fontLoadOrder.slice(0, count).map(([alias]) => ({ family: alias, loaded: gate }));
  const { made, makeFace } = faces();
  const added: string[] = [];
  let done = false;
  const loading = preloadPicturesAndFonts(makeFace, fontSet(added, started)).then(
    () => (done = true),
  );
  await new Promise((r) => setImmediate(r));
  // The first screen waits for the page's faces too.
  expect(done).toBe(false);
  release();
  await loading;
  const rest = fontLoadOrder.slice(count).map(([alias]) => alias);
  // With every alias started, rest is empty and nothing may be made or added. With three started,
  // only the aliases from the fourth on are, in load order.
  expect(made.map((f) => f.family)).toEqual(rest);
  expect(added.sort()).toEqual([...rest].sort());
});

/*
 * Checks the wrapper that fetches a shared file alongside the on-demand files that need it. A fake
 * loader records each requested path and leaves its promise open until the test settles it, so
 * requests and arrivals can be ordered freely. The cases cover one fetch shared by several files,
 * files that skip it, waiting for both arrivals, and a retry after failure.
 */
import { loadSharedCodeFirst } from './sharedCode';

const SHARED = '/_expo/static/js/web/__common-1.js';
/**
 * Bare file names: the wrapper compares only what follows the last slash, so '/home.js' matches
 * 'home.js'.
 */
const USERS = ['home.js', 'member.js'];

function fakeLoader() {
  const calls: string[] = [];
  // A path can be requested again while still open, so each keeps a list of waiting promises and
  // settle finishes them all.
  const pending = new Map<string, { resolve(): void; reject(e: Error): void }[]>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  const settle = (path: string, error?: Error) => {
    for (const p of pending.get(path) ?? []) {
      if (error) p.reject(error);
      else p.resolve();
    }
    pending.delete(path);
  };
  return { load, calls, settle };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('loading the shared file before on-demand files', () => {
  test('the first on-demand file fetches the shared one beside it, and later ones do not', async () => {
    const server = fakeLoader();
    const load = loadSharedCodeFirst(server.load, SHARED, USERS);
    const home = load('/home.js');
    // The shared file is requested first and the page's file in the same call, without waiting for
    // it.
    expect(server.calls).toEqual([SHARED, '/home.js']);
    void load('/member.js');
    expect(server.calls).toEqual([SHARED, '/home.js', '/member.js']);
    server.settle('/home.js');
    server.settle('/member.js');
    server.settle(SHARED);
    await expect(home).resolves.toBeUndefined();
  });

  test('a file that needs nothing of the shared file loads alone', async () => {
    const server = fakeLoader();
    const fr = loadSharedCodeFirst(server.load, SHARED, USERS)('/_expo/static/js/web/fr.js');
    expect(server.calls).toEqual(['/_expo/static/js/web/fr.js']);
    server.settle('/_expo/static/js/web/fr.js');
    await expect(fr).resolves.toBeUndefined();
  });

  test('an on-demand file is ready only once the shared file has arrived too', async () => {
    const server = fakeLoader();
    let ready = false;
    void loadSharedCodeFirst(server.load, SHARED, USERS)('/home.js').then(() => (ready = true));
    // Its own file has arrived, but the combined promise still waits for the shared one.
    server.settle('/home.js');
    await flush();
    expect(ready).toBe(false);
    server.settle(SHARED);
    await flush();
    expect(ready).toBe(true);
  });

  test('a failed shared file fails its on-demand file and is fetched again with the next one', async () => {
    const server = fakeLoader();
    const load = loadSharedCodeFirst(server.load, SHARED, USERS);
    const first = load('/home.js');
    server.settle(SHARED, new Error('offline'));
    server.settle('/home.js');
    // The wrapper forgets the failed fetch before this rejection comes through, so the next load
    // below asks for the shared file again and the count reaches two.
    await expect(first).rejects.toThrow('offline');
    const second = load('/home.js');
    expect(server.calls.filter((c) => c === SHARED)).toHaveLength(2);
    server.settle(SHARED);
    server.settle('/home.js');
    await expect(second).resolves.toBeUndefined();
  });
});

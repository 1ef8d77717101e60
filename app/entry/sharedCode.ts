/**
 * The web export puts the code that several on-demand files share into one file of its own.
 * The page does not load it at start: the first on-demand file that needs it fetches it
 * alongside itself.
 * Its definitions must be in place before that file's code runs, which happens only once both
 * have arrived.
 */
export type BundleLoader = (path: string) => Promise<void>;

export function loadSharedCodeFirst(
  load: BundleLoader,
  sharedPath: string,
  users: readonly string[],
): BundleLoader {
  const needsShared = new Set(users);
  let shared: Promise<void> | undefined;
  return (path) => {
    if (!needsShared.has(path.slice(path.lastIndexOf('/') + 1))) return load(path);
    // A failed fetch of the shared file is tried again with the next on-demand file.
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}

/** The name of the page's meta element that gives the shared file's address. */
export const SHARED_CODE_META = 'zelvo-shared-code';

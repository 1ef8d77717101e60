// Puts the shared file in front of every on-demand file, when the page names one.
import { loadSharedCodeFirst, SHARED_CODE_META, type BundleLoader } from './sharedCode';

const sharedPath = document
  .querySelector(`meta[name="${SHARED_CODE_META}"]`)
  ?.getAttribute('content');
const key = `${(globalThis as any).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const load = (globalThis as any)[key] as BundleLoader | undefined;
if (sharedPath && load) (globalThis as any)[key] = loadSharedCodeFirst(load, sharedPath);

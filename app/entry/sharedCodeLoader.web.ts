// Puts the shared file in front of the on-demand files that need it, when the page names one.
import { loadSharedCodeFirst, SHARED_CODE_META, type BundleLoader } from './sharedCode';

const meta = document.querySelector(`meta[name="${SHARED_CODE_META}"]`);
const sharedPath = meta?.getAttribute('content');
const users = (meta?.getAttribute('data-users') ?? '').split(' ').filter(Boolean);
const key = `${(globalThis as any).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const load = (globalThis as any)[key] as BundleLoader | undefined;
if (sharedPath && load) (globalThis as any)[key] = loadSharedCodeFirst(load, sharedPath, users);

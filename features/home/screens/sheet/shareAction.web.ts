import { safeWebAddress } from './safeAddress';

/** The page's share function where the browser has one, else the link goes to the clipboard. */
export async function shareAction(pitch: string, link: string): Promise<void> {
  const url = safeWebAddress(link);
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: pitch, ...(url ? { url } : {}) });
      return;
    }
    if (url && navigator.clipboard) await navigator.clipboard.writeText(url);
  } catch {
    // a refused share or clipboard still lets the attend request go
  }
}

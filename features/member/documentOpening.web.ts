/** A new window that cannot reach back into the app, and is not told where it came from. */
export async function openDocument(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The web opens every document in a new window. */
export const picturesInApp = false;

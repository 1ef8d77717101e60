// The web build has no push service: no permission prompt, and no notification section at all.
export const phoneRows = false;

export const shownNotificationTypes = (_types: string[]): string[] => [];

export async function askPushPermission(
  _wanted: boolean,
  _register: (token: { data: string }) => void,
  release: () => void,
): Promise<void> {
  release();
}

/** The browser's share sheet when it has one, else the text goes to the clipboard. */
export async function shareMessage(message: string): Promise<void> {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share) {
      await nav.share({ text: message });
      return;
    }
    await nav?.clipboard?.writeText(message);
  } catch {
    // a cancelled share: nothing to tell
  }
}

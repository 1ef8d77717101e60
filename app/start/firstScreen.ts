// The start has one goal: the first screen a member can read (the tutorial, the sign-in form or
// the home). Files for anything later (overlays, the home's code, the crash reporter) wait for
// it, so on a slow link they do not share the line with what that screen needs.

let markShown: () => void = () => undefined;

/** Settles once the start screen has moved past its waiting view. */
export const firstScreenShown: Promise<void> = new Promise((resolve) => {
  markShown = resolve;
});

export function firstScreenIsShown(): void {
  markShown();
}

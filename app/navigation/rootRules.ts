export type AppStateName = 'active' | 'inactive' | 'background' | string;

/** Whether the app just came back to the foreground. */
export function cameToForeground(previous: AppStateName, next: AppStateName): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

export interface InitialLinkGate {
  appLoadedDeepLink: boolean;
  isAllFormsSearched: boolean;
  formsRequestFailed: unknown[];
  loaderHomePage: boolean;
}

export interface LinkGate extends InitialLinkGate {
  /** Someone is signed in: with nobody, no link may open the home tabs. */
  signedIn: boolean;
}

/** A later link acts only for a signed-in member whose home data are in, as the first one. */
export function readyForLaterLinks(p: LinkGate): boolean {
  return (
    p.signedIn && p.isAllFormsSearched && p.formsRequestFailed.length === 0 && p.loaderHomePage
  );
}

/** The opening link is read once the home data are in and nothing waits for a retry. */
export function readyForInitialLink(p: InitialLinkGate): boolean {
  return (
    !p.appLoadedDeepLink &&
    p.isAllFormsSearched &&
    p.formsRequestFailed.length === 0 &&
    p.loaderHomePage
  );
}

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

/** The opening link is read once the home data are in and nothing waits for a retry. */
export function readyForInitialLink(p: InitialLinkGate): boolean {
  return (
    !p.appLoadedDeepLink &&
    p.isAllFormsSearched &&
    p.formsRequestFailed.length === 0 &&
    p.loaderHomePage
  );
}

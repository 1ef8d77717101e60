/** What a way back needs of a screen's navigation object. */
export interface BackToNavigation {
  navigate: (route: string, params?: object) => void;
  /** Back to a screen of that name beneath, or in place of this one when there is none. */
  popTo?: (route: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/**
 * Back to a route: within the same stack the screens above it close (a plain navigate would
 * open one more copy on top and leave the screen behind it mounted, its typed texts and its
 * answers still live); a route of another navigator is opened.
 */
export function backTo(navigation: BackToNavigation, route: string, params?: object): void {
  const names = navigation.getState?.()?.routeNames;
  if (navigation.popTo && Array.isArray(names) && names.includes(route)) {
    navigation.popTo(route, params);
  } else if (params === undefined) {
    navigation.navigate(route);
  } else {
    navigation.navigate(route, params);
  }
}

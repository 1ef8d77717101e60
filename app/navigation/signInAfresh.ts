import { routeTable } from './routeTable';

/**
 * Opens the sign-in flow from its start, the sign-in screen over the start screen, whichever
 * entry is shown. A sign-out lands there: on a step of the flow itself, a plain navigate would
 * add a second sign-in screen over the steps, which would stay mounted and answering.
 */
export function openSignInAfresh(
  navigation: { navigate(name: string, params?: object): void },
  params?: object,
): void {
  const [start] = routeTable.Auth.routes;
  navigation.navigate('Auth', {
    state: { index: 1, routes: [{ name: start }, { name: 'Login', params }] },
  });
}

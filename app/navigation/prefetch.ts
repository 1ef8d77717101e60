import { entryComponents } from './entryNavigators';
import { initialTab } from './routeTable';
import { screenFor } from './screens';

type Preloadable = { preload?: () => Promise<unknown> };

/**
 * The signed-in home's code (the tabs and the first tab's screen, with the code they share),
 * fetched while the member is still on the sign-in flow, so the press on Sign in waits for the
 * server only.
 */
export function prefetchHome(): void {
  for (const screen of [entryComponents.HomePage, screenFor(initialTab)] as Preloadable[]) {
    // A fetch that fails here is tried again when the screen is drawn.
    screen.preload?.().catch(() => undefined);
  }
}

export { whenIdle, whenIdleAfterFirstScreen } from '../start/firstScreen';

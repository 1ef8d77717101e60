/*
 * Wraps the popups so that their code loads through dynamic imports; the three location popups
 * share one module, so loading one brings in the others' code.
 */
import { lazyOverlay } from '../../ui/widgets/lazyOverlay';

const popups = () => import('./LocationPopups');

export const SessionLostPopup = lazyOverlay(() =>
  import('./SessionLostPopup').then((m) => m.SessionLostPopup),
);
export const LocationDisabledPopup = lazyOverlay(() =>
  popups().then((m) => m.LocationDisabledPopup),
);
export const LookingForLocationPopup = lazyOverlay(() =>
  popups().then((m) => m.LookingForLocationPopup),
);
export const LocationTutorialPopup = lazyOverlay(() =>
  popups().then((m) => m.LocationTutorialPopup),
);

import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { FeatureRoutes } from '../../app/navigation/types';

// The whole Form stack loads with its first screen.
const stack = () => import('./containers/FormStackContainers');

/** The screens this feature gives the route table, by route name. */
export const formsRoutes: FeatureRoutes = {
  Form: lazyScreen(() => stack().then((m) => m.FormContainer)),
  SupportStepValidation: lazyScreen(() => stack().then((m) => m.SupportStepValidationContainer)),
  ScreenEndForm: lazyScreen(() => stack().then((m) => m.ScreenEndFormContainer)),
  Rate: lazyScreen(() => stack().then((m) => m.RateContainer)),
};

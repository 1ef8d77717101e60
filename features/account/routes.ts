/*
 * Maps the route names of the account feature to their screen components. The sign-in container is
 * imported directly and so is part of the start-up code, while the other entries give lazyScreen a
 * function that imports a container module and picks one named export from it. The keys are the
 * names the screens pass when they navigate, such as 'Login' or 'Step7', so renaming one means
 * changing those calls too.
 */
import type { FeatureRoutes } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { LoginContainer } from './containers/LoginContainer';

/**
 * The nine steps share one module. The import runs only when this function is called, and later
 * calls get the module already loaded.
 */
const steps = () => import('./containers/CreateAccountContainers');
/**
 * Shared by the two team screens in the same way; a static import here would pull both into the
 * start-up code.
 */
const teams = () => import('./containers/TeamsContainers');

/** The screens this feature gives the route table, by route name. Only sign-in loads at start. */
export const accountRoutes: FeatureRoutes = {
  Login: LoginContainer,
  PasswordForgot: lazyScreen(() =>
    import('./containers/PasswordForgotContainer').then((m) => m.PasswordForgotContainer),
  ),
  PasswordCodeVerification: lazyScreen(() =>
    import('./containers/PasswordCodeVerificationContainer').then(
      (m) => m.PasswordCodeVerificationContainer,
    ),
  ),
  PasswordCreation: lazyScreen(() =>
    import('./containers/PasswordCreationContainer').then((m) => m.PasswordCreationContainer),
  ),
  PasswordValidation: lazyScreen(() =>
    import('./containers/PasswordValidationContainer').then((m) => m.PasswordValidationContainer),
  ),
  Step1: lazyScreen(() => steps().then((m) => m.Step1Container)),
  Step2: lazyScreen(() => steps().then((m) => m.Step2Container)),
  Step3: lazyScreen(() => steps().then((m) => m.Step3Container)),
  Step4: lazyScreen(() => steps().then((m) => m.Step4Container)),
  Step5: lazyScreen(() => steps().then((m) => m.Step5Container)),
  Step6: lazyScreen(() => steps().then((m) => m.Step6Container)),
  Step7: lazyScreen(() => steps().then((m) => m.Step7Container)),
  Step8: lazyScreen(() => steps().then((m) => m.Step8Container)),
  Step9: lazyScreen(() => steps().then((m) => m.Step9Container)),
  JoinCampaign: lazyScreen(() =>
    import('./containers/JoinCampaignContainer').then((m) => m.JoinCampaignContainer),
  ),
  ManageMultiSpaces: lazyScreen(() =>
    import('./containers/ManageMultiSpacesContainer').then((m) => m.ManageMultiSpacesContainer),
  ),
  EditTeams: lazyScreen(() => teams().then((m) => m.EditTeamsContainer)),
  Teams: lazyScreen(() => teams().then((m) => m.TeamsContainer)),
};

import type { FeatureRoutes } from '../../app/navigation/types';
import { LoginContainer } from './containers/LoginContainer';
import { PasswordCodeVerificationContainer } from './containers/PasswordCodeVerificationContainer';
import { PasswordCreationContainer } from './containers/PasswordCreationContainer';
import { PasswordForgotContainer } from './containers/PasswordForgotContainer';
import { PasswordValidationContainer } from './containers/PasswordValidationContainer';

/** The screens this feature gives the route table, by route name. */
export const accountRoutes: FeatureRoutes = {
  Login: LoginContainer,
  PasswordForgot: PasswordForgotContainer,
  PasswordCodeVerification: PasswordCodeVerificationContainer,
  PasswordCreation: PasswordCreationContainer,
  PasswordValidation: PasswordValidationContainer,
};

/*
 * Passes navigation and route straight to the validation screen, without using the store.
 */
import React from 'react';
import { PasswordValidation } from '../screens/PasswordValidation';

export function PasswordValidationContainer(props: { navigation: any; route?: any }) {
  return <PasswordValidation {...props} />;
}

export default PasswordValidationContainer;

/*
 * Confirms that the password was changed and offers one button, which leaves the recovery steps
 * and opens Login with the email filled in from the route.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Text } from '../../../ui/kit';
import { kitTheme } from '../../../ui/theme';
import { AccountButtons, AccountHead, AccountPage } from './AccountPage';

export interface PasswordValidationProps {
  navigation: { navigate: (route: string, params?: object) => void; popToTop?: () => void };
  /**
   * Without an email, Login is still opened, with the parameter undefined.
   */
  route?: { params?: { email?: string } };
}

export function PasswordValidation({ navigation, route }: PasswordValidationProps) {
  const email = route?.params?.email;
  return (
    <AccountPage testID="password-validation-screen">
      <AccountHead
        picture={images.validationPink}
        title={i18n.t('auth.passwordForgot.passwordValidationTitle')}
        titleStyle={styles.title}
        testID="password-validation-title"
      />
      <Text preset="onBoardingSubTitle" style={styles.subtitle}>
        {i18n.t('auth.passwordForgot.passwordValidationSubTitle')}
      </Text>
      <AccountButtons
        buttons={[
          {
            testID: 'password-validation-submit',
            title: i18n.t('auth.passwordForgot.passwordValidationButton'),
            onPress: () => {
              // The finished steps are taken off the stack before Login opens; otherwise going
              // back from there could lead into the recovery again. The reverse order could remove
              // the Login just opened. A navigation object without popToTop skips this and still
              // navigates.
              navigation.popToTop?.();
              navigation.navigate('Login', { email });
            },
          },
        ]}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32 },
  subtitle: { fontSize: 16, color: kitTheme.colors.black },
});

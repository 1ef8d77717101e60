/*
 * Exercises the three steps of password recovery, each rendered alone with mocked callbacks.
 * Status changes are played by rendering again with another status, because the mocks answer
 * nothing themselves. The expectations pin what is sent, where the member is taken and when a
 * status is reset.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  PasswordCodeVerification,
  type PasswordCodeVerificationProps,
} from './PasswordCodeVerification';
import { PasswordCreation, type PasswordCreationProps } from './PasswordCreation';
import { PasswordForgot } from './PasswordForgot';

describe('PasswordForgot', () => {
  // Without an argument the route has undefined params, as when the screen is opened with no
  // address; an empty string would still count as a given one.
  const setup = (email?: string) => {
    const send = jest.fn();
    const navigate = jest.fn();
    render(
      <PasswordForgot
        actionOnClickRetrievePasswordWithMail={send}
        navigation={{ navigate, goBack: jest.fn() }}
        route={{ params: email === undefined ? undefined : { email } }}
      />,
    );
    return { send, navigate };
  };

  test('opened without an address the field is empty and the button disabled', () => {
    setup();
    expect(screen.getByTestId('password-forgot-email').props.value).toBe('');
    expect(screen.getByTestId('password-forgot-submit')).toBeDisabled();
  });

  test('an address with blanks enables the button; the code screen gets it as typed, without waiting', () => {
    // The blanks and the capitals must reach both calls untouched, which pins that trimming serves
    // the validity test alone.
    const { send, navigate } = setup(' Ann@X.org ');
    fireEvent.press(screen.getByTestId('password-forgot-submit'));
    expect(send).toHaveBeenCalledWith(' Ann@X.org ');
    expect(navigate).toHaveBeenCalledWith('PasswordCodeVerification', { email: ' Ann@X.org ' });
  });

  test('the return key sends even an invalid address', () => {
    // The address has no dot after the @, and the button is refused for it. The return key goes
    // round the button, so the request is still sent.
    const { send } = setup('ann@x');
    expect(screen.getByTestId('password-forgot-submit')).toBeDisabled();
    fireEvent(screen.getByTestId('password-forgot-email'), 'submitEditing');
    expect(send).toHaveBeenCalledWith('ann@x');
  });
});

describe('PasswordCodeVerification', () => {
  // The mocks are made once per call and reused by rerender. Their identity matters: the effects
  // list resetCodeChecking as a dependency, so a fresh mock would reset again and spoil the
  // counts.
  const setup = (status: PasswordCodeVerificationProps['status'] = 'init') => {
    const props = {
      status,
      checkCode: jest.fn(),
      resetCodeChecking: jest.fn(),
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
      route: { params: { email: 'Ann@x.org' } },
    };
    const view = render(<PasswordCodeVerification {...props} />);
    return {
      ...props,
      rerender: (s: typeof status) =>
        view.rerender(<PasswordCodeVerification {...props} status={s} />),
    };
  };

  test('four digits send the check; success opens the new-password step with the code, then resets', () => {
    const { checkCode, navigation, resetCodeChecking, rerender } = setup();
    const input = screen.getByTestId('code-input');
    // Three digits and a blur must send nothing; the field is then focused again and completed to
    // four. The leading zero shows that the code is kept as text, since a number would turn 0420
    // into 420.
    fireEvent.changeText(input, '042');
    fireEvent(input, 'blur');
    expect(checkCode).not.toHaveBeenCalled();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '0420');
    fireEvent(input, 'blur');
    expect(checkCode).toHaveBeenCalledWith('Ann@x.org', '0420');
    // Passing through loading mimics a real request. The status must change after the code was
    // typed, as the effect runs on that change and not on the typing.
    rerender('loading');
    rerender('success');
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordCreation', {
      code: '0420',
      email: 'Ann@x.org',
    });
    // once when the screen opened, once after the success
    expect(resetCodeChecking).toHaveBeenCalledTimes(2);
  });

  test('a success left by a check of an earlier visit opens nothing; the screen resets it on opening', () => {
    // The screen mounts with success already set but no code typed, so the asked flag is still
    // false and the navigation is held back.
    const { navigation, resetCodeChecking } = setup('success');
    expect(resetCodeChecking).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('going back resets the code check', () => {
    const { navigation, resetCodeChecking } = setup('error');
    // Opening the screen already resets once, so the last expectation holds together with that
    // first call and does not count them.
    fireEvent.press(screen.getByTestId('return-arrow'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(resetCodeChecking).toHaveBeenCalled();
  });

  test('the code screen ends with the not-received text and has no resend link', () => {
    setup();
    expect(screen.getByTestId('password-code-not-received')).toBeTruthy();
    expect(screen.queryByText(/resend/i)).toBeNull();
  });
});

describe('PasswordCreation', () => {
  // Email and code come through the route, as the code step hands them over, so the tests can
  // check that both reach resetPassword.
  const setup = (status: PasswordCreationProps['statusPasswordReset'] = 'init') => {
    const props = {
      statusPasswordReset: status,
      resetPassword: jest.fn(),
      resetStatusPasswordReset: jest.fn(),
      navigation: { navigate: jest.fn(), popTo: jest.fn() },
      route: { params: { email: 'Ann@x.org', code: '0420' } },
    };
    const view = render(<PasswordCreation {...props} />);
    return {
      ...props,
      rerender: (s: typeof status) =>
        view.rerender(<PasswordCreation {...props} statusPasswordReset={s} />),
    };
  };

  test('a refused password keeps the button disabled, but the return key still sends it', () => {
    const { resetPassword } = setup();
    // 'short' is refused by the password rules, yet submitEditing calls send without consulting
    // the accepted flag.
    fireEvent.changeText(screen.getByTestId('password-creation-input'), 'short');
    expect(screen.getByTestId('password-creation-submit')).toBeDisabled();
    fireEvent(screen.getByTestId('password-creation-input'), 'submitEditing');
    expect(resetPassword).toHaveBeenCalledWith('Ann@x.org', 'short', '0420');
  });

  test('an accepted password sends; success opens the confirmation and resets the status', () => {
    const { resetPassword, navigation, resetStatusPasswordReset, rerender } = setup();
    fireEvent.changeText(screen.getByTestId('password-creation-input'), 'Fresh-pass9');
    fireEvent.press(screen.getByTestId('password-creation-submit'));
    expect(resetPassword).toHaveBeenCalledWith('Ann@x.org', 'Fresh-pass9', '0420');
    // The password is still an accepted one here, so loading alone is what disables the button.
    rerender('loading');
    expect(screen.getByTestId('password-creation-submit')).toBeDisabled();
    rerender('success');
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordValidation', { email: 'Ann@x.org' });
    expect(resetStatusPasswordReset).toHaveBeenCalledTimes(1);
  });

  test('cancel goes back to the sign-in screen beneath, not a second one', () => {
    // Checks popTo and the absence of navigate, since navigate could put another Login on top of
    // the stack.
    const { navigation } = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

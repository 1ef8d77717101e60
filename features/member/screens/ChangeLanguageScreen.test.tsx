/*
 * Renders the language screen with its platform module mocked and follows a choice from the picker
 * to the confirmation and on to the callbacks. `setup` gives each case fresh mock props, `choose`
 * opens the list and presses an item, and `picked` reads the result back from the picker's
 * accessibility label. Fake timers let the cases move through the 250 ms gate by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { confirmLanguageChange } from '../languagePlatform';
import { ChangeLanguageScreen, type ChangeLanguageScreenProps } from './ChangeLanguageScreen';

// Puts the screen on the branch that asks first. The mocked question opens nothing, so a test
// answers it by calling one of the callbacks it was given.
jest.mock('../languagePlatform', () => ({
  asksBeforeLanguageChange: true,
  confirmLanguageChange: jest.fn(),
  forceLayoutDirection: jest.fn(),
}));
jest.mock('../../../ui/widgets/GoBackArrow', () => ({ GoBackArrow: () => null }));

const asked = jest.mocked(confirmLanguageChange);

function setup(locale = 'en') {
  const props: ChangeLanguageScreenProps = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    translations: [
      { key: 'fr', languageName: 'français' },
      { key: 'en', languageName: 'english' },
    ],
    needRestartAfterSetLanguage: false,
    updateUserFinishedForLanguage: undefined,
    text: { title: 'Language', titleScreen: 'Select your language', cancel: 'Cancel' },
    locale,
    userId: 7,
    userMail: 'ann@x.org',
    setNewLanguageInCurrentLang: jest.fn(),
    editProfile: jest.fn(),
    restart: jest.fn(),
  };
  render(<ChangeLanguageScreen {...props} />);
  return props;
}

const picked = () => screen.getByTestId('language-picker').props.accessibilityLabel;
const choose = (key: string) => {
  fireEvent.press(screen.getByTestId('language-picker'));
  fireEvent.press(screen.getByTestId(`language-${key}`));
};

beforeEach(() => {
  // Also drops the recorded calls, so `mock.calls[0]` belongs to the running test.
  asked.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the language picker', () => {
  test('shows the saved language; a tag that is none of the items shows no language', () => {
    setup('en');
    expect(picked()).toBe('Select your language: English');
    screen.unmount();
    // Keys are matched whole: 'en-GB' isn't taken for 'en'.
    setup('en-GB');
    expect(picked()).toBe('Select your language');
  });

  // The numbers are argument positions in `confirmLanguageChange`: four texts fill 0 to 3, then 4
  // is the cancel callback and 5 the confirm callback.
  test.each([
    ['confirmed', 5, true],
    ['cancelled', 4, false],
  ])('a choice %s on a phone', (_, button, applied) => {
    const props = setup('en');
    choose('fr');
    // The picker already shows the new choice while the question is open.
    expect(picked()).toBe('Select your language: Français');
    expect(asked).toHaveBeenCalledTimes(1);
    act(() => (asked.mock.calls[0][button] as () => void)());
    if (applied) {
      expect(props.setNewLanguageInCurrentLang).toHaveBeenCalledWith('fr');
      expect(props.editProfile).toHaveBeenCalledWith(
        { mail: 'ann@x.org', id: 7, locale: 'fr' },
        true,
      );
      expect(picked()).toBe('Select your language: Français');
    } else {
      expect(props.setNewLanguageInCurrentLang).not.toHaveBeenCalled();
      expect(props.editProfile).not.toHaveBeenCalled();
      expect(picked()).toBe('Select your language: English');
    }
  });

  test('a second choice within 250 ms of the first is dropped; a later one is handled', () => {
    setup('en');
    choose('fr');
    act(() => jest.advanceTimersByTime(100));
    choose('en');
    expect(asked).toHaveBeenCalledTimes(1);
    // This is 300 ms after the first choice but only 200 ms after the dropped one, so a dropped
    // choice must not start the 250 ms again.
    act(() => jest.advanceTimersByTime(200));
    choose('en');
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

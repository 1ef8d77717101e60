/*
 * Pins down the five password rules first, then the checklist that draws them and reports to its
 * caller. The rule table lists the failing keys, while the callback test counts calls across
 * redraws, since the number of answers matters as much as their value.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordChecking } from './PasswordChecking';
import { checkPassword, type PasswordRuleKey } from './passwordRules';

const ALL: PasswordRuleKey[] = ['upper', 'lower', 'digits', 'specials', 'moreThan8'];

describe('password rules', () => {
  // Seven characters fail moreThan8 and eight pass, despite the name. An accented letter or a
  // space satisfies specials, and é counts as neither upper nor lower.
  test.each`
    password       | failing
    ${'Abcdefg1'}  | ${['specials']}
    ${'Abcdef!1'}  | ${[]}
    ${'Abcde!1'}   | ${['moreThan8']}
    ${'Abcdéfg1'}  | ${[]}
    ${'Abcd efg1'} | ${[]}
    ${'ABCDEFGH'}  | ${['lower', 'digits', 'specials']}
    ${''}          | ${ALL}
    ${'éééééééé'}  | ${['upper', 'lower', 'digits']}
  `('"$password" fails $failing', ({ password, failing }) => {
    const results = checkPassword(password);
    // Filtering ALL fixes the order, so the expected lists must follow it too.
    expect(ALL.filter((key) => !results[key])).toEqual(failing);
  });
});

describe('PasswordChecking', () => {
  test('answers false first, then once per password change, even when the answer stays', () => {
    const isValid = jest.fn();
    const { rerender } = render(<PasswordChecking password="Abcdef!1" isValidPassword={isValid} />);
    expect(isValid.mock.calls).toEqual([[false], [true]]);
    rerender(<PasswordChecking password="Abcdef!12" isValidPassword={isValid} />);
    rerender(<PasswordChecking password="abc" isValidPassword={isValid} />);
    rerender(<PasswordChecking password="abcd" isValidPassword={isValid} />);
    // The first two calls belong to the mount; these three follow the three new passwords, with
    // false repeated for "abc" and "abcd".
    expect(isValid.mock.calls.slice(2)).toEqual([[true], [false], [false]]);
    // A redraw with the same password is not a keystroke.
    rerender(<PasswordChecking password="abcd" isValidPassword={isValid} />);
    expect(isValid).toHaveBeenCalledTimes(5);
  });

  test('each rule shows met or unmet with its tick picture', () => {
    render(<PasswordChecking password="Abcdefg1" />);
    for (const key of ALL) {
      const met = key !== 'specials';
      expect(screen.getByTestId(`password-rule-${key}`).props.accessibilityState).toEqual({
        checked: met,
      });
      expect(screen.getByTestId(`password-rule-${key}-${met ? 'met' : 'unmet'}`)).toBeTruthy();
    }
    expect(screen.getByText('ABC')).toBeTruthy();
    expect(screen.getByText('!@#')).toBeTruthy();
  });
});

// The five password rules, in the order the checklist shows them.

export type PasswordRuleKey = 'upper' | 'lower' | 'digits' | 'specials' | 'moreThan8';

export type PasswordResults = Record<PasswordRuleKey, boolean>;

export const PASSWORD_RULE_ORDER: readonly PasswordRuleKey[] = [
  'upper',
  'lower',
  'digits',
  'specials',
  'moreThan8',
];

export const NO_RULE_MET: PasswordResults = {
  upper: false,
  lower: false,
  digits: false,
  specials: false,
  moreThan8: false,
};

export function checkPassword(password: string | null | undefined): PasswordResults {
  const text = password ?? '';
  return {
    upper: /[A-Z]/.test(text),
    lower: /[a-z]/.test(text),
    digits: /[0-9]/.test(text),
    // Anything outside the three plain sets, blanks and accented letters included.
    specials: /[^A-Za-z0-9]/.test(text),
    moreThan8: text.length >= 8,
  };
}

export function allRulesMet(results: PasswordResults): boolean {
  return PASSWORD_RULE_ORDER.every((key) => results[key]);
}

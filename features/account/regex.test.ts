import { regex, regexMail } from './regex';

describe('regexMail', () => {
  test.each([
    ['ann@x.org', true],
    ['first.last@mail.example.co.uk', true],
    ['ann@[1.22.333.4]', true],
    ['ann@[999.0.0.1]', true],
    ['"ann marlow"@x.org', true],
    ['ann-b_c+tag@sub-domain.org', true],
    ['ann@x.o', false],
    ['ann..b@x.org', false],
    ['ann b@x.org', false],
    ['', false],
    ['ann@x', false],
    ['ann@x.org ', false],
    ['@x.org', false],
    ['ann@@x.org', false],
    ['ann@x.0rg', false],
    ['.ann@x.org', false],
  ])('%j → %s', (text, expected) => {
    expect(regexMail(text)).toBe(expected);
  });
});

describe('regex.password', () => {
  // Most of the refused rows break a single rule, so a failing row points at the part of the
  // pattern that changed. 'Abcdefg1~' shows that the special characters are a closed list.
  test.each([
    ['Abcdefg1', false], // no special character
    ['A!cdefg1', true],
    ['Aécdefg1', true],
    ['A!cdef1', false], // seven characters
    ['a!cdefg1', false], // no upper case
    ['A!CDEFG1', false], // no lower case
    ['A!cdefgh', false], // no digit
    ['Abcdefg1ù', true],
    ['Abcdefg1°', true],
    ['Abcdefg1¨', true],
    ['Abcdefg1è', true],
    ['Abcdefg1^', true],
    ['Abcdefg1~', false], // not a listed special character
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(regex.password.test(text)).toBe(expected);
  });
});

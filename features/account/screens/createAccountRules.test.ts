/*
 * Checks the pure rules behind the account creation steps, mostly as tables of inputs and expected
 * results, with no rendering and no mocks. Most rows stand for a pair of request statuses or an
 * odd raw value, so a change to a rule shows up as a named case. The team choice rules at the end
 * also serve the screen for editing teams.
 */
import {
  isMultipleTeamChoice,
  nextTeamSelection,
  offerTeamStep,
  registrationStatus,
  requestFailureKey,
  resendLabel,
  step2View,
  step4AfterCode,
  step4AfterSignIn,
  step6Bearer,
  step6Body,
  step6Busy,
  step6ErrorKey,
  step9ConfirmDisabled,
  teamChoice,
} from './createAccountRules';

const check = (over: object = {}) => ({
  mailAvaible: false,
  mailSearched: true,
  mailCheckFailed: false,
  mailChecking: 'ann@x.org',
  ...over,
});

describe('step 2: what the typed address shows', () => {
  test.each([
    [
      'free, typed with blanks and capitals',
      ' Ann@X.org ',
      check({ mailAvaible: true }),
      { canContinue: true, showTaken: false, showFailed: false },
    ],
    ['taken', 'ann@x.org', check(), { canContinue: false, showTaken: true, showFailed: false }],
    [
      'a failed check is no "taken"',
      'ann@x.org',
      check({ mailCheckFailed: true }),
      { canContinue: false, showTaken: false, showFailed: true },
    ],
    [
      'not an address',
      'ann@x',
      check({ mailChecking: 'ann@x' }),
      { canContinue: false, showTaken: false, showFailed: false },
    ],
    [
      'an answer about an older text',
      'ann@x.org.uk',
      check({ mailAvaible: true }),
      { canContinue: false, showTaken: false, showFailed: false },
    ],
    [
      'no answer yet',
      'ann@x.org',
      check({ mailSearched: false }),
      { canContinue: false, showTaken: false, showFailed: false },
    ],
  ])('%s', (_label, typed, state, view) => {
    expect(step2View(typed, state)).toEqual(view);
  });
});

describe('steps 3 and 4', () => {
  // An empty word counts the same as a missing one, and missing texts must not throw.
  test.each([
    [{ statusCreationAccount: 'disponibil' }, 'disponibil'],
    [{ statusCreationAccount: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('registration status of %p is %p', (texts, status) => {
    expect(registrationStatus(texts)).toBe(status);
  });

  // The seconds stay visible down to 1; 0 is the first value with the bare text.
  test.each([
    [60, 'Resend the code (60s)'],
    [1, 'Resend the code (1s)'],
    [0, 'Resend the code'],
  ])('the resend link at %p reads %p', (left, label) => {
    expect(resendLabel('Resend the code', left)).toBe(label);
  });

  // Signing in needs both email and password, and onboarding must not be true. Leaving onboarding
  // out therefore counts as coming from the sign-in screen.
  test.each([
    [{ email: 'a@x.org', password: 'pw', onboarding: true }, 'Step5'],
    [{ email: 'a@x.org', password: 'pw' }, 'signIn'],
    [{ email: 'a@x.org' }, 'Step5'],
  ])('after a correct code with %p step 4 goes to %p', (params, next) => {
    expect(step4AfterCode(params)).toBe(next);
  });

  // null means staying on step 4, for a failure as well as for an answer still to come.
  test.each([
    ['success', 'HeadQuarter'],
    ['no-group', 'Step7'],
    ['failed', null],
    ['loading', null],
  ] as const)('a sign-in of step 4 ending in %s leads to %p', (status, next) => {
    expect(step4AfterSignIn(status)).toBe(next);
  });
});

describe('step 6', () => {
  // Any sign-in status other than 'init' outranks the PATCH. 'failed' frees the step even after a
  // successful PATCH, and 'success' keeps it busy.
  test.each([
    ['init', 'init', false],
    ['loading', 'init', true],
    ['success', 'init', true],
    ['error', 'init', false],
    ['success', 'loading', true],
    ['success', 'failed', false],
    ['init', 'no-group', true],
    ['init', 'success', true],
  ] as const)('PATCH %s and sign-in %s: busy %p', (patch, connect, busy) => {
    expect(step6Busy(patch, connect)).toBe(busy);
  });

  // The failing request can be either one: a sign-in that fails after a good PATCH still shows an
  // error. The status then picks the text, with undefined read as no connection.
  test.each([
    ['error', 'init', 503, 'errors.errorServerRetry'],
    ['error', 'init', undefined, 'errors.yourAreNotConnected'],
    ['success', 'failed', 500, 'errors.errorServerRetry'],
    ['success', 'loading', undefined, null],
    ['init', 'init', undefined, null],
  ] as const)('PATCH %s and sign-in %s (%p) show %p', (patch, connect, status, key) => {
    expect(step6ErrorKey(patch, connect, status)).toBe(key);
  });

  // mail is filled even in the empty case, because an address alone is nothing to complete.
  const values = { city: '', street: '', phoneNumber: '', postalCode: '', mail: 'a@x.org' };
  test('nothing typed and no picture: no PATCH', () => {
    expect(step6Body(values)).toBeNull();
  });
  // The picture lifts the "nothing typed" stop, and the blank fields then travel as empty strings
  // under the body's own names, such as street as address.
  test('a picture alone still goes with the address', () => {
    expect(step6Body({ ...values, picture: 'QUJD' })).toEqual({
      city: '',
      address: '',
      phone: '',
      postal: '',
      avatar: 'data:image/jpeg;base64,QUJD',
      mail: 'a@x.org',
    });
  });
  // An empty string falls through to the next token just as null does, and the result is '' when
  // neither is there.
  test('the token of a 426 answer wins over the registration token', () => {
    expect(step6Bearer('from-426', 'reg')).toBe('from-426');
    expect(step6Bearer('', 'reg')).toBe('reg');
    expect(step6Bearer('', null)).toBe('');
  });
  test('no answer reads as a connection problem', () => {
    expect(requestFailureKey(undefined)).toBe('errors.yourAreNotConnected');
  });
});

describe('steps 8 and 9: team choice', () => {
  // Strict here, loose in the next table: 'true' does not offer the step, yet it does switch on
  // multiple choice.
  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('allow_team_select %p offers step 9: %p', (value, offered) => {
    expect(offerTeamStep({ allow_team_select: value })).toBe(offered);
  });

  test.each([
    [true, true],
    ['true', true],
    [0, false],
    [undefined, false],
  ])('allow_multiple_team_select %p is multiple: %p', (value, multiple) => {
    expect(isMultipleTeamChoice({ allow_multiple_team_select: value })).toBe(multiple);
  });

  // Feeds the presses one by one through nextTeamSelection, starting from an empty selection.
  const press = (multiple: boolean, ids: number[]) =>
    ids.reduce<number[]>((s, id) => nextTeamSelection(multiple, s, id), []);
  // In multiple mode 1, 2, 1 goes [1], [1, 2], [2]. Single mode replaces instead of toggling, so
  // 2, 2 stays [2] and a pick cannot be cleared by pressing it again.
  test.each([
    ['multiple: A, B, A sends only B', true, [1, 2, 1], [{ id: 2 }]],
    ['multiple: in press order', true, [3, 1], [{ id: 3 }, { id: 1 }]],
    ['multiple: everything cleared', true, [1, 1], []],
    ['single: the last one only', false, [1, 2], [{ id: 2 }]],
    ['single: pressing the selected one keeps it', false, [2, 2], [{ id: 2 }]],
  ])('%s', (_label, multiple, ids, sent) => {
    expect(teamChoice(press(multiple, ids)).teams).toEqual(sent);
  });

  // A good choice keeps Confirm disabled so that it is not sent twice, while an error in either
  // request frees it for another try.
  test.each([
    ['loading', 'init', true],
    ['success', 'loading', true],
    ['success', 'success', true],
    ['error', 'error', false],
    ['success', 'init', false],
  ] as const)('teams %s, choice %s: Confirm disabled %p', (teams, choose, disabled) => {
    expect(step9ConfirmDisabled(teams, choose)).toBe(disabled);
  });
});

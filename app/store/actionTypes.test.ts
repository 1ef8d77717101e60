/*
 * Pins down the action-type catalogue by counts and by the way each value follows from its name.
 * The entries are split once into plain texts and records of three, and the tests below read from
 * those lists. Adding, removing or rewording an entry can shift several counts at once, so the
 * numbers have to be updated together.
 */
import { actionTypes } from './actionTypes';

/**
 * Three string units long: the sign, its variation selector and a space. The length checks further
 * down depend on this.
 */
const WARN = '\u26A0\uFE0F ';
const entries = Object.entries(actionTypes);
const texts = entries.filter(([, v]) => typeof v === 'string') as [string, string][];
const records = entries.filter(([, v]) => typeof v !== 'string') as [
  string,
  { INIT: string; SUCCESS: string; FAILURE: string },
][];

describe('action-type catalogue', () => {
  test('holds 347 entries: 345 texts and the two door-result triples', () => {
    expect(entries).toHaveLength(347);
    expect(texts).toHaveLength(345);
    expect(records.map(([k]) => k)).toEqual([
      'UPDATE_FACT_ABSENT_FROM_CANVASSING',
      'UPDATE_FACT_REFUSAL_FROM_CANVASSING',
    ]);
  });

  test('names are upper-case words joined by underscores', () => {
    for (const [name] of entries) expect(name).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
  });

  // The groups add up to all the texts: 302 + 37 + 2 + 1 + 3 = 345. An entry that fits none of the
  // first four rules lands in rest and has to be listed there by name.
  test('value rules: 302 plain, 37 warned, 2 triple-selector, 1 pin, 3 special', () => {
    const plain = texts.filter(([k, v]) => k === v);
    const warned = texts.filter(([k, v]) => v === WARN + k);
    const triple = texts.filter(([k, v]) => v === '\u26A0\uFE0F\uFE0F\uFE0F ' + k);
    const pin = texts.filter(([k, v]) => v === '\u{1F4CD} ' + k);
    expect(plain).toHaveLength(302);
    expect(warned).toHaveLength(37);
    expect(triple.map(([k]) => k)).toEqual([
      'PUSH_NOTIFICATION_TOKEN_TO_BACKEND_FAILURE',
      'REMOVE_NOTIFICATION_TOKEN_TO_BACKEND_FAILURE',
    ]);
    expect(pin.map(([k]) => k)).toEqual(['GET_CURRENT_GPS_LOCATION_OF_DEVICE']);
    const rest = texts.filter(
      (e) => !plain.includes(e) && !warned.includes(e) && !triple.includes(e) && !pin.includes(e),
    );
    expect(Object.fromEntries(rest)).toEqual({
      WELCOME_ONBOARDING_MESSAGE2: 'WELCOME_ONBOARDING_MESSAGE',
      ON_CLICK_DISCONNECT_THE_USER: 'ON_CLICK_DISCONNECT_THE_USER_INIT',
      EDIT_PROFILE_USER_LANGUAGE_FAILURE: WARN + 'EDIT_PROFILE_END_LANGUAGE_FAILURE',
    });
    expect(actionTypes.SESSION_LOST_NEED_TO_RECONNECT).toBe(
      WARN + 'SESSION_LOST_NEED_TO_RECONNECT',
    );
  });

  test('families: 65 INIT, 67 SUCCESS, 57 FAILURE texts; 18 failures without a sign', () => {
    // Sorts by the ending of the name, not of the value.
    const ending = (s: string) => texts.filter(([k]) => k.endsWith(s));
    expect(ending('_INIT')).toHaveLength(65);
    expect(ending('_SUCCESS')).toHaveLength(67);
    const failures = ending('_FAILURE');
    expect(failures).toHaveLength(57);
    // 18 without a sign and 36 with the usual one make 54 of the 57; the other three are the two
    // with the triple selector and EDIT_PROFILE_USER_LANGUAGE_FAILURE, whose value differs from
    // its name.
    expect(failures.filter(([k, v]) => k === v)).toHaveLength(18);
    expect(failures.filter(([k, v]) => v === WARN + k)).toHaveLength(36);
  });

  test('every value is distinct but for the onboarding pair', () => {
    const values = [
      ...texts.map(([, v]) => v),
      ...records.flatMap(([, r]) => [r.INIT, r.SUCCESS, r.FAILURE]),
    ];
    // 345 texts plus two records of three make 351; the one shared onboarding value leaves 350
    // distinct.
    expect(values).toHaveLength(351);
    expect(new Set(values).size).toBe(350);
    expect(actionTypes.WELCOME_ONBOARDING_MESSAGE2).toBe(actionTypes.WELCOME_ONBOARDING_MESSAGE);
  });

  // Lengths reveal invisible selectors: the first name has 42 characters and a prefix of 5, the
  // second 27 and a prefix of 3.
  test.each([
    ['PUSH_NOTIFICATION_TOKEN_TO_BACKEND_FAILURE', 47],
    ['FETCH_ALL_TERRITORY_FAILURE', 30],
  ])('%s is %i characters long', (name, length) => {
    expect((actionTypes as Record<string, unknown>)[name]).toHaveLength(length);
  });

  test('the door-result triples', () => {
    // The values put ABSENT after FROM_CANVASSING, unlike the key, so they cannot be built from
    // the key's name.
    expect(actionTypes.UPDATE_FACT_ABSENT_FROM_CANVASSING).toEqual({
      INIT: 'UPDATE_FACT_FROM_CANVASSING_ABSENT_INIT',
      SUCCESS: 'UPDATE_FACT_FROM_CANVASSING_ABSENT_SUCCESS',
      FAILURE: WARN + 'UPDATE_FACT_FROM_CANVASSING_ABSENT_FAILURE',
    });
    expect(actionTypes.UPDATE_FACT_REFUSAL_FROM_CANVASSING.FAILURE).toBe(
      WARN + 'UPDATE_FACT_FROM_CANVASSING_REFUSAL_FAILURE',
    );
  });
});

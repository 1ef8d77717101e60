/*
 * Runs validateFact on small hand-built facts and compares the code of the rule broken, or null
 * for an acceptable fact. The table covers the shape of the fact, the e-mail and the answer kinds,
 * with the campaign taken from the contact. The two tests after it pass a campaign as second
 * argument and show that it is used first.
 */
import { validateFact } from './factRules';

const answer = (form_id: number, form_ref_id: number, data: unknown) => ({
  form_id,
  form_ref_id,
  data,
});
/**
 * The contact is spread last, so a case can override campaign 12 as well as add mail or answers.
 */
const fact = (contact: object) => ({ ID: 1, Contacts: [{ group_id: 12, ...contact }] });

// Campaign 12: 12001 radio (120011 "transport"), 12004 range 0-10, 12005 numeric, 12006 date.
test.each([
  ['a sound fact', fact({ mail: 'a@b.co', formdatas: [answer(12001, 120011, 'transport')] }), null],
  ['a presence answer', fact({ formdatas: [answer(12901, 129011, 'absent')] }), null],
  ['no contact', { ID: 1, Contacts: [] }, 'ERRVAL001'],
  ['a bad e-mail', fact({ mail: 'a@b' }), 'ERRVAL001'],
  [
    'a choice of another question',
    fact({ formdatas: [answer(12001, 120071, 'yes')] }),
    'ERRVAL001',
  ],
  [
    'a choice with a changed value',
    fact({ formdatas: [answer(12001, 120011, 'metro')] }),
    'ERRVAL001',
  ],
  [
    'a question the console no longer asks',
    fact({ formdatas: [answer(15001, 150011, 'daily')] }),
    null,
  ],
  ['a household of "many"', fact({ formdatas: [answer(12005, 120051, 'many')] }), 'ERRVAL003'],
  ['a range past its top', fact({ formdatas: [answer(12004, 120041, '11')] }), 'ERRVAL003'],
  ['a range of 0', fact({ formdatas: [answer(12004, 120041, '0')] }), null],
  ['a date that is none', fact({ formdatas: [answer(12006, 120061, 'soon')] }), 'ERRVAL003'],
  [
    'an answer too long',
    fact({ formdatas: [answer(12002, 120021, 'x'.repeat(5000))] }),
    'ERRVAL001',
  ],
])('%s', (_what, given, code) => {
  const rule = validateFact(given);
  expect(rule?.code ?? null).toBe(code);
  if (rule) expect(rule.message.startsWith(rule.code)).toBe(true);
});

test("the saving member's campaign stands in for a contact without one", () => {
  // Question 15001 exists in campaign 15, so choice 150011 passes and 150012 breaks a rule. An
  // unknown question would give null both times, which is why the second check is needed.
  const given = { Contacts: [{ formdatas: [answer(15001, 150011, 'daily')] }] };
  expect(validateFact(given, 15)).toBeNull();
  expect(
    validateFact({ Contacts: [{ formdatas: [answer(15001, 150012, 'daily')] }] }, 15)?.code,
  ).toBe('ERRVAL001');
});

test("the saving member's campaign wins over the one a contact names", () => {
  const given = { Contacts: [{ group_id: 999, formdatas: [answer(12001, 120011, 'metro')] }] };
  expect(validateFact(given, 12)?.code).toBe('ERRVAL001');
});

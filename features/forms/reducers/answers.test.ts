/*
 * Plays sequences of actions through the forms reducer and checks the state that comes out:
 * loading, opening a contact, answering, stepping and saving. `loaded` supplies a state that
 * already holds the families, `run` applies the actions one after the other, and small builders
 * such as `open`, `radio` and `check` write those actions. Because answers depend on the working
 * list, a test opens a contact before it taps anything. The last group goes one step further and
 * builds the submission from the state, to compare what is shown with what would be sent.
 */
import { actionTypes as T } from '../../../app/store/actionTypes';
import type { FormQuestion } from '../types';
import { buildFactSubmission } from '../actions/saveFact';
import { getLocalDataFiltered } from '../selectors';
import { formsReducer, initialFormsState, type FormsState } from './forms';

// A small questionnaire: Q1 radio (A 11, B 12); Q2 shows on A, its choice 21 carries Q3;
// Q4 shows while A or B is selected; a consent question with both pairs.
const q = (id: number, type: string, choices: number[], extra: Partial<FormQuestion> = {}) =>
  ({
    id,
    name: 'FORM',
    type,
    label: `Q${id}`,
    order: id,
    refvalues: choices.map((c) => ({ id: c, form_id: id, value: `v${c}`, label: `C${c}` })),
    ...extra,
  }) as FormQuestion;

/**
 * Ids follow the position: 90 is the general yes, 91 and 92 the e-mail consent and its refusal, 93
 * and 94 the SMS pair.
 */
const consent: FormQuestion = {
  id: 9,
  name: 'CONSENT',
  type: 'checkbox',
  label: 'Consent',
  refvalues: [
    'yes',
    'consent_email',
    'no_consent_email',
    'consent_mobile',
    'no_consent_mobile',
  ].map((value, i) => ({ id: 90 + i, form_id: 9, value, label: value })),
};

/**
 * The chain to keep in mind is 11, then question 2, then its choice 21, then question 3. Question
 * 4 hangs on either radio choice and so survives a change from 11 to 12.
 */
const FORM = [
  q(1, 'radio', [11, 12]),
  q(2, 'checkbox', [21, 22], { filterbyidrefvalue: 11 }),
  q(3, 'text', [31], { filterbyidrefvalue: 21 }),
  q(4, 'radio', [41], { filterbyidrefvalue: [11, 12] }),
];

/**
 * Puts the families straight into the state without load actions. The question objects are shared
 * by the tests, so a reducer that wrote into them would carry answers from one test to the next.
 */
function loaded(extra: Partial<FormsState> = {}): FormsState {
  return {
    ...initialFormsState(),
    data: [{ id: 'FORM', data: FORM }],
    formNameConsent: [consent],
    formStatic: [
      { id: 5, name: 'STATIC', type: 'mail', label: 'Mail', order: 1, refvalues: [] },
      { id: 6, name: 'STATIC', type: 'address.city', label: 'City', order: 2, refvalues: [] },
    ],
    ...extra,
  };
}

/**
 * Returns the state after the last action; with no action it is the state given.
 */
const run = (state: FormsState, ...actions: any[]): FormsState =>
  actions.reduce(formsReducer, state);
/**
 * Leaving out `fact` opens the form without a contact.
 */
const open = (fact?: unknown, options = {}) => ({
  type: T.INIT_FORM_CONTACT,
  payload: fact,
  options,
});
const radio = (formId: number, refId: number) => ({
  type: T.ON_CLICK_RADIO_BUTTON_FORMS,
  payload: { formId, refId },
});
const check = (formId: number, refId: number) => ({
  type: T.ON_CLICK_CHECKBOX_FORMS,
  payload: { formId, refId },
});
/**
 * Values come in the order of the choices, not of the taps. A question absent from the working
 * list makes this throw.
 */
const selectedOf = (s: FormsState, id: number) =>
  s.localData
    .find((x) => x.id === id)!
    .refvalues.filter((r) => r.selected)
    .map((r) => r.value);
/**
 * Reads the `display` flag the reducer left. Testing for null suffices here because these fixtures
 * do not use 0 or an empty text as a condition.
 */
const shown = (s: FormsState) =>
  s.localData.filter((x) => x.filterbyidrefvalue == null || x.display).map((x) => x.id);

describe('loads', () => {
  test('presence choices absent, present, refus are kept as absent, refus, present', () => {
    const presence = {
      id: 1,
      refvalues: ['absent', 'present', 'refus'].map((value, i) => ({ id: i, value })),
    };
    // An undefined state makes the reducer start from its own initial one.
    const s = formsReducer(undefined, {
      type: T.LOAD_AND_SETUP_FORM_NAME_PRESENCE_SUCCESS,
      payload: { data: { forms: [presence] } },
    });
    expect(s.formNamePresence.refvalues.map((r: any) => r.value)).toEqual([
      'absent',
      'refus',
      'present',
    ]);
  });

  test('the families a load brings are never touched by answering', () => {
    const s = run(loaded(), open(), radio(1, 11));
    // The tap marked 11 in the working copy; the loaded family must still have no flag at all.
    expect(s.data[0].data[0].refvalues[0].selected).toBeUndefined();
  });

  // A lost session ends every load and save, so nothing spins behind the sign-in popup.
  test.each([
    T.LOAD_AND_SETUP_FORM_NAME_PRESENCE_INIT,
    T.LOAD_AND_SETUP_FORM_STATIC_INIT,
    T.LOAD_AND_SETUP_FORM_ACTION_INIT,
    T.LOAD_AND_SETUP_FORM_STATUS_INIT,
    T.LOAD_AND_SETUP_FORM_CONSENT_INIT,
    T.FETCH_ALL_FORMS_INIT,
    T.FETCH_ALL_TERRITORY_INIT,
    T.CLOSE_FORM_CONTACT_INIT,
    T.CLOSE_FORM_CREATE_CONTACT_INIT,
  ])('a lost session after %s leaves nothing loading', (init) => {
    const s = run(initialFormsState(), { type: init }, { type: T.SESSION_LOST_NEED_TO_RECONNECT });
    // Picks the flags by their name prefix, so a new `loading…` field is covered without changing
    // this test.
    expect(Object.entries(s).filter(([k, v]) => k.startsWith('loading') && v)).toEqual([]);
  });
});

describe('opening a contact', () => {
  test('without a contact: the empty contact, only the two refusals selected and dated', () => {
    const s = run(loaded(), open());
    expect(s.currentContact).toEqual({
      address: { street: '', housenumber: '', postalcode: '', city: '' },
    });
    expect(s.justAContact).toBe(true);
    expect(s.currentQuestion).toBe(0);
    const picked = s.localData.flatMap((x) => x.refvalues.filter((r) => r.selected));
    // Nobody tapped these: opening without a stored consent selects both refusals.
    expect(picked.map((r) => r.value)).toEqual(['no_consent_email', 'no_consent_mobile']);
    for (const r of picked) expect(Date.parse(r.date!)).not.toBeNaN();
    // The default refusals set flags without adding ids, so the list conditions are tested against
    // stays empty.
    expect(s.refValuesSelected).toEqual([]);
    // Questionnaire first, then the contact fields, then the consent.
    expect(s.localData.map((x) => x.id)).toEqual([1, 2, 3, 4, 5, 6, 9]);
  });

  test('a stored contact opens with its answers, and what they condition shows', () => {
    const contact = {
      id: 7,
      formdatas: [
        { id: 100, form_id: 1, form_ref_id: 11, data: 'v11', date: '2026-12-01' },
        { id: 101, form_id: 3, form_ref_id: 31, data: 'stairs', date: '2026-12-02' },
        { id: 102, form_id: 9, form_ref_id: 91, data: 'consent_email', date: '2026-12-03' },
      ],
    };
    const s = run(loaded(), open({ ID: 3, Contacts: [contact] }));
    const a = s.localData[0].refvalues[0];
    expect(a).toMatchObject({ selected: true, oldId: 100, date: '2026-12-01' });
    expect(s.localData[2]).toMatchObject({ responses: 'stairs' });
    expect(s.localData[2].refvalues[0]).toMatchObject({ oldId: 101, date: '2026-12-02' });
    // The ids follow the order of the questions. 31 is there although question 3 is hidden, so
    // opening works out what shows without dropping stored answers.
    expect(s.refValuesSelected).toEqual([11, 31, 91]);
    // The stored e-mail consent keeps its refusal away, while the SMS pair has nothing stored and
    // falls back to the refusal.
    expect(selectedOf(s, 9)).toEqual(['consent_email', 'no_consent_mobile']);
    // 11 brings up questions 2 and 4. Question 3 waits for 21, which is not stored, and stays
    // hidden.
    expect(shown(s)).toEqual([1, 2, 4, 5, 6, 9]);
    expect(s.justAContact).toBe(false);
  });

  test.each([
    ['reporting: no contact fields', { isReporting: true }, [1, 2, 3, 4, 9]],
    ['support contact: questionnaire and consent', { isSupportContact: true }, [1, 2, 3, 4, 9]],
    ['a family switched off', { optionsFormsDisabled: [{ type: 'CONSENT' }] }, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_what, options, ids) => {
    expect(run(loaded(), open(undefined, options)).localData.map((x) => x.id)).toEqual(ids);
  });

  test('add-contact mode keeps the contact fields and the consent, numbered anew', () => {
    // The mode is set before opening, since opening is what builds the list. The four
    // questionnaire questions drop out: they are neither contact fields nor of a family this mode
    // keeps.
    const s = run(loaded(), { type: T.SET_NEW_SUPPORT }, open());
    expect(s.localData.map((x) => [x.id, x.order])).toEqual([
      [5, 1],
      [6, 2],
      [9, 3],
    ]);
    // The first name is filled with an empty text even though no question asks for it; that holds
    // for each identity field.
    expect(s.currentContact).toMatchObject({ support: true, mail: '', firstname: '' });
    // The city counts as additional because an identity question, the e-mail, is present.
    expect(s.localData[1].additionnal).toBe(true);
    expect(s.loadingInitFormSupport).toBe(false);
  });
});

describe('answers and conditions', () => {
  test('the cascade: changing a radio hides the dependants of the old value, recursively', () => {
    let s = run(loaded(), open(), radio(1, 11), check(2, 21), {
      type: T.HANDLE_FORM_INPUT,
      payload: { text: 'lift', questionId: 3 },
    });
    expect(shown(s)).toEqual([1, 2, 3, 4, 5, 6, 9]);
    // Taking 12 removes 11, which hides question 2 and drops 21, which in turn hides question 3.
    // Question 4 stays, as 12 also satisfies it.
    s = run(s, radio(1, 12));
    expect(shown(s)).toEqual([1, 4, 5, 6, 9]);
    expect(selectedOf(s, 2)).toEqual([]);
    expect(s.refValuesSelected).toEqual([12]);
    // What was typed into a question now hidden is dropped with it.
    expect(s.localData[2].responses).toBeUndefined();
  });

  test.each([
    ['A', [11], true],
    ['B', [12], true],
    ['A then again A (none)', [11, 11], false],
  ])('a condition on several values shows while any is selected: %s', (_w, taps, visible) => {
    // After 11 twice nothing is selected, so the condition [11, 12] fails.
    const s = run(loaded(), open(), ...taps.map((id) => radio(1, id)));
    expect(shown(s).includes(4)).toBe(visible);
  });

  test('a second tap on the selected radio leaves the question unanswered', () => {
    const s = run(loaded(), open(), radio(1, 11), radio(1, 11));
    expect(selectedOf(s, 1)).toEqual([]);
    expect(s.refValuesSelected).toEqual([]);
  });

  test.each([
    ['consent once', [91], ['consent_email', 'no_consent_mobile']],
    ['consent twice', [91, 91], ['no_consent_email', 'no_consent_mobile']],
    ['a refusal tapped directly', [92], ['no_consent_email', 'no_consent_mobile']],
    ['SMS consent', [93], ['no_consent_email', 'consent_mobile']],
    ['general yes', [90], ['yes', 'no_consent_email', 'no_consent_mobile']],
  ])('consent pairs: %s', (_w, taps, expected) => {
    // The refusals are already selected on opening, which is why tapping 92 leaves the same result
    // as no tap.
    const s = run(loaded(), open(), ...taps.map((id) => check(9, id)));
    expect(selectedOf(s, 9)).toEqual(expected);
    // Of the consent choices tapped here, only the general yes enters the list of selected ids.
    expect(s.refValuesSelected).toEqual(taps.includes(90) ? [90] : []);
  });

  test('consent tapped twice: both choices are dated by the last tap', () => {
    // The clock is fixed so the two taps get different, known times, five minutes apart.
    jest.useFakeTimers().setSystemTime(new Date('2027-01-01T10:00:00Z'));
    let s = run(loaded(), open(), check(9, 91));
    jest.setSystemTime(new Date('2027-01-01T10:05:00Z'));
    s = run(s, check(9, 91));
    // Restored before the expectations, so that a failing one does not leave the fake clock to
    // later tests.
    jest.useRealTimers();
    // Positions 1 and 2 of the consent question are the e-mail consent and its refusal.
    const [email, refusal] = s.localData[6].refvalues.slice(1, 3);
    expect([email.date, refusal.date]).toEqual([
      '2027-01-01T10:05:00.000Z',
      '2027-01-01T10:05:00.000Z',
    ]);
  });

  test.each([
    [
      'a blank e-mail unticks e-mail consent',
      { mobile: '06' },
      'mail',
      '  ',
      ['no_consent_email', 'consent_mobile'],
    ],
    [
      'emptying the phone while a mobile stays keeps SMS',
      { phone: '01', mobile: '06' },
      'phone',
      '',
      ['consent_email', 'consent_mobile'],
    ],
    [
      'emptying the phone without a mobile unticks SMS',
      { phone: '01', mobile: '' },
      'phone',
      '',
      ['consent_email', 'no_consent_mobile'],
    ],
  ])('%s', (_w, contact, field, text, expected) => {
    // Both consents are ticked first, so a refusal in the result can only come from the text
    // change. With phone '01' and mobile '06', emptying the phone keeps SMS; with the mobile
    // already blank it is lost.
    const s = run(
      loaded(),
      open({ Contacts: [{ id: 1, ...contact }] }),
      check(9, 91),
      check(9, 93),
      { type: T.HANDLE_CHANGE_INPUT_STATIC, payload: { text, field } },
    );
    expect(selectedOf(s, 9)).toEqual(expected);
    // The text is kept as typed: two spaces count as blank for the consent but are not trimmed.
    expect((s.currentContact as any)[field]).toBe(text);
  });

  test('a contact field on a missing address creates it', () => {
    const s = run(loaded(), open({ Contacts: [{ id: 1 }] }), {
      type: T.HANDLE_CHANGE_INPUT_STATIC,
      payload: { text: 'Lyon', field: 'address.city' },
    });
    // Just the edited part is created; street, number and postal code are not filled in.
    expect(s.currentContact.address).toEqual({ city: 'Lyon' });
  });
});

describe('stepping', () => {
  const next = { type: T.ON_CLICK_NEXT_QUESTION };
  const back = { type: T.ON_CLICK_GO_BACK_IN_FORM };
  // The payload counts pages from 1 and `currentQuestion` from 0, so jump(3) lands on 2. Without a
  // number the same action toggles the popup.
  const jump = (n?: number) => ({ type: T.ON_CLICK_POP_UP_ALL_QUESTIONS, payload: n });
  // Seven questions make 6 the last page, and nine taps on next stop there without growing the
  // stack. The stack holds the pages left behind, so back after a jump returns to page 1 and not
  // to the page before the target.
  test.each([
    ['back on the first page does nothing', [back], 0, []],
    ['next twice', [next, next], 2, [0, 1]],
    ['next on the last page does nothing', [...Array(9).fill(next)], 6, [0, 1, 2, 3, 4, 5]],
    ['a jump remembers where it started', [next, jump(3)], 2, [0, 1]],
    ['back after a jump returns to its start', [next, jump(3), back], 1, [0]],
  ])('%s', (_w, actions, page, stack) => {
    const s = run(loaded(), open(), ...actions);
    expect([s.currentQuestion, s.questionStack]).toEqual([page, stack]);
  });

  test('the popup toggles without a page number and closes on a jump', () => {
    let s = run(loaded(), open(), jump());
    expect(s.popUpAllQuestions).toBe(true);
    s = run(s, jump(2));
    expect([s.popUpAllQuestions, s.currentQuestion]).toEqual([false, 1]);
  });
});

describe('save outcome', () => {
  test('a failed save keeps every answer and the presence answer', () => {
    // Taken after the save has started, so the comparison covers what the failure itself changes.
    const before = run(
      loaded(),
      open(),
      radio(1, 11),
      { type: T.ON_CLICK_FORM_NAME_PRESENCE, payload: { id: 3, value: 'present' } },
      { type: T.CLOSE_FORM_CONTACT_INIT },
    );
    const after = run(before, { type: T.CLOSE_FORM_CONTACT_FAILURE, status: 500, data: {} });
    expect(after.localData).toEqual(before.localData);
    expect(after.currentContact).toEqual(before.currentContact);
    expect(after.localFormNamePresence).toEqual(before.localFormNamePresence);
    expect(after).toMatchObject({
      loadingUpdateContact: false,
      errors: { errorServer: true, errorMessage: '' },
    });
  });

  // A 412 message is kept whole, including the words after its code; a 500 message is replaced by
  // an empty text.
  test.each([
    [T.CLOSE_FORM_CONTACT_FAILURE, 412, 'ERRVAL003', 'ERRVAL003'],
    [T.CLOSE_FORM_CONTACT_FAILURE, 500, 'ERRVAL003', ''],
    [T.CLOSE_FORM_CREATE_CONTACT_FAILURE, 412, 'ERRVAL002 votes', 'ERRVAL002 votes'],
    [T.CLOSE_FORM_CREATE_CONTACT_FAILURE, 500, 'ERRVAL003', ''],
  ])('%s with %i keeps the message %p as %p', (type, status, message, kept) => {
    const s = run(loaded(), { type, status, data: { message } });
    expect(s.errors).toEqual({ errorServer: true, errorMessage: kept });
  });

  test('leaving the form keeps the families and clears the rest', () => {
    const s = run(
      loaded(),
      open(),
      radio(1, 11),
      { type: T.SET_QUICK_FORM },
      { type: T.RESET_FORM_CONTACT_UNMOUNT },
    );
    // The questionnaire, contact fields and consent survive because they were loaded; the open
    // contact, the tap and whatever the quick form set must be back to the initial state.
    expect(s).toEqual({
      ...initialFormsState(),
      data: loaded().data,
      formStatic: loaded().formStatic,
      formNameConsent: [consent],
    });
  });
});

describe('conditions that hide what was answered in this visit', () => {
  // Q1 radio (11, 12, 13). Single: Q2 on 11. List: Q3 on 11 or 13, and its choice 31 carries the
  // text Q4. A choice with a list: 72 of Q7 shows on 11 or 13. Photos: Q8 with one choice.
  const families = [
    q(1, 'radio', [11, 12, 13]),
    q(2, 'checkbox', [21, 22], { filterbyidrefvalue: 11 }),
    q(3, 'checkbox', [31, 32], { filterbyidrefvalue: [11, 13] }),
    q(4, 'text', [41], { filterbyidrefvalue: 31 }),
    {
      ...q(7, 'checkbox', [71, 72]),
      refvalues: [
        { id: 71, form_id: 7, value: 'v71', label: 'C71' },
        { id: 72, form_id: 7, value: 'v72', label: 'C72', filterbyidrefvalue: [11, 13] },
      ],
    } as FormQuestion,
    q(8, 'photos', [81]),
  ];
  const state = () => loaded({ data: [{ id: 'FORM', data: families }] });
  const type = (questionId: number, text: string) => ({
    type: T.HANDLE_FORM_INPUT,
    payload: { text, questionId },
  });
  // Lists what a save would send, as 'question:data'. The consent is left out because its refusals
  // are sent even when untouched, and sorting frees the comparisons from the order of the answers.
  const sent = (s: FormsState) =>
    buildFactSubmission(
      s.currentContact,
      getLocalDataFiltered({ forms: s }),
      {},
      { ID: 4, Contacts: [s.currentContact] },
      1,
      12,
      false,
      'done',
    )
      .body.fact.Contacts![0].formdatas!.filter((fd) => fd.form_id !== consent.id)
      .map((fd) => `${fd.form_id}:${fd.data}`)
      .sort();

  // The last column is what stays selected. In the third row 71 remains next to 12, since that
  // choice has no condition of its own and only 72 hangs on [11, 13].
  test.each([
    ['a single id', [radio(1, 11), check(2, 21)], '2:v21', [12]],
    ['a list', [radio(1, 11), check(3, 31)], '3:v31', [12]],
    ['a choice with a list', [radio(1, 11), check(7, 71), check(7, 72)], '7:v72', [71, 12]],
    [
      'a cascade of two through a list',
      [radio(1, 11), check(3, 31), type(4, 'a ramp')],
      '4:a ramp',
      [12],
    ],
  ])('%s: dropping the choice clears what hung on it', (_w, answers, dependant, kept) => {
    const before = run(state(), open({ ID: 4, Contacts: [{ id: 3 }] }), ...answers);
    // Confirms the dependent answer was really sent before, so that its absence later proves it
    // was dropped.
    expect(sent(before)).toContain(dependant);
    const after = run(before, radio(1, 12));
    expect(after.refValuesSelected).toEqual(kept);
    const picked = after.localData.flatMap((x) => x.refvalues.filter((r) => r.selected));
    expect(picked.map((r) => r.id)).toEqual(expect.not.arrayContaining([21, 31, 72]));
    expect(after.localData.find((x) => x.id === 4)!.responses).toBeUndefined();
    expect(sent(after)).not.toContain(dependant);
    expect(sent(after)).toContain('1:v12');
  });

  test('a list condition keeps its question while another of its ids stays selected', () => {
    // 13 takes the place of 11 and also satisfies [11, 13], so question 3 keeps 31, and question
    // 4, which hangs on 31, stays visible too.
    const s = run(state(), open(), radio(1, 11), check(3, 31), radio(1, 13));
    expect(shown(s)).toEqual(expect.arrayContaining([3, 4]));
    expect(selectedOf(s, 3)).toEqual(['v31']);
  });

  test('stored answers of a question hidden in this visit stay stored', () => {
    const contact = {
      id: 3,
      formdatas: [
        { id: 100, form_id: 1, form_ref_id: 11, data: 'v11', date: '2026-12-01' },
        { id: 101, form_id: 3, form_ref_id: 31, data: 'v31', date: '2026-12-01' },
        { id: 102, form_id: 4, form_ref_id: 41, data: 'stairs', date: '2026-12-01' },
      ],
    };
    // 'a ramp' replaces the stored 'stairs', then 12 hides question 3 and with it question 4.
    // Hiding puts the stored text back.
    const s = run(state(), open({ ID: 4, Contacts: [contact] }), type(4, 'a ramp'), radio(1, 12));
    expect(shown(s)).not.toContain(3);
    expect(s.localData.find((x) => x.id === 4)!.responses).toBe('stairs');
    // Hidden questions still send what was stored before; only the radio answer, changed in this
    // visit, is new.
    expect(sent(s)).toEqual(['1:v12', '3:v31', '4:stairs']);
  });

  test('stored photos open as the answer, and a picture added or removed keeps the others', () => {
    const contact = {
      id: 3,
      formdatas: [{ id: 110, form_id: 8, form_ref_id: 81, data: '/p/a.jpeg,/p/b.jpeg' }],
    };
    // Photos form one answer: the paths sit in a single text, separated by commas.
    let s = run(state(), open({ ID: 4, Contacts: [contact] }));
    expect(s.localData.find((x) => x.id === 8)!.responses).toBe('/p/a.jpeg,/p/b.jpeg');
    // The input replaces the whole text, so adding or removing a picture means passing the full
    // list again.
    s = run(s, type(8, '/p/a.jpeg,/p/b.jpeg,/p/c.jpeg'));
    expect(sent(s)).toEqual(['8:/p/a.jpeg,/p/b.jpeg,/p/c.jpeg']);
    s = run(s, type(8, '/p/a.jpeg,/p/c.jpeg'));
    expect(sent(s)).toEqual(['8:/p/a.jpeg,/p/c.jpeg']);
  });
});

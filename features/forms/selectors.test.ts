/*
 * Checks the questionnaire selectors on small hand-made states, and the entry actions by
 * collecting what they dispatch. Some cases run real actions through formsReducer first, so that
 * reducer and selectors are tested on the same state shape. The rest set the forms slice directly
 * over its initial values.
 */
import { actionTypes as T } from '../../app/store/actionTypes';
import { actionOnClickPopUpAllQuestions, actionSetContact } from './actions/entry';
import { formsReducer, initialFormsState } from './reducers/forms';
import {
  getActionScript,
  getListMandatoryFields,
  getLocalDataFiltered,
  getPreviousQuestionFromCond,
  isFormsOrActionsMissing,
  isThereAFormBeforeTheOther,
} from './selectors';
import type { FormQuestion } from './types';

/**
 * The order doubles as the id, so an expected list of ids such as [1, 6] can be read straight from
 * the orders given here.
 */
const field = (type: string, order: number, mandatory = false) =>
  ({
    id: order,
    name: 'STATIC',
    type,
    label: type,
    order,
    mandatory,
    refvalues: [],
  }) as FormQuestion;

/**
 * Fills in the slices the selectors read besides forms. The global action is found by default, so
 * the cases about missing forms turn on the forms slice alone.
 */
const stateWith = (forms: object, anonymous = 'disabled') => ({
  forms: { ...initialFormsState(), ...forms },
  campaign: { customerPackRights: { statusAnonymousSurvey: anonymous } },
  fieldActions: { list: { allActions: [], foundGlobalFieldAction: true } },
  canvassing: { list: { currentActionId: null } },
});

describe('questionnaire selectors', () => {
  // The last three share a condition: with display false or not set the question is hidden, and
  // with display true it shows. So 4 and 5 appear in no result, and 6 in all of them.
  const list = [
    field('firstname', 1, true),
    field('mail', 2),
    field('phone', 3),
    { ...field('text', 4), filterbyidrefvalue: 5, display: false },
    { ...field('text', 5), filterbyidrefvalue: 5 },
    { ...field('text', 6), filterbyidrefvalue: 5, display: true },
  ];

  test.each([
    ['anonymous survey hides mail and phone', 'enabled', false, [1, 6]],
    ['add-contact mode keeps them', 'enabled', true, [1, 2, 3, 6]],
    ['no anonymous survey', 'disabled', false, [1, 2, 3, 6]],
  ])('%s', (_w, anonymous, support, ids) => {
    const state = stateWith({ localData: list, formStatic: list, support }, anonymous);
    expect(getLocalDataFiltered(state).map((q) => q.id)).toEqual(ids);
    // A hidden mail must also leave the mandatory map, or the save would wait for a field the
    // member cannot see. Keys are compared, as mail is not mandatory and its value would prove
    // nothing.
    expect(Object.keys(getListMandatoryFields(state)).includes('mail')).toBe(ids.includes(2));
  });

  test('a list selector gives the same list while its inputs stay', () => {
    const state = stateWith({ localData: list });
    // The outer object is new but the slices are the same. toBe asks for the very same list, which
    // keeps components that compare by reference from rendering again.
    expect(getLocalDataFiltered(state)).toBe(getLocalDataFiltered({ ...state }));
  });

  test('the choice that made the current question appear', () => {
    const q1 = {
      ...field('radio', 1),
      refvalues: [{ id: 5, form_id: 1, value: 'a', label: 'Housing' }],
    };
    // Choice 5 is selected and question 2 depends on it, so its label is the reason given. At
    // index 0 the question has no condition and the result is null.
    const state = stateWith({
      localData: [q1, { ...field('text', 2), filterbyidrefvalue: 5, display: true }],
      refValuesSelected: [5],
      currentQuestion: 1,
    });
    expect(getPreviousQuestionFromCond(state)).toBe('Housing');
    expect(
      getPreviousQuestionFromCond({ ...state, forms: { ...state.forms, currentQuestion: 0 } }),
    ).toBeNull();
  });

  // A question shown for either of two choices, the first of them conditional itself.
  const transport = {
    ...field('radio', 1),
    name: 'FORM',
    refvalues: [
      { id: 11, form_id: 1, value: 'bus', label: 'Public transport' },
      { id: 12, form_id: 1, value: 'car', label: 'Roads' },
      { id: 13, form_id: 1, value: 'park', label: 'Parks and environment' },
    ],
  } as FormQuestion;
  // Either choice brings this question up, so the label has to come from the one picked and not
  // from the first id in the list.
  const followUp = {
    ...field('text', 2),
    name: 'FORM',
    filterbyidrefvalue: [11, 13],
  } as FormQuestion;

  test.each([
    ['the first choice of the condition', 11, 'Public transport'],
    ['the last choice of the condition', 13, 'Parks and environment'],
  ])('"because you replied" names the picked choice: %s', (_w, picked, label) => {
    // Plays the opening, the pick and the step forward through the reducer, so the selected choice
    // and the current question are set as in use.
    const forms = [
      { type: T.INIT_FORM_CONTACT, payload: undefined, options: {} },
      { type: T.ON_CLICK_RADIO_BUTTON_FORMS, payload: { formId: 1, refId: picked } },
      { type: T.ON_CLICK_NEXT_QUESTION },
    ].reduce(formsReducer, {
      ...initialFormsState(),
      data: [{ id: 'FORM', data: [transport, followUp] }],
    });
    const state = stateWith(forms);
    // Makes sure the follow-up is the current question before its label is checked.
    expect(getLocalDataFiltered(state)[forms.currentQuestion].id).toBe(2);
    expect(getPreviousQuestionFromCond(state)).toBe(label);
  });

  // The presence question and the global action are not enough alone: the first row passes because
  // FORM has a question, even with STATIC empty. The last row has a contact field but fails
  // without the presence question.
  test.each([
    [
      'presence, FORM and the global action, no STATIC',
      { formNamePresence: { id: 1 }, data: [{ id: 'FORM', data: [field('radio', 1)] }] },
      false,
    ],
    ['STATIC and FORM both empty', { formNamePresence: { id: 1 } }, true],
    ['no presence question', { formStatic: [field('mail', 1)] }, true],
  ])('forms or actions missing: %s', (_w, forms, missing) => {
    expect(isFormsOrActionsMissing(stateWith(forms))).toBe(missing);
  });

  // When just one of the two is there the answer is true in both argument orders, so it does not
  // mean that the first one named was found. Equal orders and an empty list give false.
  test.each([
    ['only phone, phone before mobile', [field('phone', 1)], 'phone', 'mobile', true],
    ['only phone, mobile before phone', [field('phone', 1)], 'mobile', 'phone', true],
    ['equal orders', [field('phone', 2), field('mobile', 2)], 'phone', 'mobile', false],
    ['neither', [], 'phone', 'mobile', false],
  ])('isThereAFormBeforeTheOther: %s', (_w, questions, a, b, expected) => {
    expect(isThereAFormBeforeTheOther(questions, a, b)).toBe(expected);
  });

  test('an action without a brief has no script', () => {
    const state = stateWith({});
    // The action is found through currentActionId, but its form has no refvalues, so there is no
    // brief to read and the result must be null, not an error.
    state.fieldActions.list.allActions = [
      { id: 3, forms: [{ name: 'FORM', refvalues: [] }] },
    ] as any;
    (state.canvassing.list as any).currentActionId = 3;
    expect(getActionScript(state)).toBeNull();
  });
});

describe('entry actions', () => {
  test('opening without a fact sends no payload and empty options', () => {
    const sent: any[] = [];
    actionSetContact((a) => sent.push(a));
    // toEqual treats an undefined property like an absent one, so this proves that no fact is
    // sent, not that the payload key exists.
    expect(sent).toEqual([{ type: T.INIT_FORM_CONTACT, payload: undefined, options: {} }]);
  });

  test('the all-questions popup with 0 only toggles', () => {
    const sent: any[] = [];
    // 0 stands for no question chosen. The full list of sent actions is compared, so a second
    // action after the toggle would fail the test.
    actionOnClickPopUpAllQuestions((a) => sent.push(a), 0);
    expect(sent).toEqual([{ type: T.ON_CLICK_POP_UP_ALL_QUESTIONS }]);
  });

  // The second call has no payload: it must leave 'Profile' in place, yet still clear the
  // new-contact flag set in between.
  test('coming from the main app without a route keeps the back route', () => {
    const s = [
      { type: T.SET_CONTACT_FROM_MAIN_APP, payload: 'Profile' },
      { type: T.IS_A_NEW_CONTACT_FROM_CANVASSING },
      { type: T.SET_CONTACT_FROM_MAIN_APP },
    ].reduce(formsReducer, initialFormsState());
    expect([s.backRoute, s.newContactFromCanvassing]).toEqual(['Profile', false]);
  });
});

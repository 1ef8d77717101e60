/*
 * Checks what the end screen offers, where its buttons lead and how the steps after a save are
 * chosen and labelled. Rows override a neutral set of flags, so each shows the effect of the few
 * it names.
 */
import { endButtons, redirectTheUser, stepButtonLabel, stepsAvailable } from './stepRules';

/**
 * By itself this set gives both buttons and no timer: there are steps to rate and the home switch
 * is on.
 */
const none = {
  fromSupportStepValidation: false,
  contactFromSupport: false,
  quickForm: false,
  isStaticCanvassing: false,
  areEmptyStatusAndActions: false,
  statusReturnToMainScreen: 'enabled',
};

describe('end screen', () => {
  test.each([
    ['steps to rate and the home switch', {}, 'rateTheForm', 'backToActions', false],
    ['no steps, home switch on', { areEmptyStatusAndActions: true }, null, 'backToActions', false],
    [
      'after the support steps',
      { fromSupportStepValidation: true, areEmptyStatusAndActions: true },
      'addAnotherCitizen',
      'backToHeadQuarter',
      false,
    ],
    ['a quick form', { quickForm: true }, 'rateTheForm', 'backToHeadQuarter', false],
    [
      'a contact from the add-contact flow leads on by itself',
      { contactFromSupport: true },
      null,
      null,
      true,
    ],
    // Neither button would qualify: the way back stays so the member is never stuck.
    [
      'no steps and the home switch off',
      { areEmptyStatusAndActions: true, statusReturnToMainScreen: 'disabled' },
      null,
      'backToActions',
      false,
    ],
  ])('%s', (_w, flags, primary, secondary, timer) => {
    // All three results are compared together, so a row also proves that the timer runs just when
    // neither button is offered.
    expect(endButtons({ ...none, ...flags })).toEqual({ primary, secondary, timer });
  });

  test.each([
    ['after the support steps', { fromSupportStepValidation: true }, false, 'HeadQuarter'],
    ['a quick form rates', { quickForm: true, backRoute: 'Profile' }, false, 'Rate'],
    [
      'a quick form in static canvassing goes back to it',
      { quickForm: true, isStaticCanvassing: true },
      true,
      'Canvassing',
    ],
    ['a door goes one step back', {}, true, 'Canvassing'],
  ])('redirect: %s', (_w, flags, back, route) => {
    // The last column of the table says whether the way back was pressed. Without it, a quick form
    // goes on to Rate; with it, static canvassing returns to Canvassing.
    const r = redirectTheUser(
      { ...none, backRoute: null, backRouteFromCanvassing: null, factCreated: {}, ...flags },
      back,
    );
    expect(r.route).toBe(route);
  });
});

describe('steps after a save', () => {
  test.each([
    [true, true, ['STATUS', 'ACTION']],
    [false, true, ['ACTION']],
    [false, false, []],
  ])('status %p, action %p', (s, a, steps) => expect(stepsAvailable(s, a)).toEqual(steps));

  const text = { nextStep: 'Continue', valid: 'Save' };
  // The counter appears when there is more than one step, and the last step reads as a save: 2 of
  // 2 gives 'Save - 2/2', 1 of 1 just 'Save'.
  test.each([
    [1, 2, 'Continue - 1/2'],
    [2, 2, 'Save - 2/2'],
    [1, 1, 'Save'],
  ])('step %p of %p reads %p', (step, max, label) =>
    expect(stepButtonLabel(step, max, text)).toBe(label),
  );
});

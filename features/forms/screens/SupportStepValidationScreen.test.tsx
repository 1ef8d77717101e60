/*
 * Checks when the validation screen leads on to the end screen by itself. With a step to show, a
 * save that was already done at mount doesn't count, a save that completes afterwards does, and an
 * unfocused entry ignores it. Without steps, the survey launch switch decides between leaving at
 * once and offering a choice. Saves are played out by changing props through `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  SupportStepValidationScreen,
  type SupportStepValidationScreenProps,
} from './SupportStepValidationScreen';

/**
 * The `mock` prefix is what allows the hoisted factory to refer to this variable. The stub reads
 * it on each call, so a test can switch focus before rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../../../ui/widgets/GoBackArrow', () => ({ GoBackArrow: () => null }));

const status = { id: 1, name: 'STATUS', type: 'radio', label: 'Level', refvalues: [] };

function setup(more: Partial<SupportStepValidationScreenProps> = {}) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  const props: SupportStepValidationScreenProps = {
    navigation,
    route: { params: { factCreated: { ID: 4 }, step: 1, currentActionId: 8 } },
    forms: [status],
    contactDidUpdate: true,
    factCreated: { ID: 4 },
    loadingUpdateContact: false,
    isLaunchSurveyEnabled: false,
    isStatusForms: true,
    isActionForms: false,
    sawScreenSupportStepValidation: jest.fn(),
    ...more,
  };
  const view = render(<SupportStepValidationScreen {...props} />);
  // Each call starts from the props of `setup`, not from the previous rerender, so overrides don't
  // add up. The navigation mock stays the same, so its calls do.
  const rerender = (next: Partial<SupportStepValidationScreenProps>) =>
    view.rerender(<SupportStepValidationScreen {...props} {...next} />);
  return { navigation, rerender, props };
}

// One test turns focus off; without this reset the tests after it would run unfocused.
beforeEach(() => {
  mockFocused = true;
});

test('the save that led here does not lead on; the next one does, once', () => {
  const { navigation, rerender, props } = setup();
  expect(props.sawScreenSupportStepValidation).toHaveBeenCalledWith({ ID: 4 });
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The flag goes true, false, true and true again, and just the change from false to true may
  // navigate. Comparing the whole call list checks the count along with the arguments.
  rerender({ contactDidUpdate: false });
  rerender({ contactDidUpdate: true });
  rerender({ contactDidUpdate: true, loadingUpdateContact: false });
  expect(navigation.navigate.mock.calls).toEqual([
    ['ScreenEndForm', { fromSupportStepValidation: true }],
  ]);
});

test('an entry under the one on top does not act on the save', () => {
  // Set before the render, which is when the hook is read. The flag then changes as in the test
  // above, leaving focus as the difference.
  mockFocused = false;
  const { navigation, rerender } = setup();
  rerender({ contactDidUpdate: false });
  rerender({ contactDidUpdate: true });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('without steps and without the launch switch it goes straight to the end screen', () => {
  const { navigation } = setup({ isStatusForms: false, forms: [] });
  expect(navigation.navigate).toHaveBeenCalledWith('ScreenEndForm', {
    fromSupportStepValidation: true,
  });
});

test('the choice step says why surveying the new contact could not be saved', () => {
  const submit = jest.fn();
  // The `route` given here replaces the default one whole, so `currentActionId` is absent. The
  // survey handler arrives through the route params, not as a prop.
  setup({
    isStatusForms: false,
    isLaunchSurveyEnabled: true,
    forms: [],
    contactDidUpdate: false,
    saveError: 'Refused',
    route: { params: { factCreated: { ID: 4 }, step: 1, submitTheFormAndGoToForm: submit } },
  });
  expect(screen.getByTestId('step-error')).toHaveTextContent('Refused');
  fireEvent.press(screen.getByTestId('done-do-form'));
  expect(submit).toHaveBeenCalledTimes(1);
});

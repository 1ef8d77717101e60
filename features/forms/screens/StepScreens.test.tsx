/*
 * Checks the rating steps and the end screen by rendering them with mocked navigation and
 * callbacks, pressing buttons by test id and reading the recorded calls. Each group has its own
 * `setup`, which builds a full set of props and lets a test override some. No navigator runs, so a
 * push is just a recorded call, and a later step is reached by rendering with its `step` param.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EndFormScreen, END_REDIRECT_MS, type EndFormScreenProps } from './EndFormScreen';
import { RateScreen, type RateScreenProps } from './RateScreen';

// Jest hoists this above the imports, so the screens already get the stub when they load.
jest.mock('../../../ui/widgets/GoBackArrow', () => ({ GoBackArrow: () => null }));

/**
 * A factory, so each `setup` starts with fresh mocks and no calls left over from another test.
 */
const nav = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
});

describe('Rate', () => {
  const fact = { ID: 4, Contacts: [{ id: 7 }] };
  const questions = [
    { id: 1, name: 'STATUS', type: 'radio', label: 'Level', refvalues: [] },
    { id: 2, name: 'ACTION', type: 'checkbox', label: 'Next', refvalues: [] },
  ];
  // `params` is kept apart from `more` because it goes into the route. Both form flags are on,
  // which gives the two steps walked through below.
  function setup(params: Record<string, unknown>, more: Partial<RateScreenProps> = {}) {
    const navigation = nav();
    const props: RateScreenProps = {
      navigation,
      route: { params },
      fact,
      localData: questions as any,
      contactDidUpdateRated: false,
      loadingUpdateContact: false,
      quickForm: false,
      currentGroupId: 12,
      currentActionId: 8,
      isStatusForms: true,
      isActionForms: true,
      setFactRatedInForms: jest.fn(),
      loadAndSetContact: jest.fn(),
      patchTheUserWithReport: jest.fn(),
      onClickCheckbox: jest.fn(),
      onClickRadioButton: jest.fn(),
      onDateChange: jest.fn(),
      onRangeChange: jest.fn(),
      handleInputQuestion: jest.fn(),
      ...more,
    };
    const view = render(<RateScreen {...props} />);
    return { navigation, props, view };
  }

  // Without a `step` in the params this is step 1, the entry that loads. The pushed params leave
  // out `factCreated`, as the next entry doesn't load anything.
  test('the first step rebuilds the saved contact and moves on to the next step', () => {
    const { navigation, props } = setup({ backRoute: 'Canvassing', factCreated: fact });
    expect(props.loadAndSetContact).toHaveBeenCalledWith(fact);
    expect(props.setFactRatedInForms).toHaveBeenCalledWith(fact);
    fireEvent.press(screen.getByTestId('step-continue'));
    expect(navigation.push).toHaveBeenCalledWith('Rate', { backRoute: 'Canvassing', step: 2 });
  });

  // Step 2 of 2 saves. The contact sent is the first of `fact.Contacts`, and 8 and 12 are the
  // action and group ids from `setup`.
  test('the last step saves the rated fact as it stands, then returns', () => {
    const { props, view, navigation } = setup({ backRoute: 'Canvassing', step: 2 });
    expect(props.loadAndSetContact).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('step-continue'));
    expect(props.patchTheUserWithReport).toHaveBeenCalledWith(
      { id: 7 },
      questions,
      {},
      fact,
      8,
      12,
    );
    // The press alone doesn't leave, because the save is a mock and the flag stays false.
    // Rerendering with the same mocks and the flag on triggers the return.
    view.rerender(<RateScreen {...props} contactDidUpdateRated />);
    expect(navigation.navigate).toHaveBeenCalledWith('Canvassing');
  });
});

describe('end screen', () => {
  function setup(more: Partial<EndFormScreenProps> = {}, params = {}) {
    const navigation = nav();
    const props: EndFormScreenProps = {
      navigation,
      route: { params },
      text: {
        rateTheForm: 'Rate',
        backToActions: 'Back',
        backToHeadQuarter: 'Home',
        addAnotherCitizen: 'Another',
      },
      newContactFromCanvassing: false,
      quickForm: false,
      backRoute: null,
      factCreated: { ID: 4 },
      isStaticCanvassing: false,
      backRouteFromCanvassing: 'HeadQuarter',
      contactFromSupport: false,
      statusReturnToMainScreen: 'enabled',
      areEmptyStatusAndActions: false,
      setSawEndScreen: jest.fn(),
      goBackFunction: jest.fn(),
      updateContactInLocalDataBase: jest.fn(),
      resetStateSupportContact: jest.fn(),
      ...more,
    };
    render(<EndFormScreen {...props} />);
    return { navigation, props };
  }

  test('a contact from the add-contact flow shows no button and leads on after 3 s', () => {
    // Fake timers have to be in place before the render, or the delay would be set on the real
    // clock and advancing would not reach it.
    jest.useFakeTimers();
    const { navigation, props } = setup({ contactFromSupport: true });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('end-primary')).toBeNull();
    expect(screen.queryByTestId('end-secondary')).toBeNull();
    act(() => jest.advanceTimersByTime(END_REDIRECT_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('HeadQuarter', undefined);
    expect(props.resetStateSupportContact).toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The expected 'Canvassing' matches neither `backRoute`, null here, nor
  // `backRouteFromCanvassing`, 'HeadQuarter' here. Passing `factCreated` without a `step` is what
  // makes `RateScreen` open as the first step and load that fact.
  test('a door contact goes one level back and rates', () => {
    const { navigation, props } = setup();
    expect(props.updateContactInLocalDataBase).toHaveBeenCalledWith({ ID: 4 }, false);
    fireEvent.press(screen.getByTestId('end-primary'));
    expect(props.goBackFunction).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Rate', {
      backRoute: 'Canvassing',
      factCreated: { ID: 4 },
    });
  });

  test('with no button left by the settings, the way back stays', () => {
    setup({ areEmptyStatusAndActions: true, statusReturnToMainScreen: 'disabled' });
    expect(screen.getByTestId('end-secondary')).toBeTruthy();
  });
});

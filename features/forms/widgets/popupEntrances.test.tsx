/*
 * Checks how the two popups enter: each animated element starts transparent, is partly visible
 * halfway and ends opaque in its place. One table runs the same test for three elements, with the
 * duration and whether it rises. Fake timers move the animation forward, so no real time passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AllQuestionsPopup } from './AllQuestionsPopup';
import { ConsentPopup } from './ConsentPopup';

/**
 * The reducer returns the same small state for each action, enough for the popups to be drawn
 * inside a `Provider`.
 */
const store = createStore(() => ({ forms: { localData: [] } }));

const allQuestions = () => (
  <AllQuestionsPopup
    questions={[]}
    currentQuestion={0}
    text={{ theQuestionsLabel: 'The questions' }}
    labelForStatic="Contact"
    loadingUpdateContact={false}
    onClickPopUpAllQuestions={jest.fn()}
    onClickCloseForm={jest.fn()}
  />
);
const consent = () => (
  <ConsentPopup
    text={{ consent: { title: 'Consent' } }}
    aFormId={9}
    aValueId={90}
    onClickCheckboxOrRadio={jest.fn()}
    onPressDisplayPopup={jest.fn()}
    routeBackName="HeadQuarter"
    navigation={{ navigate: jest.fn() }}
  />
);

/**
 * Reads the style as drawn at this moment. A missing opacity counts as 1 and a missing shift as 0,
 * so an element without an entrance fails the first check instead of passing unnoticed.
 */
const look = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const rise = (style.transform ?? []).find((t: any) => 'translateY' in t)?.translateY ?? 0;
  return { opacity: style.opacity ?? 1, rise };
};

describe.each([
  ['the all-questions popup', allQuestions, 'all-questions-popup', 800, true],
  ['the consent card', consent, 'consent-card', 400, true],
  ['the consent layer', consent, 'consent-layer', 250, false],
])('%s enters', (_w, popup, testID, duration, rises) => {
  // Has to come before the render, because the animation takes its clock when it starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test(`faded in ${rises ? 'from below ' : ''}over ${duration} ms`, () => {
    render(<Provider store={store}>{popup()}</Provider>);
    const start = look(testID);
    expect(start.opacity).toBe(0);
    // A positive shift means below the final place; the consent layer only fades, so its shift
    // must be 0 from the start.
    expect(start.rise > 0).toBe(rises);
    act(() => jest.advanceTimersByTime(duration / 2));
    const half = look(testID);
    expect(half.opacity).toBeGreaterThan(0);
    expect(half.opacity).toBeLessThan(1);
    // The extra 20 ms leave room for a last frame after the end: for 800 ms the clock moves 400
    // and then 420.
    act(() => jest.advanceTimersByTime(duration / 2 + 20));
    expect(look(testID)).toEqual({ opacity: 1, rise: 0 });
  });
});

/*
 * Checks that the back handler which the tab bar passes to the detail sheet performs the right
 * callbacks in the right order. The sheet is replaced by a stub that records its properties, so
 * the test can call onSystemBack directly. The bar's callbacks write their names and arguments
 * into one shared log, which is what makes order across them comparable.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { MainMenuBar, type MainMenuBarProps } from './MainMenuBar';

/**
 * Jest lifts mock factories above the imports and only lets them refer to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockSheetProps = jest.fn();
jest.mock('../screens/sheet/LazyFieldActionDetailSheet', () => ({
  LazyFieldActionDetailSheet: (p: unknown) => {
    mockSheetProps(p);
    return null;
  },
}));
jest.mock('../widgets/HomeHeader', () => ({ HomeHeader: () => null }));
jest.mock('./TabBarAvatar', () => ({ TabBarAvatar: () => null }));

function bar(over: Partial<MainMenuBarProps>) {
  const calls: string[] = [];
  const fn =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name} ${args.join(' ')}` : name);
  const props: MainMenuBarProps = {
    navigation: { navigate: fn('navigate') },
    user: { id: 7, firstname: 'Ann' },
    text: {},
    activeMenuItem: 2,
    campaignName: 'Riverside',
    activeAdvancedFieldAction: true,
    memberCardOpen: false,
    activeModalChangeAttend: false,
    locationIsNotActivated: false,
    isPopUpLookingForLocation: false,
    onClickMenuItemIdToActive: fn('tab'),
    resetTheAdvancedLayout: fn('closeSheet'),
    emptyFieldActionAdvancedLayout: fn('emptySheet'),
    resetTheAdvancedLayoutPopupUser: fn('closeCard'),
    toogleAttendToFieldAction: fn('closeDialog'),
    activeThePopupLocationNotGranted: fn('closeLocation'),
    // Left out of the log, so that setting a return route could not add steps to the expected
    // lists.
    setContactFromMainApp: () => undefined,
    ...over,
  };
  render(<MainMenuBar {...props} />);
  return calls;
}

// Clearing the sheet's action waits on a 1 ms timer, which fake timers let the test fire on
// demand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The sheet's own layer takes the phone's back press while it is up: it must follow the bar's rule.
test.each<[string, Partial<MainMenuBarProps>, string[]]>([
  [
    'the attendance dialog open: it closes and the home tab shows, the sheet above it',
    { activeModalChangeAttend: true },
    ['closeDialog', 'navigate HeadQuarter', 'tab 1'],
  ],
  ['a member card open: only the card closes', { memberCardOpen: true }, ['closeCard']],
  ['the sheet alone: it closes, then its action is cleared', {}, ['closeSheet', 'emptySheet']],
])('back pressed over the sheet with %s', (_label, state, steps) => {
  const calls = bar(state);
  // The last recorded call belongs to the latest render, even when earlier cases have left calls
  // in the mock.
  const onSystemBack = mockSheetProps.mock.calls.at(-1)?.[0]?.onSystemBack;
  expect(typeof onSystemBack).toBe('function');
  act(() => onSystemBack());
  act(() => jest.advanceTimersByTime(1));
  expect(calls).toEqual(steps);
});

/*
 * Follows the notice through its wait, its slide and its rest by moving a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AdminViewScreen, noticeTop } from './AdminViewScreen';

// Set before the render, so the wait and the animation both run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const top = () => StyleSheet.flatten(screen.getByTestId('admin-notice').props.style).top;

test('the notice stays still for 5 s, slides up over 1.5 s and then rests at its final place', () => {
  render(<AdminViewScreen notification="You see this view because you are on admin mode" />);
  expect(screen.getByText('You see this view because you are on admin mode')).toBeTruthy();
  expect(top()).toBe(noticeTop(0));
  act(() => jest.advanceTimersByTime(4999));
  expect(top()).toBe(noticeTop(0));
  // 4999 + 751 = 5750 ms, which is 750 ms into the 1500 ms slide: strictly between both ends.
  act(() => jest.advanceTimersByTime(751));
  expect(top()).toBeLessThan(noticeTop(0));
  expect(top()).toBeGreaterThan(noticeTop(1));
  act(() => jest.advanceTimersByTime(750));
  expect(top()).toBe(noticeTop(1));
  act(() => jest.advanceTimersByTime(10_000));
  expect(top()).toBe(noticeTop(1));
  expect(noticeTop(1)).toBe(-120);
});

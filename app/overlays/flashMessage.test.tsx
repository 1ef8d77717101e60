/*
 * Checks that the message bar's module loads after two events in order: the first screen is shown,
 * then the idle callback runs.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { FlashMessageHost } from './flashMessage';
import { firstScreenIsShown } from '../start/firstScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables whose
 * names begin with "mock". The factory runs when the module is first loaded, so this counts loads.
 */
const mockBarLoaded = jest.fn();
jest.mock('./FlashBar', () => {
  mockBarLoaded();
  return { __esModule: true, default: () => null };
});

/**
 * Lets pending promise callbacks finish inside act.
 */
const settle = () => act(() => new Promise((r) => setImmediate(r)));

test("the message bar's code is fetched once the first screen is shown and the page has a quiet moment", async () => {
  const idle: (() => void)[] = [];
  (globalThis as any).requestIdleCallback = (run: () => void) => idle.push(run);
  try {
    render(<FlashMessageHost />);
    await settle();
    expect(idle).toHaveLength(0);
    firstScreenIsShown();
    await settle();
    expect(mockBarLoaded).not.toHaveBeenCalled();
    act(() => idle.splice(0).forEach((run) => run()));
    await settle();
    expect(mockBarLoaded).toHaveBeenCalledTimes(1);
  } finally {
    delete (globalThis as any).requestIdleCallback;
  }
});

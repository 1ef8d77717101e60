/*
 * Steps fake time around changing values to check that the hook holds its old result until a full
 * quiet delay has passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

jest.useFakeTimers();

test('gives back a value only once it has stayed unchanged for the delay', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => useDebounce(value, 500),
    {
      initialProps: { value: 'a' },
    },
  );
  // Changes come every 100 ms, under the 500 ms delay, so each one restarts the wait.
  for (let i = 1; i <= 10; i++) {
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: `a${i}` });
  }
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('a10');
});

/*
 * Drives `createScrollMotion` with fake timers and notes its calls, in order, as text in one list.
 * Time moves only when a test advances it, so a pause can be set one millisecond short of the
 * quiet time.
 */
import { createScrollMotion, QUIET_MS } from './scrollMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watch() {
  const seen: string[] = [];
  const motion = createScrollMotion({
    onMove: () => seen.push('move'),
    onRest: (offset) => seen.push(`rest ${offset}`),
  });
  return { seen, motion };
}

describe('the motion of a list told by its scroll events', () => {
  test('one scroll moves once and rests once, at its last offset', () => {
    const { seen, motion } = watch();
    for (const y of [10, 80, 200, 340]) {
      motion.scrolled(y);
      // Each scroll restarts the wait, so four pauses of 149 ms pass with no rest; the one
      // millisecond more after the loop ends the last wait.
      jest.advanceTimersByTime(QUIET_MS - 1);
    }
    expect(seen).toEqual(['move']);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['move', 'rest 340']);
  });

  test('a scroll after a rest is a new move, with its own rest', () => {
    const { seen, motion } = watch();
    motion.scrolled(300);
    jest.advanceTimersByTime(QUIET_MS);
    motion.scrolled(120);
    motion.scrolled(40);
    jest.advanceTimersByTime(QUIET_MS);
    expect(seen).toEqual(['move', 'rest 300', 'move', 'rest 40']);
  });

  test('a list taken away before it rested reports no rest', () => {
    const { seen, motion } = watch();
    motion.scrolled(500);
    motion.stop();
    jest.advanceTimersByTime(QUIET_MS * 2);
    expect(seen).toEqual(['move']);
  });
});

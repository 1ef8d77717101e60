/**
 * @jest-environment node
 */
import { AttemptGate, FailureLimiter, WindowCounter, type BackoffRule } from './limiter';

/**
 * Small numbers keep the cases countable: waits start at the third failure and reach the longest
 * at the sixth, and the hard limit on keys is six.
 */
const rule: BackoffRule = {
  free: 3,
  firstWaitMs: 1000,
  maxWaitMs: 8000,
  forgetMs: 60_000,
  maxKeys: 3,
};

/** The wait after that many failures at time 0. */
function waitAfter(failures: number, limiter = new FailureLimiter(rule)) {
  for (let i = 0; i < failures; i++) limiter.fail('k', 0);
  return limiter.waitMs('k', 0);
}

// The wait is 1000 * 2 ** (failures - 3), cut at 8000: five failures give 4000, while seven would
// give 16000 and stay at 8000.
describe('the wait after failures', () => {
  test.each([
    [0, 0],
    [2, 0],
    [3, 1000],
    [4, 2000],
    [5, 4000],
    [6, 8000],
    [7, 8000],
    [60, 8000],
  ])('%p failures wait %p ms', (failures, wait) => {
    expect(waitAfter(failures)).toBe(wait);
  });
});

test('the wait runs out, and one more failure then waits longer than the last', () => {
  const limiter = new FailureLimiter(rule);
  waitAfter(3, limiter);
  expect(limiter.waitMs('k', 999)).toBe(1);
  expect(limiter.waitMs('k', 1000)).toBe(0);
  // The fourth failure doubles the wait and counts it from now, so the key is held until 3000.
  limiter.fail('k', 1000);
  expect(limiter.waitMs('k', 1000)).toBe(2000);
});

// The quiet time must exceed forgetMs. At 60,001 the two old failures are dropped and the new one
// stands alone; at 60,000 it is the third and starts the first wait.
test.each([
  ['forgotten once quiet for the forget time', 60_001, 0],
  ['still counted just before', 60_000, 1000],
])('failures are %s', (_case, quiet, wait) => {
  const limiter = new FailureLimiter(rule);
  for (let i = 0; i < 2; i++) limiter.fail('k', 0);
  limiter.fail('k', quiet);
  expect(limiter.waitMs('k', quiet)).toBe(wait);
});

test('an attempt taken back leaves the others counted; keys are apart', () => {
  const limiter = new FailureLimiter(rule);
  waitAfter(3, limiter);
  // Three failures become two, below the free three, so the wait is cleared at once; the next
  // failure brings it back.
  limiter.undo('k', 0);
  expect(limiter.waitMs('k', 0)).toBe(0);
  limiter.fail('k', 0);
  expect(limiter.waitMs('k', 0)).toBe(1000);
  expect(limiter.waitMs('other', 0)).toBe(0);
});

describe('keys held past their number', () => {
  test('the oldest key not held back goes first', () => {
    const limiter = new FailureLimiter(rule);
    waitAfter(3, limiter);
    // Adding "d" makes four keys. "k" is older but has used up its free failures, so it is passed
    // over and "b" goes.
    for (const key of ['b', 'c', 'd']) limiter.fail(key, 1);
    expect(['k', 'b', 'c', 'd'].map((key) => limiter.failures(key, 1))).toEqual([3, 0, 1, 1]);
    expect(limiter.size).toBe(3);
  });

  test('a key held back keeps its wait and its count however many other keys fail', () => {
    const limiter = new FailureLimiter(rule);
    waitAfter(3, limiter);
    for (let i = 0; i < 1000; i++) limiter.fail(`other${i}`, 1);
    expect(limiter.waitMs('k', 1)).toBe(999);
    // Its wait over, it is still held back: the next failure waits longer.
    for (let i = 0; i < 1000; i++) limiter.fail(`later${i}`, 1000);
    limiter.fail('k', 1000);
    expect(limiter.waitMs('k', 1000)).toBe(2000);
    expect(limiter.size).toBe(rule.maxKeys);
  });

  // With maxKeys 3 the hard limit is six. All keys before "g" are held back, so its first failure
  // finds none to spare and pushes out "a", the oldest.
  test('past twice their number even waiting keys go, the oldest first', () => {
    const limiter = new FailureLimiter(rule);
    const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    keys.forEach((key, at) => {
      for (let i = 0; i < 3; i++) limiter.fail(key, at);
    });
    expect(keys.map((key) => limiter.waitMs(key, 7) > 0)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('attempts let through at once', () => {
  /** Which of the entries have got in once the gate settled. */
  async function entered(gate: AttemptGate, key: string, count: number, room: () => number) {
    // The array is returned as it is and filled in by the callbacks, so a caller sees later
    // entries in it after calling leave.
    const inside = Array(count).fill(false);
    Array.from({ length: count }, (_, i) => gate.enter(key, room).then(() => (inside[i] = true)));
    // setImmediate runs once the pending promise callbacks are done, so every attempt that can get
    // in has done so by then.
    await new Promise((resolve) => setImmediate(resolve));
    return inside;
  }

  test('no more than the room, the next one getting in as one leaves', async () => {
    const gate = new AttemptGate();
    const inside = await entered(gate, 'k', 3, () => 2);
    expect(inside).toEqual([true, true, false]);
    expect(await entered(gate, 'other', 1, () => 2)).toEqual([true]);
    gate.leave('k');
    await new Promise((resolve) => setImmediate(resolve));
    expect(inside).toEqual([true, true, true]);
  });

  test('one at a time when the room is spent, and more once it grows', async () => {
    const gate = new AttemptGate();
    let room = 0;
    const inside = await entered(gate, 'k', 3, () => room);
    expect(inside).toEqual([true, false, false]);
    // Waiting attempts look at the room again only when leave wakes them, so it has to grow first.
    // A room of 0 had still let one in.
    room = 3;
    gate.leave('k');
    await new Promise((resolve) => setImmediate(resolve));
    expect(inside).toEqual([true, true, true]);
  });
});

describe('requests counted in a window', () => {
  const counter = () => new WindowCounter({ max: 2, windowMs: 1000, maxKeys: 2 });

  // The third request at 400 finds two counted and waits 0 + 1000 - 400 = 600. At exactly 1000 a
  // new window starts instead.
  test.each([
    ['the first ones of the window', [0, 10], 0],
    ['one past the most, until the window ends', [0, 10, 400], 600],
    ['one past the most, as the window ends', [0, 10, 1000], 0],
  ])('%s', (_case, times, wait) => {
    const windows = counter();
    const waits = times.map((at) => windows.take('k', at));
    expect(waits[waits.length - 1]).toBe(wait);
  });

  test('keys are apart, and past their number the oldest window goes', () => {
    const windows = counter();
    windows.take('a', 0);
    windows.take('a', 0);
    expect(windows.take('b', 1)).toBe(0);
    expect(windows.take('a', 2)).toBe(998);
    // A third window exceeds maxKeys, so the one of "a", started first, is dropped and its next
    // request counts from zero.
    windows.take('c', 3);
    expect(windows.take('a', 4)).toBe(0);
  });
});

/*
 * Checks that whenIdleAfterFirstScreen waits for two things in order, the promise that the first
 * screen is shown and then an idle moment, and that its cancel works during either wait.
 */
import { whenIdleAfterFirstScreen } from './prefetch';

// Stubbed so that importing prefetch does not pull in the app's screens; these tests only touch
// the timing.
jest.mock('./entryNavigators', () => ({ entryComponents: {} }));
jest.mock('./screens', () => ({ screenFor: () => ({}) }));

function gate() {
  let open!: () => void;
  const shown = new Promise<void>((resolve) => (open = resolve));
  return { shown, open };
}

const settle = () => new Promise((r) => setImmediate(r));

// setImmediate stays real so that settle can flush promises while the idle wait moves only with
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

test('nothing runs while the first screen is not shown, however long the app is idle', async () => {
  const run = jest.fn();
  const { shown, open } = gate();
  whenIdleAfterFirstScreen(run, shown);
  jest.advanceTimersByTime(60_000);
  await settle();
  expect(run).not.toHaveBeenCalled();
  open();
  await settle();
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(60_000);
  expect(run).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the first screen is shown', false],
  ['after it, before the idle moment', true],
])('a cancel %s: it never runs', async (_label, openFirst) => {
  const run = jest.fn();
  const { shown, open } = gate();
  const cancel = whenIdleAfterFirstScreen(run, shown);
  if (openFirst) {
    open();
    await settle();
  }
  cancel();
  open();
  await settle();
  jest.advanceTimersByTime(60_000);
  expect(run).not.toHaveBeenCalled();
});

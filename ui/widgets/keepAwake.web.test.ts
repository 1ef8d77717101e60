/*
 * Runs the hook against a fake wake lock whose promise each test settles by hand, which lets it
 * choose whether the grant comes before or after unmounting. The order is fixed: install the fake
 * navigator, render, then grant or refuse, because the resolvers exist only once the hook has made
 * its request.
 */
import { renderHook } from '@testing-library/react-native';
import { useKeepAwake } from './keepAwake.web';

function fakeWakeLock() {
  const release = jest.fn(() => Promise.resolve());
  let grant: (lock: { release: typeof release }) => void = () => undefined;
  let refuse: (e: Error) => void = () => undefined;
  const request = jest.fn(
    () =>
      new Promise<{ release: typeof release }>((resolve, reject) => {
        grant = resolve;
        refuse = reject;
      }),
  );
  // The returned grant and refuse are wrappers that read the variables when called; handing out
  // the variables directly would capture the initial no-ops.
  setNavigator({ wakeLock: { request } });
  return { request, release, grant: () => grant({ release }), refuse: (e: Error) => refuse(e) };
}

/**
 * setImmediate fires after pending promise callbacks, so the hook's handlers have run by then.
 */
const settle = () => new Promise((r) => setImmediate(r));

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function setNavigator(value: object) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

// Without an own descriptor to restore, the fake property is deleted so it cannot leak into the
// next test.
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each`
  when                               | grantFirst | releases
  ${'after the lock was granted'}    | ${true}    | ${1}
  ${'before the browser granted it'} | ${false}   | ${1}
`('leaving $when gives the lock back without an error', async ({ grantFirst, releases }) => {
  const lock = fakeWakeLock();
  const { unmount } = renderHook(() => useKeepAwake());
  expect(lock.request).toHaveBeenCalledWith('screen');
  if (grantFirst) {
    lock.grant();
    await settle();
    expect(lock.release).not.toHaveBeenCalled();
  }
  unmount();
  // Granting after unmount exercises the late path, where the hook releases the lock on arrival.
  if (!grantFirst) lock.grant();
  await settle();
  expect(lock.release).toHaveBeenCalledTimes(releases);
});

test('a refused lock and a browser without the lock are no errors', async () => {
  const lock = fakeWakeLock();
  const refused = renderHook(() => useKeepAwake());
  lock.refuse(new Error('NotAllowedError'));
  await settle();
  refused.unmount();
  expect(lock.release).not.toHaveBeenCalled();
  setNavigator({});
  expect(() => renderHook(() => useKeepAwake()).unmount()).not.toThrow();
});

/*
 * Runs the web hand-off against a stubbed window.open, once giving a window and once null as for a
 * blocked popup.
 */
import { openDirections } from './mapsPlatform.web';

const to = { lat: 48.85, lon: 2.35 };
const from = { lat: 48.86, lon: 2.34 };

afterEach(() => {
  // Removes the stub so that no case inherits the previous one's window.
  delete (window as any).open;
});

test.each([
  ['a window opened', true],
  ['a blocked popup', false],
])('%s: the hand-off counts as done: %p', async (_what, done) => {
  // The opener starts out set, so finding null later proves the code cut it.
  const opened = done ? { opener: 'this page' as unknown } : null;
  const open = jest.fn(() => opened);
  (window as any).open = open;
  expect(await openDirections(to, from)).toBe(done);
  const [address, target, features] = open.mock.calls[0] as unknown as string[];
  expect(address).toContain('48.85');
  expect(target).toBe('_blank');
  // "noopener" makes every answer null: a blocked popup could not be told apart
  expect(String(features ?? '')).not.toContain('noopener');
  if (opened) expect(opened.opener).toBeNull();
});

/*
 * Checks the web variant of sharing with fake browser objects: accepting opens the download page
 * through the real web opener, and the browser's share function stays untouched.
 */
import { SHARE_LABEL_KEY, shareAction } from './shareAction.web';

// The web build resolves the address opener to its own file, as this test must.
jest.mock('./openAddress', () => jest.requireActual('./openAddress.web'));

const share = jest.fn();
/**
 * Returns an object because the opener writes to the `opener` of the window it gets.
 */
const open = jest.fn((..._args: unknown[]) => ({ opener: {} }));
beforeAll(() => {
  (global as any).window = { open };
  (global as any).navigator = { share, clipboard: { writeText: jest.fn() } };
});
// Both mocks are shared by the table rows, so leftover calls would spoil the counts.
beforeEach(() => {
  open.mockClear();
  share.mockClear();
});

test('the web labels a sharing action as not shareable here', () => {
  expect(SHARE_LABEL_KEY).toBe('m2wSharingNotAvailable');
});

test.each([
  ['https://www.zelvo.example/en/download', 1],
  ['javascript:alert(1)', 0],
  ['', 0],
])(
  'accepting with the download address %p opens %i new tab, never a share',
  async (link, opens) => {
    await shareAction('Sign the petition', link);
    expect(open).toHaveBeenCalledTimes(opens);
    // Only the address and target are compared; the window features are left out.
    if (opens) expect(open.mock.calls[0].slice(0, 2)).toEqual([link, '_blank']);
    expect(share).not.toHaveBeenCalled();
  },
);

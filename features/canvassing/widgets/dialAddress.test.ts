// The lint resolver reads the bare path as the Android file; jest reads it as the iOS one.
/* eslint-disable import/no-duplicates */
import { dialAddress as android } from './dialAddress.android';
import { dialAddress as ios } from './dialAddress';
/* eslint-enable import/no-duplicates */
import { dialAddress as web } from './dialAddress.web';

test.each([
  ['Android', android, 'tel:0612345678'],
  ['iOS', ios, 'telprompt:0612345678'],
  ['the web', web, 'tel:0612345678'],
])('%s dials %p', (_where, dial, address) => {
  expect(dial('0612345678')).toBe(address);
});

/*
 * Pins down which raw values become an address that may be opened, and the exact form of the dial
 * and mail ones. Refusal is always undefined, never an exception.
 */
import { mailAddress, safeWebAddress, telAddress } from './safeAddress';

describe('server-given addresses', () => {
  // Letter case in the scheme and outer spaces are tolerated; inner spaces, control characters, a
  // missing host and other schemes are refused.
  test.each([
    ['https://www.zelvo.example/en/events/1?x=1#top', true],
    ['HTTP://x.org', true],
    ['  https://x.org/a  ', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['tel:+3312345678', false],
    ['mailto:a@b.c', false],
    ['//evil.example/', false],
    ['https://', false],
    ['https:///path', false],
    ['https://x.org/\u0000', false],
    ['https://x.org/a b', false],
    ['www.x.org', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j opens: %s', (raw, opens) => {
    expect(safeWebAddress(raw) !== undefined).toBe(opens);
  });

  // Separators are dropped, and a plus survives only at the front.
  test.each([
    ['+33 1 23 45 67 89', 'tel:+33123456789'],
    ['01.23.45.67.89', 'tel:0123456789'],
    ['call me', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the number %j dials %j', (raw, href) => {
    expect(telAddress(raw)).toBe(href);
  });

  // A query part or a comma would add recipients, so either one refuses the whole text.
  test.each([
    ['claire@x.org', 'mailto:claire@x.org'],
    ['a@b.c?bcc=all@x.org', undefined],
    ['a@b.c,b@c.d', undefined],
    ['not a mail', undefined],
    [undefined, undefined],
  ])('the mailbox %j opens %j', (raw, href) => {
    expect(mailAddress(raw)).toBe(href);
  });
});

/*
 * Tests the web disc by reading the SVG markup back out of its data address.
 */
import { discPicture } from './initialsDisc.web';

/**
 * Strips the address prefix and undoes the percent-encoding, so the tests can match plain markup.
 */
const drawing = (initials: string, fill = '#34a6fb') =>
  decodeURIComponent(
    discPicture({ size: 40, initials, fill, fontSize: 14 }).replace(
      'data:image/svg+xml;charset=utf-8,',
      '',
    ),
  );

// Escapes are decimal character codes: '<' becomes &#60; and '&' becomes &#38;. Empty initials
// must produce no text element at all.
test.each`
  initials | shows
  ${'AM'}  | ${'>AM</text>'}
  ${'<&'}  | ${'>&#60;&#38;</text>'}
  ${''}    | ${null}
`('initials "$initials" are drawn safely inside the disc', ({ initials, shows }) => {
  const svg = drawing(initials);
  expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="40" height="40">/);
  expect(svg).toContain('<circle cx="20" cy="20" r="19"');
  if (shows) expect(svg).toContain(shows);
  else expect(svg).not.toContain('<text');
});

test('a colour cannot break out of its attribute', () => {
  expect(drawing('AM', '"/><script>')).not.toContain('<script>');
});

import { isOpeningLink } from './openingLink.web';

// A web page always has an address; only one that names a link opened the app.
test.each([
  ['no address', null, false],
  ['the page address alone', 'http://127.0.0.1:8080/', false],
  ['a page address with another query', 'http://127.0.0.1:8080/?lang=fr', false],
  ['a page address naming a link', 'http://127.0.0.1:8080/?link=tab/Profile', true],
  ['a page address naming a link the grammar refuses', 'http://127.0.0.1:8080/?link=x', true],
])('%s → %s', (_label, url, expected) => {
  expect(isOpeningLink(url)).toBe(expected);
});

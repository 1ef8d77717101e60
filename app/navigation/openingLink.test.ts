import { isOpeningLink } from './openingLink';

// On phones any address the app was started with is a link that opened it, ours or not.
test.each([
  ['no address', null, false],
  ['an empty address', '', false],
  ['a link of the app', 'zelvo://tab/Profile', true],
  ['a link the grammar refuses', 'zelvo://screen/Login', true],
  ['a web address', 'https://app.example/', true],
])('%s → %s', (_label, url, expected) => {
  expect(isOpeningLink(url)).toBe(expected);
});

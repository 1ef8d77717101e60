/*
 * Checks link reading in two stages. `parseDeepLink` is given addresses as plain text and must
 * return a typed target or null; `DeepLinkHandler` is then run with recording callbacks to see
 * which steps a link causes and in what order.
 */
import { DeepLinkHandler, parseDeepLink } from './deepLinks';

describe('parseDeepLink', () => {
  // Leading slashes and one trailing slash are dropped, so `/action/7/` reads as `action/7`. In a
  // web address the query is split first and decoded afterwards: `link=action%2F42` becomes
  // `action/42`.
  test.each([
    ['zelvo://action/12', { kind: 'action', id: 12 }],
    ['zelvo:///action/7/', { kind: 'action', id: 7 }],
    ['ZELVO://tab/Profile', { kind: 'tab', tab: 'Profile' }],
    ['zelvo://tab/HeadQuarter?x=1', { kind: 'tab', tab: 'HeadQuarter' }],
    ['https://app.example/?link=action%2F42', { kind: 'action', id: 42 }],
    ['http://127.0.0.1:8080/?a=b&link=tab/Documents#top', { kind: 'tab', tab: 'Documents' }],
  ])('accepts %s', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  // Each row stops at a different rule or spelling. The 16-digit id fails the pattern, which takes
  // at most 15 digits; `action/../12` has three parts instead of two; `constructor` is not an own
  // key of the tab table; the malformed escape makes decoding throw, which becomes null.
  test.each([
    ['the page address of the web build', 'http://127.0.0.1:8080/'],
    ['a page address with another query', 'http://127.0.0.1:8080/?lang=fr'],
    ['a negative id', 'zelvo://action/-3'],
    ['a zero id', 'zelvo://action/0'],
    ['a leading zero', 'zelvo://action/012'],
    ['a fractional id', 'zelvo://action/1.5'],
    ['an exponent', 'zelvo://action/1e3'],
    ['an id beyond safe integers', 'zelvo://action/9999999999999999'],
    ['an id with trailing text', 'zelvo://action/12abc'],
    ['an unknown tab', 'zelvo://tab/Admin'],
    ['a tab in the wrong case', 'zelvo://tab/profile'],
    ['an inherited property name', 'zelvo://tab/constructor'],
    ['an unknown kind', 'zelvo://screen/Login'],
    ['extra segments', 'zelvo://action/12/delete'],
    ['path traversal', 'zelvo://action/../12'],
    ['another scheme', 'javascript://action/12'],
    ['two link values', 'https://a.example/?link=tab/Profile&link=action/3'],
    ['a malformed escape', 'https://a.example/?link=%E0%A4%A'],
    ['a web link in the path only', 'https://a.example/action/12'],
  ])('ignores %s', (_label, url) => {
    expect(parseDeepLink(url)).toBeNull();
  });

  // The overlong text has 12 + 3000 = 3012 characters, above the limit of 2048, and is refused
  // before any pattern runs on it.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['an empty text', ''],
    ['an overlong text', 'zelvo://tab/' + 'x'.repeat(3000)],
  ])('ignores %s', (_label, url) => {
    expect(parseDeepLink(url)).toBeNull();
  });
});

describe('DeepLinkHandler', () => {
  // All four callbacks write to one list, so the order between them is checked too, not only that
  // each was called.
  function setup() {
    const calls: unknown[][] = [];
    const handler = new DeepLinkHandler({
      navigation: { navigate: (...a) => calls.push(['navigate', ...a]) },
      setActionInAdvancedLayout: (id) => calls.push(['sheet', id]),
      onClickMenuItemIdToActive: (id) => calls.push(['tab', id]),
      resetTheAdvancedLayout: () => calls.push(['closeSheet']),
    });
    return { handler, calls };
  }

  test('a tab link closes any sheet, marks the tab and shows it', () => {
    const { handler, calls } = setup();
    expect(handler.handleURL({ url: 'zelvo://tab/Documents' })).toBe(true);
    expect(calls).toEqual([['closeSheet'], ['tab', 3], ['navigate', 'Documents']]);
  });

  test('an action link opens the field-action list and the sheet of that action', () => {
    const { handler, calls } = setup();
    expect(handler.handleURL({ url: 'zelvo://action/31' })).toBe(true);
    // The sheet comes last, once its list is the current tab. Unlike a tab link, this one does not
    // close an open sheet first.
    expect(calls).toEqual([
      ['tab', 2],
      ['navigate', 'FieldActions'],
      ['sheet', 31],
    ]);
  });

  test('anything else does nothing', () => {
    const { handler, calls } = setup();
    expect(handler.handleURL({ url: 'zelvo://action/abc' })).toBe(false);
    // A missing `url` is undefined, which the parser refuses like any other non-text.
    expect(handler.handleURL({})).toBe(false);
    expect(calls).toEqual([]);
  });
});

/*
 * Checks, in English and in French, that no control's label is made up wholly of words that a
 * control drawn beside it also shows.
 */
import en from './en.json';
import fr from './fr.json';

const at = (catalogue: unknown, path: string): string =>
  path.split('.').reduce<any>((node, key) => node?.[key], catalogue) ?? '';

const words = (text: string) => new Set(text.toLowerCase().match(/[\p{L}\d']+/gu) ?? []);

// Controls that a screen draws side by side, each doing something else.
const SIDE_BY_SIDE: [string, string[]][] = [
  [
    "the home's quick actions",
    [
      'logged.headQuarter.quickActions.addContact',
      'logged.headQuarter.quickActions.add',
      'logged.headQuarter.quickActions.editProfile',
      'logged.headQuarter.quickActions.consultDocuments',
    ],
  ],
  [
    "the profile's shortcuts",
    ['logged.canvassing.staticCanvassing.addAContact', 'logged.headQuarter.quickActions.add2'],
  ],
  [
    "the canvassing leave question's answers",
    ['logged.canvassing.popUpLeaveCanvassing.noLabel', 'logged.canvassing.popUpLeaveCanvassing.yesLabel'],
  ],
];

describe.each([
  ['English', en],
  ['French', fr],
])('%s texts shown side by side', (_language, catalogue) => {
  test.each(SIDE_BY_SIDE)('%s each say something of their own', (_group, paths) => {
    const texts = paths.map((path) => at(catalogue, path));
    const alike = texts.flatMap((a, i) =>
      texts.flatMap((b, j) => {
        const mine = words(a);
        // Case and word order do not count: "Add" beside "Add a contact" is reported once, since
        // "contact" is not in "Add". The size test leaves out empty texts, because every() is true
        // for an empty list and would match them with all their neighbours.
        return i !== j && mine.size && [...mine].every((w) => words(b).has(w)) ? [`${a} / ${b}`] : [];
      }),
    );
    expect(alike).toEqual([]);
  });
});

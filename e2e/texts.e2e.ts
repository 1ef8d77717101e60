/*
 * Checks that the quick actions on the home can be told apart by their words. It registers one
 * journey for each pair of language and width, four in all; each signs in, collects the labels of
 * the tiles it finds and hands them to `sayingTheSame`, which must return no pair.
 */
import path from 'node:path';
import { signIn } from './canvassingSteps';
import { audit, expectTrue, journey } from './harness';
import { shown, speak, still } from './steps';

const SHOTS = path.join(__dirname, '..', '.test-results', 'texts');
const TILES = [
  'addSupportButton',
  'askCitizenButton',
  'priority-tile',
  'profile-tile',
  'documents-tile',
];

/**
 * Ignores capitals, word order and repeats. A label without letters or digits gives an empty set.
 */
const words = (label: string) => new Set(label.toLowerCase().match(/[\p{L}\d']+/gu) ?? []);

/** Pairs of labels of which one says no more than the other: every word of it is in the other. */
function sayingTheSame(labels: string[]) {
  const pairs: string[] = [];
  labels.forEach((a, i) =>
    labels.forEach((b, j) => {
      if (i === j) return;
      const mine = words(a);
      // An empty set would count as part of every label, so it is left out. "Profile" beside "My
      // profile" is reported once, from the shorter side; two labels with equal words match both
      // ways, and `i < j` keeps one of them.
      if (
        mine.size &&
        [...mine].every((w) => words(b).has(w)) &&
        (i < j || words(b).size !== mine.size)
      )
        pairs.push(`"${a}" / "${b}"`);
    }),
  );
  return pairs;
}

for (const [language, locale] of [
  ['English', 'en-GB'],
  ['French', 'fr-FR'],
] as const) {
  for (const width of [360, 390]) {
    journey(
      `the home's quick actions each say what they do, no two alike (${language}, ${width} px)`,
      async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await speak(page, locale);
        await signIn(page);
        await still(page, '#root');
        await page.screenshot({ path: path.join(SHOTS, `${locale}-${width}-home.png`) });
        await audit(page);
        const labels: string[] = [];
        for (const id of TILES) {
          const tile = page.locator(shown(id));
          if (await tile.count()) labels.push(((await tile.first().innerText()) ?? '').trim());
        }
        // Without tiles there would be no pairs, and the check below would pass on an empty home.
        expectTrue(labels.length >= 2, `the home shows its tiles: ${labels.join(', ')}`);
        const same = sayingTheSame(labels.filter(Boolean));
        expectTrue(same.length === 0, `tiles that say the same: ${same.join('; ')}`);
      },
    );
  }
}

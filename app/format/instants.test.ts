/*
 * Checks that server times become epoch milliseconds and that sorting by them puts the latest
 * first. Readable rows are written as small distances from one base instant, so a misread fraction
 * or offset shows directly.
 */
import { instantOf, latestFirst } from './instants';

const base = Date.UTC(2026, 2, 1, 8, 0, 0);

test.each<[unknown, number]>([
  ['2026-03-01T08:00:00Z', base],
  ['2026-03-01T08:00:00.5Z', base + 500],
  ['2026-03-01T08:00:00.05Z', base + 50],
  ['2026-03-01T08:00:00.007Z', base + 7],
  ['2026-03-01T08:00:00,25Z', base + 250],
  ['2026-03-01T08:00:00.0001Z', base + 0.1],
  ['2026-03-01T10:00:00.5+02:00', base + 500],
  ['2026-03-01T03:00:00-05:00', base],
  ['not a time', -Infinity],
  ['', -Infinity],
  [null, -Infinity],
  [undefined, -Infinity],
])('%p is %p ms', (text, ms) => {
  // Fractions of a millisecond are not exact in floating point, hence the tolerance.
  expect(instantOf(text)).toBeCloseTo(ms, 6);
});

test('latest first keeps equal instants and timeless entries in their order', () => {
  const rows = [
    { id: 'a', at: 'soon' },
    { id: 'b', at: '2026-03-01T08:00:00Z' },
    { id: 'c', at: undefined },
    { id: 'd', at: '2026-03-01T10:00:00+02:00' },
    { id: 'e', at: '2026-03-01T08:00:00.001Z' },
  ];
  // Rows b and d are one instant written with two offsets, so they keep their input order, as do a
  // and c, which have no readable time.
  expect(rows.sort(latestFirst((r) => r.at)).map((r) => r.id)).toEqual(['e', 'b', 'd', 'a', 'c']);
});

/*
 * Covers the rules for listing, filtering, labelling, sharing and naming documents. Several cases
 * turn on the different spellings of a missing category, which count as one group in the filters
 * but not for sharing or badges.
 */
import {
  cardCategoryText,
  cardDate,
  documentCategories,
  documentsWithAddress,
  downloadName,
  filterDocuments,
  filterLabel,
  isSharable,
  showsBadge,
} from './documents';

/**
 * The id is also the day in December, so a higher id means a newer document; this holds for ids 1
 * to 9.
 */
const doc = (id: number, category: string | null, created = `2026-12-0${id}`) => ({
  id,
  category,
  created,
  url: `/f/${id}`,
});

// Documents 2, 4, 6 and 7 hold null, ' ', 'empty' and '', so they share one entry with count 4. It
// stands before 'Training' because document 2 comes before document 3.
test('categories in order of first appearance, uncategorised together, "all" first', () => {
  const docs = [
    doc(1, 'internal'),
    doc(2, null),
    doc(3, 'Training'),
    doc(4, ' '),
    doc(5, 'internal'),
    doc(6, 'empty'),
    doc(7, ''),
  ];
  expect(documentCategories(docs)).toEqual([
    { label: 'all', value: '', count: 7 },
    { label: 'internal', value: 'internal', count: 2 },
    { label: 'empty', value: 'empty', count: 4 },
    { label: 'Training', value: 'Training', count: 1 },
  ]);
  expect(filterDocuments(docs, 'empty').map((d) => d.id)).toEqual([2, 4, 6, 7]);
  expect(filterDocuments(docs, 'internal').map((d) => d.id)).toEqual([1, 5]);
  expect(documentCategories([])).toEqual([{ label: 'all', value: '', count: 0 }]);
});

// The word 'empty' is the exception: it filters as uncategorised but can't be shared, unlike null,
// '' and ' '.
test.each([
  ['external', true],
  ['', true],
  [' ', true],
  [null, true],
  ['empty', false],
  ['internal', false],
])('a picture of category %p is sharable: %p', (category, sharable) => {
  expect(isSharable(category)).toBe(sharable);
});

// 'external' keeps its small letter, while other words get a capital; 'empty' becomes 'Empty',
// which has no badge.
test.each([
  ['internal', 'Internal', true],
  ['external', 'external', true],
  ['empty', 'Empty', false],
  [' ', ' ', false],
  [null, '', false],
  ['training', 'Training', true],
])('a card of category %p reads %p (badge %p)', (category, text, badge) => {
  expect(cardCategoryText(category, 'internal')).toBe(text);
  expect(showsBadge(cardCategoryText(category, 'internal'))).toBe(badge);
});

// 'Training' is not in the catalogue, so its own label is used.
test('filter labels from the catalogue, with their counts', () => {
  const text = {
    category: {
      allDocuments: 'all',
      empty: 'no category',
      internal: 'Internal',
      external: 'To Share',
    },
  };
  expect(filterLabel({ label: 'all', value: '', count: 3 }, text)).toBe('All (3)');
  expect(filterLabel({ label: 'empty', value: 'empty', count: 1 }, text)).toBe('No category (1)');
  expect(filterLabel({ label: 'Training', value: 'Training', count: 2 }, text)).toBe(
    'Training (2)',
  );
});

// Document 2 has an empty address and document 4 has none, so both drop out; 3 is newer than 1.
test('documents without an address never show; the newest come first', () => {
  const files = [doc(1, null), { ...doc(2, null), url: '' }, doc(3, null), { id: 4 }];
  expect(documentsWithAddress(files).map((d) => d.id)).toEqual([3, 1]);
  expect(documentsWithAddress(undefined)).toEqual([]);
});

test.each([
  ['image/png', 'image.png', 'public.png'],
  ['image/gif', 'image.gif', 'com.compuserve.gif'],
  ['image/svg+xml', 'image.svg', 'public.svg-image'],
  ['image/jpeg', 'image.jpg', 'public.jpeg'],
  ['video/mp4', 'movie.mp4', 'public.mpeg-4'],
])('a %s is saved as %s', (mime, name, uti) => {
  expect(downloadName(mime)).toMatchObject({ name, uti, mimeType: mime });
});

// These times carry no zone and are read as local time, so the expected day is the same on every
// machine.
test.each([
  ['a March date', '2024-03-05T10:00:00', '05/03/2024'],
  ['a December date', '2023-12-24T10:00:00', '24/12/2023'],
  ['an unreadable date', 'in the spring', ''],
  ['no date', undefined, ''],
])('the card of %s (%p) shows %p', (_what, created, shown) => {
  expect(cardDate(created)).toBe(shown);
});

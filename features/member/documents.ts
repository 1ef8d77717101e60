/*
 * Turns document records into what the documents screens show: filter entries with counts, the
 * filtered list, card texts and dates, and the name a download is saved under. A filter entry's
 * value is the link between the steps: documentCategories produces it, filterDocuments selects by
 * it and filterLabel names it. The functions keep no state and leave the documents they get
 * unchanged.
 */
import type { Document } from './documentRecords';

export { documentsWithAddress, type Document } from './documentRecords';

/**
 * Two values are special: '' stands for all documents and 'empty' for those without a category.
 * For other entries the value is the category itself.
 */
export interface DocumentCategoryItem {
  label: string;
  value: string;
  count: number;
}

export type DocumentMimeGroup = 'image' | 'pdf' | 'video' | 'other';

/**
 * Word documents share the 'pdf' group. The match is exact, so a type written with capitals or
 * with parameters falls to 'other'.
 */
const GROUPS: Record<string, DocumentMimeGroup> = {
  'image/png': 'image',
  'image/jpeg': 'image',
  'image/gif': 'image',
  'image/svg+xml': 'image',
  'application/pdf': 'pdf',
  'application/msword': 'pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'pdf',
  'video/mp4': 'video',
  'video/mpeg': 'video',
  'video/x-msvideo': 'video',
};

/**
 * Object.hasOwn keeps inherited names out: a mime of 'constructor' would otherwise find a function
 * on the prototype instead of giving 'other'.
 */
export const mimeGroup = (mime: unknown): DocumentMimeGroup =>
  typeof mime === 'string' && Object.hasOwn(GROUPS, mime) ? GROUPS[mime] : 'other';

/** null, "", " " and "empty" are all "no category". */
export const isUncategorised = (category: unknown) =>
  category === null ||
  category === undefined ||
  category === '' ||
  category === ' ' ||
  category === 'empty';

/**
 * The spellings of "no category" fold into one key here, so they are counted together.
 */
const keyOf = (doc: Document) => (isUncategorised(doc.category) ? 'empty' : String(doc.category));

/** "all" first, then one entry per category in the order the categories first appear. */
export function documentCategories(documents: Document[]): DocumentCategoryItem[] {
  if (documents.length === 0) return [{ label: 'all', value: '', count: 0 }];
  // A Map gives its keys back in the order they were first set, and raising a count doesn't move a
  // key; the order of the entries rests on this.
  const counts = new Map<string, number>();
  for (const doc of documents) counts.set(keyOf(doc), (counts.get(keyOf(doc)) ?? 0) + 1);
  return [
    { label: 'all', value: '', count: documents.length },
    ...[...counts].map(([key, count]) => ({ label: key, value: key, count })),
  ];
}

export function filterDocuments(documents: Document[], value: string): Document[] {
  // This is the caller's own array, not a copy, so sorting the result in place would reorder the
  // source too.
  if (value === '') return documents;
  // Comparing with 'empty' directly would miss documents whose category is null, '' or ' ', though
  // the entry's count includes them.
  if (value === 'empty') return documents.filter((doc) => isUncategorised(doc.category));
  return documents.filter((doc) => doc.category === value);
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function filterLabel(item: DocumentCategoryItem, text: Record<string, any>): string {
  const names: Record<string, string | undefined> = {
    '': text.category?.allDocuments,
    empty: text.category?.empty,
    internal: text.category?.internal,
    external: text.category?.external,
  };
  // A catalogue without a text for one of the four known values falls back to the item's label, so
  // 'internal' with no translation and count 2 reads 'Internal (2)'.
  const name = Object.hasOwn(names, item.value) ? (names[item.value] ?? item.label) : item.label;
  return capital(`${name} (${item.count})`);
}

/** The badge text of a card: "external" stays itself (it shows as a share icon). */
export function cardCategoryText(category: unknown, internalText: string): string {
  if (category === 'internal') return capital(internalText);
  if (category === 'external') return 'external';
  // A single space passes through as ' ', which showsBadge then refuses.
  if (typeof category === 'string' && category !== '') return capital(category);
  return '';
}

/**
 * 'Empty' is the capitalised form that cardCategoryText gives for the category 'empty', so the two
 * functions must keep the same spelling.
 */
export const showsBadge = (text: string) => text !== '' && text !== ' ' && text !== 'Empty';

/** Pictures may be shared when meant for sharing or never categorised; "empty" is not. */
export const isSharable = (category: unknown) =>
  category === 'external' ||
  category === ' ' ||
  category === '' ||
  category === null ||
  category === undefined;

const NAMES: Record<string, [string, string]> = {
  'image/png': ['image.png', 'public.png'],
  'image/jpeg': ['image.jpg', 'public.jpeg'],
  'image/gif': ['image.gif', 'com.compuserve.gif'],
  'image/svg+xml': ['image.svg', 'public.svg-image'],
  'video/mp4': ['movie.mp4', 'public.mpeg-4'],
};

/** The downloaded file's name and type identifier follow its MIME type. */
export function downloadName(mime: unknown): { name: string; uti: string; mimeType: string } {
  // A missing or unlisted type is treated as JPEG throughout: 'application/pdf' would be saved as
  // image.jpg with the type image/jpeg.
  const type = typeof mime === 'string' && Object.hasOwn(NAMES, mime) ? mime : 'image/jpeg';
  const [name, uti] = NAMES[type];
  return { name, uti, mimeType: type };
}

/** "dd/MM/yyyy" in local time, or nothing for an unreadable date. */
export function cardDate(created: unknown): string {
  const time = typeof created === 'string' ? new Date(created) : undefined;
  if (!time || Number.isNaN(time.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so March gives 2 and needs the added 1 to read '03'.
  return `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()}`;
}

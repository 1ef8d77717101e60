import { latestFirst } from '../../app/format/instants';

// The document records the documents slice keeps: the slice loads at start, the screens later.
export interface Document {
  id: number;
  name?: string;
  subject?: string;
  url?: string;
  mime?: string;
  category?: string | null;
  created?: string;
  isSharable?: boolean;
}

/** The documents with an address, newest first; equal instants keep the server's order. */
export function documentsWithAddress(files: unknown): Document[] {
  if (!Array.isArray(files)) return [];
  return files
    .filter((doc): doc is Document => Boolean(doc) && typeof doc.url === 'string' && doc.url !== '')
    .sort(latestFirst((doc) => doc.created));
}

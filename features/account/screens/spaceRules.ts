import type { Group } from '../types';

export interface SpaceEntry {
  name: string;
  id: number;
}

/** The spaces as the list shows them, in the server's order; an absent list is empty. */
export function spaceEntries(groups: Group[] | undefined): SpaceEntry[] {
  return (Array.isArray(groups) ? groups : []).map((g) => ({
    name: String(g.name ?? ''),
    id: g.id,
  }));
}

export const showSpaceSearch = (entries: SpaceEntry[]) => entries.length > 2;

/** The phrase loses every blank; the name keeps its own. */
export function spaceMatches(name: string, phrase: string): boolean {
  if (phrase === '') return true;
  return name.toUpperCase().includes(phrase.replace(/\s/g, '').toUpperCase());
}

/** What a tap on a space does: nothing on the current one, else ask before switching. */
export const tapOnSpace = (entry: SpaceEntry, currentId: number | undefined) =>
  entry.id === currentId ? 'nothing' : 'confirm';

/*
 * Turns canvassing data into what a level list draws: its rows and headings, its overall view, the
 * door buttons, the bulk button's label and the row keys. The functions keep no state between
 * calls and return new objects, leaving their inputs as they were. The first entry of the current
 * view type steers the labels, the contact level and the bulk button's fallback word. Rows come as
 * places, as doors holding a `c` array, as labels or as the closing empty row, and `rowKey` tells
 * these shapes apart again by the fields they carry.
 */
import { searchPluralLevel } from '../tree/levelKeys';

type Row = Record<string, any>;
type Texts = Record<string, any>;

export type ListRow = Row | { label: string } | { addAnEmptyRow: true };

export const DOOR_RESULTS = ['present', 'refus', 'absent'] as const;
export const ACTION_WIDTH = 80;

export interface DoorButtons {
  actionsArray: { value: string; color: string }[];
  filteredArray: Row[];
  actionNbr: number;
  totalWidth: number;
}

/** The door buttons of the list, from the presence question's choices in their order. */
export function doorButtons(
  formNamePresence: { refvalues?: unknown } | null | undefined,
  colors: { present: string; refus: string; absent: string },
): DoorButtons {
  const choices = Array.isArray(formNamePresence?.refvalues)
    ? (formNamePresence!.refvalues as Row[])
    : [];
  // Keeps the question's own order and drops null choices and values outside `DOOR_RESULTS`.
  // Choices of refus, other and present leave two buttons, so `totalWidth` is 2 × 80 = 160;
  // without a choices array both figures are 0.
  const filteredArray = choices.filter(
    (choice) => choice && (DOOR_RESULTS as readonly string[]).includes(choice.value),
  );
  return {
    actionsArray: DOOR_RESULTS.map((value) => ({ value, color: colors[value] })),
    filteredArray,
    actionNbr: filteredArray.length,
    totalWidth: ACTION_WIDTH * filteredArray.length,
  };
}

export interface RowsInput {
  loadedDataAvailable: Row[];
  dataCitizensWithoutAddresses: Row[];
  arrayFiltered: unknown[];
  currentViewType: string[];
  emptyData: boolean;
  errorFetching: boolean;
  isHandoutMail: boolean;
  displayCitizensMet: boolean;
  recyclerOffsets: { id: number; offset: number }[];
}

export interface BuiltRows {
  rows: ListRow[];
  isContactLevel: boolean;
  initialOffset: number;
}

const HEADERS: [key: string, text: string][] = [
  ['city', 'labelAllTheCities'],
  ['s', 'labelAllTheStreets'],
  ['bld', 'labelAllTheBuildings'],
  ['fl', 'labelAllTheFloors'],
  ['hn', 'labelAllTheHouseNumbers'],
  ['c', 'labelAllTheContacts'],
];

/**
 * Labels are skipped so that a heading inserted earlier is not taken for a level row. A null value
 * still counts as carried; only undefined does not.
 */
const carriesKey = (row: unknown, key: string): boolean =>
  !!row &&
  typeof row === 'object' &&
  !('label' in (row as object)) &&
  (row as Row)[key] !== undefined;

/** The rows of the level list: the level's rows, the search hits, labels and headers. */
export function buildRows(input: RowsInput, text: Texts): BuiltRows {
  const first = input.currentViewType[0];
  const isContactLevel = first === 'fts';
  const rows: ListRow[] = [];
  const missing = text.addAMissingItem ?? {};
  const searching = input.arrayFiltered.length > 0;
  if (!input.emptyData && !input.errorFetching) {
    const withoutAddresses = input.isHandoutMail ? [] : input.dataCitizensWithoutAddresses;
    let working: unknown[];
    let nothingFound = false;
    if (searching) {
      // Copied because the label is spliced in below, which would otherwise change the caller's
      // search result.
      working = input.arrayFiltered.slice();
      // A search without a hit arrives as a list starting with 0, not as an empty list, since an
      // empty `arrayFiltered` means that no search is running.
      if (working[0] === 0) {
        nothingFound = true;
      } else if (first === 'cities' || first === 'ss' || first === 'hns') {
        // The first hit with an `ID` gets the label placed just before it.
        const at = working.findIndex((r) => !!r && typeof r === 'object' && 'ID' in (r as object));
        if (at >= 0) working.splice(at, 0, { label: missing.citizensWithoutAddresses });
      }
    } else {
      working = input.loadedDataAvailable;
    }
    if (working.length === 0) rows.push({ label: text.noCitizensFound });
    else if (nothingFound) rows.push({ label: text.noCitizendsFoundWithSearch });
    else rows.push(...(working as ListRow[]));
    if (!searching && withoutAddresses.length > 0) {
      rows.push({
        label:
          first === 'blds' || first === 'fls'
            ? missing.citizensWithoutAddressesWithoutNonFind
            : missing.citizensWithoutAddresses,
      });
      // Rows already done stay hidden unless `displayCitizensMet` is set.
      rows.push(...withoutAddresses.filter((d) => input.displayCitizensMet || d?.st !== 'done'));
    }
    rows.push({ addAnEmptyRow: true });
  }
  if (!isContactLevel) {
    // Each heading goes in front of the first row carrying its key, so later searches run over
    // rows that already hold the earlier headings. The contacts heading appears only in a search,
    // and not in a streets or house numbers view.
    for (const [key, label] of HEADERS) {
      if (key === 'c' && !(searching && first !== 'ss' && first !== 'hns')) continue;
      const at = rows.findIndex((row) =>
        key === 'c' ? Array.isArray((row as Row).c) : carriesKey(row, key),
      );
      if (at >= 0) rows.splice(at, 0, { label: text[label] });
    }
  }
  // Only the offset stored under id 0 is read, and it applies to the contact level alone; other
  // levels start at 0.
  const saved = input.recyclerOffsets.find((entry) => entry.id === 0);
  return { rows, isContactLevel, initialOffset: isContactLevel && saved ? saved.offset : 0 };
}

export type LevelListView = 'loader' | 'contact' | 'failed' | 'rows' | 'empty';

/** What the level list draws: a list whose last load failed says so and offers a retry. */
export function levelListView(s: {
  loading: boolean;
  hasFact: boolean;
  emptyData: boolean;
  errorFetching: boolean;
}): LevelListView {
  if (s.loading) return 'loader';
  if (s.hasFact) return 'contact';
  // A door or a tree that could not be read leaves no rows: a blank list would look like a
  // level with nothing in it.
  if (s.errorFetching) return 'failed';
  return s.emptyData ? 'empty' : 'rows';
}

const LEVEL_WORD: Record<string, string> = {
  cities: 'city',
  ss: 'street',
  hns: 'housenumber',
  blds: 'building',
  fls: 'floor',
};

export interface BulkBar {
  key: string;
  count: number;
  reopening: boolean;
}

/** The label key and count of the handout-mail bulk button. */
export function bulkBar(
  selection: { type: string; statusWanted: string }[],
  currentViewType: string[],
): BulkBar | null {
  if (selection.length === 0) return null;
  // The first selected entry decides the direction and the level for the whole selection; the
  // count covers all entries.
  const reopening = selection[0].statusWanted === 'todo';
  const plural = searchPluralLevel(selection[0].type);
  // Uses the selection's own level if the view includes it, else the view's first type. A view
  // without a word, such as `fts`, ends in `item`; `ss` gives
  // `logged.canvassing.finishAnItem.street`.
  const listKey = plural && currentViewType.includes(plural) ? plural : currentViewType[0];
  const word = LEVEL_WORD[listKey ?? ''] ?? 'item';
  return {
    key: `logged.canvassing.${reopening ? 'reopenAnItem' : 'finishAnItem'}.${word}`,
    count: selection.length,
    reopening,
  };
}

/** The key of a row for the list: stable across rebuilds. */
export function rowKey(row: ListRow, index: number): string {
  const r = row as Row;
  if ('addAnEmptyRow' in r) return 'end';
  if ('label' in r) return `label-${index}`;
  // Tested before the place keys, so a door keeps its key when rows above it come or go. Place
  // keys include the index, which keeps two rows of the same name apart.
  if (Array.isArray(r.c)) return `door-${r.ID}`;
  for (const key of ['city', 's', 'hn', 'bld', 'fl'])
    if (r[key] !== undefined) return `${key}-${r[key]}-${index}`;
  return `row-${index}`;
}

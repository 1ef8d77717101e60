/*
 * Reads and changes the canvassing tree without touching the tree it is given. `walk` follows a
 * path of level entries down from the root and records the nodes and their positions; the view,
 * the door save and the archive start from that trail. A change puts a new node at its end and
 * lets `rewritePath` copy the ancestors back up to the root. A save takes two calls in order:
 * `updateDoorInTree` writes the door, then `countDoorVisit` reads the statuses it left. Sorting,
 * search and `followRows` work on lists of rows.
 */
import deburr from 'lodash/deburr';
import lowerCase from 'lodash/lowerCase';

import {
  ADDRESS_FIELD,
  SUB_LEVEL_LISTS,
  VALUE_KEY_OF_LIST,
  VIEW_ORDER,
  searchPluralLevel,
  type AggregFact,
  type CanvassingNode,
  type CurrentAddress,
  type Fact,
  type FactsAggreg,
  type LevelRow,
  type LevelValueKey,
  type ListKey,
  type NodeStatus,
  type StackScreenEntry,
  type SubLevelListKey,
} from './levelKeys';

// Every change copies only the nodes from the root down to what changed; the rest of the tree
// is shared with the previous state, so a door save costs the depth of the path, not the tree.

export const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const carries = (node: unknown, key: string): boolean => isRecord(node) && Array.isArray(node[key]);

/**
 * A list that is missing or not an array reads as empty, so a damaged tree shows fewer rows and
 * does not throw here.
 */
const listOf = (node: unknown, key: string): any[] =>
  isRecord(node) && Array.isArray(node[key]) ? node[key] : [];

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isSubLevelList = (key: unknown): key is SubLevelListKey =>
  typeof key === 'string' && (SUB_LEVEL_LISTS as readonly string[]).includes(key);

const isDoor = (row: unknown): row is AggregFact => isRecord(row) && Array.isArray(row.c);

/**
 * `nodes` holds one entry more than `steps`: `steps[i]` tells where `nodes[i + 1]` sits in
 * `nodes[i]`. After a miss both end at the last node found and `complete` is false.
 */
interface Trail {
  /** The root, then the node of each path entry found. */
  nodes: CanvassingNode[];
  /** Where each node below the root sits in its parent. */
  steps: { key: SubLevelListKey; index: number }[];
  /** Every entry of the path was found. */
  complete: boolean;
}

function walk(tree: unknown, path: readonly StackScreenEntry[]): Trail {
  const root: CanvassingNode = isRecord(tree) ? tree : {};
  const trail: Trail = { nodes: [root], steps: [], complete: true };
  for (const entry of path) {
    const current = trail.nodes[trail.nodes.length - 1];
    const key = entry?.key;
    if (!isSubLevelList(key)) {
      trail.complete = false;
      break;
    }
    const valueKey = VALUE_KEY_OF_LIST[key];
    // Payloads match by `===`, so the number 12 does not find the text "12"; of two siblings with
    // the same value, the first is taken.
    const index = listOf(current, key).findIndex(
      (node) => isRecord(node) && node[valueKey] === entry.payload,
    );
    if (index < 0) {
      trail.complete = false;
      break;
    }
    trail.nodes.push(current[key]![index]);
    trail.steps.push({ key, index });
  }
  return trail;
}

/**
 * Puts a new current node in place of the trail's last node and copies its ancestors; `edit`
 * may change each fresh copy (depth 0 is the root).
 */
function rewritePath(
  trail: Trail,
  current: CanvassingNode,
  edit?: (copy: CanvassingNode, depth: number) => void,
): FactsAggreg {
  const last = trail.nodes.length - 1;
  // The callback runs from the deepest node up, and each parent already holds its new child when
  // its turn comes, so a status computed from children sees the new ones. It writes into `current`
  // itself, which is why callers pass a fresh copy.
  edit?.(current, last);
  let child = current;
  for (let depth = last - 1; depth >= 0; depth -= 1) {
    const { key, index } = trail.steps[depth];
    const parent = trail.nodes[depth];
    const list = listOf(parent, key).slice();
    list[index] = child;
    const copy: CanvassingNode = { ...parent, [key]: list };
    edit?.(copy, depth);
    child = copy;
  }
  return child;
}

// ---------------------------------------------------------------- current view

export interface CurrentView {
  dataAvailable: LevelRow[];
  citizensWithoutAddresses: AggregFact[];
  currentViewType: ListKey[];
  currentAddress: CurrentAddress;
  stackScreens: StackScreenEntry[];
}

const nonEmptyText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** The sub-level nodes of a node, list by list, as rows of the level list. */
export function collectRows(node: CanvassingNode, isHandoutMail: boolean): LevelRow[] {
  const rows: LevelRow[] = [];
  for (const key of SUB_LEVEL_LISTS) {
    for (const child of listOf(node, key)) {
      if (!isRecord(child)) continue;
      // Blocked means that neither a sub-level list nor a door list is there; an empty one is
      // enough to leave the row unmarked. The mark goes on a copy, so the tree does not carry it.
      const blocked =
        isHandoutMail && !SUB_LEVEL_LISTS.some((k) => carries(child, k)) && !carries(child, 'fts');
      rows.push(blocked ? { ...child, blockTheNextChild: true } : child);
    }
  }
  return rows;
}

export function buildCurrentView(
  isGlobal: boolean,
  tree: unknown,
  path: readonly StackScreenEntry[],
  isHandoutMail: boolean,
): CurrentView {
  const trail = walk(tree, path);
  // A stale entry costs the path its last entry, one per rebuild.
  const stackScreens = trail.complete ? path.slice() : path.slice(0, -1);
  const currentAddress: CurrentAddress = {};
  // Deeper levels come later and overwrite `infos` and `pollingstation`, so the text nearest to
  // the current node wins.
  trail.nodes.slice(1).forEach((node, i) => {
    if (nonEmptyText(node.inf)) currentAddress.infos = String(node.inf);
    if (nonEmptyText(node.pol)) currentAddress.pollingstation = String(node.pol);
    const valueKey = VALUE_KEY_OF_LIST[trail.steps[i].key];
    const value = node[valueKey];
    if (value !== undefined && value !== null)
      currentAddress[ADDRESS_FIELD[valueKey]] = String(value);
  });
  const current = trail.nodes[trail.nodes.length - 1];
  const currentViewType = VIEW_ORDER.filter((key) => carries(current, key));
  let rows = collectRows(current, isHandoutMail);
  const doors = listOf(current, 'fts').filter(isRecord) as AggregFact[];
  let citizensWithoutAddresses: AggregFact[] = [];
  // Once a sub-level list exists, even an empty one, the doors are kept apart; without one, the
  // doors are the rows.
  if (SUB_LEVEL_LISTS.some((key) => carries(current, key))) {
    citizensWithoutAddresses = doors;
  } else {
    rows = doors;
  }
  return {
    dataAvailable: rows.length ? sortLevelRows(rows, isGlobal) : rows,
    citizensWithoutAddresses,
    currentViewType,
    currentAddress,
    stackScreens,
  };
}

// ---------------------------------------------------------------- row order

const GROUPS = ['c', 'fl', 'bld', 'hn', 's', 'city'] as const;

/** Missing, empty and 0 all read as the empty text. */
const blank = (value: unknown): string | number =>
  value === undefined || value === null || value === '' || value === 0
    ? ''
    : typeof value === 'number'
      ? value
      : String(value);

const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * If either side is a number, both are compared as numbers, with blank as 0: a row without
 * distance comes before one at 2. When a text does not read as a number, both go by character
 * code.
 */
function compareValues(x: unknown, y: unknown): number {
  const a = blank(x);
  const b = blank(y);
  if (typeof a === 'number' || typeof b === 'number') {
    const na = a === '' ? 0 : Number(a);
    const nb = b === '' ? 0 : Number(b);
    if (!Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
    return byCodes(String(a), String(b));
  }
  return byCodes(a, b);
}

const digitsOf = (value: string): string | null => /\d+/.exec(value)?.[0] ?? null;

function lettersOf(value: string): string | null {
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code >= 65 && code <= 122) return value.slice(i);
  }
  return null;
}

/** 9 < 12 < 12A < 12B < "12 bis" < 13; "07" equals "7". */
export function compareHouseNumbers(x: unknown, y: unknown): number {
  const a = x === undefined || x === null ? '' : String(x);
  const b = y === undefined || y === null ? '' : String(y);
  const da = digitsOf(a);
  const db = digitsOf(b);
  // With different digit runs the numbers decide: 9 - 12 = -3. `07` and `7` are different text
  // too, but give 7 - 7 = 0. Equal runs go on to the letters, where none comes before some: `12`
  // before `12A`.
  if (da !== null && db !== null && da !== db) return Number(da) - Number(db);
  const la = lettersOf(a);
  const lb = lettersOf(b);
  if (la !== null && lb !== null) return byCodes(la, lb);
  if (la !== null) return 1;
  if (lb !== null) return -1;
  return 0;
}

const surnameOf = (row: any): string => {
  const sn = isDoor(row) ? row.c[0]?.sn : undefined;
  return typeof sn === 'string' ? sn : '';
};

function rowComparator(isGlobal: boolean) {
  return (a: any, b: any): number => {
    if (!isGlobal) {
      const st = compareValues(b.st, a.st);
      if (st) return st;
    }
    for (const key of ['dis', 's', 'bld', 'fl']) {
      const d = compareValues(a[key], b[key]);
      if (d) return d;
    }
    if ('hn' in a || 'hn' in b) {
      const d = compareHouseNumbers(a.hn, b.hn);
      if (d) return d;
    }
    if (isDoor(a) && isDoor(b)) return byCodes(surnameOf(a), surnameOf(b));
    return 0;
  };
}

/** Doors, floors, buildings, house numbers, streets, cities; each group in its own order. */
export function sortLevelRows(rows: readonly LevelRow[], isGlobal: boolean): LevelRow[] {
  const groups: LevelRow[][] = GROUPS.map(() => []);
  for (const row of rows) {
    if (!isRecord(row)) continue;
    // The first key present picks the group, and a row with none, such as `{ s: '' }`, is left
    // out. The groups are new arrays, so sorting them in place does not reorder the caller's rows.
    const at = GROUPS.findIndex((key) =>
      key === 'c'
        ? Array.isArray(row.c)
        : row[key] !== undefined && row[key] !== null && row[key] !== '',
    );
    if (at >= 0) groups[at].push(row);
  }
  const compare = rowComparator(isGlobal);
  return groups.flatMap((group) => group.sort(compare));
}

// ---------------------------------------------------------------- door save

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);

/**
 * Looks one level down and at sub-level nodes alone; `countDoorVisit` checks the doors on its own.
 */
const anyTodoBelow = (node: CanvassingNode): boolean =>
  SUB_LEVEL_LISTS.some((key) =>
    listOf(node, key).some((child) => isRecord(child) && child.st === 'todo'),
  );

/** The path to the node holding the door with this `ID`, or null when no node holds it. */
export function pathOfDoor(
  node: unknown,
  id: unknown,
  path: StackScreenEntry[] = [],
): StackScreenEntry[] | null {
  // The node's own doors come first, then its sub-levels depth first. Each branch gets a path
  // array of its own, so a dead end leaves nothing behind in the path returned.
  if (listOf(node, 'fts').some((door) => sameId(door?.ID, id))) return path;
  for (const key of SUB_LEVEL_LISTS) {
    for (const child of listOf(node, key)) {
      const found = pathOfDoor(child, id, [
        ...path,
        { key, payload: child?.[VALUE_KEY_OF_LIST[key]] },
      ]);
      if (found) return found;
    }
  }
  return null;
}

/** The door of the current node with the fact's `ID` takes its status, names and answers. */
export function updateDoorInTree(
  tree: unknown,
  path: readonly StackScreenEntry[],
  fact: Fact,
): FactsAggreg | unknown {
  const trail = walk(tree, path);
  // The same tree object comes back when the path or the door is not found, so a caller can tell
  // by identity that nothing changed.
  if (!trail.complete || !isRecord(fact)) return tree;
  const current = trail.nodes[trail.nodes.length - 1];
  const doors = listOf(current, 'fts');
  const at = doors.findIndex((door) => isRecord(door) && sameId(door.ID, fact.ID));
  if (at < 0) return tree;
  const door = doors[at] as AggregFact;
  const contact =
    Array.isArray(fact.Contacts) && isRecord(fact.Contacts[0]) ? fact.Contacts[0] : {};
  const address = isRecord(contact.address) ? contact.address : {};
  // The stored contact is spread first, so its other fields survive, and the sheet's names,
  // answers and label go over it. An address without `door` leaves `add` empty. Just the first
  // contact is rebuilt; those after it are kept.
  const first = {
    ...(isRecord(door.c[0]) ? door.c[0] : {}),
    id: contact.id,
    fn: contact.firstname,
    sn: contact.surname,
    lc: contact.lastchange,
    fd: contact.formdatas,
    add: 'door' in address ? { door: address.door } : {},
  };
  const updated: AggregFact = { ...door, st: fact.status, c: [first, ...door.c.slice(1)] };
  const list = doors.slice();
  list[at] = updated;
  return rewritePath(trail, { ...current, fts: list });
}

/**
 * A "done" save adds a visit on every level of the path; the door's level closes when neither a
 * door nor a sub-level of it is left to do.
 */
export function countDoorVisit(
  tree: unknown,
  path: readonly StackScreenEntry[],
  fact: Fact,
): FactsAggreg | unknown {
  const trail = walk(tree, path);
  if (!trail.complete || trail.nodes.length < 2) return tree;
  const done = isRecord(fact) && fact.status === 'done';
  const last = trail.nodes.length - 1;
  const current = { ...trail.nodes[last] };
  return rewritePath(trail, current, (copy, depth) => {
    if (depth === 0) return;
    if (done) copy.vis = num(copy.vis) + 1;
    if (
      depth === last &&
      !listOf(copy, 'fts').some((door) => isRecord(door) && door.st === 'todo') &&
      !anyTodoBelow(copy)
    ) {
      copy.st = 'done';
    }
  });
}

// ---------------------------------------------------------------- archive and reopen

export interface LevelStatusChange {
  level: LevelValueKey | string;
  value: unknown;
  status: NodeStatus | string;
}

/**
 * Sub-levels and doors are copied with the new status down to the leaves; entries that are not
 * objects pass as they are, so lists keep their length and positions.
 */
function withStatusBelow(node: CanvassingNode, status: string): CanvassingNode {
  const copy: CanvassingNode = { ...node, st: status };
  for (const key of SUB_LEVEL_LISTS) {
    if (Array.isArray(node[key])) {
      copy[key] = (node[key] as unknown[]).map((child) =>
        isRecord(child) ? withStatusBelow(child, status) : child,
      ) as CanvassingNode[];
    }
  }
  if (Array.isArray(node.fts)) {
    copy.fts = node.fts.map((door) => (isRecord(door) ? { ...door, st: status } : door));
  }
  return copy;
}

/**
 * `before` and `after` are both null when the path or the level was not found; `followRows` then
 * gives back a plain copy of the rows.
 */
export interface LevelStatusResult {
  data: FactsAggreg | unknown;
  /** The current node before and after, so that rows can follow. */
  before: CanvassingNode | null;
  after: CanvassingNode | null;
}

/**
 * The chosen node and everything below it take the status; the levels of the path are then
 * recomputed from their members.
 */
export function propagateLevelStatus(
  tree: unknown,
  path: readonly StackScreenEntry[],
  currentViewType: readonly string[],
  change: LevelStatusChange,
): LevelStatusResult {
  const unchanged = { data: tree, before: null, after: null };
  const trail = walk(tree, path);
  if (!trail.complete || !isRecord(change)) return unchanged;
  const current = trail.nodes[trail.nodes.length - 1];
  const plural = searchPluralLevel(String(change.level));
  // The list named by the level is used if the view shows it (`bld` gives `blds`), else the first
  // list of the view.
  const listKey = plural && currentViewType.includes(plural) ? plural : currentViewType[0];
  if (!isSubLevelList(listKey)) return unchanged;
  const list = listOf(current, listKey);
  const at = list.findIndex(
    (node) => isRecord(node) && node[String(change.level)] === change.value,
  );
  if (at < 0) return unchanged;
  const newList = list.slice();
  newList[at] = withStatusBelow(list[at], String(change.status));
  const newCurrent: CanvassingNode = { ...current, [listKey]: newList };
  const data = rewritePath(trail, newCurrent, (copy, depth) => {
    // Runs from the current node up to the level below the root. Reopening building A sets number
    // 12 to do, then its street and its town in turn; archiving number 12 leaves the street open
    // while number 14 is to do.
    if (depth > 0) copy.st = anyTodoBelow(copy) ? 'todo' : 'done';
  });
  const after = walk(data, path).nodes[trail.nodes.length - 1];
  return { data, before: current, after };
}

/** The rows with each node of the old current node replaced by its new version. */
export function followRows<T>(
  rows: readonly T[],
  before: CanvassingNode | null,
  after: CanvassingNode | null,
): T[] {
  if (!before || !after || before === after) return rows.slice();
  const moved = new Map<unknown, unknown>();
  for (const key of [...SUB_LEVEL_LISTS, 'fts'] as const) {
    const was = listOf(before, key);
    const now = listOf(after, key);
    if (was === now) continue;
    // Old and new lists match by position, because a status change neither adds, drops nor moves a
    // node. Rows are then looked up by identity, so a row that is not the very node of the old
    // list stays as it is.
    for (let i = 0; i < was.length && i < now.length; i += 1) {
      if (was[i] !== now[i]) moved.set(was[i], now[i]);
    }
  }
  return rows.map((row) => (moved.has(row) ? (moved.get(row) as T) : row));
}

/** The current node of a path (the root when the path is empty or stale). */
export function currentNodeOf(tree: unknown, path: readonly StackScreenEntry[]): CanvassingNode {
  const trail = walk(tree, path);
  return trail.nodes[trail.nodes.length - 1];
}

// ---------------------------------------------------------------- search

const plain = (value: unknown): string =>
  deburr(
    typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value),
  ).toLowerCase();

const wholeNumber = (text: string): number | null => {
  // `Number` turns a text of blanks into 0, which would match a door with `ID` 0 without this
  // check.
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isInteger(n) ? n : null;
};

/** A door is found by its `ID` typed whole, else by its names and door label. */
export function matchDoor(door: unknown, searchText: string): boolean {
  if (!isRecord(door)) return false;
  const n = wholeNumber(searchText);
  // The `ID` comes before the contact, so a door with no contact can still be found by it.
  // `searchText` must already be in lower case and without accents, as `plain` leaves it, or the
  // names below will not match.
  if (n !== null && sameId(door.ID, n)) return true;
  const contact = Array.isArray(door.c) ? door.c[0] : undefined;
  if (!isRecord(contact) || Object.keys(contact).length === 0) return false;
  const label = isRecord(contact.add) ? contact.add.door : undefined;
  return [contact.fn, contact.sn, label].some((text) => plain(text).includes(searchText));
}

function matchListFact(fact: unknown, searchText: string): boolean {
  if (!isRecord(fact)) return false;
  const contact = Array.isArray(fact.Contacts) ? fact.Contacts[0] : undefined;
  if (!isRecord(contact)) return false;
  // Here the number is looked for inside the contact's id, so `12` finds 3124; if it is not there,
  // the names are tried.
  if (wholeNumber(searchText) !== null && contact.id !== undefined && contact.id !== null) {
    if (String(contact.id).includes(searchText)) return true;
  }
  return (
    plain(contact.firstname).includes(searchText) || plain(contact.surname).includes(searchText)
  );
}

export interface SearchInput {
  dataAvailable: readonly unknown[];
  citizensWithoutAddresses: readonly unknown[];
  currentViewType: readonly string[];
  staticDataAvailable: readonly unknown[];
  callsDataAvailable: readonly unknown[];
}

export interface SearchResult {
  valueSearched: string;
  arrayFiltered: unknown[];
}

export function searchCanvassing(
  input: SearchInput,
  typed: unknown,
  isStaticCanvassing: boolean,
  isCalls: boolean,
): SearchResult {
  const searchText = plain(typed);
  if (searchText === '') return { valueSearched: searchText, arrayFiltered: [] };
  let found: unknown[] = [];
  if (isCalls) {
    found = input.callsDataAvailable.filter((fact) => matchListFact(fact, searchText));
  } else if (isStaticCanvassing) {
    found = input.staticDataAvailable.filter((fact) => matchListFact(fact, searchText));
  } else {
    const candidates = [...input.dataAvailable, ...input.citizensWithoutAddresses];
    for (const type of input.currentViewType) {
      if (type === 'fts') {
        found.push(...candidates.filter((row) => isDoor(row) && matchDoor(row, searchText)));
      } else if (isSubLevelList(type)) {
        const valueKey = VALUE_KEY_OF_LIST[type];
        // `lowerCase` also splits words, which the typed text does not go through: `12B` becomes
        // `12 b`, so `12 b` finds it and `12b` does not.
        found.push(
          ...candidates.filter(
            (row) =>
              isRecord(row) &&
              row[valueKey] !== undefined &&
              row[valueKey] !== null &&
              lowerCase(String(row[valueKey])).includes(searchText),
          ),
        );
      }
    }
  }
  // `[0]` says that a text was typed and nothing matched; an empty text gives `[]` above.
  return { valueSearched: searchText, arrayFiltered: found.length ? found : [0] };
}

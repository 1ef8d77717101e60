// The short keys of the canvassing aggregate tree, named once for every reader.

export type NodeStatus = 'todo' | 'done';
export type VisitResult = 'present' | 'absent' | 'refus' | 'firstMet';

/** A value key: the key that gives a node its level and holds the level's value. */
export type LevelValueKey = 'city' | 's' | 'hn' | 'bld' | 'fl';
/** A list key: the key of a child list. */
export type ListKey = 'cities' | 'ss' | 'hns' | 'blds' | 'fls' | 'fts';
export type SubLevelListKey = Exclude<ListKey, 'fts'>;

export const KC = {
  cities: 'cities',
  streets: 'ss',
  buildings: 'blds',
  floors: 'fls',
  housenumbers: 'hns',
  facts: 'fts',
} as const;

export const KCWF = {
  cities: 'cities',
  streets: 'ss',
  buildings: 'blds',
  floors: 'fls',
  housenumbers: 'hns',
} as const;

export const KCO = {
  city: 'city',
  street: 's',
  building: 'bld',
  floor: 'fl',
  housenumber: 'hn',
  facts: 'fts',
  contacts: 'c',
} as const;

export const RKCO: Record<string, string> = {
  city: 'city',
  s: 'street',
  bld: 'building',
  fl: 'floor',
  hn: 'housenumber',
  fts: 'facts',
  c: 'contacts',
};

export const KCL = { streets: 'ss', housenumbers: 'hns' } as const;

export const FK = { firstname: 'fn', surname: 'sn', lastchange: 'lc', formdatas: 'fd' } as const;

export const NPK = { absent: 'absent', present: 'present', refusal: 'refus' } as const;

export const STATUS_KEY = 'st';
export const COUNT_KEY = 'cnt';
export const VISITED_KEY = 'vis';
export const DISTANCE_KEY = 'dis';
export const INFORMATION_KEY = 'inf';
export const POLLINGSTATION_KEY = 'pol';
export const DOOR_KEY = 'door';

/** List keys in the order the current view lists them. */
export const VIEW_ORDER: readonly ListKey[] = ['cities', 'ss', 'blds', 'fls', 'hns', 'fts'];
/** The sub-level lists in the order their nodes join the rows. */
export const SUB_LEVEL_LISTS: readonly SubLevelListKey[] = ['cities', 'ss', 'hns', 'blds', 'fls'];

export const VALUE_KEY_OF_LIST: Record<SubLevelListKey, LevelValueKey> = {
  cities: 'city',
  ss: 's',
  hns: 'hn',
  blds: 'bld',
  fls: 'fl',
};

const PLURAL: Record<string, SubLevelListKey> = {
  city: 'cities',
  s: 'ss',
  bld: 'blds',
  fl: 'fls',
  hn: 'hns',
};

/** The list key of a value key; the empty text for anything else. */
export function searchPluralLevel(key: string): SubLevelListKey | '' {
  return Object.prototype.hasOwnProperty.call(PLURAL, key) ? PLURAL[key] : '';
}

/** The `level` word of the archive request: house numbers go by "hn". */
export const ARCHIVE_LEVEL: Record<LevelValueKey, string> = {
  city: 'city',
  s: 'street',
  hn: 'hn',
  bld: 'building',
  fl: 'floor',
};

/** The address field a level's value fills. */
export const ADDRESS_FIELD: Record<LevelValueKey, keyof CurrentAddress> = {
  city: 'city',
  s: 'street',
  hn: 'housenumber',
  bld: 'building',
  fl: 'floor',
};

export interface Formdata {
  id?: number | null;
  form_id?: number;
  form_ref_id?: number;
  data?: unknown;
  date?: string;
  contact_id?: number;
  group_id?: number;
}

export interface AggregContact {
  id?: number;
  fn?: string;
  sn?: string;
  lc?: string;
  fd?: Formdata[];
  add?: { door?: string };
}

export interface AggregFact {
  ID: number;
  st?: NodeStatus | string;
  c: AggregContact[];
  [key: string]: unknown;
}

export interface CanvassingNode {
  city?: string;
  s?: string;
  hn?: string;
  bld?: string;
  fl?: string;
  st?: NodeStatus | string;
  cnt?: number;
  vis?: number;
  dis?: number;
  inf?: string;
  pol?: string;
  lat?: number;
  lon?: number;
  cities?: CanvassingNode[];
  ss?: CanvassingNode[];
  hns?: CanvassingNode[];
  blds?: CanvassingNode[];
  fls?: CanvassingNode[];
  fts?: AggregFact[];
  blockTheNextChild?: boolean;
  isItemSelectedForHandoutMail?: boolean;
  disableSelectForHandoutMail?: boolean;
  [key: string]: unknown;
}

/** The root of the tree: only `cities` is read. */
export type FactsAggreg = CanvassingNode;

/** A row of the current level: a node or a door. */
export type LevelRow = CanvassingNode | AggregFact;

export interface ContactAddress {
  city?: string;
  street?: string;
  housenumber?: string;
  building?: string;
  floor?: string;
  door?: string;
  infos?: string;
  pollingstation?: string;
  [key: string]: unknown;
}

export interface Contact {
  id?: number;
  firstname?: string;
  surname?: string;
  married_name?: string;
  gender?: string;
  lastchange?: string;
  UpdatedAt?: string;
  phone?: string;
  mobile?: string;
  mail?: string;
  formdatas?: Formdata[];
  address?: ContactAddress;
  [key: string]: unknown;
}

export interface Fact {
  ID?: number;
  status?: NodeStatus | 'created' | string;
  Contacts?: Contact[];
  [key: string]: unknown;
}

export interface StackScreenEntry {
  key: SubLevelListKey;
  payload: unknown;
  itemType?: LevelValueKey;
}

export interface CurrentAddress {
  city?: string;
  street?: string;
  housenumber?: string;
  building?: string;
  floor?: string;
  infos?: string;
  pollingstation?: string;
}

export interface HandoutMailSelection {
  value: unknown;
  type: LevelValueKey;
  statusWanted: NodeStatus;
}

/** -1 not chosen, 0 the members list, -2 every contact, else a member's id. */
export type CallsUserId = number;

/*
 * Serves a demo server's canvassing sheets: it reads them as a list or as a tree grouped by
 * address, saves them, adds new ones and marks whole address levels as done or open. Each request
 * finds the signed-in member first, then the action or sheet that member may use, and only then
 * touches the shared state. An action's sheets are created on first use, so code that needs an
 * action's list must go through its seeding step. Saves run in a fixed order of shape, access,
 * campaign rules and room, and store nothing until all of these have passed.
 */
import {
  callFacts,
  places,
  staticFacts,
  treeFacts,
  type DemoContact,
  type DemoFact,
  type DemoFormdata,
} from '../fixtures/canvassing';
import { seedActions, type DemoAction } from '../fixtures/home';
import { fail, ok, type Reply } from '../http';
import type { DemoModule, RequestContext } from '../module';
import { currentUser } from './account';
import { validateFact } from './factRules';

/**
 * Wraps a sheet with what the server knows about it and clients do not get to see: replies carry
 * only the fact. Seeded sheets have no writer and no size, so they count against nobody until
 * someone saves them.
 */
interface StoredFact {
  fact: DemoFact;
  /** The action the sheet belongs to; null for a contact added outside any action. */
  actionId: number | null;
  /**
   * Campaign of the sheet, set when it is stored and compared with the member's on each lookup by
   * id.
   */
  groupId: number;
  /** Visits recorded on the sheet. */
  visits: number;
  /** The member whose last save is held, and its size: what that member is charged for. */
  writer?: number;
  /**
   * Length of the sheet's JSON text, the same measure that the limit on a sent sheet uses. It is
   * written together with the writer.
   */
  size?: number;
}

export interface CanvassingState {
  /**
   * Holds the sheets themselves; the lists by action hold ids only, so a sheet added to an action
   * has to be entered in both.
   */
  facts: Map<number, StoredFact>;
  /** Ids of each action's sheets in their order, once the action was first asked for. */
  byAction: Map<number, number[]>;
  /**
   * Last sheet id given out, not the next free one: it is raised before use, so the first new
   * sheet is 90000001. The two counters below work the same way.
   */
  nextId: number;
  nextContactId: number;
  nextAnswerId: number;
  /** New sheets made, by member id. */
  newBy: Map<number, number>;
  /** Bytes of the saves held, by member id, and of all together. */
  bytesBy: Map<number, number>;
  bytes: number;
}

// Bounds on what a member may send or make the server hold. Each member has a share of its own,
// so one member cannot spend what the others need; the whole is bounded too.
export const MAX_FACT_BYTES = 256 * 1024;
export const MAX_CONTACTS = 5;
export const MAX_ANSWERS = 500;
export const MAX_NEW_FACTS = 50_000;
/**
 * Twenty members using their full share reach the common limit: 20 * 2500 = 50000.
 */
export const MAX_NEW_FACTS_PER_MEMBER = 2500;
export const MAX_MEMBER_BYTES = 16 * 1024 * 1024;
/**
 * Room for eight members at their full share: 8 * 16 MiB = 128 MiB.
 */
export const MAX_STORED_BYTES = 128 * 1024 * 1024;
/**
 * New ids start above this number. An id below it may belong to an action not seeded yet, while
 * one above it exists only if it was given out here.
 */
const NEW_FACT_BASE = 90_000_000;

function seed(): CanvassingState {
  return {
    facts: new Map(),
    byAction: new Map(),
    nextId: NEW_FACT_BASE,
    nextContactId: NEW_FACT_BASE,
    nextAnswerId: NEW_FACT_BASE,
    newBy: new Map(),
    bytesBy: new Map(),
    bytes: 0,
  };
}

/** Whether the member's save of that size fits, the save it replaces given back first. */
function roomFor(state: CanvassingState, member: number, size: number, replaced?: StoredFact) {
  // A seeded sheet was charged to nobody, so replacing it frees nothing.
  const back = replaced?.writer !== undefined ? (replaced.size ?? 0) : 0;
  // The member gets the old size back only when it was their own save. With 15 MiB held, replacing
  // an own sheet of 10 by one of 12 would make 15 - 10 + 12 = 17 MiB, over the share of 16. The
  // total is relieved of the old size whoever wrote it.
  const mine = (state.bytesBy.get(member) ?? 0) - (replaced?.writer === member ? back : 0);
  return mine + size <= MAX_MEMBER_BYTES && state.bytes - back + size <= MAX_STORED_BYTES;
}

/** Charges the member for the save, and gives the replaced one back to its writer. */
function charge(state: CanvassingState, stored: StoredFact, member: number, size: number) {
  // The old writer and size must be read before they are overwritten below, or the amount given
  // back would be wrong and the sums would drift from what is really held.
  if (stored.writer !== undefined) {
    state.bytesBy.set(stored.writer, (state.bytesBy.get(stored.writer) ?? 0) - (stored.size ?? 0));
    state.bytes -= stored.size ?? 0;
  }
  stored.writer = member;
  stored.size = size;
  state.bytesBy.set(member, (state.bytesBy.get(member) ?? 0) + size);
  state.bytes += size;
}

const NO_ROOM = 'No room left for contacts';

const stateOf = (ctx: RequestContext) => ctx.data.canvassing as CanvassingState;

/**
 * Lives outside the state, so it is seeded once at most and stays the same when the state is
 * seeded again.
 */
let fallbackActions: DemoAction[] | undefined;
function actionsOf(ctx: RequestContext): DemoAction[] {
  // Read on each call instead of being copied, so the actions seen are those the home data holds
  // at that moment.
  const held = ctx.data.home?.actions;
  if (Array.isArray(held)) return held as DemoAction[];
  fallbackActions ??= seedActions();
  return fallbackActions;
}

/**
 * Arrays are ruled out explicitly, since typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Accepts safe integers from zero up, and texts of one to twelve digits without sign, point or
 * exponent: "2101" gives 2101, while "1e3", "-1" and "" give undefined.
 */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

type Member = NonNullable<ReturnType<typeof currentUser>>;

/** The action, when the member works in its campaign and is invited to it (or it is global). */
function readableAction(ctx: RequestContext, member: Member, id: unknown): DemoAction | undefined {
  const actionId = wholeNumber(id);
  if (actionId === undefined) return undefined;
  const action = actionsOf(ctx).find((a) => a.id === actionId);
  // An action of another campaign gives the same result as an unknown one, so the callers' 404
  // does not tell the two apart.
  if (!action || action.group_id !== member.group_id) return undefined;
  // An action that names neither users nor teams is open to its whole campaign.
  if (action.global || (action.users.length === 0 && action.teams.length === 0)) return action;
  const teams: number[] = Array.isArray(member.teams) ? member.teams : [];
  return action.users.includes(member.id) || action.teams.some((t) => teams.includes(t))
    ? action
    : undefined;
}

const LIST_KINDS = new Set(['static', 'challenge']);

/** The action's sheets, seeded the first time anyone asks for them. */
function sheetsOf(state: CanvassingState, action: DemoAction): StoredFact[] {
  // Seeding happens once per action; later calls must reuse the list, or saved changes would be
  // overwritten by fresh seeds.
  let ids = state.byAction.get(action.id);
  if (!ids) {
    const seeded = LIST_KINDS.has(action.type_data)
      ? staticFacts(action.id, action.group_id)
      : action.type_data === 'call'
        ? callFacts(action.id, action.group_id)
        : treeFacts(action.id, action.group_id);
    ids = seeded.map((fact) => {
      // A sheet seeded as done starts with one visit, so the tree's visit counts agree with its
      // statuses from the start.
      state.facts.set(fact.ID, {
        fact,
        actionId: action.id,
        groupId: action.group_id,
        visits: fact.status === 'done' ? 1 : 0,
      });
      return fact.ID;
    });
    state.byAction.set(action.id, ids);
  }
  // Returns the stored objects themselves in list order, not copies: changing one changes the
  // state, which archiveLevel relies on.
  return ids.map((id) => state.facts.get(id)).filter((s): s is StoredFact => !!s);
}

/** A sheet the member may read or change; seeds its action when it was never asked for. */
function readableFact(ctx: RequestContext, member: Member, id: unknown): StoredFact | undefined {
  const ID = wholeNumber(id);
  if (ID === undefined) return undefined;
  const state = stateOf(ctx);
  // Sheet 2101001 leads to action floor(2101001 / 1000) = 2101. The action is seeded only if the
  // member may read it.
  if (!state.facts.has(ID) && ID < NEW_FACT_BASE) {
    const action = readableAction(ctx, member, Math.floor(ID / 1000));
    if (action) sheetsOf(state, action);
  }
  const stored = state.facts.get(ID);
  if (!stored || stored.groupId !== member.group_id) return undefined;
  // Access is checked again even when the sheet is already held, because another member's request
  // may have seeded it. A sheet outside any action is open to its whole campaign.
  if (stored.actionId !== null && !readableAction(ctx, member, stored.actionId)) return undefined;
  return stored;
}

// ------------------------------------------------------------------ the aggregate tree

interface Position {
  lat: number;
  lon: number;
  /**
   * In metres, whereas kmBetween returns kilometres; withinReach converts before comparing.
   */
  radiusM: number;
}

/**
 * Tells three cases apart: null when no position was sent, "bad" when the text cannot be used,
 * else the parsed position. "48.8722,2.3155,300m" gives a radius of 300.
 */
function positionOf(query: unknown): Position | null | 'bad' {
  if (query === undefined) return null;
  if (typeof query !== 'string' || query.length > 100) return 'bad';
  const m = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?),(\d{1,15})m$/.exec(query);
  if (!m) return 'bad';
  const lat = Number(m[1]);
  const lon = Number(m[2]);
  // The pattern lets through up to three digits before the point, so 95 as a latitude or 200 as a
  // longitude is caught only here.
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return 'bad';
  return { lat, lon, radiusM: Number(m[3]) };
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's mean radius. Degrees
 * are turned into radians first.
 */
function kmBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

type Node = Record<string, any>;
/**
 * From the outermost level to the innermost. The order matters: the tree nests in it, grouping
 * stops at the first part missing, and the keys of places are joined in it.
 */
const LEVELS: [part: string, valueKey: string, listKey: string][] = [
  ['city', 'city', 'cities'],
  ['street', 's', 'ss'],
  ['housenumber', 'hn', 'hns'],
  ['building', 'bld', 'blds'],
  ['floor', 'fl', 'fls'],
];

/**
 * Blank texts count as missing and numbers become texts, so a house number stored as 14 groups
 * with and matches "14". A text is returned as it is, not trimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

function doorOf(stored: StoredFact) {
  const c = stored.fact.Contacts[0];
  // The door label is passed on only when the address has one, so a door without it gets an empty
  // record.
  const add = isRecord(c?.address) && 'door' in c.address ? { door: c.address.door } : {};
  return {
    ID: stored.fact.ID,
    st: stored.fact.status === 'done' ? 'done' : 'todo',
    c: c
      ? [{ id: c.id, fn: c.firstname, sn: c.surname, lc: c.lastchange, fd: c.formdatas, add }]
      : [],
  };
}

/** Groups the sheets by address level; each level counts its doors and visits. */
export function aggregate(sheets: StoredFact[], position: Position | null) {
  const root: Node = { cities: [] };
  for (const stored of sheets) {
    const address = stored.fact.Contacts[0]?.address;
    // A sheet whose first contact has no city has no place in the tree and is in none of its
    // counts.
    if (!isRecord(address) || !text(address.city)) continue;
    let node = root;
    const keyParts: string[] = [];
    for (const [part, valueKey, listKey] of LEVELS) {
      const value = text(address[part]);
      // Deeper parts are ignored once one is missing: an address with a floor but no building ends
      // at its house number.
      if (value === undefined) break;
      keyParts.push(value);
      const list: Node[] = (node[listKey] ??= []);
      let child = list.find((n) => n[valueKey] === value);
      if (!child) {
        child = { [valueKey]: value, st: 'done', cnt: 0, vis: 0 };
        // The key is the path so far, such as "Riverside|Quay Street", so streets of the same name
        // in two towns stay apart.
        const place = places[keyParts.join('|')];
        if (place) {
          if (place.lat !== undefined) Object.assign(child, { lat: place.lat, lon: place.lon });
          if (place.inf) child.inf = place.inf;
          if (place.pol) child.pol = place.pol;
          if (position && place.lat !== undefined) {
            // In kilometres, rounded to the metre: 1.23456 becomes 1.235.
            child.dis =
              Math.round(kmBetween(position, { lat: place.lat, lon: place.lon! }) * 1000) / 1000;
          }
        }
        list.push(child);
      }
      // Runs for each level on the sheet's path, so one door adds one to its city, its street and
      // everything below down to where it hangs.
      child.cnt += 1;
      child.vis += stored.visits;
      if (stored.fact.status !== 'done') child.st = 'todo';
      node = child;
    }
    if (node !== root) (node.fts ??= []).push(doorOf(stored));
  }
  return root;
}

function placeOfSheet(stored: StoredFact): { lat: number; lon: number } | undefined {
  const a = stored.fact.Contacts[0]?.address;
  if (!isRecord(a)) return undefined;
  // Tries the street first, then the city as a whole, so a street without a place of its own is
  // measured from its city.
  const p = places[`${a.city}|${a.street}`] ?? places[String(a.city)];
  return p?.lat !== undefined ? { lat: p.lat, lon: p.lon! } : undefined;
}

function withinReach(sheets: StoredFact[], position: Position | null): StoredFact[] {
  if (!position) return sheets;
  return sheets.filter((s) => {
    const at = placeOfSheet(s);
    // A sheet whose place is unknown is kept, since nothing shows that it is too far away.
    return !at || kmBetween(position, at) * 1000 <= position.radiusM;
  });
}

// ------------------------------------------------------------------ checks of a sent sheet

function checkSentFact(fact: unknown): string | null {
  // Checks shape and size only and returns the text for a 400 answer, or null when the sheet can
  // be used. The id and the campaign's rules are checked later by the callers.
  if (!isRecord(fact)) return 'fact must be a record';
  let size: number;
  try {
    // Serialising throws on values JSON cannot express, such as a cycle; that becomes a refusal
    // instead of an exception.
    size = JSON.stringify(fact).length;
  } catch {
    return 'fact cannot be read';
  }
  if (size > MAX_FACT_BYTES) return 'fact is too large';
  if (!Array.isArray(fact.Contacts) || fact.Contacts.length === 0) return 'fact needs a contact';
  if (fact.Contacts.length > MAX_CONTACTS) return 'too many contacts';
  for (const c of fact.Contacts) {
    if (!isRecord(c)) return 'a contact must be a record';
    // Missing and null answers are both accepted; storedContact turns either into an empty list.
    if (c.formdatas !== undefined && c.formdatas !== null) {
      if (!Array.isArray(c.formdatas) || c.formdatas.length > MAX_ANSWERS)
        return 'answers must be a short list';
      if (!c.formdatas.every(isRecord)) return 'an answer must be a record';
    }
    if (c.address !== undefined && c.address !== null && !isRecord(c.address))
      return 'address must be a record';
  }
  return null;
}

/**
 * The sent contact as stored: the server stamps the change, and the answers belong to this
 * contact and campaign. An answer keeps its id only when the stored contact already holds it;
 * any other gets a new one, so a client cannot pick or take over ids.
 */
function storedContact(
  state: CanvassingState,
  sent: Record<string, any>,
  id: number,
  groupId: number,
  now: string,
  previous?: DemoContact,
): DemoContact {
  // Ids held by the matching stored contact. A new contact has none, so all its answers get fresh
  // ids.
  const held = new Set((previous?.formdatas ?? []).map((answer) => answer.id));
  const formdatas: DemoFormdata[] = (Array.isArray(sent.formdatas) ? sent.formdatas : []).map(
    (answer: DemoFormdata) => {
      const kept = wholeNumber(answer.id);
      return {
        ...answer,
        id: kept !== undefined && held.has(kept) ? kept : (state.nextAnswerId += 1),
        contact_id: id,
        group_id: groupId,
      };
    },
  );
  // The sent fields are spread first so that the server's own values below win over them. Names
  // that are no texts become empty, and a missing address becomes an empty record.
  return {
    ...sent,
    id,
    group_id: groupId,
    firstname: typeof sent.firstname === 'string' ? sent.firstname : '',
    surname: typeof sent.surname === 'string' ? sent.surname : '',
    address: isRecord(sent.address) ? { ...sent.address } : {},
    formdatas,
    lastchange: now,
    UpdatedAt: now,
  } as DemoContact;
}

/**
 * Callers pass the member's campaign, never the one named in the sent sheet, so a sender cannot
 * choose the rules to be judged by.
 */
function ruleBreak(fact: unknown, groupId: number): Reply | null {
  const broken = validateFact(fact, groupId);
  return broken ? fail(412, broken.message, { code: broken.code }) : null;
}

const STATUSES = new Set(['todo', 'done']);

// ------------------------------------------------------------------ routes

const FIELD_TREE = 'aggregswithoutcontacts';
const FIELD_LIST = 'searchfacts';

function aggregfacts(ctx: RequestContext): Reply {
  const member = currentUser(ctx);
  if (!member) return fail(400, 'No such key');
  const data = ctx.body?.data;
  if (!isRecord(data) || !Array.isArray(data.fields) || data.fields.length !== 2) {
    return fail(400, 'data.fields must be [action id, field]');
  }
  const [id, field] = data.fields;
  if (field !== FIELD_TREE && field !== FIELD_LIST) return fail(400, 'Unknown field');
  const position = positionOf(data.query);
  if (position === 'bad') return fail(400, 'query must be "latitude,longitude,radius m"');
  const action = readableAction(ctx, member, id);
  if (!action) return fail(404, 'No such action');
  // The radius is applied before grouping, so the counts and statuses in the tree cover only the
  // sheets within reach.
  const sheets = withinReach(sheetsOf(stateOf(ctx), action), position);
  // Copies keep the reply from sharing objects with the state, where a later save or archive would
  // change them.
  if (field === FIELD_LIST) return ok({ facts: sheets.map((s) => structuredClone(s.fact)) });
  return ok({ FactsAggreg: aggregate(sheets, position) });
}

const LEVEL_FIELDS: [field: string, part: string][] = [
  ['level_value_city', 'city'],
  ['level_value_street', 'street'],
  ['level_value_hn', 'housenumber'],
  ['level_value_building', 'building'],
  ['level_value_floor', 'floor'],
];
const ARCHIVE_LEVELS: Record<string, string> = {
  city: 'level_value_city',
  street: 'level_value_street',
  hn: 'level_value_hn',
  building: 'level_value_building',
  floor: 'level_value_floor',
};

function archiveLevel(ctx: RequestContext): Reply {
  const member = currentUser(ctx);
  if (!member) return fail(400, 'No such key');
  const body = ctx.body ?? {};
  const fields =
    isRecord(body.search) && isRecord(body.search.Search) ? body.search.Search.fields : undefined;
  if (!Array.isArray(fields)) return fail(400, 'search.Search.fields is missing');
  const status = body.status;
  if (typeof status !== 'string' || !STATUSES.has(status)) {
    return fail(400, 'status must be "todo" or "done"');
  }
  // A level that is no text is looked up as "", which has no entry, and so ends in the same
  // refusal as an unknown level.
  const levelField = ARCHIVE_LEVELS[typeof body.level === 'string' ? body.level : ''];
  if (!levelField || text(body[levelField]) === undefined)
    return fail(400, 'level and its value are required');
  const action = readableAction(ctx, member, fields[0]);
  if (!action) return fail(404, 'No such action');
  // All level values in the body take part, not just the one for the named level: city, street and
  // number 14 together keep number 14 of other streets out.
  const wanted = LEVEL_FIELDS.filter(([field]) => body[field] !== undefined).map(
    ([field, part]) => [part, text(body[field])] as const,
  );
  if (wanted.some(([, value]) => value === undefined))
    return fail(400, 'level values must be texts');
  let changed = 0;
  for (const stored of sheetsOf(stateOf(ctx), action)) {
    const address = stored.fact.Contacts[0]?.address ?? {};
    // A sheet that lacks one of the wanted parts never matches, because each wanted value is known
    // to be a real text by now.
    if (wanted.every(([part, value]) => text(address[part]) === value)) {
      // Only the status changes; visits and the contacts' last change stay as they were. The count
      // includes sheets that already had this status.
      stored.fact.status = status;
      changed += 1;
    }
  }
  return ok({ count: changed });
}

function getFact(ctx: RequestContext): Reply {
  const member = currentUser(ctx);
  if (!member) return fail(400, 'No such key');
  const stored = readableFact(ctx, member, ctx.params.ID);
  return stored ? ok({ fact: structuredClone(stored.fact) }) : fail(404, 'No such fact');
}

function patchFact(ctx: RequestContext): Reply {
  const member = currentUser(ctx);
  if (!member) return fail(400, 'No such key');
  const fact = ctx.body?.fact;
  const problem = checkSentFact(fact);
  if (problem) return fail(400, problem);
  const stored = readableFact(ctx, member, (fact as Record<string, unknown>).ID);
  // A sheet that does not exist and one the member may not open get the same answer.
  if (!stored) return fail(404, 'No such fact');
  const broken = ruleBreak(fact, member.group_id);
  if (broken) return broken;
  const sent = fact as Record<string, any>;
  const state = stateOf(ctx);
  const now = new Date().toISOString();
  // An unknown or missing status leaves the stored one in place rather than refusing the save.
  const status = STATUSES.has(sent.status) ? sent.status : stored.fact.status;
  const before = stored.fact.Contacts;
  const taken = new Set<DemoContact>();
  // The first contact always continues the first one held, whatever id it carries. Later ones are
  // matched by id among the rest, and each held contact can be taken once, so a contact sent twice
  // keeps its id for the first copy and gets a new one for the second.
  const contacts = (sent.Contacts as Record<string, any>[]).map((c, i) => {
    const asked = wholeNumber(c.id);
    const previous =
      i === 0
        ? before[0]
        : before.find((held, j) => j > 0 && held.id === asked && !taken.has(held));
    if (previous) taken.add(previous);
    const id = previous?.id ?? (state.nextContactId += 1);
    return storedContact(state, c, id, stored.groupId, now, previous);
  });
  // The id comes from the stored sheet. The rest is replaced by what was sent, so contacts left
  // out of the request are gone after the save.
  const next = { ...structuredClone(sent), ID: stored.fact.ID, status, Contacts: contacts };
  // Measured on the sheet as it will be stored, with the ids and times the server added, since
  // that is what the member is charged for.
  const size = JSON.stringify(next).length;
  if (!roomFor(state, member.id, size, stored)) return fail(507, NO_ROOM);
  charge(state, stored, member.id, size);
  stored.fact = next;
  // Each save as done counts as one more visit, even if the sheet was done before.
  if (status === 'done') stored.visits += 1;
  return ok({ fact: structuredClone(stored.fact) });
}

function postFact(ctx: RequestContext): Reply {
  const member = currentUser(ctx);
  if (!member) return fail(400, 'No such key');
  const fact = ctx.body?.fact;
  const problem = checkSentFact(fact);
  if (problem) return fail(400, problem);
  let actionId: number | null = null;
  // A missing, null or empty ActionID means a contact outside any action; any other value must
  // name an action the member may use.
  if (
    ctx.body?.ActionID !== undefined &&
    ctx.body?.ActionID !== null &&
    ctx.body?.ActionID !== ''
  ) {
    const action = readableAction(ctx, member, ctx.body.ActionID);
    if (!action) return fail(404, 'No such action');
    actionId = action.id;
    // The action's list must exist before the new id is appended at the end; without it that step
    // would do nothing and the sheet would not appear in its action.
    sheetsOf(stateOf(ctx), action);
  }
  const broken = ruleBreak(fact, member.group_id);
  if (broken) return broken;
  const state = stateOf(ctx);
  const made = state.newBy.get(member.id) ?? 0;
  if (made >= MAX_NEW_FACTS_PER_MEMBER || state.nextId - NEW_FACT_BASE >= MAX_NEW_FACTS) {
    return fail(429, 'Too many new contacts');
  }
  const sent = fact as Record<string, any>;
  const now = new Date().toISOString();
  // A new sheet without a valid status counts as done, unlike a saved one, which has an earlier
  // status to fall back on.
  const status = STATUSES.has(sent.status) ? sent.status : 'done';
  const contacts = (sent.Contacts as Record<string, any>[]).map((c) =>
    storedContact(state, c, (state.nextContactId += 1), member.group_id, now),
  );
  // The id is only previewed here, so that it is part of the measured size; the counter is raised
  // after the room check, and a refused sheet uses up no sheet id.
  const sheet = { ...structuredClone(sent), ID: state.nextId + 1, status, Contacts: contacts };
  const size = JSON.stringify(sheet).length;
  if (!roomFor(state, member.id, size)) return fail(507, NO_ROOM);
  const ID = (state.nextId += 1);
  const stored: StoredFact = {
    fact: sheet as DemoFact,
    actionId,
    groupId: member.group_id,
    visits: status === 'done' ? 1 : 0,
  };
  charge(state, stored, member.id, size);
  // Counted only once the sheet has found room, so refused attempts do not eat into the member's
  // share of new sheets.
  state.newBy.set(member.id, made + 1);
  state.facts.set(ID, stored);
  if (actionId !== null) state.byAction.get(actionId)?.push(ID);
  return ok({ fact: structuredClone(stored.fact) });
}

/**
 * The handlers look up the member themselves in addition to the auth flag, because the member's id
 * and campaign decide what may be read, changed and charged.
 */
export const canvassingModule: DemoModule<CanvassingState> = {
  name: 'canvassing',
  seed,
  routes: [
    { method: 'POST', path: '/aggregfacts', auth: true, handle: aggregfacts },
    { method: 'PATCH', path: '/facts/all', auth: true, handle: archiveLevel },
    { method: 'GET', path: '/facts/:ID', auth: true, handle: getFact },
    { method: 'PATCH', path: '/facts', auth: true, handle: patchFact },
    { method: 'POST', path: '/facts', auth: true, handle: postFact },
  ],
};

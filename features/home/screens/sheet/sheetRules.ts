// Decisions of the field-action detail sheet: pure, so they test without a renderer.
import type {
  CreatedByDetails,
  FieldAction,
  FieldActionMember,
  FieldActionTeam,
  GeohashPoint,
  LoadStatus,
} from '../../types';

export type AttendStatus = boolean | null;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const isList = <T>(value: T[] | null | undefined): value is T[] => Array.isArray(value);

/** The member's answer: a `users` entry wins over every team; among teams the later one wins. */
export function getUserAttendStatus(
  users: FieldActionMember[] | null | undefined,
  teams: FieldActionTeam[] | null | undefined,
  memberId: unknown,
): AttendStatus {
  let status: AttendStatus = null;
  for (const team of isList(teams) ? teams : []) {
    const entry = isList(team?.userswithactive)
      ? team.userswithactive.find((m) => m?.id === memberId)
      : undefined;
    if (entry) status = entry.active ?? null;
  }
  const own = isList(users) ? users.find((m) => m?.id === memberId) : undefined;
  return own ? (own.active ?? null) : status;
}

/** Team entries first (a team entry wins a duplicate), then `users`; attending members first. */
export function mergedMembers(action: Pick<FieldAction, 'users' | 'teams'>): FieldActionMember[] {
  const seen = new Set<unknown>();
  const all: FieldActionMember[] = [];
  const add = (m: FieldActionMember | null | undefined) => {
    if (!m || seen.has(m.id)) return;
    seen.add(m.id);
    all.push(m);
  };
  for (const team of isList(action.teams) ? action.teams : []) {
    if (isList(team?.userswithactive)) team.userswithactive.forEach(add);
  }
  if (isList(action.users)) action.users.forEach(add);
  return [...all.filter((m) => m.active === true), ...all.filter((m) => m.active !== true)];
}

export const attendingMembers = (action: Pick<FieldAction, 'users' | 'teams'>) =>
  mergedMembers(action).filter((m) => m.active === true);

/** Six avatars, then "+ n" for the others. */
export function avatarRow(attending: FieldActionMember[]): {
  shown: FieldActionMember[];
  more: number;
} {
  return { shown: attending.slice(0, 6), more: Math.max(0, attending.length - 6) };
}

/** The first label of the first usable "BRIEF" form; empty when there is none. */
export function briefOf(action: Pick<FieldAction, 'forms'>): string {
  const forms: any[] = isList(action.forms) ? (action.forms as any[]) : [];
  const form = forms.find((f) => f?.name === 'BRIEF' && isList(f?.refvalues));
  const label = form?.refvalues?.[0]?.label;
  return typeof label === 'string' ? label : '';
}

/** The organiser in the shape of an attendee. */
export function organiserOf(details: CreatedByDetails | undefined): FieldActionMember {
  return {
    id: -1,
    firstname: details?.first_name ?? '',
    surname: details?.last_name ?? '',
    mail: details?.email ?? '',
    avatar: details?.avatar ?? '',
  };
}

const hasCoordinates = (action: FieldAction) =>
  action.geopoint?.latitude !== undefined &&
  action.geopoint?.latitude !== null &&
  action.geopoint?.latitude !== '' &&
  action.geopoint?.longitude !== undefined &&
  action.geopoint?.longitude !== null &&
  action.geopoint?.longitude !== '';

export const opensLink = (kind: unknown) => kind === 'event' || kind === 'other';

export type StartLabelKey =
  'startOpenLink' | 'startGoToDirection' | 'cantStartTheAction' | 'startTheAction';

export function startLabelKey(action: FieldAction): StartLabelKey {
  if (!opensLink(action.type)) return 'startTheAction';
  if (action.link) return 'startOpenLink';
  return hasCoordinates(action) ? 'startGoToDirection' : 'cantStartTheAction';
}

export type StartPlan =
  { kind: 'open'; link: string | null; directions: boolean } | { kind: 'canvassing' };

/** What a press on the start button does. */
export function startPlan(action: FieldAction): StartPlan {
  if (!opensLink(action.type)) return { kind: 'canvassing' };
  return { kind: 'open', link: action.link || null, directions: hasCoordinates(action) };
}

export type BottomBar =
  | {
      kind: 'answer';
      decline: boolean;
      acceptKey: ShareLabelKey | 'youWantToAttend';
    }
  | { kind: 'start' }
  | { kind: 'join' };

export type ShareLabelKey = 'shareItToYourNetworkButton' | 'm2wSharingNotAvailable';

/** The bottom bar's buttons by status and kind; a sharing action's label is the platform's. */
export function bottomBar(status: AttendStatus, kind: unknown, shareKey: ShareLabelKey): BottomBar {
  const sharing = kind === 'sharing';
  if (status === null || sharing) {
    return {
      kind: 'answer',
      decline: !sharing,
      acceptKey: sharing ? shareKey : 'youWantToAttend',
    };
  }
  return status ? { kind: 'start' } : { kind: 'join' };
}

/** The goal bar's fill, in percent, and whether it starts 8 in. */
export function goalFill(seen: number | undefined, goal: number | undefined) {
  const met = Number(seen) || 0;
  const target = Number(goal) || 0;
  const percent = target < met ? 100 : target > 0 ? Math.ceil((met / target) * 100) : 0;
  return { percent, inset: percent < 3.5 };
}

export type MapBlock = 'points' | 'address' | 'none';

/** Which map the sheet draws. */
export function mapBlock(
  kind: unknown,
  summaries: {
    todo: GeohashPoint[] | null | undefined;
    done: GeohashPoint[] | null | undefined;
    loadingTodo: LoadStatus;
    loadingDone: LoadStatus;
  },
  hasStartRegion: boolean,
  hasAddressRegion: boolean,
): MapBlock {
  if (kind === 'call') return 'none';
  if (kind === 'canvassing' || kind === 'mail') {
    return hasStartRegion && summariesReady(summaries) ? 'points' : 'none';
  }
  return hasAddressRegion ? 'address' : 'none';
}

function summariesReady(s: {
  todo: GeohashPoint[] | null | undefined;
  done: GeohashPoint[] | null | undefined;
  loadingTodo: LoadStatus;
  loadingDone: LoadStatus;
}): boolean {
  const some = (l: GeohashPoint[] | null | undefined) => isList(l) && l.length > 0;
  return s.loadingTodo === 'loaded' && s.loadingDone === 'loaded' && (some(s.todo) || some(s.done));
}

/** The visited-points map starts on the first to-do point, else the first done point. */
export function intializeRegion(
  todo: GeohashPoint[] | null | undefined,
  done: GeohashPoint[] | null | undefined,
  loadingTodo: LoadStatus,
  loadingDone: LoadStatus,
): MapRegion | null {
  if (!summariesReady({ todo, done, loadingTodo, loadingDone })) return null;
  const first = isList(todo) && todo.length > 0 ? todo[0] : done![0];
  const latitude = Number(first[0]);
  const longitude = Number(first[1]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, latitudeDelta: 0.1, longitudeDelta: 0.1 };
}

export function regionAround(latitude: unknown, longitude: unknown): MapRegion | null {
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return null;
  }
  return { latitude: lat, longitude: lon, latitudeDelta: 0.01, longitudeDelta: 0.01 };
}

/** A floating back button over the map, else the coloured header (null: nothing in full screen). */
export function headerKind(p: {
  showAttendees: boolean;
  kind: unknown;
  fullScreen: boolean;
  hasAddressRegion: boolean;
  hasSummary: boolean;
}): 'floating' | 'coloured' | null {
  const floating =
    !p.showAttendees && p.kind !== 'call' && (p.fullScreen || p.hasAddressRegion || p.hasSummary);
  if (!floating) return 'coloured';
  return p.fullScreen ? null : 'floating';
}

/** The header shrinks past H/9 and grows again only at or below H/9 - (H/7 - H/9). */
export function nextHeaderReduced(reduced: boolean, offset: number, windowHeight: number): boolean {
  const shrinkAt = windowHeight / 9;
  const growAt = shrinkAt - (windowHeight / 7 - shrinkAt);
  if (!reduced) return offset > shrinkAt;
  return !(offset <= growAt);
}

/** The contact popup's ratio by how many of status, mail and phone are given. */
export function contactPopupRatio(member: Partial<FieldActionMember>): number {
  const filled = [member.status, member.mail, member.phone].filter(
    (v) => typeof v === 'string' && v !== '',
  ).length;
  return [3, 3.4, 3.8, 4.3][filled];
}

/** Whether the info block (separator, hours, link, address, pitch) has anything to show. */
export function hasInfoBlock(action: FieldAction): boolean {
  return Boolean(
    action.start ||
    action.end ||
    action.geopoint ||
    action.goal ||
    action.link ||
    (action.type !== 'sharing' && action.pitch),
  );
}

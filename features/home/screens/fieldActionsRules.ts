/*
 * Holds the rules for presenting field actions: the look of a card, the split into sections, their
 * order and the support link. The functions keep no state and leave their inputs unchanged. Those
 * that depend on the time take `now` as a parameter, so a caller can fix the clock for a whole
 * list.
 */
import type { ImageKey } from '../../../ui/images';
import { isActionPastFromNow } from '../fieldActionDates';
import type { ActionSortOption, FieldAction } from '../types';

export const SORT_OPTIONS: readonly ActionSortOption[] = [
  'byClosestToday',
  'byStartDate',
  'byCreationDate',
];

interface ThemeColors {
  mainTypeColors: { poster: string };
  thirdaryTypeColors: Record<
    | 'greenLighted'
    | 'purpleLighted'
    | 'blueLighted'
    | 'brownLighted'
    | 'pinkOrangeLighted'
    | 'cyanLighted',
    string
  >;
}

/**
 * Names a place in the theme instead of a colour, because the theme is only known when `kindLook`
 * is called.
 */
type Swatch = { theme: 'poster' } | { lighted: keyof ThemeColors['thirdaryTypeColors'] };

/**
 * The keys double as label keys, so a kind added here also needs its text under
 * `logged.fieldActions.typeOfActions`.
 */
const KINDS: Record<string, { swatch: Swatch; image: ImageKey }> = {
  canvassing: { swatch: { lighted: 'greenLighted' }, image: 'illustrationSurvey' },
  static: { swatch: { lighted: 'purpleLighted' }, image: 'illustrationTracts' },
  leaflet: { swatch: { lighted: 'blueLighted' }, image: 'illustrationTracts' },
  poster: { swatch: { theme: 'poster' }, image: 'illustrationTractsCalls' },
  call: { swatch: { lighted: 'blueLighted' }, image: 'illustrationPhone' },
  mail: { swatch: { lighted: 'brownLighted' }, image: 'illustrationLetters' },
  event: { swatch: { lighted: 'pinkOrangeLighted' }, image: 'illustrationEvents' },
  challenge: { swatch: { lighted: 'purpleLighted' }, image: 'illustrationTracts' },
  sharing: { swatch: { lighted: 'cyanLighted' }, image: 'illustrationTracts' },
  reporting: { swatch: { lighted: 'greenLighted' }, image: 'illustrationPhone' },
};
const OTHER = {
  swatch: { lighted: 'pinkOrangeLighted' } as Swatch,
  image: 'illustrationAction' as ImageKey,
};

export interface KindLook {
  color: string;
  image: ImageKey;
  /** Key under `logged.fieldActions.typeOfActions`. */
  labelKey: string;
}

/**
 * Checks own properties only, so a type such as `constructor`, which plain objects inherit, is not
 * mistaken for a kind.
 */
const known = (type: unknown): type is string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type);

/** Colour, picture and label of a card; the campaign's colour for the kind wins. */
export function kindLook(
  type: string | undefined,
  campaignColors: Readonly<Record<string, unknown>> | null | undefined,
  theme: ThemeColors,
): KindLook {
  const row = known(type) ? KINDS[type] : OTHER;
  // Looked up even for an unknown kind: such a type can take the campaign's colour while keeping
  // the fallback picture and the `other` label. An empty or non-string value falls back to the
  // theme.
  const own = type !== undefined ? campaignColors?.[type] : undefined;
  const color =
    typeof own === 'string' && own !== ''
      ? own
      : 'theme' in row.swatch
        ? theme.mainTypeColors.poster
        : theme.thirdaryTypeColors[row.swatch.lighted];
  return { color, image: row.image, labelKey: known(type) ? type : 'other' };
}

/**
 * An action without an end date is not outdated, whatever the date check says.
 */
export const isOutdated = (action: FieldAction, now: number = Date.now()): boolean =>
  isActionPastFromNow(action, now) && typeof action.end === 'string' && action.end !== '';

const hasStart = (action: FieldAction) => typeof action.start === 'string' && action.start !== '';

export interface ActionGroups {
  toDo: FieldAction[];
  withoutDate: FieldAction[];
  outdated: FieldAction[];
}

/** The three sections, each in the list's order. */
export function groupActions(actions: FieldAction[], now: number = Date.now()): ActionGroups {
  const groups: ActionGroups = { toDo: [], withoutDate: [], outdated: [] };
  for (const action of actions) {
    if (isOutdated(action, now)) groups.outdated.push(action);
    else if (hasStart(action)) groups.toDo.push(action);
    else groups.withoutDate.push(action);
  }
  return groups;
}

/**
 * A missing or unreadable date gives NaN, which would upset the comparisons, so it becomes 0. Such
 * actions sort as 1970: first by start date, last by creation date.
 */
const ms = (value: string | null | undefined) => new Date(value ?? '').getTime() || 0;

/** The to-do group in the chosen order; a new list, the given one untouched. */
export function sortToDo(
  toDo: FieldAction[],
  option: ActionSortOption,
  now: number = Date.now(),
): FieldAction[] {
  // `sort` works in place, so the caller's list is copied first.
  const copy = [...toDo];
  // Newest first, hence `b` before `a`.
  if (option === 'byCreationDate') return copy.sort((a, b) => ms(b.date) - ms(a.date));
  if (option === 'byClosestToday')
    return copy.sort((a, b) => ms(a.start) - now - (ms(b.start) - now));
  return copy.sort((a, b) => ms(a.start) - ms(b.start));
}

export const showsSortControl = (toDoCount: number): boolean => toDoCount > 1;

export type ListContent = 'empty' | 'notice' | 'sections';

export function listContent(emptyActions: boolean, campaignNotSet: boolean): ListContent {
  // An empty list takes precedence, even when the campaign is not set.
  if (emptyActions) return 'empty';
  return campaignNotSet ? 'notice' : 'sections';
}

/** Kinds whose card asks for the position once pressed. */
export const asksForLocation = (type: string | undefined): boolean =>
  type === 'canvassing' || type === 'mail';

/**
 * The support link of the notice: the catalogue's address without its line breaks, and the
 * subject percent-encoded as a mailto header value.
 */
export function supportMailto(mailToContact: string, subject: string): string {
  const address = mailToContact.replace(/\s+/g, '');
  // `encodeURIComponent` also escapes the at sign, which is put back so that the address stays
  // readable to mail apps. The subject stays fully encoded: `Help & info` becomes
  // `Help%20%26%20info`, so its ampersand cannot start another header.
  const encodedAddress = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${encodedAddress}?subject=${encodeURIComponent(subject)}`;
}

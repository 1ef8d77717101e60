import { meetStatus } from '../../../app/format/contacts';
import { getShortLocaleDateFormatFromMoment } from '../../../app/format/dates';
import { capitalizeEachFirstLetter, capitalizeFirtLetter } from '../../../ui/widgets/textCase';
import { RKCO, type LevelValueKey } from '../tree/levelKeys';

type Row = Record<string, any>;
type Texts = Record<string, any>;

export type RowLevel = LevelValueKey | 'c';

const LEVEL_KEYS: RowLevel[] = ['city', 's', 'hn', 'bld', 'fl', 'c'];

/** The level a row stands for: the first level key it carries. */
export function rowLevel(row: Row): RowLevel | null {
  if (!row || typeof row !== 'object') return null;
  if (Array.isArray(row.c)) return 'c';
  return (
    LEVEL_KEYS.find((key) => key !== 'c' && row[key] !== undefined && row[key] !== null) ?? null
  );
}

export const isPlace = (row: Row): boolean => {
  const level = rowLevel(row);
  return level !== null && level !== 'c';
};

const firstContact = (row: Row): Row =>
  Array.isArray(row?.c) && row.c[0] && typeof row.c[0] === 'object' ? row.c[0] : {};

/** The row's name as the list shows it. */
export function rowTitle(row: Row, text: Texts): string {
  const level = rowLevel(row);
  const value = level && level !== 'c' ? String(row[level]) : '';
  switch (level) {
    case 'city':
    case 'bld':
    case 'fl':
      return value.toUpperCase();
    case 's':
      return capitalizeEachFirstLetter(value);
    case 'hn':
      return value;
    case 'c': {
      const contact = firstContact(row);
      const fn = typeof contact.fn === 'string' ? contact.fn.trim() : '';
      const sn = typeof contact.sn === 'string' ? contact.sn.trim() : '';
      if (fn || sn) {
        const first = fn ? capitalizeFirtLetter(fn.split(/\s+/)[0].toLowerCase()) : '';
        return `${first}${first ? ' ' : ''}${sn.toUpperCase()}`.trim();
      }
      const id = contact.id === undefined || contact.id === null ? '' : String(contact.id);
      return `${text.individual ?? ''} ${id}`.trim();
    }
    default:
      return text.notDefined ?? '';
  }
}

/** 0.123 → "125 m", 1.25 → "1.3 km", 1 → "1000 m", 0 or none → nothing. */
export function distanceText(dis: unknown): string {
  if (typeof dis !== 'number' || !Number.isFinite(dis) || dis === 0) return '';
  if (dis > 1) return `${Math.round(10 * dis) / 10} km`;
  return `${5 * Math.ceil((1000 * dis) / 5)} m`;
}

/** The distance shown beside a street: only in a streets view. */
export function rowDistance(row: Row, firstViewType: unknown): string {
  return firstViewType === 'ss' ? distanceText(row?.dis) : '';
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** What is left to do at a place, or "finished". */
export function countText(
  row: Row,
  text: Texts,
  isGlobal: boolean,
  isHandoutMail: boolean,
): string {
  const done = row?.st === 'done';
  if (done) return isPlace(row) ? (text.finished ?? '') : '';
  if (isHandoutMail) return '';
  const cnt = num(row?.cnt);
  if (!cnt) return '';
  const vis = num(row?.vis);
  const n = vis && !isGlobal ? Math.max(0, cnt - vis) : Math.max(0, cnt);
  const word = isGlobal ? text.citizens : n > 1 ? text.toHitLeftPlural : text.toHitLeftSingular;
  return `${n} ${word ?? ''}`.trim();
}

export type VisitColor = 'absent' | 'refusal' | 'present' | 'date' | null;

export interface VisitLine {
  text: string;
  color: VisitColor;
}

const RESULT_LINE: Record<string, [key: string, color: VisitColor]> = {
  absent: ['absentLabel', 'absent'],
  refus: ['refusalLabel', 'refusal'],
  present: ['presentLabel', 'present'],
};

/** The last visit of a door: its result, else the date of the last change. */
export function visitLine(
  row: Row,
  text: Texts,
  namePresenceId: unknown,
  isGlobal: boolean,
  locale: string,
): VisitLine {
  const contact = firstContact(row);
  if (!contact.lc) return { text: '', color: null };
  const result = meetStatus(contact, 'fd', isGlobal ? undefined : namePresenceId);
  if (result.data !== 'firstMet' && RESULT_LINE[result.data]) {
    const [key, color] = RESULT_LINE[result.data];
    return { text: capitalizeFirtLetter(text[key] ?? ''), color };
  }
  const any = meetStatus(contact, 'fd');
  return {
    text: capitalizeFirtLetter(getShortLocaleDateFormatFromMoment(any.date as never, locale)),
    color: 'date',
  };
}

/** A done row is greyed, except in the global action. */
export const isGreyed = (row: Row, isGlobal: boolean): boolean => row?.st === 'done' && !isGlobal;

export type RightIcon = 'tick' | 'chevron' | null;

export function rightIcon(row: Row, isGlobal: boolean, isHandoutMail: boolean): RightIcon {
  if (isGreyed(row, isGlobal)) return isHandoutMail ? null : 'tick';
  if (row?.blockTheNextChild) return null;
  return 'chevron';
}

/** Rows of a global action's places and every row of a reporting action do not slide. */
export const slideActive = (row: Row, isGlobal: boolean, isReporting: boolean): boolean =>
  !isReporting && !(isGlobal && isPlace(row));

export type RowTap =
  | { kind: 'descend'; level: LevelValueKey; value: unknown }
  | { kind: 'contact'; id: unknown; presence?: string }
  | { kind: 'select' }
  | { kind: 'none' };

export function rowTap(row: Row, isHandoutMail: boolean, isReporting: boolean): RowTap {
  if (row?.blockTheNextChild) return isHandoutMail ? { kind: 'select' } : { kind: 'none' };
  const level = rowLevel(row);
  if (level === 'c')
    return isReporting
      ? { kind: 'contact', id: row.ID, presence: 'present' }
      : { kind: 'contact', id: row.ID };
  if (level) return { kind: 'descend', level, value: row[level] };
  return { kind: 'none' };
}

/** The wanted status of a finish or resume: the other one. */
export const wantedStatus = (row: Row): 'todo' | 'done' => (row?.st === 'done' ? 'todo' : 'done');

/** The finish or resume text of a place's slide button. */
export function archiveButtonText(row: Row, text: Texts): string {
  const level = rowLevel(row);
  if (!level || level === 'c') return '';
  const group = row.st === 'done' ? text.resumeAnItem : text.finishAnItem;
  return group?.[RKCO[level]] ?? '';
}

export type CheckboxLook = 'pink' | 'blueGrey75' | 'blueGrey35' | 'empty';

export function checkboxLook(row: Row, isGlobal: boolean): CheckboxLook {
  const selected = !!row?.isItemSelectedForHandoutMail;
  const greyed = isGreyed(row, isGlobal);
  if (selected) return greyed ? 'blueGrey75' : 'pink';
  return greyed ? 'blueGrey35' : 'empty';
}

export type DoorPress = 'save' | 'open';

/** "absent" is saved at once; "present" opens; "refus" opens only with the refusal form. */
export function doorPress(value: string, isRefusalForm: boolean): DoorPress {
  if (value === 'present') return 'open';
  if (value === 'refus') return isRefusalForm ? 'open' : 'save';
  return 'save';
}

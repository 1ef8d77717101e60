// The order and the past test of the date window; the date texts, with their locales, are in
// fieldActionDateTexts (loaded with the screens that draw them).
/** The date window of an action, as the list and the cards read it. */
export interface DatedAction {
  start?: string | null;
  end?: string | null;
  /** Creation time. */
  date?: string | null;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

const time = (value: string): number => new Date(value).getTime();

/** The end when there is one, else the start; nothing for an undated action. */
function keyDate(action: DatedAction): string | undefined {
  if (present(action.end)) return action.end;
  if (present(action.start)) return action.start;
  return undefined;
}

export function isActionPastFromNow(action: DatedAction, now: Date | number = Date.now()): boolean {
  const key = keyDate(action);
  return key !== undefined && time(key) < Number(now);
}

/** The default order's comparison; a negative result puts `a` first. */
export function compareActions(a: DatedAction, b: DatedAction, now: number): number {
  const keyA = keyDate(a);
  const keyB = keyDate(b);
  if (keyA === undefined && keyB === undefined) {
    return time(b.date ?? '') - time(a.date ?? '') || 0;
  }
  if (keyA === undefined) return isActionPastFromNow(b, now) ? -1 : 1;
  if (keyB === undefined) return isActionPastFromNow(a, now) ? 1 : -1;
  const pastA = isActionPastFromNow(a, now);
  const pastB = isActionPastFromNow(b, now);
  if (pastA && pastB) return time(keyB) - time(keyA);
  if (pastA !== pastB) return pastA ? 1 : -1;
  if (present(a.start) && present(b.start)) {
    const starts = time(a.start) - time(b.start);
    if (starts !== 0) return starts;
    if (present(a.end) && present(b.end)) return time(a.end) - time(b.end);
    if (present(a.end) !== present(b.end)) return present(a.end) ? -1 : 1;
    return 0;
  }
  return time(keyA) - time(keyB);
}

/** Sorts in place into the default order: coming by start, then undated, then past. */
export function sortActionsFromClosestToOldest(
  list: DatedAction[],
  now: Date | number = Date.now(),
): void {
  if (list.some((item) => item === null || typeof item !== 'object')) {
    throw new Error('Array contains a type different than an object');
  }
  const at = Number(now);
  // Array.prototype.sort is stable, so actions that compare equal keep their order.
  list.sort((a, b) => compareActions(a, b, at));
}

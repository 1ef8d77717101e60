/** The rows a list draws, first to last (both included); none when last < first. */
export interface RowWindow {
  first: number;
  last: number;
}

export interface ListPlace {
  /** How far the list is scrolled from its top, in px. */
  offset: number;
  /** The height of the list on screen, in px. */
  viewport: number;
  count: number;
  rowHeight: number;
  /** Whether the list last moved towards its end. */
  down: boolean;
}

/** Margins of a window, in screens: drawn ahead of a scroll, behind it, and the least left ahead. */
export const MARGINS = { ahead: 1, behind: 0.5, least: 0.5 };

const NONE: RowWindow = { first: 0, last: -1 };

/**
 * The rows to draw at a place: those on screen, with a margin that is wider in the direction of
 * the scroll. A window already drawn is kept, the very same object, while it still covers the
 * screen and the least margin ahead, so a scroll redraws the list only every few rows.
 */
export function rowWindow(place: ListPlace, drawn: RowWindow | null, margins = MARGINS): RowWindow {
  const { count, rowHeight, down } = place;
  if (count <= 0 || rowHeight <= 0) return drawn && drawn.last < drawn.first ? drawn : NONE;
  const view = Math.max(place.viewport, rowHeight);
  const end = count - 1;
  const top = Math.min(Math.max(place.offset, 0), end * rowHeight);
  const firstSeen = Math.floor(top / rowHeight);
  const lastSeen = Math.min(end, Math.ceil((top + view) / rowHeight) - 1);
  const rows = (screens: number) => Math.ceil((screens * view) / rowHeight);
  const around = (before: number, after: number): RowWindow => ({
    first: Math.max(0, firstSeen - before),
    last: Math.min(end, lastSeen + after),
  });
  const needed = down ? around(0, rows(margins.least)) : around(rows(margins.least), 0);
  if (drawn && drawn.first <= needed.first && drawn.last >= needed.last && drawn.last <= end)
    return drawn;
  return down
    ? around(rows(margins.behind), rows(margins.ahead))
    : around(rows(margins.ahead), rows(margins.behind));
}

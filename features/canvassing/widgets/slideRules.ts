// The slide of a row towards its start side, in left-to-right terms: p is the row's offset
// (0 at rest, -totalWidth when open), dx and dy the finger's travel since the touch began.

export interface SlideSetup {
  actionNbr: number;
  totalWidth: number;
  isActive: boolean;
}

/** The row takes a move that is more horizontal than twice its height. */
export function takesOver(dx: number, dy: number, setup: SlideSetup): boolean {
  return Math.abs(dx) > Math.abs(dy) / 2 && setup.actionNbr > 0 && setup.isActive;
}

/** The offset after a move; never towards the end side, at most 29 px past the open position. */
export function followOffset(
  dx: number,
  current: number,
  isOpen: boolean,
  totalWidth: number,
): number {
  let p = current;
  if ((dx > 0 && p < 0) || (dx < 0 && Math.abs(p) < totalWidth + 30)) {
    p = isOpen ? -totalWidth + dx : dx;
  }
  if (p < -(totalWidth + 30)) p = -(totalWidth + 29);
  if (p > 0) p = 0;
  return p;
}

/** Where a released row settles. */
export function release(p: number, isOpen: boolean, totalWidth: number): 'open' | 'closed' {
  if (isOpen) return Math.abs(p) <= (totalWidth / 100) * 83.3 ? 'closed' : 'open';
  return Math.abs(p) >= (totalWidth / 100) * 23.3 ? 'open' : 'closed';
}

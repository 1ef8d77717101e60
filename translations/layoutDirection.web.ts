/**
 * The web page's layout manager cannot switch direction, so a reload would change nothing
 * and only cut a first visit's tutorial short.
 */
export function forceRightToLeft(): boolean {
  return false;
}

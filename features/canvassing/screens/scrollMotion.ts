export interface ScrollMotionHandlers {
  /** The list has started to move. */
  onMove(): void;
  /** The list has come to rest at this vertical offset. */
  onRest(offset: number): void;
}

/** How long a list that sends no scroll event stands still before it counts as at rest. */
export const QUIET_MS = 150;

/**
 * Tells a list's moves from its rests by its scroll events alone, for lists whose platform
 * reports neither the start of a drag nor the end of a fling.
 */
export function createScrollMotion(handlers: ScrollMotionHandlers, quietMs = QUIET_MS) {
  let quiet: ReturnType<typeof setTimeout> | null = null;
  let offset = 0;
  return {
    scrolled(y: number) {
      offset = y;
      if (quiet === null) handlers.onMove();
      else clearTimeout(quiet);
      quiet = setTimeout(() => {
        quiet = null;
        handlers.onRest(offset);
      }, quietMs);
    },
    /** Forgets a rest still to come: the list is gone. */
    stop() {
      if (quiet !== null) clearTimeout(quiet);
      quiet = null;
    },
  };
}

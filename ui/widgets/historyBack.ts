// The browser's Back and Forward as a phone's back button: the page keeps a few history entries
// of its own above where it was opened, and a step back onto one of them is a press.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface WindowLike {
  readonly history: HistoryLike;
  addEventListener(type: string, listener: (event: any) => void, capture?: boolean): void;
}

export type BackListener = () => boolean;

/** The page's open modal dialogs: a phone's back press goes to the topmost one first. */
export interface OpenDialogs {
  any(): boolean;
  /** Asks them to close, as a phone's back press does: each decides whether it may. */
  requestClose(): void;
}

const NO_DIALOGS: OpenDialogs = { any: () => false, requestClose: () => undefined };

/**
 * Entries kept ready above the current one. The browser lets a page's own entries stop its
 * Back only when they were made while the member was using the page, so they are made then and
 * never while answering a Back: this many presses in a row need no tap between them.
 */
export const SPARE_ENTRIES = 10;
const KEY = 'zelvoBack';

function depthOf(state: unknown): number | undefined {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** Runs the first making of the spare entries; the page may hold it back to a quiet moment. */
export type Later = (run: () => void) => void;

const atOnce: Later = (run) => run();

export function createHistoryBack(
  win: WindowLike,
  dialogs: OpenDialogs = NO_DIALOGS,
  later: Later = atOnce,
) {
  const listeners: BackListener[] = [];
  let unhandled: (() => void) | null = null;
  let depth = 0;
  let installed = false;
  let filled = false;

  const topUp = () => {
    filled = true;
    while (depth < SPARE_ENTRIES) {
      depth += 1;
      win.history.pushState({ [KEY]: depth }, '');
    }
  };

  // An open dialog takes the press; else the newest listener hears it first, and the first that
  // takes it ends it.
  const press = () => {
    if (dialogs.any()) {
      dialogs.requestClose();
      return;
    }
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return;
    unhandled?.();
  };

  const install = () => {
    if (installed) return;
    installed = true;
    const held = depthOf(win.history.state);
    // A reload lands on one of the entries made before it: count from there.
    if (held === undefined) {
      const state = win.history.state;
      const base = state && typeof state === 'object' ? state : {};
      win.history.replaceState({ ...base, [KEY]: 0 }, '');
    } else depth = held;
    // A tap or a key before then has made them itself, and a Back since is not undone.
    later(() => {
      if (!filled) topUp();
    });
    win.addEventListener('popstate', (event: { state: unknown }) => {
      const to = depthOf(event.state);
      if (to === undefined) return;
      const back = depth - to;
      depth = to;
      // Forward lands on an entry that Back left: the app has nothing to redo there.
      for (let i = 0; i < back; i += 1) press();
    });
    for (const type of ['pointerdown', 'keydown']) win.addEventListener(type, topUp, true);
    // Forward from the page before the app may bring this same run back from the browser's cache.
    win.addEventListener('pageshow', (event: { persisted?: boolean }) => {
      if (event.persisted) depth = depthOf(win.history.state) ?? 0;
    });
  };

  return {
    addListener(listener: BackListener) {
      install();
      listeners.push(listener);
      return {
        remove() {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    /** What a press that no listener took does; the web leaves the app only through `exitApp`. */
    setUnhandled(action: (() => void) | null) {
      install();
      unhandled = action;
    },
    /** Goes to the page before the app, as a phone closes it; nothing when the app came first. */
    exitApp() {
      install();
      win.history.go(-(depth + 1));
    },
  };
}

export type HistoryBack = ReturnType<typeof createHistoryBack>;

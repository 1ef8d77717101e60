/*
 * Drives createHistoryBack with a fake tab whose history is a plain array, so steps back can be
 * counted as presses. Adding a listener installs the history entries: the opening entry gets depth
 * 0 and ten more go above it, which puts the tab at index 11. From there the tests step back, tap
 * or exit, then read the listener calls, the index and whether index 0, the page before the app,
 * was reached.
 */
import { createHistoryBack, SPARE_ENTRIES, type WindowLike } from './historyBack';

/** A browser tab's history: entries before the app, the app's own, and the events it fires. */
function fakeWindow(opening: unknown = null) {
  // Index 0 stands for the page before the app and index 1 for the entry the app opens on, so
  // reaching 0 means the app was left.
  const entries: unknown[] = ['page before', opening];
  let at = 1;
  const handlers: Record<string, ((event: any) => void)[]> = {};
  // Handlers run synchronously, unlike a browser's popstate after a history step, so a test can
  // check results right away.
  const fire = (type: string, event: any = {}) => (handlers[type] ?? []).forEach((h) => h(event));
  let left = false;
  const win: WindowLike = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(data) {
        // As in a browser, a push drops the entries ahead of the current one and fires no
        // popstate.
        entries.splice(at + 1, entries.length, data);
        at += 1;
      },
      replaceState(data) {
        entries[at] = data;
      },
      go(delta) {
        const to = at + delta;
        // A step past either end does nothing, as in a browser.
        if (to < 0 || to >= entries.length) return;
        at = to;
        if (at === 0) left = true;
        else fire('popstate', { state: entries[at] });
      },
    },
    addEventListener(type, listener) {
      (handlers[type] ??= []).push(listener);
    },
  };
  return {
    win,
    entries,
    get at() {
      return at;
    },
    get left() {
      return left;
    },
    back: (n = 1) => win.history.go(-n),
    forward: () => win.history.go(1),
    tap: () => fire('pointerdown'),
  };
}

describe('the browser history as a back button', () => {
  test('Back runs the newest listener that takes it, and the app stays on the page', () => {
    const tab = fakeWindow();
    const back = createHistoryBack(tab.win);
    const calls: string[] = [];
    // The comma expression records the call and returns its last value: true takes the press,
    // false lets it go on to an older listener.
    back.addListener(() => (calls.push('shell'), true));
    const screen = back.addListener(() => (calls.push('screen'), true));
    back.addListener(() => (calls.push('popup closed'), false));
    tab.back();
    expect(calls).toEqual(['popup closed', 'screen']);
    screen.remove();
    tab.back();
    expect(calls.slice(2)).toEqual(['popup closed', 'shell']);
    expect(tab.left).toBe(false);
  });

  test('a press nobody takes goes to the fallback, never out of the app', () => {
    const tab = fakeWindow();
    const back = createHistoryBack(tab.win);
    const fallback = jest.fn();
    back.setUnhandled(fallback);
    back.addListener(() => false);
    tab.back();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(tab.left).toBe(false);
  });

  test.each([
    ['one step', 1, 1],
    ['a jump of three entries from the history menu', 3, 3],
  ])('%s back is as many presses', (_name, steps, presses) => {
    const tab = fakeWindow();
    const listener = jest.fn(() => true);
    createHistoryBack(tab.win).addListener(listener);
    // Three entries at once give a single popstate; depth goes from 10 to 7 and the difference
    // makes three presses.
    tab.back(steps);
    expect(listener).toHaveBeenCalledTimes(presses);
  });

  test('Forward after a Back presses nothing and adds no entry', () => {
    const tab = fakeWindow();
    const listener = jest.fn(() => true);
    createHistoryBack(tab.win).addListener(listener);
    tab.back();
    const length = tab.entries.length;
    // Depth goes from 9 back to 10, so the difference is -1 and the press loop does not run.
    tab.forward();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tab.entries.length).toBe(length);
  });

  test('entries used by Back come back on the next tap, not while the Back is answered', () => {
    const tab = fakeWindow();
    createHistoryBack(tab.win).addListener(() => true);
    expect(tab.at).toBe(1 + SPARE_ENTRIES);
    tab.back();
    tab.back();
    // Two Backs leave the tab at index 9 with depth 8; the tap then pushes depths 9 and 10, back
    // to index 11.
    expect(tab.at).toBe(SPARE_ENTRIES - 1);
    tab.tap();
    expect(tab.at).toBe(1 + SPARE_ENTRIES);
    // A run of presses with no tap between still stays in the app.
    for (let i = 0; i < SPARE_ENTRIES; i += 1) tab.back();
    expect(tab.left).toBe(false);
  });

  test('a reload counts from the entry it landed on and keeps what the page had put there', () => {
    const tab = fakeWindow({ other: 1 });
    createHistoryBack(tab.win).addListener(() => true);
    expect(tab.entries[1]).toEqual({ other: 1, zelvoBack: 0 });
    tab.back(4);
    // The same tab after a reload: a new run, the same entries.
    const reloaded = fakeWindow();
    reloaded.entries.splice(0, reloaded.entries.length, ...tab.entries);
    // No popstate handler is attached yet, so these steps just move the index to 7, whose entry
    // holds depth 6; installing then adds four entries.
    while (reloaded.at < tab.at) reloaded.win.history.go(1);
    const listener = jest.fn(() => true);
    createHistoryBack(reloaded.win).addListener(listener);
    reloaded.back();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(reloaded.at).toBe(SPARE_ENTRIES);
  });

  test.each([
    ['at the first entry', 0],
    ['deep in the spare entries', 4],
  ])('exitApp goes to the page before the app %s', (_name, backs) => {
    const tab = fakeWindow();
    const back = createHistoryBack(tab.win);
    back.addListener(() => true);
    tab.back(backs);
    // With no Back, depth 10 gives go(-11) from index 11; after four, depth 6 gives go(-7) from
    // index 7. Both land on index 0.
    back.exitApp();
    expect(tab.left).toBe(true);
  });

  test('an entry that is not the app’s own is not a press', () => {
    const tab = fakeWindow();
    const listener = jest.fn(() => true);
    createHistoryBack(tab.win).addListener(listener);
    tab.win.history.pushState({ foreign: true }, '');
    // Lands on the entry of depth 10, the depth already held, so the difference is 0.
    tab.back();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the spare entries held back to a quiet moment', () => {
  /** A page that runs the first making of the entries only when the test says so. */
  function heldPage() {
    const tab = fakeWindow();
    const held: (() => void)[] = [];
    const back = createHistoryBack(tab.win, undefined, (run) => held.push(run));
    const listener = jest.fn(() => true);
    back.addListener(listener);
    return { tab, held, listener, quiet: () => held.splice(0).forEach((run) => run()) };
  }

  test('none are made at install, all of them at the quiet moment, and Back is then a press', () => {
    const page = heldPage();
    expect(page.tab.at).toBe(1);
    page.quiet();
    expect(page.tab.at).toBe(1 + SPARE_ENTRIES);
    page.tab.back();
    expect(page.listener).toHaveBeenCalledTimes(1);
    expect(page.tab.left).toBe(false);
  });

  test('a tap before the quiet moment makes them, and the quiet moment adds none', () => {
    const page = heldPage();
    page.tab.tap();
    expect(page.tab.at).toBe(1 + SPARE_ENTRIES);
    page.tab.back();
    page.quiet();
    expect(page.tab.entries.length).toBe(2 + SPARE_ENTRIES);
    // A second filling would have pushed depth 10 again and moved the tab to index 11.
    expect(page.tab.at).toBe(SPARE_ENTRIES);
    expect(page.listener).toHaveBeenCalledTimes(1);
  });
});

describe('an open dialog', () => {
  test('takes the press before any listener, and the page stays', () => {
    const tab = fakeWindow();
    let open = true;
    // Closing flips the flag that any() reads, so the second Back finds no dialog and reaches the
    // listener.
    const closed = jest.fn(() => (open = false));
    const back = createHistoryBack(tab.win, { any: () => open, requestClose: closed });
    const listener = jest.fn(() => true);
    back.addListener(listener);
    tab.back();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    // Closed, the next press goes on to the screens.
    tab.back();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('that refuses to close keeps the press from the screens', () => {
    const tab = fakeWindow();
    const back = createHistoryBack(tab.win, { any: () => true, requestClose: () => undefined });
    const listener = jest.fn(() => true);
    back.addListener(listener);
    // The press ends at requestClose whether or not the dialog closes.
    tab.back();
    expect(listener).not.toHaveBeenCalled();
    expect(tab.left).toBe(false);
  });
});

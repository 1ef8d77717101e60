/** How a key's failures are held back. */
export interface BackoffRule {
  /** Failures let through before any wait. */
  free: number;
  /** The first wait; each failure past the free ones doubles it. */
  firstWaitMs: number;
  /** The longest wait, so a stranger's guesses cannot shut the owner out for long. */
  maxWaitMs: number;
  /** Failures are forgotten this long after the last one. */
  forgetMs: number;
  /**
   * Keys held at most; the oldest of those never held back are forgotten first. Keys held back
   * are kept, up to twice as many, so failures on other names cannot give one fresh tries.
   */
  maxKeys: number;
}

interface Held {
  failures: number;
  last: number;
  until: number;
}

/**
 * Failures per key with a short wait that grows. An attempt may be counted as a failure from its
 * start and taken back once it succeeds.
 */
export class FailureLimiter {
  private held = new Map<string, Held>();

  constructor(readonly rule: BackoffRule) {}

  /** How long the key must still wait, 0 when it may try now. */
  waitMs(key: string, now = Date.now()): number {
    const held = this.live(key, now);
    return held ? Math.max(0, held.until - now) : 0;
  }

  /** Counts a failure (or an attempt not yet known to succeed). */
  fail(key: string, now = Date.now()): void {
    const held = this.live(key, now) ?? { failures: 0, last: now, until: 0 };
    held.failures += 1;
    held.last = now;
    const past = held.failures - this.rule.free;
    if (past >= 0) {
      const wait = Math.min(this.rule.maxWaitMs, this.rule.firstWaitMs * 2 ** Math.min(past, 40));
      held.until = Math.max(held.until, now + wait);
    }
    // Re-inserted, so the map's order is the order of last failures.
    this.held.delete(key);
    this.held.set(key, held);
    if (this.held.size > this.rule.maxKeys) this.makeRoom(key, now);
  }

  /**
   * Forgets the oldest keys that have not reached the free failures, the one just counted aside.
   * Only past twice the number of keys, when a flood holds back that many names at once, do keys
   * held back go too, the oldest first.
   */
  private makeRoom(counted: string, now: number): void {
    for (const [key, held] of this.held) {
      if (this.held.size <= this.rule.maxKeys) return;
      if (held.failures < this.rule.free && held.until <= now && key !== counted) {
        this.held.delete(key);
      }
    }
    while (this.held.size > 2 * this.rule.maxKeys) {
      this.held.delete(this.held.keys().next().value as string);
    }
  }

  /** Takes back one failure counted ahead (the attempt succeeded), the wait it caused too. */
  undo(key: string, now = Date.now()): void {
    const held = this.live(key, now);
    if (!held) return;
    held.failures -= 1;
    if (held.failures <= 0) this.held.delete(key);
    else if (held.failures < this.rule.free) held.until = 0;
  }

  /** Failures counted for the key now. */
  failures(key: string, now = Date.now()): number {
    return this.live(key, now)?.failures ?? 0;
  }

  forget(key: string): void {
    this.held.delete(key);
  }

  get size(): number {
    return this.held.size;
  }

  private live(key: string, now: number): Held | undefined {
    const held = this.held.get(key);
    if (held && now - held.last > this.rule.forgetMs && now >= held.until) {
      this.held.delete(key);
      return undefined;
    }
    return held;
  }
}

/** Seconds for a Retry-After header, at least one. */
export function retryAfter(waitMs: number): Record<string, string> {
  return { 'Retry-After': String(Math.max(1, Math.ceil(waitMs / 1000))) };
}

/**
 * Lets no more attempts of a key run at once than the room it is given (at least one); the others
 * wait their turn. Given the failures a key has left, guesses sent side by side are held back as
 * those sent one after another, while right answers sent side by side are all let through.
 */
export class AttemptGate {
  private running = new Map<string, number>();
  private waiting = new Map<string, (() => void)[]>();

  async enter(key: string, room: () => number): Promise<void> {
    while ((this.running.get(key) ?? 0) >= Math.max(1, room())) {
      await new Promise<void>((resolve) => {
        const list = this.waiting.get(key) ?? [];
        list.push(resolve);
        this.waiting.set(key, list);
      });
    }
    this.running.set(key, (this.running.get(key) ?? 0) + 1);
  }

  leave(key: string): void {
    const left = (this.running.get(key) ?? 1) - 1;
    if (left > 0) this.running.set(key, left);
    else this.running.delete(key);
    const list = this.waiting.get(key);
    this.waiting.delete(key);
    // Each looks at the room again: it may have grown or shrunk.
    for (const wake of list ?? []) wake();
  }
}

/** Requests of a key in a window of time, counted across the endpoints that share it. */
export class WindowCounter {
  private windows = new Map<string, { start: number; count: number }>();

  constructor(readonly rule: { max: number; windowMs: number; maxKeys: number }) {}

  /** Counts one request of the key: 0 when it may go on, else how long until the window ends. */
  take(key: string, now = Date.now()): number {
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.rule.windowMs) {
      window = { start: now, count: 0 };
      this.windows.delete(key);
      this.windows.set(key, window);
      // Windows are made in order of their start: the first ones are the oldest.
      for (const [old, w] of this.windows) {
        if (this.windows.size <= this.rule.maxKeys && now - w.start < this.rule.windowMs) break;
        this.windows.delete(old);
      }
    }
    if (window.count >= this.rule.max) return window.start + this.rule.windowMs - now;
    window.count += 1;
    return 0;
  }
}

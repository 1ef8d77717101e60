import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'zelvo_session';

export interface Session {
  id: string;
  userId: number;
  createdAt: number;
  lastSeen: number;
}

export interface SessionLimits {
  /** A session unused this long ends. */
  idleMs: number;
  /** A session ends this long after its sign-in, used or not. */
  maxMs: number;
  /** Live sessions kept at most; the oldest end first. */
  maxCount: number;
  /** Live sessions of one member at most; the member's oldest end first. */
  maxPerMember: number;
}

const setting = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

export const sessionLimitsFromSettings = (): SessionLimits => ({
  idleMs: setting('ZELVO_SESSION_IDLE_MS', 24 * 60 * 60 * 1000),
  maxMs: setting('ZELVO_SESSION_MAX_MS', 7 * 24 * 60 * 60 * 1000),
  maxCount: 100_000,
  maxPerMember: 50,
});

/** In-memory cookie sessions; ids are 256 random bits. */
export class SessionStore {
  private sessions = new Map<string, Session>();
  /** Each member's session ids, oldest first. */
  private byMember = new Map<number, Set<string>>();
  private readonly limits: SessionLimits;

  constructor(limits: Partial<SessionLimits> = {}) {
    this.limits = { ...sessionLimitsFromSettings(), ...limits };
  }

  create(userId: number): Session {
    const now = Date.now();
    const session = {
      id: randomBytes(32).toString('base64url'),
      userId,
      createdAt: now,
      lastSeen: now,
    };
    this.sessions.set(session.id, session);
    const own = this.byMember.get(userId) ?? new Set<string>();
    this.byMember.set(userId, own);
    own.add(session.id);
    // One member signing in again and again ends their own oldest sessions, nobody else's.
    for (const id of own) {
      if (own.size <= this.limits.maxPerMember) break;
      this.end(id);
    }
    if (this.sessions.size > this.limits.maxCount) this.sweep(now);
    return session;
  }

  /** The live session of that id; an expired one ends here. */
  get(id: string | undefined): Session | undefined {
    const session = id ? this.sessions.get(id) : undefined;
    if (!session) return undefined;
    const now = Date.now();
    if (this.expired(session, now)) {
      this.end(session.id);
      return undefined;
    }
    session.lastSeen = now;
    return session;
  }

  destroy(id: string | undefined): void {
    if (id) this.end(id);
  }

  /** Ends every session of the member but the one kept. */
  endAllOf(userId: number, keep?: string): void {
    for (const id of [...(this.byMember.get(userId) ?? [])]) if (id !== keep) this.end(id);
  }

  clear(): void {
    this.sessions.clear();
    this.byMember.clear();
  }

  private end(id: string): void {
    const session = this.sessions.get(id);
    if (!session) return;
    this.sessions.delete(id);
    const own = this.byMember.get(session.userId);
    own?.delete(id);
    if (own?.size === 0) this.byMember.delete(session.userId);
  }

  get size(): number {
    return this.sessions.size;
  }

  private expired(session: Session, now: number): boolean {
    return (
      now - session.lastSeen > this.limits.idleMs || now - session.createdAt > this.limits.maxMs
    );
  }

  /** Ends the expired sessions, then the oldest ones while there are too many. */
  private sweep(now: number): void {
    for (const session of this.sessions.values()) {
      if (this.expired(session, now)) this.end(session.id);
    }
    for (const id of this.sessions.keys()) {
      if (this.sessions.size <= this.limits.maxCount) break;
      this.end(id);
    }
  }
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

/**
 * The cookies of a Cookie header. A value that is not valid percent-encoding is kept as sent,
 * and a header longer than any browser sends is ignored.
 */
export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  if (!header || header.length > 8192) return out;
  for (const piece of header.split(';')) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const name = piece.slice(0, eq).trim();
    const value = piece.slice(eq + 1).trim();
    if (name in out) continue;
    try {
      out[name] = decodeURIComponent(value);
    } catch {
      out[name] = value;
    }
  }
  return out;
}

import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'zelvo_session';

export interface Session {
  id: string;
  userId: number;
  createdAt: number;
}

/** In-memory cookie sessions; ids are 256 random bits. */
export class SessionStore {
  private sessions = new Map<string, Session>();

  create(userId: number): Session {
    const session = { id: randomBytes(32).toString('base64url'), userId, createdAt: Date.now() };
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: string | undefined): Session | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  destroy(id: string | undefined): void {
    if (id) this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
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

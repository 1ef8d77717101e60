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

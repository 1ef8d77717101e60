import { randomBytes } from 'node:crypto';
import { fail, ok } from '../http';
import type { DemoModule, RequestContext } from '../module';
import { checkPassword, hashPassword } from '../passwords';
import { clearedSessionCookie, sessionCookie } from '../sessions';
import { DemoUser, groups, seedUsers, teams } from '../fixtures/account';

export interface AccountState {
  users: (Omit<DemoUser, 'password'> & { passwordHash: string })[];
  groups: typeof groups;
  teams: typeof teams;
  /** Bearer tokens handed out with 426 answers, by token. */
  bearers: Map<string, number>;
}

let hashed: AccountState['users'] | undefined;

function seed(): AccountState {
  // Hash once per process: resets happen between every browser test.
  hashed ??= seedUsers().map(({ password, ...user }) => ({
    ...user,
    passwordHash: hashPassword(password),
  }));
  return {
    users: structuredClone(hashed),
    groups: structuredClone(groups),
    teams: structuredClone(teams),
    bearers: new Map(),
  };
}

export function accountOf(ctx: RequestContext): AccountState {
  return ctx.data.account as AccountState;
}

export function currentUser(ctx: RequestContext) {
  const state = accountOf(ctx);
  return state.users.find((u) => u.id === ctx.session?.userId);
}

/** The member as GET /me shows it: never the password hash. */
export function publicUser(user: AccountState['users'][number]) {
  const { passwordHash: _hash, verified: _verified, groups: _groups, teams: _teams, ...rest } = user;
  return rest;
}

function groupsOf(ctx: RequestContext) {
  const state = accountOf(ctx);
  const user = currentUser(ctx);
  return state.groups.filter((g) => user?.groups.includes(g.id));
}

export const accountModule: DemoModule<AccountState> = {
  name: 'account',
  seed,
  routes: [
    {
      method: 'POST',
      path: '/session',
      handle(ctx) {
        const state = accountOf(ctx);
        const username = String(ctx.body.username ?? '');
        const password = String(ctx.body.password ?? '');
        const user = state.users.find((u) => u.mail === username);
        if (!user || !password || !checkPassword(password, user.passwordHash)) {
          return fail(400, 'Wrong e-mail or password');
        }
        if (!user.verified) return fail(412, 'E-mail not verified');
        if (user.group_id === 0) {
          const token = randomBytes(24).toString('base64url');
          state.bearers.set(token, user.id);
          return fail(426, 'No campaign', { token });
        }
        const session = ctx.sessions.create(user.id);
        ctx.setCookie(sessionCookie(session.id));
        return ok({ id: user.id }, 'Signed in');
      },
    },
    {
      method: 'DELETE',
      path: '/session',
      handle(ctx) {
        ctx.sessions.destroy(ctx.session?.id);
        ctx.setCookie(clearedSessionCookie());
        return ok({}, 'Signed out');
      },
    },
    {
      method: 'GET',
      path: '/me',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        return user ? ok({ user: publicUser(user) }) : fail(400, 'No such key');
      },
    },
    {
      method: 'GET',
      path: '/mygroup',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        const group = accountOf(ctx).groups.find((g) => g.id === user?.group_id);
        return ok({ group: group ?? {}, groups: groupsOf(ctx) });
      },
    },
    {
      method: 'GET',
      path: '/mygroups',
      auth: true,
      handle(ctx) {
        return ok({ groups: groupsOf(ctx) });
      },
    },
  ],
};

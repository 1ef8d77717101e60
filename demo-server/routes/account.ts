import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok, type Reply } from '../http';
import type { DemoModule, RequestContext } from '../module';
import { checkPasswordAsync, dummyHash, hashPassword, hashPasswordAsync } from '../passwords';
import { clearedSessionCookie, sessionCookie } from '../sessions';
import { AttemptGate, FailureLimiter, retryAfter, type BackoffRule } from '../limiter';
import { DemoUser, groups, seedUsers, teams } from '../fixtures/account';

/** How long a mailed code stays valid; a setting so tests can make it short. */
export const codeTtlMs = () => Number(process.env.ZELVO_CODE_TTL_MS ?? 15 * 60 * 1000);
/** Wrong tries before a code is thrown away: four digits must not be guessable. */
export const CODE_MAX_TRIES = 5;
/** Asked again sooner than this, the same code is mailed again instead of a new one. */
export const codeResendMs = () => Number(process.env.ZELVO_CODE_RESEND_MS ?? 60 * 1000);
/** Wrong tries for one address, whatever the number of codes, before its checks wait. */
export const ADDRESS_MAX_WRONG = 10;
/** Four digits are few: the wait grows longer than a password's, but still never an hour. */
export const CODE_GUESSES: BackoffRule = {
  free: ADDRESS_MAX_WRONG,
  firstWaitMs: 1000,
  maxWaitMs: 15 * 60 * 1000,
  forgetMs: 60 * 60 * 1000,
  maxKeys: 10_000,
};
/** Wrong passwords for one account, known or not, before its sign-ins wait. */
export const SIGN_IN_PER_ACCOUNT: BackoffRule = {
  free: 10,
  firstWaitMs: 1000,
  maxWaitMs: 5 * 60 * 1000,
  forgetMs: 15 * 60 * 1000,
  maxKeys: 50_000,
};
/** Wrong passwords from one client address, whatever the accounts, before its sign-ins wait. */
export const SIGN_IN_PER_CLIENT: BackoffRule = {
  free: 30,
  firstWaitMs: 1000,
  maxWaitMs: 5 * 60 * 1000,
  forgetMs: 15 * 60 * 1000,
  maxKeys: 50_000,
};
const TOO_MANY = 'Too many tries: wait a moment and try again';
/** Requests of one client to the code endpoints, per window. */
export const CLIENT_CODE_REQUESTS = { max: 10, windowMs: 15 * 60 * 1000 };
export const CLIENT_CODE_CHECKS = { max: 30, windowMs: 15 * 60 * 1000 };

type CodePurpose = 'recovery' | 'verification';

interface MailedCode {
  code: string;
  issued: number;
  expires: number;
  tries: number;
}

export interface AccountState {
  users: (Omit<DemoUser, 'password'> & { passwordHash: string; expoToken?: string })[];
  groups: typeof groups;
  teams: typeof teams;
  /** Bearer tokens handed out with 426 answers, by token. */
  bearers: Map<string, number>;
  /** Codes mailed for recovery or e-mail verification, by purpose and address. */
  codes: Map<string, MailedCode>;
  /** Wrong codes by purpose and address, known or not. */
  guards: FailureLimiter;
  /** Wrong passwords by the address typed, and by client address. */
  signInsByAccount: FailureLimiter;
  signInsByClient: FailureLimiter;
  signInGate: AttemptGate;
}

let hashed: AccountState['users'] | undefined;

function seed(): AccountState {
  // Hash once per process: resets happen between every browser test.
  hashed ??= seedUsers().map(({ password, ...user }) => ({
    ...user,
    passwordHash: hashPassword(password),
  }));
  // Made now, so the first unknown address is not slower than the later ones.
  dummyHash();
  return {
    users: structuredClone(hashed),
    groups: structuredClone(groups),
    teams: structuredClone(teams),
    bearers: new Map(),
    codes: new Map(),
    guards: new FailureLimiter(CODE_GUESSES),
    signInsByAccount: new FailureLimiter(SIGN_IN_PER_ACCOUNT),
    signInsByClient: new FailureLimiter(SIGN_IN_PER_CLIENT),
    signInGate: new AttemptGate(),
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
  const {
    passwordHash: _hash,
    verified: _verified,
    groups: _groups,
    teams: _teams,
    expoToken: _token,
    ...rest
  } = user;
  return rest;
}

function groupsOf(ctx: RequestContext) {
  const state = accountOf(ctx);
  const user = currentUser(ctx);
  return state.groups.filter((g) => user?.groups.includes(g.id));
}

/** Longest address and password taken; longer ones are refused before any lookup. */
export const MAX_MAIL = 320;
export const MAX_PASSWORD = 1024;

/** A text field as sent, '' when absent; undefined when it is not text or is too long. */
export function textField(value: unknown, max: number): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

export function userByMail(state: AccountState, mail: unknown) {
  return state.users.find((u) => u.mail === String(mail ?? ''));
}

/**
 * Mails a random code: the demo's mailbox is its console and request log. Asked again soon, the
 * same code goes out again with its tries still counted. An address held back by wrong tries
 * still gets its code: only the owner reads it, and its checks wait all the same.
 */
export function mailCode(ctx: RequestContext, purpose: CodePurpose, mail: string): void {
  const state = accountOf(ctx);
  const key = `${purpose}:${mail}`;
  const now = Date.now();
  let held = state.codes.get(key);
  if (!held || held.expires < now || now - held.issued >= codeResendMs()) {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    held = { code, issued: now, expires: now + codeTtlMs(), tries: 0 };
    state.codes.set(key, held);
  }
  const what = purpose === 'recovery' ? 'Password recovery' : 'E-mail verification';
  const minutes = Math.max(1, Math.round((held.expires - now) / 60000));
  ctx.notify(`${what} code for ${mail}: ${held.code} (valid ${minutes} min)`);
}

type CodeCheck = 'accepted' | 'wrong' | { waitMs: number };

/**
 * Checks a code against the live one. Wrong tries count against the code and against the
 * address across codes, unknown addresses included, so both answer alike.
 */
function checkCode(
  ctx: RequestContext,
  purpose: CodePurpose,
  mail: string,
  code: unknown,
): CodeCheck {
  const state = accountOf(ctx);
  const key = `${purpose}:${mail}`;
  const now = Date.now();
  const waitMs = state.guards.waitMs(key, now);
  if (waitMs > 0) return { waitMs };
  const held = state.codes.get(key);
  if (held && held.expires >= now && typeof code === 'string' && code === held.code) {
    return 'accepted';
  }
  state.guards.fail(key, now);
  if (held) held.tries += 1;
  if (held && (held.expires < now || held.tries >= CODE_MAX_TRIES)) state.codes.delete(key);
  return 'wrong';
}

type Member = AccountState['users'][number];

/**
 * A new password ends the member's other sessions and sign-in tokens; the session that sent it,
 * when it is the member's own, stays, as the app goes on with it.
 */
export function endOtherSessions(ctx: RequestContext, userId: number): void {
  const keep = ctx.session?.userId === userId ? ctx.session.id : undefined;
  ctx.sessions.endAllOf(userId, keep);
  const { bearers } = accountOf(ctx);
  for (const [token, id] of bearers) if (id === userId) bearers.delete(token);
}

/** The account a live code was mailed to, or the answer refusing the code. */
export function codeAnswer(
  ctx: RequestContext,
  purpose: CodePurpose,
  mail: string,
  code: unknown,
): { user: Member; refusal?: undefined } | { user?: undefined; refusal: Reply } {
  const check = checkCode(ctx, purpose, mail, code);
  const user = userByMail(accountOf(ctx), mail);
  if (typeof check === 'object') {
    return { refusal: { ...fail(429, TOO_MANY), headers: retryAfter(check.waitMs) } };
  }
  if (check === 'wrong' || !user) return { refusal: fail(400, 'Invalid or expired code') };
  return { user };
}

/** The account a live code was mailed to, or nothing when the address or the code is wrong. */
export function codeOwner(
  ctx: RequestContext,
  purpose: CodePurpose,
  mail: string,
  code: unknown,
): Member | undefined {
  return codeAnswer(ctx, purpose, mail, code).user;
}

function passwordAcceptable(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

/** The teams of a campaign as the app reads them, each with its members; `only` narrows them. */
export function teamsWithMembers(
  state: AccountState,
  groupId: number,
  only: (teamId: number) => boolean = () => true,
) {
  return state.teams
    .filter((t) => t.group_id === groupId && only(t.id))
    .map((t) => ({
      id: t.id,
      name: t.name,
      users: state.users
        .filter((u) => u.teams.includes(t.id))
        .map((u) => ({
          id: u.id,
          firstname: u.firstname,
          surname: u.surname,
          avatar: u.avatar,
          status: u.status,
        })),
    }));
}

export const accountModule: DemoModule<AccountState> = {
  name: 'account',
  seed,
  routes: [
    {
      method: 'POST',
      path: '/session',
      async handle(ctx) {
        const state = accountOf(ctx);
        const username = textField(ctx.body.username, MAX_MAIL);
        const password = textField(ctx.body.password, MAX_PASSWORD);
        if (username === undefined || !password) return fail(400, 'Wrong e-mail or password');
        const byAccount = state.signInsByAccount;
        const room = () => SIGN_IN_PER_ACCOUNT.free - byAccount.failures(username);
        await state.signInGate.enter(username, room);
        let user: AccountState['users'][number] | undefined;
        try {
          // Known or not, an address is held back alike, before any hashing.
          const waitMs = Math.max(
            byAccount.waitMs(username),
            state.signInsByClient.waitMs(ctx.clientAddress),
          );
          if (waitMs > 0) return { ...fail(429, TOO_MANY), headers: retryAfter(waitMs) };
          // Counted from the start, so one client's guesses sent side by side wait alike.
          state.signInsByClient.fail(ctx.clientAddress);
          user = state.users.find((u) => u.mail === username);
          // An unknown address is checked against a dummy hash: it answers as slowly as a known one.
          const matches = await checkPasswordAsync(password, user?.passwordHash ?? dummyHash());
          if (!user || !matches) {
            byAccount.fail(username);
            return fail(400, 'Wrong e-mail or password');
          }
          // The owner's count starts afresh; the client's only loses this attempt, so a client
          // that knows one password cannot earn guesses at other accounts with it.
          byAccount.forget(username);
          state.signInsByClient.undo(ctx.clientAddress);
        } finally {
          state.signInGate.leave(username);
        }
        if (!user.verified) {
          mailCode(ctx, 'verification', user.mail);
          return fail(412, 'E-mail not verified: a new code was sent');
        }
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
      method: 'PATCH',
      path: '/me/setExpoNotificationToken',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key');
        user.expoToken = String(ctx.body.expo_notification_token ?? '');
        return ok({}, 'Notification token saved');
      },
    },
    {
      method: 'GET',
      path: '/mygroup',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        const group = accountOf(ctx).groups.find((g) => g.id === user?.group_id);
        return ok(group ? { group, groups: groupsOf(ctx) } : { groups: groupsOf(ctx) });
      },
    },
    {
      method: 'POST',
      path: '/password/recover',
      rateLimit: CLIENT_CODE_REQUESTS,
      handle(ctx) {
        const mail = textField(ctx.body.mail, MAX_MAIL);
        // Same answer whether or not the address has an account.
        if (mail && userByMail(accountOf(ctx), mail)) mailCode(ctx, 'recovery', mail);
        return ok({}, 'If the address has an account, a code was sent');
      },
    },
    {
      method: 'POST',
      path: '/password/checkcodevalidity',
      rateLimit: CLIENT_CODE_CHECKS,
      handle(ctx) {
        const mail = textField(ctx.body.mail, MAX_MAIL) ?? '';
        return codeAnswer(ctx, 'recovery', mail, ctx.body.code).refusal ?? ok({}, 'Code accepted');
      },
    },
    {
      method: 'POST',
      path: '/password/validation',
      rateLimit: CLIENT_CODE_CHECKS,
      async handle(ctx) {
        const state = accountOf(ctx);
        const mail = textField(ctx.body.mail, MAX_MAIL) ?? '';
        const password = textField(ctx.body.password, MAX_PASSWORD) ?? '';
        const { user, refusal } = codeAnswer(ctx, 'recovery', mail, ctx.body.code);
        if (refusal) return refusal;
        if (!passwordAcceptable(password)) return fail(422, 'Password too weak');
        user.passwordHash = await hashPasswordAsync(password);
        state.codes.delete(`recovery:${mail}`);
        state.guards.forget(`recovery:${mail}`);
        endOtherSessions(ctx, user.id);
        return ok({}, 'Password changed');
      },
    },
  ],
};

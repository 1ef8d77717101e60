import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok, type Reply } from '../http';
import type { DemoModule, RequestContext } from '../module';
import { checkPasswordAsync, dummyHash, hashPassword, hashPasswordAsync } from '../passwords';
import { clearedSessionCookie, sessionCookie } from '../sessions';
import { AttemptGate, FailureLimiter, retryAfter, type BackoffRule } from '../limiter';
import { DemoUser, groups, seedUsers, teams } from '../fixtures/account';

/** How long a mailed code stays valid; a setting so tests can make it short. */
export const codeTtlMs = () => Number(process.env.ZELVO_CODE_TTL_MS ?? 15 * 60 * 1000);
/** Wrong tries of one client address before a code no longer answers it. */
export const CODE_MAX_TRIES = 5;
/** Wrong tries from all addresses before a code is thrown away: four digits must not be guessable. */
export const CODE_MAX_TRIES_IN_ALL = 50;
/** Asked again sooner than this, the same code is mailed again instead of a new one. */
export const codeResendMs = () => Number(process.env.ZELVO_CODE_RESEND_MS ?? 60 * 1000);
/**
 * Wrong tries for one address, whatever the number of codes, before its checks wait: those from
 * the client addresses that failed on it.
 */
export const ADDRESS_MAX_WRONG = 10;
/** Four digits are few: the wait grows longer than a password's, but still never an hour. */
export const CODE_GUESSES: BackoffRule = {
  free: ADDRESS_MAX_WRONG,
  firstWaitMs: 1000,
  maxWaitMs: 15 * 60 * 1000,
  forgetMs: 60 * 60 * 1000,
  maxKeys: 10_000,
};
/**
 * Wrong passwords for one account, known or not, before its sign-ins wait: the sign-ins from the
 * addresses that failed on it, so a stranger's guesses do not shut the owner out.
 */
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
export const TOO_MANY = 'Too many tries: wait a moment and try again';
/** How long the sign-in token of a 426 answer is good for joining a campaign. */
export const BEARER_TTL_MS = 15 * 60 * 1000;
/** Live sign-in tokens of one account; a newer one ends the oldest. */
export const BEARERS_PER_ACCOUNT = 5;
/** Pictures of all accounts together, in characters of their data addresses. */
export const MAX_AVATAR_BYTES_HELD = 32 * 1024 * 1024;
/** Requests of one client to the code endpoints, per window. */
export const CLIENT_CODE_REQUESTS = { max: 10, windowMs: 15 * 60 * 1000 };
export const CLIENT_CODE_CHECKS = { max: 30, windowMs: 15 * 60 * 1000 };

type CodePurpose = 'recovery' | 'verification';

interface MailedCode {
  code: string;
  issued: number;
  expires: number;
  /** Wrong tries in all, and by client address. */
  tries: number;
  triesBy: Map<string, number>;
}

interface Bearer {
  userId: number;
  expires: number;
}

export interface AccountState {
  users: (Omit<DemoUser, 'password'> & { passwordHash: string; expoToken?: string })[];
  groups: typeof groups;
  teams: typeof teams;
  /** Bearer tokens handed out with 426 answers, by token, oldest first. */
  bearers: Map<string, Bearer>;
  /** Codes mailed for recovery or e-mail verification, by purpose and address. */
  codes: Map<string, MailedCode>;
  /** Wrong codes by purpose and address, known or not, and by those with the client address. */
  guards: FailureLimiter;
  /** Wrong passwords by the address typed, by it with the client address, and by client address. */
  signInsByAccount: FailureLimiter;
  signInsByPair: FailureLimiter;
  signInsByClient: FailureLimiter;
  signInGate: AttemptGate;
}

type Member = AccountState['users'][number];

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
    signInsByPair: new FailureLimiter(SIGN_IN_PER_ACCOUNT),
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

/** An address field in its kept form, '' when absent, unreadable or holding invisible characters. */
function mailField(value: unknown): string {
  const text = textField(value, MAX_MAIL);
  return (text && normalMail(text)) || '';
}

export function userByMail(state: AccountState, mail: unknown) {
  return state.users.find((u) => u.mail === String(mail ?? ''));
}

// Characters that show nothing or change how others show: an address holding one would look
// like another's.
const INVISIBLE =
  /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u034f\u115f\u1160\u17b4\u17b5\u180b-\u180f\u2800\u3164\ufe00-\ufe0f\uffa0]/u;

/**
 * An address as accounts are kept: compatibility forms folded (fullwidth letters, composed and
 * decomposed accents alike), then lower case. Nothing when it holds an invisible character.
 */
export function normalMail(text: string): string | undefined {
  const mail = text.normalize('NFKC').toLowerCase().trim();
  return INVISIBLE.test(mail) ? undefined : mail;
}

/** Sign-in tokens of a 426 answer: short-lived, a few per account. */
export function issueBearer(state: AccountState, userId: number, now = Date.now()): string {
  const mine: string[] = [];
  for (const [token, bearer] of state.bearers) {
    if (bearer.expires < now) state.bearers.delete(token);
    else if (bearer.userId === userId) mine.push(token);
  }
  // The account's oldest go, leaving room for the new one.
  const ending = Math.max(0, mine.length - BEARERS_PER_ACCOUNT + 1);
  for (const token of mine.slice(0, ending)) state.bearers.delete(token);
  const token = randomBytes(24).toString('base64url');
  state.bearers.set(token, { userId, expires: now + BEARER_TTL_MS });
  return token;
}

/** The account a live 426 token speaks for. */
export function bearerAccount(state: AccountState, token: string, now = Date.now()) {
  const bearer = token ? state.bearers.get(token) : undefined;
  if (!bearer) return undefined;
  if (bearer.expires < now) {
    state.bearers.delete(token);
    return undefined;
  }
  return state.users.find((u) => u.id === bearer.userId);
}

/** Whether the pictures of all accounts, with this one's changed to the new one, still fit. */
export function avatarFits(state: AccountState, user: Member, avatar: string): boolean {
  let held = 0;
  for (const u of state.users) if (u !== user) held += u.avatar?.length ?? 0;
  return held + avatar.length <= MAX_AVATAR_BYTES_HELD;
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
    held = { code, issued: now, expires: now + codeTtlMs(), tries: 0, triesBy: new Map() };
    state.codes.set(key, held);
  }
  const what = purpose === 'recovery' ? 'Password recovery' : 'E-mail verification';
  const minutes = Math.max(1, Math.round((held.expires - now) / 60000));
  ctx.notify(`${what} code for ${mail}: ${held.code} (valid ${minutes} min)`);
}

type CodeCheck = 'accepted' | 'wrong' | { waitMs: number };

/**
 * Checks a code against the live one. Wrong tries count against the code and against the
 * address across codes, unknown addresses included, so both answer alike; each client address
 * has its own share, so a stranger's tries neither spend nor hold back the owner's. Past the
 * address's free tries, only the client addresses that failed on it wait.
 */
function checkCode(
  ctx: RequestContext,
  purpose: CodePurpose,
  mail: string,
  code: unknown,
): CodeCheck {
  const state = accountOf(ctx);
  const key = `${purpose}:${mail}`;
  const pair = `${key} ${ctx.clientAddress}`;
  const now = Date.now();
  const waitMs = Math.max(
    state.guards.waitMs(pair, now),
    state.guards.failures(pair, now) > 0 ? state.guards.waitMs(key, now) : 0,
  );
  if (waitMs > 0) return { waitMs };
  const held = state.codes.get(key);
  const spent = (held?.triesBy.get(ctx.clientAddress) ?? 0) >= CODE_MAX_TRIES;
  if (held && held.expires >= now && !spent && typeof code === 'string' && code === held.code) {
    return 'accepted';
  }
  state.guards.fail(key, now);
  state.guards.fail(pair, now);
  if (held) {
    held.tries += 1;
    held.triesBy.set(ctx.clientAddress, (held.triesBy.get(ctx.clientAddress) ?? 0) + 1);
    if (held.expires < now || held.tries >= CODE_MAX_TRIES_IN_ALL) state.codes.delete(key);
  }
  return 'wrong';
}

/** Forgets the wrong codes of an address once its owner has used the right one. */
export function forgetCodeTries(ctx: RequestContext, purpose: CodePurpose, mail: string): void {
  const { guards } = accountOf(ctx);
  guards.forget(`${purpose}:${mail}`);
  guards.forget(`${purpose}:${mail} ${ctx.clientAddress}`);
}

/**
 * A new password ends the member's other sessions and sign-in tokens; the session that sent it,
 * when it is the member's own, stays, as the app goes on with it.
 */
export function endOtherSessions(ctx: RequestContext, userId: number): void {
  const keep = ctx.session?.userId === userId ? ctx.session.id : undefined;
  ctx.sessions.endAllOf(userId, keep);
  const { bearers } = accountOf(ctx);
  for (const [token, bearer] of bearers) if (bearer.userId === userId) bearers.delete(token);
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
        const typed = textField(ctx.body.username, MAX_MAIL);
        const username = typed === undefined ? undefined : normalMail(typed);
        const password = textField(ctx.body.password, MAX_PASSWORD);
        if (username === undefined || !password) return fail(400, 'Wrong e-mail or password');
        const byAccount = state.signInsByAccount;
        const byPair = state.signInsByPair;
        const pair = `${ctx.clientAddress} ${username}`;
        const room = () => SIGN_IN_PER_ACCOUNT.free - byAccount.failures(username);
        await state.signInGate.enter(username, room);
        let user: AccountState['users'][number] | undefined;
        try {
          // Known or not, an address is held back alike, before any hashing. The account's wait
          // holds back the client addresses that failed on it; the owner elsewhere goes on.
          const waitMs = Math.max(
            byPair.failures(pair) > 0 ? byAccount.waitMs(username) : 0,
            byPair.waitMs(pair),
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
            byPair.fail(pair);
            return fail(400, 'Wrong e-mail or password');
          }
          // The owner's own mistakes are taken back, a stranger's stay counted; the client's
          // count only loses this attempt, so a client that knows one password cannot earn
          // guesses at other accounts with it.
          for (let own = byPair.failures(pair); own > 0; own--) byAccount.undo(username);
          byPair.forget(pair);
          state.signInsByClient.undo(ctx.clientAddress);
        } finally {
          state.signInGate.leave(username);
        }
        if (!user.verified) {
          mailCode(ctx, 'verification', user.mail);
          return fail(412, 'E-mail not verified: a new code was sent');
        }
        if (user.group_id === 0) {
          return fail(426, 'No campaign', { token: issueBearer(state, user.id) });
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
        const mail = mailField(ctx.body.mail);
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
        const mail = mailField(ctx.body.mail);
        return codeAnswer(ctx, 'recovery', mail, ctx.body.code).refusal ?? ok({}, 'Code accepted');
      },
    },
    {
      method: 'POST',
      path: '/password/validation',
      rateLimit: CLIENT_CODE_CHECKS,
      async handle(ctx) {
        const state = accountOf(ctx);
        const mail = mailField(ctx.body.mail);
        const password = textField(ctx.body.password, MAX_PASSWORD) ?? '';
        const { user, refusal } = codeAnswer(ctx, 'recovery', mail, ctx.body.code);
        if (refusal) return refusal;
        if (!passwordAcceptable(password)) return fail(422, 'Password too weak');
        user.passwordHash = await hashPasswordAsync(password);
        state.codes.delete(`recovery:${mail}`);
        forgetCodeTries(ctx, 'recovery', mail);
        endOtherSessions(ctx, user.id);
        return ok({}, 'Password changed');
      },
    },
  ],
};

/*
 * Takes a person from registration to membership of a campaign, then lets them list spaces and
 * choose teams. POST /newuser stores an account without a campaign, answers a registration token
 * and mails a code; that token lets PATCH /newuser fill in the profile, and the code marks the
 * address as verified. Joining needs the other token, the one a sign-in answers with 426, and
 * opens a session. The last three routes work from that session. Accounts, groups and codes are
 * shared through accountOf, while tokens and counters live in this module's own state.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, raw } from '../http';
import type { DemoModule, RequestContext } from '../module';
import { hashPasswordAsync } from '../passwords';
import { sessionCookie } from '../sessions';
import { FailureLimiter, WindowCounter, retryAfter } from '../limiter';
import {
  CLIENT_CODE_CHECKS,
  CODE_GUESSES,
  TOO_MANY,
  accountOf,
  avatarFits,
  bearerAccount,
  codeOwner,
  currentUser,
  mailCode,
  normalMail,
  publicUser,
  textField,
  userByMail,
  teamsWithMembers,
} from './account';
import { MAX_AVATAR, MAX_FIELD, MAX_MAIL, MAX_NAME } from '../fixtures/membership';

// New accounts, their e-mail code, joining a campaign by code, teams and the list of spaces.

export interface MembershipState {
  /** Registration tokens answered by POST /newuser, by token. */
  registrations: Map<string, number>;
  /** Address checks by client address: GET /user/mail and POST /newuser alike. */
  mailChecks: WindowCounter;
  /** New accounts by client address. */
  registrationsBy: WindowCounter;
  /** Wrong campaign codes by account. */
  joinGuesses: FailureLimiter;
}

/**
 * Taken from the account state itself, so a field added to the user record there makes the literal
 * in POST /newuser fail to compile until it is filled in.
 */
type Member = ReturnType<typeof accountOf>['users'][number];

/**
 * Applied after normalising. The domain takes plain letters, digits and hyphens and must end in a
 * dot and at least two letters; "awa at x.org" fails on its spaces.
 */
const MAIL = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
/**
 * Narrower than the profile route's pattern: only JPEG or PNG data, no web address or path, and no
 * empty string.
 */
const AVATAR = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/]+=*$/;
const LOCALE = /^[A-Za-z]{2}([_-][A-Za-z0-9]+)*$/;
const MAX_TEAMS_ASKED = 50;
/**
 * Address checks of one client per window, whether asked or found by registering: enough to
 * create accounts, too few to list them.
 */
export const MAIL_CHECKS = { max: 30, windowMs: 60_000 };
/** New accounts one client address may make per window. */
export const REGISTRATIONS_PER_CLIENT = { max: 10, windowMs: 60 * 60 * 1000 };
/** Accounts the demo holds in all. */
export const MAX_ACCOUNTS = 10_000;
/**
 * Bounds how many client addresses each of the two window counters keeps.
 */
const CLIENT_KEYS = 50_000;

function membershipOf(ctx: RequestContext): MembershipState {
  return ctx.data.membership as MembershipState;
}

/** The address as accounts are stored, or nothing when it is not an address. */
function mailOf(value: unknown): string | undefined {
  const text = textField(value, MAX_MAIL);
  const mail = text === undefined ? undefined : normalMail(text);
  // The length is checked again because normalising can change it.
  return mail !== undefined && mail.length <= MAX_MAIL && MAIL.test(mail) ? mail : undefined;
}

/** 429 when the client has used up its window, else nothing (the request is counted). */
function overWindow(counter: WindowCounter, ctx: RequestContext) {
  // take counts the request as it asks, so a handler calls this once per counter and returns the
  // answer if there is one.
  const waitMs = counter.take(ctx.clientAddress);
  return waitMs > 0 ? { ...fail(429, TOO_MANY), headers: retryAfter(waitMs) } : undefined;
}

/**
 * 8 to 128 characters with a capital, a small letter, a digit and something else, all four:
 * "letters1" fails. A space or an accented letter counts as the last kind.
 */
function passwordAcceptable(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 128 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

/**
 * Gives the empty string for a missing header, another scheme or a bare "Bearer ", so callers have
 * one case to refuse. The scheme is matched with its capital B.
 */
function bearerOf(ctx: RequestContext): string {
  const header = String(ctx.headers.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

/** The account a bearer speaks for: a registration token or the token of a 426 answer. */
function bearerMember(ctx: RequestContext): Member | undefined {
  const token = bearerOf(ctx);
  if (!token) return undefined;
  const id = membershipOf(ctx).registrations.get(token);
  // A token unknown to the registrations may still be one from a sign-in, so it is looked up there
  // before being refused.
  if (id === undefined) return bearerAccount(accountOf(ctx), token);
  return accountOf(ctx).users.find((u) => u.id === id);
}

/**
 * Compares codes the way people type words: NFD splits a letter from its accent and the marks are
 * dropped, so " Été" equals "ete" and "RIVER24" equals "river24".
 */
function sameCode(a: string, b: string): boolean {
  const plain = (s: string) =>
    s
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .trim();
  // An empty code matches nothing, not even another empty one: otherwise a group without a code
  // could be joined by sending none.
  return plain(a) !== '' && plain(a) === plain(b);
}

/**
 * Passes no filter, so it gives all teams of the group, not just those the member holds.
 */
function teamsOfGroup(ctx: RequestContext, groupId: number) {
  return teamsWithMembers(accountOf(ctx), groupId);
}

/** The completing fields a new member may set on their own account, checked one by one. */
const completing: Record<string, (value: string) => boolean> = {
  // The keys of this table are also the list of what PATCH /newuser reads; a field added here
  // becomes writable by the account's owner.
  city: (v) => v.length <= MAX_FIELD,
  address: (v) => v.length <= MAX_FIELD,
  // Digits, blanks and + ( ) - . only; the empty string passes and clears the number.
  phone: (v) => v.length <= 40 && /^[0-9+()\-.\s]*$/.test(v),
  postal: (v) => v.length <= 20,
  avatar: (v) => v.length <= MAX_AVATAR && AVATAR.test(v),
};

export const membershipModule: DemoModule<MembershipState> = {
  name: 'membership',
  // Creates new counters and an empty token map on each call, so earlier registration tokens stop
  // working after a reseed.
  seed: () => ({
    registrations: new Map(),
    mailChecks: new WindowCounter({ ...MAIL_CHECKS, maxKeys: CLIENT_KEYS }),
    registrationsBy: new WindowCounter({ ...REGISTRATIONS_PER_CLIENT, maxKeys: CLIENT_KEYS }),
    joinGuesses: new FailureLimiter(CODE_GUESSES),
  }),
  routes: [
    {
      method: 'GET',
      path: '/user/mail',
      handle(ctx) {
        // Counted before the address is parsed, so malformed requests use up the window too.
        const limited = overWindow(membershipOf(ctx).mailChecks, ctx);
        if (limited) return limited;
        const mail = mailOf(ctx.query.get('mail') ?? '');
        if (!mail) return fail(422, 'Not an e-mail address');
        if (userByMail(accountOf(ctx), mail)) {
          return fail(409, 'A user already exists with this email');
        }
        return ok({}, 'Address available');
      },
    },
    {
      method: 'POST',
      path: '/newuser',
      async handle(ctx) {
        const state = accountOf(ctx);
        // Each answer says whether an address has an account: counted as the address checks are.
        const limited = overWindow(membershipOf(ctx).mailChecks, ctx);
        if (limited) return limited;
        // Trimmed before the test below, so a name of blanks becomes empty and is refused.
        const firstname = textField(ctx.body.firstname, MAX_NAME)?.trim();
        const surname = textField(ctx.body.surname, MAX_NAME)?.trim();
        const mail = mailOf(ctx.body.mail);
        const password = textField(ctx.body.password, 128);
        const status = textField(ctx.body.status, 60);
        const locale = textField(ctx.body.locale, 12);
        if (!firstname || !surname) return fail(422, 'First name and last name are needed');
        if (!mail) return fail(422, 'Not an e-mail address');
        if (!password || !passwordAcceptable(password)) return fail(422, 'Password too weak');
        // undefined from textField is a refusal, whereas an empty locale passes and becomes "en"
        // in the record.
        if (status === undefined || locale === undefined || (locale && !LOCALE.test(locale))) {
          return fail(422, 'Unknown status or language');
        }
        if (userByMail(state, mail)) return fail(409, 'A user already exists with this email');
        if (state.users.length >= MAX_ACCOUNTS) return fail(507, 'The demo holds no more accounts');
        // Taken after the other refusals: a form with a mistake or a taken address does not use up
        // one of the client's registrations.
        const flooding = overWindow(membershipOf(ctx).registrationsBy, ctx);
        if (flooding) return flooding;
        // The only await here. Other requests can run meanwhile, but from the repeated checks to
        // the push nothing is awaited, so no second account with this address can slip in between.
        const passwordHash = await hashPasswordAsync(password);
        // Checked again: another registration may have finished meanwhile.
        if (userByMail(state, mail)) return fail(409, 'A user already exists with this email');
        if (state.users.length >= MAX_ACCOUNTS) return fail(507, 'The demo holds no more accounts');
        // The id is one above the highest in use: with 7, 8 and 19 the next is 20, and an empty
        // list gives 1. Group 0 and the empty groups list mean no campaign until the join sets
        // them.
        const user: Member = {
          id: state.users.reduce((most, u) => Math.max(most, u.id), 0) + 1,
          mail,
          passwordHash,
          verified: false,
          firstname,
          surname,
          group_id: 0,
          groups: [],
          teams: [],
          avatar: '',
          phone: '',
          address: '',
          city: '',
          postal: '',
          birthdate: '',
          status: status ?? '',
          locale: locale || 'en',
          role: 'member',
          created: new Date().toISOString(),
        };
        state.users.push(user);
        // 24 random bytes, which base64url writes as 32 characters fit for a header.
        const token = randomBytes(24).toString('base64url');
        // Keeps the id, not the record: bearerMember looks the account up afresh for each request.
        membershipOf(ctx).registrations.set(token, user.id);
        mailCode(ctx, 'verification', mail);
        return ok({ token, id: user.id }, 'Account created: a code was sent');
      },
    },
    {
      method: 'PATCH',
      path: '/newuser',
      handle(ctx) {
        const user = bearerMember(ctx);
        if (!user) return fail(401, 'Invalid token');
        // The address is optional beside the token, but if sent it must be the account's own once
        // normalised; it is never changed here.
        if (ctx.body.mail !== undefined && mailOf(ctx.body.mail) !== user.mail) {
          return fail(403, 'Not allowed');
        }
        const changes: Record<string, string> = {};
        for (const [key, acceptable] of Object.entries(completing)) {
          if (ctx.body[key] === undefined) continue;
          // The picture's limit is the outer bound for all fields; each check in completing then
          // applies its own, such as 40 characters for a phone.
          const value = textField(ctx.body[key], MAX_AVATAR);
          if (value === undefined || !acceptable(value)) return fail(422, `Invalid ${key}`);
          changes[key] = value;
        }
        if (changes.avatar !== undefined && !avatarFits(accountOf(ctx), user, changes.avatar)) {
          return fail(507, 'The demo holds no more pictures');
        }
        // Reached only when all fields sent were accepted, so one bad field leaves the whole
        // record unchanged.
        Object.assign(user, changes);
        return ok({ user: publicUser(user) }, 'Account completed');
      },
    },
    {
      method: 'POST',
      path: '/user/validation',
      handle(ctx) {
        const mail = mailOf(ctx.body.mail);
        // A malformed address, an unknown one and a wrong code end in the same answer, which does
        // not tell them apart.
        const user = mail ? codeOwner(ctx, 'verification', mail, ctx.body.code) : undefined;
        if (!user) return fail(400, 'Invalid or expired code');
        user.verified = true;
        // Removes the code so that it works once. The key uses the normalised address, the same
        // form the code was mailed under.
        accountOf(ctx).codes.delete(`verification:${mail}`);
        return ok({}, 'E-mail verified');
      },
    },
    {
      method: 'POST',
      path: '/joincause',
      rateLimit: CLIENT_CODE_CHECKS,
      handle(ctx) {
        const state = accountOf(ctx);
        // Only the token of a 426 answer: it proves a sign-in with the right password.
        const user = bearerAccount(state, bearerOf(ctx));
        if (!user) return fail(401, 'Invalid token');
        if (ctx.body.mail !== undefined && mailOf(ctx.body.mail) !== user.mail) {
          return fail(403, 'Not allowed');
        }
        // Campaign codes are words: wrong ones are held back as wrong mailed codes are.
        const guesses = membershipOf(ctx).joinGuesses;
        // Asked before the code is compared: during a wait even the right code gets 429. The count
        // goes by account, in addition to the route's own rate limit.
        const waitMs = guesses.waitMs(String(user.id));
        if (waitMs > 0) return { ...fail(429, TOO_MANY), headers: retryAfter(waitMs) };
        // An unusable code becomes the empty string, which sameCode never matches, so it counts as
        // a wrong guess.
        const code = textField(ctx.body.code, 64) ?? '';
        // The first match wins if two campaigns have codes that compare as equal.
        const group = state.groups.find((g) => sameCode(g.code_cause, code));
        if (!group) {
          guesses.fail(String(user.id));
          return fail(404, 'No campaign with this code');
        }
        guesses.forget(String(user.id));
        user.group_id = group.id;
        // Joining again does not list the group twice. Campaigns joined earlier stay; only the
        // selected one changes.
        if (!user.groups.includes(group.id)) user.groups.push(group.id);
        // The member is in now: the session opens as a sign-in would.
        const session = ctx.sessions.create(user.id);
        ctx.setCookie(sessionCookie(session.id));
        return ok({ group_id: group.id, name: group.name }, 'Campaign joined');
      },
    },
    {
      method: 'GET',
      path: '/mygroups',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key');
        // The order is that of the stored groups, not the order in which the member joined.
        return ok({ groups: accountOf(ctx).groups.filter((g) => user.groups.includes(g.id)) });
      },
    },
    {
      method: 'GET',
      path: '/teams-by-group-id',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key');
        return raw(teamsOfGroup(ctx, user.group_id));
      },
    },
    {
      method: 'POST',
      path: '/choose-team',
      auth: true,
      handle(ctx) {
        const state = accountOf(ctx);
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key');
        const wanted = (ctx.body as { data?: { teams?: unknown } })?.data?.teams;
        // The limit applies to the list as sent, repeated ids included.
        if (!Array.isArray(wanted) || wanted.length > MAX_TEAMS_ASKED) {
          return fail(422, 'A list of teams is expected');
        }
        // Teams of the selected campaign only. The set decides which ids may be chosen, which held
        // ones are replaced and which are answered.
        const own = new Set(
          state.teams.filter((t) => t.group_id === user.group_id).map((t) => t.id),
        );
        // A missing or non-numeric id becomes NaN, which is not in the set, so the next line
        // refuses the request.
        const ids = wanted.map((t) => Number((t as { id?: unknown })?.id));
        if (ids.some((id) => !own.has(id))) return fail(422, 'Not a team of this campaign');
        // Repeats are folded before the single-choice test, so [182, 182] counts as one team.
        const chosen = [...new Set(ids)];
        const group = state.groups.find((g) => g.id === user.group_id);
        // A group that is not found is treated as single choice. There an empty list gives up the
        // team held in this campaign; with multiple choice below it changes nothing.
        if (!group?.allow_multiple_team_select) {
          if (chosen.length > 1) return fail(422, 'This campaign allows one team per member');
          // One team per member: the new one takes the place of the one held here.
          user.teams = [...user.teams.filter((id) => !own.has(id)), ...chosen];
        } else {
          // Only adds: teams held stay in their order and new ones go to the end, so 101 and 103
          // with 102 chosen give 101, 103, 102.
          user.teams = [...user.teams, ...chosen.filter((id) => !user.teams.includes(id))];
        }
        // user.teams also holds teams of other campaigns, which are kept but left out of the
        // answer.
        return ok({ teams: user.teams.filter((id) => own.has(id)) }, 'Teams saved');
      },
    },
  ],
};

/*
 * Answers what a member has to do in the current campaign: the invited actions, the global ones,
 * attendance and map points. Handlers find the signed-in member first, then choose actions by
 * campaign and invitation; requests for a single action share one check that yields either the
 * action or the refusal to send. Replies are built anew from the stored actions, the accounts and
 * the attendance map, so an answer to an invitation shows at once wherever that member is listed.
 */
import { fail, ok, type Reply } from '../http';
import type { DemoModule, RequestContext } from '../module';
import { geohashPoints, seedActions, seedAttendance, type DemoAction } from '../fixtures/home';
import { accountOf, currentUser } from './account';

export interface HomeState {
  actions: DemoAction[];
  /** Answers to invitations by "action:member". */
  attendance: Map<string, boolean>;
  /** Today's midnight (UTC) when the data were seeded: the dates count from it. */
  day0: number;
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * The attendance map is a new one, so answers saved later do not change the fixture list. Midnight
 * is taken in UTC, which keeps the dates independent of the machine's time zone.
 */
function seed(): HomeState {
  const now = new Date();
  return {
    actions: seedActions(),
    attendance: new Map(seedAttendance),
    day0: Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()),
  };
}

const homeOf = (ctx: RequestContext) => ctx.data.home as HomeState;

/**
 * Accepts whole numbers from zero up, or strings of one to nine digits: "2101" gives 2101, while
 * "21.5", "-1" and "" give undefined. Nine digits stay well inside the exact integer range.
 */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

type Member = NonNullable<ReturnType<typeof currentUser>>;

/**
 * An action that names neither members nor teams is open to everyone. The campaign is not looked
 * at here, so callers must compare the group themselves.
 */
function isInvited(action: DemoAction, user: Member): boolean {
  if (action.users.length === 0 && action.teams.length === 0) return true;
  return action.users.includes(user.id) || action.teams.some((t) => user.teams.includes(t));
}

/**
 * Returns a function that takes the action id and looks the account up when it is called. The
 * active field has three values: true or false for an answer, null for none yet.
 */
function personOf(ctx: RequestContext, userId: number) {
  const home = homeOf(ctx);
  return (actionId: number) => {
    const u = accountOf(ctx).users.find((one) => one.id === userId);
    if (!u) return undefined;
    const answer = home.attendance.get(`${actionId}:${u.id}`);
    return {
      id: u.id,
      firstname: u.firstname,
      surname: u.surname,
      avatar: u.avatar,
      mail: u.mail,
      phone: u.phone,
      status: u.status,
      active: answer ?? null,
    };
  };
}

/** The server's aggregate entry of an action, with the invited members and teams as of now. */
function entryOf(ctx: RequestContext, action: DemoAction) {
  const { day0 } = homeOf(ctx);
  // Turns a day offset into a date: 0 is midnight of the seeding day, -2 two days before, and null
  // an empty string. As day0 stays fixed, the dates do not move while the server runs.
  const date = (days: number | null) =>
    days === null ? '' : new Date(day0 + days * DAY_MS).toISOString();
  const account = accountOf(ctx);
  // Ids without an account are left out instead of leaving gaps in the list.
  const people = (ids: number[]) =>
    ids.map((id) => personOf(ctx, id)(action.id)).filter((p) => p !== undefined);
  return {
    Action: {
      ID: action.id,
      name: action.name,
      type_data: action.type_data,
      status: action.status,
      pitch: action.pitch,
      CreatedAt: date(action.createdDays),
      UpdatedAt: date(action.updatedDays),
      start: date(action.start),
      end: date(action.end),
      goal: action.goal,
      link: action.link,
      Addresses: action.address ? [action.address] : [],
      Users: people(action.users),
      Teams: action.teams
        .map((teamId) => account.teams.find((t) => t.id === teamId))
        .filter((team) => team !== undefined)
        .map((team) => ({
          id: team.id,
          name: team.name,
          userswithactive: people(
            account.users.filter((u) => u.teams.includes(team.id)).map((u) => u.id),
          ),
        })),
      Forms: action.brief
        ? [
            {
              id: 9000 + action.id,
              name: 'BRIEF',
              refvalues: [{ id: 1, value: 'brief', label: action.brief }],
            },
          ]
        : [],
      created_by_details: {
        first_name: 'Claire',
        last_name: 'Dubois',
        email: 'claire@x.org',
        avatar: '',
      },
    },
    NbVisites: action.visits,
  };
}

/** The action behind an id, when the member may see it; else the answer to give. */
function visibleAction(ctx: RequestContext, idValue: unknown): DemoAction | Reply {
  // The checks go from general to specific: no session and a malformed id give 400 before any
  // action is looked up.
  const user = currentUser(ctx);
  if (!user) return fail(400, 'No such key');
  const id = wholeNumber(idValue);
  if (id === undefined) return fail(400, 'The action id must be a whole number');
  // Global actions are left out on purpose of the condition, so their ids get 404 here although
  // the global route lists them.
  const action = homeOf(ctx).actions.find(
    (a) => a.id === id && a.group_id === user.group_id && !a.global,
  );
  // A missing action, one of another campaign and one without an invitation get the same answer,
  // so ids cannot be probed.
  if (!action || !isInvited(action, user)) return fail(404, 'No such action');
  return action;
}

/**
 * Tells the two apart by the body field, which holds as long as DemoAction has no field of that
 * name.
 */
const isReply = (value: DemoAction | Reply): value is Reply => 'body' in value;

export const homeModule: DemoModule<HomeState> = {
  name: 'home',
  seed,
  routes: [
    {
      method: 'GET',
      path: '/actionsfilterbyuser',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key');
        const mine = homeOf(ctx).actions.filter(
          (a) => a.group_id === user.group_id && !a.global && isInvited(a, user),
        );
        // A member without actions gets null here, not an empty list.
        return ok({ ActionsAggreg: mine.length ? mine.map((a) => entryOf(ctx, a)) : null });
      },
    },
    {
      method: 'GET',
      path: '/globalaction',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key');
        // Invitations are not checked: a global action is meant for the whole campaign.
        const global = homeOf(ctx).actions.filter((a) => a.group_id === user.group_id && a.global);
        if (global.length === 0) return fail(404, 'No global action for this campaign');
        return ok({ ActionsAggreg: global.map((a) => entryOf(ctx, a)) });
      },
    },
    {
      method: 'GET',
      path: '/forms_disabled',
      auth: true,
      handle(ctx) {
        const action = visibleAction(ctx, ctx.query.get('action_id') ?? undefined);
        if (isReply(action)) return action;
        return ok(action.formsDisabled.map((type) => ({ type })));
      },
    },
    {
      method: 'POST',
      path: '/action/:id/setActivity',
      auth: true,
      accepts: ['json', 'form'],
      bodyLimit: 4096,
      handle(ctx) {
        const action = visibleAction(ctx, ctx.params.id);
        if (isReply(action)) return action;
        const status = ctx.query.get('status');
        if (status !== 'active' && status !== 'inactive') {
          return fail(400, 'The status must be active or inactive');
        }
        // Cannot be missing here, since visibleAction has already refused a request without a
        // member.
        const user = currentUser(ctx)!;
        // The key must have the same "action:member" form that personOf reads. A second answer
        // overwrites the first, so 2103:7 holds one value.
        homeOf(ctx).attendance.set(`${action.id}:${user.id}`, status === 'active');
        // Built after the answer is stored, so the reply already shows it.
        return ok({ action: entryOf(ctx, action).Action }, 'Attendance saved');
      },
    },
    {
      method: 'POST',
      path: '/locationSummaryFactsGeoHash',
      auth: true,
      accepts: ['json'],
      bodyLimit: 16 * 1024,
      handle(ctx) {
        const data = ctx.body.data as Record<string, unknown> | undefined;
        if (!data || typeof data !== 'object') return fail(400, 'The body needs data');
        const status = data.status;
        // Checked before the action, so a wrong status gives 400 even when the member may not see
        // the action.
        if (status !== 'todo' && status !== 'done')
          return fail(400, 'The status must be todo or done');
        const action = visibleAction(ctx, data.id);
        if (isReply(action)) return action;
        // The map is wrapped in a list of one entry, which is why readers take the first element.
        return ok([{ Map: geohashPoints(action, status) }]);
      },
    },
  ],
};

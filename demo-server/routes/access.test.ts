/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { cookieOf, photoUpload, startTestServer, type TestAnswer } from '../testClient';

// Each record is first opened by a member who may, so the server holds it, then tried by one who
// may not. Ann and Ben are invited to action 2101, Chloe to 2113; all three work in campaign 12.
let t: Awaited<ReturnType<typeof startTestServer>>;

// One server serves all the rows, with a reset before each test, so a row may not lean on records
// that an earlier one created.
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(() => t.call('POST', '/__test/reset'));

/**
 * A request function bound to one member's session. A row gets two of these, so it never handles
 * cookies itself.
 */
type Api = (
  method: string,
  path: string,
  body?: object | string,
  headers?: object,
) => Promise<TestAnswer>;

/**
 * Signs in through POST /session and keeps the cookie in the returned closure. The account must be
 * verified and have a campaign: otherwise the sign-in answers 412 or 426 and the expect fails
 * before the row begins.
 */
async function member(mail: string): Promise<Api> {
  const answer = await t.call(
    'POST',
    '/session',
    new URLSearchParams({ username: mail, password: DEMO_PASSWORD }).toString(),
  );
  expect(answer.status).toBe(200);
  const cookie = cookieOf(answer);
  // The caller's headers are spread after Cookie, so an upload's headers are added to it; a Cookie
  // among them would replace the member's.
  return (method, path, body, headers = {}) =>
    t.call(method, path, body as any, { Cookie: cookie, ...(headers as Record<string, string>) });
}

/** A member moved to another of their spaces. */
async function elsewhere(mail: string, id: number, space: number): Promise<Api> {
  // The id must be the member's own, as the move goes through their own session. Its 200 is
  // asserted because, had the move been refused, the member would still share the allowed member's
  // campaign and the row would prove nothing.
  const api = await member(mail);
  expect((await api('PATCH', `/users/${id}`, { selected_group_id: String(space) })).status).toBe(
    200,
  );
  return api;
}

const DOOR = 2101001;
/**
 * The action goes first, as a string, and the second field picks the kind of answer: tree(2102,
 * 'searchfacts') sends fields ['2102', 'searchfacts'].
 */
const tree = (action: number, field = 'aggregswithoutcontacts') => ({
  data: { fields: [String(action), field] },
});
/**
 * Names the action as tree does, but under search.Search; the level and its value narrow the bulk
 * change to one city.
 */
const archive = (action: number) => ({
  search: { Search: { fields: [String(action), 'aggregswithoutcontacts'] } },
  status: 'done',
  level: 'city',
  level_value_city: 'Riverside',
});
/**
 * Holds no ActionID. A row that wants the contact inside an action spreads this and adds ActionID
 * beside fact, not within it.
 */
const newContact = { fact: { status: 'done', Contacts: [{ firstname: 'Nadia' }] } };

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
const photo = (api: Api) => {
  const { body, headers } = photoUpload(jpeg);
  // Body and headers come as a pair from photoUpload and must be sent together. The status is not
  // checked here.
  return api('POST', '/photos', body, headers);
};

/**
 * One access case, run in the order touch, attempt, unchanged. What touch resolves to is handed to
 * the other two, so a record created during the test can be tried by the other member.
 */
interface Row {
  /** What the allowed member does first; gives what the other one tries. */
  touch(allowed: Api): Promise<unknown>;
  /**
   * The type of touched is left open because it differs by row: a fact, an ID, a file name, a list
   * of ids. The answer is returned unjudged; the runner checks its status.
   */
  attempt(denied: Api, touched: any): Promise<TestAnswer>;
  /** Still as the allowed member left it, once the other one tried. */
  unchanged?(allowed: Api, touched: any): Promise<void>;
}

/**
 * Meant for steps that have to succeed. An attempt must not go through it, since there a refusal
 * is the expected result.
 */
const ok = async (answer: Promise<TestAnswer>) => {
  const done = await answer;
  expect(done.status).toBe(200);
  return done.json();
};

/**
 * Columns: route, what is tried, allowed member, denied member, steps, expected status. The
 * members are functions because the table is built while the file loads, before beforeAll has
 * started the server; signing in has to wait until the test runs.
 */
const rows: [string, string, () => Promise<Api>, () => Promise<Api>, Row, number][] = [
  [
    'GET /facts/{ID}',
    'a door of an action the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      touch: (a) => ok(a('GET', `/facts/${DOOR}`)),
      attempt: (d) => d('GET', `/facts/${DOOR}`),
    },
    404,
  ],
  [
    'GET /facts/{ID}',
    'a door of the action the other member is not invited to',
    () => member('chloe@x.org'),
    () => member('ann@x.org'),
    {
      // The row above with the roles swapped. A server that refused Chloe everything would pass
      // that one but fail here, in touch.
      touch: (a) => ok(a('GET', '/facts/2113001')),
      attempt: (d) => d('GET', '/facts/2113001'),
    },
    404,
  ],
  [
    'PATCH /facts',
    'a door of an action the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      touch: async (a) => (await ok(a('GET', `/facts/${DOOR}`))).data.fact,
      // Sends back the fact as the server gave it, with one first name changed, so a refusal is
      // hard to blame on the shape of the body.
      attempt: (d, fact) =>
        d('PATCH', '/facts', {
          fact: { ...fact, Contacts: [{ ...fact.Contacts[0], firstname: 'Taken' }] },
        }),
      // Read again through Ann, because a 404 alone does not show that nothing was written before
      // it was sent.
      unchanged: async (a) => {
        const fact = (await ok(a('GET', `/facts/${DOOR}`))).data.fact;
        expect(fact.Contacts[0].firstname).not.toBe('Taken');
      },
    },
    404,
  ],
  [
    'GET /facts/{ID}',
    'a contact another member added to an action',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      touch: async (a) =>
        (await ok(a('POST', '/facts', { ...newContact, ActionID: 2101 }))).data.fact.ID,
      attempt: (d, ID) => d('GET', `/facts/${ID}`),
    },
    404,
  ],
  [
    'GET /facts/{ID}',
    'a contact of another campaign',
    () => member('ann@x.org'),
    () => elsewhere('ben@x.org', 8, 18),
    {
      // Without an ActionID there is no invitation to go by: what sets Ben apart is the campaign
      // he has moved to. Left in campaign 12, he would be Ann's colleague.
      touch: async (a) => (await ok(a('POST', '/facts', newContact))).data.fact.ID,
      attempt: (d, ID) => d('GET', `/facts/${ID}`),
    },
    404,
  ],
  [
    'PATCH /facts',
    'a contact of another campaign',
    () => member('ann@x.org'),
    () => elsewhere('ben@x.org', 8, 18),
    {
      touch: async (a) => (await ok(a('POST', '/facts', newContact))).data.fact,
      // The fact goes back just as Ann received it: even a PATCH that changes nothing has to be
      // refused.
      attempt: (d, fact) => d('PATCH', '/facts', { fact }),
    },
    404,
  ],
  [
    'POST /aggregfacts',
    'the tree of an action the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      touch: (a) => ok(a('POST', '/aggregfacts', tree(2101))),
      attempt: (d) => d('POST', '/aggregfacts', tree(2101)),
    },
    404,
  ],
  [
    'POST /aggregfacts',
    'the list of an action of another campaign',
    () => member('ann@x.org'),
    () => elsewhere('ben@x.org', 8, 18),
    {
      touch: (a) => ok(a('POST', '/aggregfacts', tree(2102, 'searchfacts'))),
      attempt: (d) => d('POST', '/aggregfacts', tree(2102, 'searchfacts')),
    },
    404,
  ],
  [
    'PATCH /facts/all',
    'a level of an action the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      // Opens the action with a read instead of archiving it, so the denied request is the one
      // bulk change in this row.
      touch: (a) => ok(a('POST', '/aggregfacts', tree(2101))),
      attempt: (d) => d('PATCH', '/facts/all', archive(2101)),
    },
    404,
  ],
  [
    'POST /facts',
    'a contact added to an action the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      touch: (a) => ok(a('POST', '/aggregfacts', tree(2101))),
      attempt: (d) => d('POST', '/facts', { ...newContact, ActionID: 2101 }),
    },
    404,
  ],
  [
    'GET /forms_disabled',
    'the forms of an action the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      touch: (a) => ok(a('GET', '/forms_disabled?action_id=2101')),
      attempt: (d) => d('GET', '/forms_disabled?action_id=2101'),
    },
    404,
  ],
  [
    'POST /action/{id}/setActivity',
    'attending an action the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      // Ann's 200 shows that the URL and the empty body are acceptable, so Chloe's 404 to the
      // identical request comes down to who sends it.
      touch: (a) => ok(a('POST', '/action/2101/setActivity?status=active', {})),
      attempt: (d) => d('POST', '/action/2101/setActivity?status=active', {}),
    },
    404,
  ],
  [
    'POST /locationSummaryFactsGeoHash',
    'the summary of an action the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      touch: (a) =>
        ok(a('POST', '/locationSummaryFactsGeoHash', { data: { id: 2101, status: 'todo' } })),
      attempt: (d) =>
        d('POST', '/locationSummaryFactsGeoHash', { data: { id: 2101, status: 'todo' } }),
    },
    404,
  ],
  [
    'GET /photos/file/{name}',
    'a picture of another campaign',
    () => member('ann@x.org'),
    () => elsewhere('ben@x.org', 8, 18),
    {
      // The file_name is requested as it stands below, so it has to be a full path and not a bare
      // name.
      touch: async (a) => (await photo(a)).json().file_name,
      attempt: (d, name) => d('GET', name),
      // A picture is not JSON, so json is replaced by a stub before ok calls it; what remains is
      // the check for 200.
      unchanged: async (a, name) =>
        void (await ok(a('GET', name).then((r) => ({ ...r, json: () => ({}) })))),
    },
    404,
  ],
  [
    'DELETE /photos',
    'a picture of another member of the campaign',
    () => member('ann@x.org'),
    () => member('ben@x.org'),
    {
      // Ben stays in Ann's campaign here, so this row tests ownership of the picture and not the
      // border between campaigns.
      touch: async (a) => (await photo(a)).json().file_name,
      // Encoded because the path travels inside a query string, where a character such as & would
      // cut it short.
      attempt: (d, name) => d('DELETE', `/photos?location=${encodeURIComponent(name)}`),
      unchanged: async (a, name) => expect((await a('GET', name)).status).toBe(200),
    },
    404,
  ],
  [
    'PATCH /users/{id}',
    "another member's profile",
    () => member('ann@x.org'),
    () => member('ben@x.org'),
    {
      // 7 is Ann's own id. The two members send different cities, so a write by Ben would show up
      // in Ann's GET /me.
      touch: (a) => ok(a('PATCH', '/users/7', { city: 'Riverside' })),
      attempt: (d) => d('PATCH', '/users/7', { city: 'Elsewhere' }),
      unchanged: async (a) => expect((await ok(a('GET', '/me'))).data.user.city).toBe('Riverside'),
    },
    403,
  ],
  [
    'PATCH /users/password',
    "another member's password",
    () => member('ann@x.org'),
    () => member('ben@x.org'),
    {
      touch: (a) => ok(a('GET', '/me')),
      // Ben gives Ann's real current password, so the 403 cannot come from a wrong old_password:
      // it has to come from mail naming an account other than the session's.
      attempt: (d) =>
        d('PATCH', '/users/password', {
          mail: 'ann@x.org',
          old_password: DEMO_PASSWORD,
          new_password: 'Taken-pass9!',
        }),
    },
    403,
  ],
  [
    'POST /choose-team',
    'a team of another campaign',
    () => elsewhere('ben@x.org', 8, 18),
    () => member('ann@x.org'),
    {
      // Ben may choose team 181 once he has moved to space 18; Ann sends the same id from campaign
      // 12.
      touch: (a) => ok(a('POST', '/choose-team', { data: { teams: [{ id: 181 }] } })),
      attempt: (d) => d('POST', '/choose-team', { data: { teams: [{ id: 181 }] } }),
    },
    422,
  ],
];

/** Ids of the records in an answer's list. */
const ids = (list: { id: number }[]) => list.map((item) => item.id);

/**
 * These routes answer both members, so the status cannot tell right from wrong. The last column is
 * therefore a function that compares the denied member's body with what the allowed one saw.
 */
const shown: [
  string,
  string,
  () => Promise<Api>,
  () => Promise<Api>,
  Row,
  (denied: any, touched: any) => void,
][] = [
  [
    'POST /docs',
    'documents of another campaign',
    () => member('ann@x.org'),
    () => elsewhere('ben@x.org', 8, 18),
    {
      // Reduced to ids so the check can intersect the two lists: with [1, 2] here and [3] for Ben
      // the overlap is [], and a shared id would remain in it.
      touch: async (a) => ids((await ok(a('POST', '/docs', {}))).data.files),
      attempt: (d) => d('POST', '/docs', {}),
    },
    (denied, touched) =>
      expect(ids(denied.data.files).filter((id) => touched.includes(id))).toEqual([]),
  ],
  [
    'GET /forms/name/{name}',
    'questions of another campaign',
    () => member('ann@x.org'),
    () => elsewhere('ben@x.org', 8, 18),
    {
      touch: async (a) => ids((await ok(a('GET', '/forms/name/FORM'))).data.forms),
      attempt: (d) => d('GET', '/forms/name/FORM'),
    },
    (denied, touched) =>
      expect(ids(denied.data.forms).filter((id) => touched.includes(id))).toEqual([]),
  ],
  [
    'GET /teams-by-group-id',
    'teams of another campaign',
    () => member('ann@x.org'),
    () => elsewhere('ben@x.org', 8, 18),
    {
      // This route answers with a bare list and no data envelope, hence ids on the whole answer.
      touch: async (a) => ids(await ok(a('GET', '/teams-by-group-id'))),
      attempt: (d) => d('GET', '/teams-by-group-id'),
    },
    (denied, touched) => expect(ids(denied).filter((id) => touched.includes(id))).toEqual([]),
  ],
  [
    'GET /actionsfilterbyuser',
    'actions the member is not invited to',
    () => member('ann@x.org'),
    () => member('chloe@x.org'),
    {
      // Gives [2101] when Ann sees the action and [] when she does not. The runner refuses an
      // empty list, so Chloe's not seeing it counts just when Ann does.
      touch: async (a) =>
        (await ok(a('GET', '/actionsfilterbyuser'))).data.ActionsAggreg.map(
          (e: any) => e.Action.ID,
        ).filter((id: number) => id === 2101),
      attempt: (d) => d('GET', '/actionsfilterbyuser'),
    },
    (denied) => expect(denied.data.ActionsAggreg.map((e: any) => e.Action.ID)).not.toContain(2101),
  ],
  [
    'GET /globalaction',
    'the global actions of another campaign',
    () => member('ann@x.org'),
    () => elsewhere('ben@x.org', 8, 15),
    {
      touch: async (a) =>
        (await ok(a('GET', '/globalaction'))).data.ActionsAggreg.map((e: any) => e.Action.ID),
      attempt: (d) => d('GET', '/globalaction'),
    },
    (denied, touched) =>
      expect(
        (denied.data?.ActionsAggreg ?? [])
          .map((e: any) => e.Action.ID)
          .filter((id: number) => touched.includes(id)),
      ).toEqual([]),
  ],
  [
    'GET /notification-settings',
    "another member's preferences",
    () => member('ann@x.org'),
    () => member('ben@x.org'),
    {
      // Takes the first type on offer and turns it on for Ann; Ben's value for that same type must
      // still be null.
      touch: async (a) => {
        const [type] = (await ok(a('GET', '/notification-settings'))).data.available_types;
        await ok(a('POST', '/notification-settings', { data: { [type]: true } }));
        return type;
      },
      attempt: (d) => d('GET', '/notification-settings'),
    },
    (denied, type) => expect(denied.data.current[type]).toBeNull(),
  ],
  [
    'DELETE /push-notification-counter',
    "another member's counter",
    () => member('ann@x.org'),
    () => member('ben@x.org'),
    {
      touch: async (a) => (await ok(a('GET', '/push-notification-counter'))).data.count,
      // Ben may clear his own counter, so his answer has nothing to hide and the last column
      // checks nothing; the proof lies in unchanged.
      attempt: (d) => d('DELETE', '/push-notification-counter'),
      unchanged: async (a, count) => {
        // A count of 0 would look the same before and after being cleared, so the comparison needs
        // a higher start.
        expect(count).toBeGreaterThan(0);
        expect((await ok(a('GET', '/push-notification-counter'))).data.count).toBe(count);
      },
    },
    () => undefined,
  ],
];

test.each(shown)(
  '%s: %s stay out of sight once read by one who may',
  async (_route, _what, allowed, denied, row, hidden) => {
    const a = await allowed();
    const touched = await row.touch(a);
    // An empty list would let the overlap check pass whatever the other member was shown.
    if (Array.isArray(touched)) expect(touched.length).toBeGreaterThan(0);
    const answer = await row.attempt(await denied(), touched);
    // An empty list or a 404 envelope shows nothing either.
    expect([200, 404]).toContain(answer.status);
    hidden(answer.json(), touched);
    await row.unchanged?.(a, touched);
  },
);

test.each(rows)(
  '%s: %s stays closed once opened by one who may',
  async (_route, _what, allowed, denied, row, status) => {
    const a = await allowed();
    const touched = await row.touch(a);
    // The denied member signs in, and moves campaign where the row says so, after the touch: the
    // record has already been opened by then.
    const answer = await row.attempt(await denied(), touched);
    expect(answer.status).toBe(status);
    // Uses the session opened before the attempt, so the record is seen as its allowed member sees
    // it.
    await row.unchanged?.(a, touched);
  },
);

/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { cookieOf, startTestServer } from '../testClient';

let t: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Ann's session, renewed after each reset; the helpers below use it unless another cookie is
 * passed.
 */
let cookie: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.call('POST', '/__test/reset');
  cookie = await signIn('ann@x.org');
});

/**
 * A failed sign-in gives an empty cookie instead of an error, so it shows up later as an
 * unexpected status in the test that uses it.
 */
async function signIn(mail: string): Promise<string> {
  const body = new URLSearchParams({ username: mail, password: DEMO_PASSWORD }).toString();
  const answer = await t.call('POST', '/session', body);
  return answer.status === 200 ? cookieOf(answer) : '';
}

/**
 * The default is evaluated at each call, so it picks up the cookie of the current test and not the
 * one present when the helper was defined.
 */
const call = (method: string, path: string, body?: Record<string, unknown>, as = cookie) =>
  t.call(method, path, body, { Cookie: as });
const actions = async (as = cookie) =>
  (await call('GET', '/actionsfilterbyuser', undefined, as)).json().data.ActionsAggreg;

describe('the field actions of the demo member', () => {
  test('only the actions she is invited to, of every kind, with past, running and coming dates', async () => {
    const list = await actions();
    const ids = list.map((e: any) => e.Action.ID);
    // Only asks that these are present; the exclusions after it are what test the invitation rule.
    expect(ids).toEqual(expect.arrayContaining([2101, 2102, 2103, 2104]));
    expect(ids).not.toContain(2113); // teams she is not in
    expect(ids).not.toContain(2115); // invites someone else by name
    expect(ids).not.toContain(2190); // the global action
    const kinds = new Set(list.map((e: any) => e.Action.type_data));
    for (const kind of ['canvassing', 'static', 'leaflet', 'poster', 'call', 'mail', 'event']) {
      expect(kinds).toContain(kind);
    }
    const now = Date.now();
    // An action without a start date carries an empty string, which is dropped here before
    // parsing; it would otherwise become NaN.
    const starts = list
      .map((e: any) => e.Action.start)
      .filter(Boolean)
      .map(Date.parse);
    expect(starts.some((s: number) => s < now)).toBe(true);
    expect(starts.some((s: number) => s > now)).toBe(true);
    expect(list.some((e: any) => e.Action.status !== 'todo')).toBe(true);
  });

  test('another member of the campaign sees another list', async () => {
    const ben = await signIn('ben@x.org');
    const ids = (await actions(ben)).map((e: any) => e.Action.ID);
    // These are two of the actions that ann's list must not contain, so the filter follows the
    // member and not just the campaign.
    expect(ids).toEqual(expect.arrayContaining([2113, 2115]));
  });

  test('the global action of the campaign', async () => {
    const answer = await call('GET', '/globalaction');
    expect(answer.status).toBe(200);
    expect(answer.json().data.ActionsAggreg.map((e: any) => e.Action.ID)).toEqual([2190, 2191]);
  });

  // No campaign a member can reach is a dead end: a global action, actions for someone who has
  // just joined (in no team yet), and doors to knock at.
  test.each`
    mail           | userId | group | global  | listed
    ${'ann@x.org'} | ${7}   | ${15} | ${2590} | ${[2501, 2502, 2503]}
    ${'ben@x.org'} | ${8}   | ${15} | ${2590} | ${[2502, 2503]}
    ${'ben@x.org'} | ${8}   | ${18} | ${2890} | ${[2801, 2802]}
  `('$mail in campaign $group has work to do', async ({ mail, userId, group, global, listed }) => {
    // The member first moves to the campaign through the profile, because the lists follow the
    // group stored on the account. The cookie stays valid across the move.
    const as = await signIn(mail);
    const body = new URLSearchParams({ selected_group_id: String(group) }).toString();
    expect((await t.call('PATCH', `/users/${userId}`, body, { Cookie: as })).status).toBe(200);
    const globals = await call('GET', '/globalaction', undefined, as);
    expect(globals.status).toBe(200);
    expect(globals.json().data.ActionsAggreg.map((e: any) => e.Action.ID)).toEqual([global]);
    const list = await actions(as);
    // The exact list in order, unlike the looser check for the main campaign: an extra or missing
    // action fails here.
    expect(list.map((e: any) => e.Action.ID)).toEqual(listed);
    // Takes the first door-to-door action of the list; a campaign without one makes this line
    // throw, which also fails the test.
    const doors = list.find((e: any) => e.Action.type_data === 'canvassing').Action.ID;
    const facts = await call(
      'POST',
      '/aggregfacts',
      { data: { fields: [String(doors), 'searchfacts'] } },
      as,
    );
    expect(facts.status).toBe(200);
    expect(JSON.stringify(facts.json().data)).toContain('Riverside');
  });

  test('without a session: the session-lost answer', async () => {
    // Calls the server directly, because the call helper would add ann's cookie by default.
    const answer = await t.call('GET', '/actionsfilterbyuser');
    expect(answer.status).toBe(400);
    expect(answer.json().message).toContain('No such key');
  });
});

describe('disabled families, attendance and point summaries', () => {
  test('GET /forms_disabled lists the families of the action', async () => {
    expect((await call('GET', '/forms_disabled?action_id=2102')).json().data).toEqual([
      { type: 'STATUS' },
    ]);
    expect((await call('GET', '/forms_disabled?action_id=2101')).json().data).toEqual([]);
  });

  // The two kinds of refusal: 400 for an id or status that is malformed, 404 for a well-formed id
  // the member may not see. 2113 is for teams ann is not in, 2501 belongs to another campaign.
  test.each([
    ['/forms_disabled?action_id=abc', 'GET', 400],
    ['/forms_disabled?action_id=2113', 'GET', 404],
    ['/forms_disabled?action_id=2501', 'GET', 404],
    ['/action/2113/setActivity?status=active', 'POST', 404],
    ['/action/2101/setActivity?status=maybe', 'POST', 400],
    ['/action/21.5/setActivity?status=active', 'POST', 400],
  ])('%s is refused (%s, %i)', async (path, method, status) => {
    expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(status);
  });

  test('an answer to an invitation shows in users and in every team', async () => {
    const answer = await call('POST', '/action/2103/setActivity?status=active', {});
    expect(answer.status).toBe(200);
    expect(answer.json().data.action.ID).toBe(2103);
    const entry = (await actions()).find((e: any) => e.Action.ID === 2103);
    // Ann can appear once per team, so her entries are gathered from all teams of the action.
    const ann = entry.Action.Teams.flatMap((team: any) => team.userswithactive).filter(
      (u: any) => u.id === 7,
    );
    // Needed because every() is true for an empty list and would pass without finding ann at all.
    expect(ann.length).toBeGreaterThan(0);
    expect(ann.every((u: any) => u.active === true)).toBe(true);
    // The second answer must replace the first: false, and not back to the null of a member who
    // has not answered.
    await call('POST', '/action/2103/setActivity?status=inactive', {});
    const again = (await actions()).find((e: any) => e.Action.ID === 2103);
    expect(again.Action.Teams[0].userswithactive.find((u: any) => u.id === 7).active).toBe(false);
  });

  test('point summaries to visit and visited', async () => {
    // The id is typed unknown so that the last check can send text where a number belongs.
    const body = (status: string, id: unknown = 2101) => ({
      data: {
        id,
        precisiongeohash: 8,
        search: {
          Search: { fields: [], only_duplicates: false, polygon: [], query: '', tags: [] },
        },
        status,
      },
    });
    const todo = (await call('POST', '/locationSummaryFactsGeoHash', body('todo'))).json().data;
    const done = (await call('POST', '/locationSummaryFactsGeoHash', body('done'))).json().data;
    expect(todo[0].Map.length).toBeGreaterThan(0);
    expect(done[0].Map[0]).toHaveLength(3);
    // Both statuses ask about the same action, so equal maps would mean the status was ignored.
    expect(todo[0].Map).not.toEqual(done[0].Map);
    expect((await call('POST', '/locationSummaryFactsGeoHash', body('all'))).status).toBe(400);
    // Text that merely begins with a digit is refused whole; it is not read as action 1.
    expect(
      (await call('POST', '/locationSummaryFactsGeoHash', body('todo', '1; drop'))).status,
    ).toBe(400);
  });
});

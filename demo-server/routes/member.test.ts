/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { cookieOf, startTestServer } from '../testClient';

let t: Awaited<ReturnType<typeof startTestServer>>;
let cookie: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The reset has to come before the sign-in: a test below changes this member's password, and the
// demo password would no longer open a session.
beforeEach(async () => {
  await t.call('POST', '/__test/reset');
  cookie = await signIn('ann@x.org', DEMO_PASSWORD);
});

/**
 * Gives an empty text when sign-in is refused instead of throwing, so a test can compare for it.
 * In the setup above, a refusal would only show later, as requests without a session.
 */
async function signIn(mail: string, password: string): Promise<string> {
  const answer = await t.call('POST', '/session', form({ username: mail, password }));
  return answer.status === 200 ? cookieOf(answer) : '';
}

const form = (body: Record<string, string>) => new URLSearchParams(body).toString();

/**
 * Sends the cookie of the current test. Tests that need a request without a session use t.call
 * directly.
 */
function call(method: string, path: string, body?: Record<string, unknown> | string) {
  return t.call(method, path, body, { Cookie: cookie });
}

/**
 * Reads the member back from the server, so the tests check what was kept and not what the PATCH
 * answered.
 */
const me = async () => (await call('GET', '/me')).json().data.user;

describe('PATCH /users/:id', () => {
  test('keeps the profile fields the member changed, and nothing of role, id or mail', async () => {
    // The protected fields do not make the request fail: it answers 200, keeps the three profile
    // fields and drops the rest. The first name holds an ampersand and a hash, which must come
    // through the form encoding unharmed.
    const answer = await call(
      'PATCH',
      '/users/7',
      form({
        firstname: 'Annie & Co #1',
        city: 'Quayside',
        status: 'available_weekend',
        role: 'admin',
        id: '8',
        mail: 'evil@x.org',
      }),
    );
    expect(answer.status).toBe(200);
    expect(await me()).toMatchObject({
      id: 7,
      firstname: 'Annie & Co #1',
      city: 'Quayside',
      status: 'available_weekend',
      role: 'member',
      mail: 'ann@x.org',
    });
  });

  // 403 is for a target the member may not touch, 422 for a value that is not acceptable. The id
  // 7abc matters because a lenient number parse would read it as 7, the member's own id.
  test.each([
    ['another member', '/users/8', { firstname: 'X' }, 403],
    ['an id that is no number', '/users/7abc', { firstname: 'X' }, 403],
    ['a space the member is not in', '/users/7', { selected_group_id: '99' }, 403],
    ['a picture that is no image', '/users/7', { avatar: 'javascript:alert(1)' }, 422],
    ['an unknown locale text', '/users/7', { locale: '../fr' }, 422],
  ])('refuses %s', async (_what, path, body, status) => {
    expect((await call('PATCH', path, form(body))).status).toBe(status);
    // A refusal must leave nothing half done, so the name and the space are still the starting
    // ones.
    expect(await me()).toMatchObject({ firstname: 'Ann', group_id: 12 });
  });

  test('an empty value clears the field; a field not sent keeps its value', async () => {
    await call('PATCH', '/users/7', form({ phone: '0601', city: 'Quayside', status: 'morning' }));
    // Written out by hand to show both cases in one body: phone and status are present but empty
    // and become empty, while city is absent and stays.
    const answer = await call('PATCH', '/users/7', 'id=7&phone=&status=');
    expect(answer.status).toBe(200);
    expect(await me()).toMatchObject({ phone: '', status: '', city: 'Quayside' });
  });

  test('the space switch moves the member to another of their spaces', async () => {
    // The space id travels as text in the form and comes back as the number 15. The member starts
    // in space 12.
    const answer = await call(
      'PATCH',
      '/users/7',
      form({ selected_group_id: '15', UpdateToken: 'true' }),
    );
    expect(answer.status).toBe(200);
    expect((await call('GET', '/mygroup')).json().data.group.id).toBe(15);
  });

  test('without a session it answers the session-lost error', async () => {
    const answer = await t.call('PATCH', '/users/7', form({ firstname: 'X' }));
    // A lost session is a 400 with this message, not a 401.
    expect(answer.status).toBe(400);
    expect(answer.json().message).toContain('No such key');
  });
});

test('PATCH /users/password: a wrong current password is 403, the new one then signs in', async () => {
  const change = (old: string, fresh: string) =>
    call(
      'PATCH',
      '/users/password',
      form({ mail: 'ann@x.org', old_password: old, new_password: fresh }),
    );
  // The order matters: the two refusals must leave the demo password valid for the next call, and
  // the accepted change has to come last because it ends that password.
  expect((await change('wrong', 'Fresh-pass9')).status).toBe(403);
  expect((await change(DEMO_PASSWORD, 'weakpass')).status).toBe(422);
  expect((await change(DEMO_PASSWORD, 'Fresh-pass9')).status).toBe(200);
  expect(await signIn('ann@x.org', DEMO_PASSWORD)).toBe('');
  expect(await signIn('ann@x.org', 'Fresh-pass9')).not.toBe('');
});

test('counters and teams belong to the signed-in member', async () => {
  expect((await call('GET', '/userkpi')).json().data.UserKpi).toEqual({
    NbVisites: 38,
    NbActionsTermines: 5,
  });
  const teams = (await call('POST', '/teams/retrieve_by_user', { data: null })).json().data.teams;
  expect(teams.map((team: any) => team.name)).toEqual(['North bank']);
  expect(teams[0].users.map((u: any) => u.firstname)).toEqual(['Ann', 'Ben']);
  // The whole answer is searched as text, so a hash at any depth, such as inside a team's users,
  // would be found.
  expect(JSON.stringify(teams)).not.toContain('passwordHash');
});

// Null stands for a setting not chosen yet, which differs from false. Posting push alone leaves
// email null. GET nests the map under "current", while POST answers the map itself.
test('notification settings: null at first, a POST answers the whole map and is kept', async () => {
  const first = (await call('GET', '/notification-settings')).json().data;
  expect(first).toEqual({
    available_types: ['push', 'email'],
    current: { push: null, email: null },
  });
  const posted = await call('POST', '/notification-settings', { data: { push: true } });
  expect(posted.json().data).toEqual({ push: true, email: null });
  expect((await call('POST', '/notification-settings', { data: { push: 'yes' } })).status).toBe(
    422,
  );
  // Still true, so the refused text value did not overwrite the setting.
  expect((await call('GET', '/notification-settings')).json().data.current.push).toBe(true);
});

test('notifications: a dozen of mixed dates; the push counter clears', async () => {
  const list = (await call('GET', '/notifications')).json().data;
  expect(list).toHaveLength(12);
  expect(new Set(list.map((x: any) => x.created_at)).size).toBeGreaterThan(8);
  // The counter is separate from the list: it starts at 3 with twelve notifications present.
  expect((await call('GET', '/push-notification-counter')).json().data.count).toBe(3);
  expect((await call('DELETE', '/push-notification-counter')).status).toBe(200);
  expect((await call('GET', '/push-notification-counter')).json().data.count).toBe(0);
});

test('documents of the member campaign only, and their files served with their type', async () => {
  const answer = await call('POST', '/docs', {
    data: { File: { minimum_role: 'user', private: false } },
  });
  const docs = answer.json().data.files;
  expect(docs.length).toBeGreaterThanOrEqual(12);
  expect(docs.find((doc: any) => doc.subject === 'Parks map')).toBeUndefined();
  // Compared as sets, so repeated types do not matter, but each of the five must occur and no
  // other may.
  expect(new Set(docs.map((doc: any) => doc.mime))).toEqual(
    new Set(['image/png', 'image/svg+xml', 'application/pdf', 'video/mp4', 'text/html']),
  );
  const png = await call('GET', '/docs/files/leaflet.png');
  expect(png.headers['content-type']).toBe('image/png');
  // A PNG file begins with the byte 0x89, which is not valid UTF-8 on its own and so turns into
  // the replacement character when the answer is read as text.
  expect(png.text.startsWith('\uFFFDPNG')).toBe(true);
  const pdf = await call('GET', '/docs/files/guide.pdf');
  expect(pdf.headers['content-type']).toBe('application/pdf');
  expect(pdf.text).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  // The slash is encoded so that the path stays one segment on the way in; once decoded, the name
  // points out of the folder and must not be found.
  expect((await call('GET', '/docs/files/..%2Faccount.ts')).status).toBe(404);
  expect((await t.call('GET', '/docs/files/guide.pdf')).status).toBe(400);
});

test('territories near a point, their outline and the contacts met inside', async () => {
  const near = await call(
    'GET',
    '/territory-api/fra/nearest-neighbors-territories?ref_point_lat_4326=48.8722&ref_point_long_4326=2.3155&target_scale=polling_station&page=1&size=20',
  );
  const list = near.json().closest_territories;
  expect(list[0]).toMatchObject({
    id: 9001,
    administrative_id: '751080012',
    scale: 'polling_station',
  });
  const distances = list.map((x: any) => x.distance_to_reference_point_meter);
  // The list is copied first because sort works in place, and it would otherwise be compared with
  // itself. The comparing function is needed as the default order is by text, which puts 100
  // before 20.
  expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));

  const shape = await call(
    'GET',
    '/territory-api/fra/territory/polling_station/9001?include_geometry_concave_hull_geojson=true',
  );
  const ring: [number, number][] = shape.json().geometry_concave_hull_geojson.coordinates[0];
  // GeoJSON gives longitude first, so each pair is turned round into named fields before it is
  // sent as the polygon.
  const polygon = ring.map(([lng, lat]) => ({ lat, lng }));
  const kpi = await call('POST', '/kpi', { data: { polygon } });
  expect(kpi.json().data.kpi[0].KpiReplies[0].Doc_count).toBe(5);
  expect((await call('POST', '/kpi', { data: { polygon: 'all' } })).status).toBe(422);
  expect((await call('GET', '/territory-api/fra/territory/polling_station/1')).status).toBe(404);
});

/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { cookieOf, startTestServer } from '../testClient';

/**
 * One server serves the whole file. What it holds is put back by the reset before each test, so
 * tests may save freely but must not hand ids on to one another.
 */
let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(() => t.call('POST', '/__test/reset'));

/**
 * An action's number is also the front of its sheet ids: sheet 1 of action 2101 is 2101 * 1000 + 1
 * = 2101001, and the server divides by 1000 to get back to the action.
 */
const DOORS = 2101;
const STATIC = 2102;
const CALLS = 2103;

/**
 * The status is checked here so that a failed login shows up at the login, not later as a puzzling
 * refusal from another route.
 */
async function signIn(mail = 'ann@x.org'): Promise<string> {
  const answer = await t.call(
    'POST',
    '/session',
    new URLSearchParams({ username: mail, password: DEMO_PASSWORD }).toString(),
  );
  expect(answer.status).toBe(200);
  return cookieOf(answer);
}

/**
 * Binds one session cookie to the calls and returns the raw answers, so a test can check the
 * status of a refusal before it reads any body.
 */
const as = (cookie: string) => ({
  // The query key is left out when no position is given: the server reads a missing query as "no
  // position", but refuses an empty text with 400.
  tree: (id: number, query?: string) =>
    t.call(
      'POST',
      '/aggregfacts',
      { data: { fields: [String(id), 'aggregswithoutcontacts'], ...(query ? { query } : {}) } },
      { Cookie: cookie },
    ),
  list: (id: number) =>
    t.call(
      'POST',
      '/aggregfacts',
      { data: { fields: [String(id), 'searchfacts'] } },
      { Cookie: cookie },
    ),
  // Texts are accepted too, so that malformed ids can be put in the path.
  fact: (id: number | string) => t.call('GET', `/facts/${id}`, undefined, { Cookie: cookie }),
  patch: (body: Record<string, unknown>) => t.call('PATCH', '/facts', body, { Cookie: cookie }),
  post: (body: Record<string, unknown>) => t.call('POST', '/facts', body, { Cookie: cookie }),
  archive: (body: Record<string, unknown>) =>
    t.call('PATCH', '/facts/all', body, { Cookie: cookie }),
});

/**
 * A town that is missing makes this throw instead of returning undefined, so a wrong tree fails at
 * the lookup.
 */
const street = (tree: any, town: string, name: string) =>
  tree.cities.find((c: any) => c.city === town).ss.find((s: any) => s.s === name);

describe('the canvassing tree', () => {
  test('two towns, their streets, numbers, buildings and floors, some doors already visited', async () => {
    const api = as(await signIn());
    const tree = (await api.tree(DOORS)).json().data.FactsAggreg;
    // Towns come in the order in which their first sheet appears in the action, so this also pins
    // the order of the sheets.
    expect(tree.cities.map((c: any) => c.city)).toEqual(['Riverside', 'Hillcrest']);
    const quay = street(tree, 'Riverside', 'Quay Street');
    expect(quay.hns.map((h: any) => h.hn)).toEqual(
      expect.arrayContaining(['9', '12', '12B', '12 bis', '14']),
    );
    // A door hangs at the deepest level its address reaches. This one has no house number, so it
    // sits directly on the street.
    expect(quay.fts).toHaveLength(1);
    const n14 = quay.hns.find((h: any) => h.hn === '14');
    expect(n14.blds[0].fls[0].fts[0]).toMatchObject({
      st: 'todo',
      c: [{ fn: 'Ines', add: { door: 'Left' } }],
    });
    // The count covers doors at every depth below the street, including the one without a house
    // number.
    expect(quay.cnt).toBe(12);
    expect(quay.vis).toBeGreaterThan(0);
    // Distances exist only when the request carries a position.
    expect(quay.dis).toBeUndefined();
  });

  test('a position gives distances; the global radius keeps only what is near', async () => {
    const api = as(await signIn());
    // The radius is far longer than any distance on Earth, so no sheet is filtered out and only
    // the distances are added.
    const near = (await api.tree(DOORS, '48.8722,2.3155,100000000000m')).json().data.FactsAggreg;
    // Distances are kilometres rounded to three decimals, so 0 means the position lies within
    // about half a metre of the street's place.
    expect(street(near, 'Riverside', 'Quay Street').dis).toBe(0);
    expect(street(near, 'Hillcrest', 'Oak Avenue').dis).toBeGreaterThan(5);
    // With 300 metres the sheets of the other town are dropped before the tree is built, so that
    // town is absent rather than present with a count of zero.
    const around = (await api.tree(2190, '48.8722,2.3155,300m')).json().data.FactsAggreg;
    expect(around.cities.map((c: any) => c.city)).toEqual(['Riverside']);
  });

  // The first three bodies fail on shape: one field too few, an unknown field, a query that is no
  // position. The last three are well formed but lead to no action this member may read, and an id
  // that is no whole number is answered just like an unknown one.
  test.each([
    [{ data: { fields: ['2101'] } }, 400],
    [{ data: { fields: ['2101', 'everything'] } }, 400],
    [{ data: { fields: ['2101', 'searchfacts'], query: 'drop table' } }, 400],
    [{ data: { fields: ['../2101', 'searchfacts'] } }, 404],
    [{ data: { fields: ['2113', 'searchfacts'] } }, 404],
    [{ data: { fields: ['2501', 'searchfacts'] } }, 404],
  ])('a request %j answers %p', async (body, status) => {
    const cookie = await signIn();
    expect((await t.call('POST', '/aggregfacts', body, { Cookie: cookie })).status).toBe(status);
  });

  test('without a session the routes answer the session-lost envelope', async () => {
    const answer = await t.call('POST', '/aggregfacts', {
      data: { fields: ['2101', 'searchfacts'] },
    });
    expect(answer.status).toBe(400);
    // Malformed requests answer 400 as well, so the message is what identifies a lost session.
    expect(answer.json().message).toContain('No such key');
  });
});

describe('door results and saved answers', () => {
  test('a saved door carries its status, last change and presence answer, in the tree too', async () => {
    const api = as(await signIn());
    const id = DOORS * 1000 + 1;
    const fact = (await api.fact(id)).json().data.fact;
    // No id is sent with the answer: the server gives one, which is why the comparison below
    // accepts any number there.
    const presence = {
      data: 'absent',
      date: '2027-01-01T10:00:00.000Z',
      contact_id: fact.Contacts[0].id,
      group_id: 12,
      form_id: 12901,
      form_ref_id: 129011,
    };
    fact.status = 'done';
    fact.Contacts[0].formdatas = [presence];
    const saved = await api.patch({ fact, ActionID: DOORS });
    expect(saved.status).toBe(200);
    const back = (await api.fact(id)).json().data.fact;
    expect(back.status).toBe('done');
    expect(back.Contacts[0].lastchange).toEqual(expect.any(String));
    expect(back.Contacts[0].formdatas).toEqual([{ ...presence, id: expect.any(Number) }]);
    // The tree is built anew from the sheets on each request, so the save must show at once. This
    // door has no building or floor and therefore sits directly under its house number.
    const door = street((await api.tree(DOORS)).json().data.FactsAggreg, 'Riverside', 'Quay Street')
      .hns.find((h: any) => h.hn === '12')
      .fts.find((d: any) => d.ID === id);
    expect(door).toMatchObject({
      st: 'done',
      c: [{ lc: back.Contacts[0].lastchange, fd: [{ data: 'absent' }] }],
    });
  });

  test('the answers saved come back unchanged, and a new contact joins its action', async () => {
    const api = as(await signIn());
    // An id of null marks an answer the server has not seen yet; it comes back with a number.
    const answers = [
      {
        id: null,
        form_id: 12101,
        form_ref_id: 121011,
        data: 'supporter',
        date: '2027-01-01T10:00:00.000Z',
        group_id: 12,
      },
    ];
    const made = await api.post({
      fact: {
        status: 'done',
        Contacts: [
          {
            firstname: 'Nadia',
            surname: 'Ali',
            address: { city: 'Riverside', street: 'Mill Lane', housenumber: '5' },
            formdatas: answers,
          },
        ],
      },
      ActionID: DOORS,
    });
    expect(made.status).toBe(200);
    const { ID } = made.json().data.fact;
    const back = (await api.fact(ID)).json().data.fact;
    expect(back.Contacts[0]).toMatchObject({
      firstname: 'Nadia',
      formdatas: [{ ...answers[0], id: expect.any(Number) }],
    });
    // The new sheet must have joined the action's own list, not just be readable by its id, or it
    // would be missing from this tree.
    const n5 = street(
      (await api.tree(DOORS)).json().data.FactsAggreg,
      'Riverside',
      'Mill Lane',
    ).hns.find((h: any) => h.hn === '5');
    expect(n5.fts.map((d: any) => d.ID)).toContain(ID);
  });

  test('a sheet that breaks a campaign rule is refused with its code and nothing is stored', async () => {
    const api = as(await signIn());
    const fact = (await api.fact(DOORS * 1000 + 1)).json().data.fact;
    fact.Contacts[0].mail = 'not an address';
    const refused = await api.patch({ fact, ActionID: DOORS });
    expect(refused.status).toBe(412);
    expect(refused.json()).toMatchObject({
      status: 'error',
      message: expect.stringContaining('ERRVAL001'),
      data: { code: 'ERRVAL001' },
    });
    // The rules are checked before anything is written, so the sheet read again still has its
    // empty mail.
    expect((await api.fact(DOORS * 1000 + 1)).json().data.fact.Contacts[0].mail).toBe('');
  });

  // A body with one empty contact passes the shape checks, so the first two cases reach the lookup
  // and get 404. The others fail before it; the last one because 300000 characters exceed the
  // limit of 256 * 1024 = 262144. The title shows the case's index, which keeps that long text out
  // of the test names.
  test.each([
    [{ fact: { ID: 2113001, Contacts: [{}] } }, 404],
    [{ fact: { ID: 'x', Contacts: [{}] } }, 404],
    [{ fact: { ID: 2101001 } }, 400],
    [{ fact: { ID: 2101001, Contacts: [{ formdatas: 'all' }] } }, 400],
    [{ fact: { ID: 2101001, Contacts: [{ address: { city: 'x'.repeat(300000) } }] } }, 400],
  ])('PATCH /facts refuses %#', async (body, status) => {
    const api = as(await signIn());
    expect((await api.patch(body)).status).toBe(status);
  });

  test('a sheet of an action the member is not invited to stays closed', async () => {
    const api = as(await signIn());
    expect((await api.fact(2113001)).status).toBe(404);
    // Converted loosely, "1e3" would be the number 1000; ids sent as text may hold digits only.
    expect((await api.fact('1e3')).status).toBe(404);
  });
});

describe('finishing and reopening a level', () => {
  // The extra fields are spread last, so a case can replace the status given as the first
  // argument, as the "closed" case below does.
  const body = (status: string, extra: Record<string, unknown>) => ({
    search: { Search: { fields: [String(DOORS), 'aggregswithoutcontacts'] } },
    status,
    level_value_city: 'Riverside',
    level_value_street: 'Quay Street',
    ...extra,
  });

  test('a house number finished, then a building reopened', async () => {
    const api = as(await signIn());
    // Six doors share this number over its buildings and floors; the count is of sheets matched,
    // at whatever depth they sit.
    expect(
      (await api.archive(body('done', { level_value_hn: '14', level: 'hn' }))).json().data.count,
    ).toBe(6);
    let n14 = street(
      (await api.tree(DOORS)).json().data.FactsAggreg,
      'Riverside',
      'Quay Street',
    ).hns.find((h: any) => h.hn === '14');
    expect([n14.st, n14.blds[0].st, n14.blds[1].fls[0].fts[0].st]).toEqual([
      'done',
      'done',
      'done',
    ]);
    // Every level value sent narrows the choice, so only the doors of building B in number 14 are
    // reopened.
    await api.archive(
      body('todo', { level_value_hn: '14', level_value_building: 'B', level: 'building' }),
    );
    n14 = street(
      (await api.tree(DOORS)).json().data.FactsAggreg,
      'Riverside',
      'Quay Street',
    ).hns.find((h: any) => h.hn === '14');
    expect([n14.st, n14.blds[0].st, n14.blds[1].st]).toEqual(['todo', 'done', 'todo']);
  });

  // In turn: a status that does not exist, a level that cannot be archived, and a level named
  // without its value.
  test.each([
    [{ status: 'closed', level: 'hn', level_value_hn: '14' }],
    [{ status: 'done', level: 'door', level_value_hn: '14' }],
    [{ status: 'done', level: 'hn' }],
  ])('a bad archive %j is refused', async (extra) => {
    const api = as(await signIn());
    expect((await api.archive(body('done', extra))).status).toBe(400);
  });
});

describe('the static and call lists', () => {
  test.each([
    [STATIC, 6],
    [CALLS, 10],
  ])('action %p lists %p contacts with names and phones', async (id, count) => {
    const api = as(await signIn());
    const facts = (await api.list(id)).json().data.facts;
    expect(facts).toHaveLength(count);
    expect(facts[0].Contacts[0]).toMatchObject({
      firstname: expect.any(String),
      phone: expect.any(String),
    });
  });

  test('a call saved as done stays done', async () => {
    const api = as(await signIn());
    // The sheet goes back whole, as a client would send it, because a save replaces the stored
    // sheet instead of merging into it.
    const [first] = (await api.list(CALLS)).json().data.facts;
    first.status = 'done';
    expect((await api.patch({ fact: first, ActionID: CALLS })).status).toBe(200);
    const again = (await api.list(CALLS)).json().data.facts.find((f: any) => f.ID === first.ID);
    expect(again.status).toBe('done');
  });
});

describe('answers as the server keeps them', () => {
  // A single choice whose value was changed: campaign 12 refuses it.
  const changed = { form_id: 12001, form_ref_id: 120011, data: 'metro' };

  // The contact claims campaign 999, whose rules might let the changed choice pass. The refusal
  // shows that the rules applied are those of the signed-in member's campaign.
  test.each([
    ['a new contact', 'post'],
    ['a door saved again', 'patch'],
  ])("%s naming another campaign is checked against the member's", async (_c, how) => {
    const api = as(await signIn());
    const door = (await api.fact(DOORS * 1000 + 1)).json().data.fact;
    const contact = { ...door.Contacts[0], group_id: 999, formdatas: [changed] };
    const refused =
      how === 'post'
        ? await api.post({ fact: { status: 'done', Contacts: [contact] }, ActionID: DOORS })
        : await api.patch({ fact: { ...door, Contacts: [contact] }, ActionID: DOORS });
    expect(refused.status).toBe(412);
    // Compared with the door as read before the request, so the refusal must have left the answers
    // it held untouched.
    expect((await api.fact(DOORS * 1000 + 1)).json().data.fact.Contacts[0].formdatas).toEqual(
      door.Contacts[0].formdatas,
    );
  });

  test('ids, contact and campaign of the answers are the server’s; an answer held keeps its id', async () => {
    const api = as(await signIn());
    const answer = { form_id: 12101, form_ref_id: 121011, data: 'supporter' };
    // No ActionID is sent, so this contact belongs to no action. Its id, the answer's id and both
    // campaign numbers are made up by the sender, and none of them may survive.
    const made = await api.post({
      fact: {
        status: 'done',
        Contacts: [
          {
            firstname: 'Nadia',
            group_id: 999,
            formdatas: [{ ...answer, id: 5, group_id: 999, contact_id: 1 }],
          },
        ],
      },
    });
    const contact = made.json().data.fact.Contacts[0];
    const [kept] = contact.formdatas;
    expect(kept).toMatchObject({ ...answer, group_id: 12, contact_id: contact.id });
    expect(kept.id).not.toBe(5);
    expect(contact.group_id).toBe(12);

    // Another door may not take that answer's id, nor that contact's id as a second contact.
    const door = (await api.fact(DOORS * 1000 + 1)).json().data.fact;
    // The first contact of a sheet is matched by its place and keeps its own id, but the answer id
    // it names is held by another sheet. The second contact's id is not held by this door either,
    // so both get new ones.
    door.Contacts = [
      { ...door.Contacts[0], formdatas: [{ ...answer, id: kept.id }] },
      { firstname: 'Second', id: contact.id },
    ];
    const saved = (await api.patch({ fact: door, ActionID: DOORS })).json().data.fact;
    expect(saved.Contacts[0].formdatas[0].id).not.toBe(kept.id);
    expect(saved.Contacts[1].id).not.toBe(contact.id);

    // Saved again as the app does, with the ids the server gave, every id stays.
    const again = (await api.patch({ fact: saved, ActionID: DOORS })).json().data.fact;
    expect(again.Contacts.map((c: any) => c.id)).toEqual(saved.Contacts.map((c: any) => c.id));
    expect(again.Contacts[0].formdatas[0].id).toBe(saved.Contacts[0].formdatas[0].id);

    // A contact sent twice keeps its id once.
    const twice = { ...again, Contacts: [...again.Contacts, again.Contacts[1]] };
    const ids = (await api.patch({ fact: twice, ActionID: DOORS }))
      .json()
      .data.fact.Contacts.map((c: any) => c.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[1]).toBe(again.Contacts[1].id);
  });
});

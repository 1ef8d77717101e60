/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { FORM_FAMILIES } from '../fixtures/forms';
import { cookieOf, startTestServer } from '../testClient';

let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(() => t.call('POST', '/__test/reset'));

/**
 * Returns the session cookie instead of keeping it, so one test can act as two members. The status
 * is checked here, so that a failed sign-in shows up at once and not as a puzzling refusal later.
 */
async function signIn(mail: string): Promise<string> {
  const answer = await t.call(
    'POST',
    '/session',
    new URLSearchParams({ username: mail, password: DEMO_PASSWORD }).toString(),
  );
  expect(answer.status).toBe(200);
  return cookieOf(answer);
}

async function forms(cookie: string, name: string) {
  const answer = await t.call('GET', `/forms/name/${name}`, undefined, { Cookie: cookie });
  // A refusal may carry no data; the optional chaining then leaves forms undefined and the caller
  // can still check the status.
  return { status: answer.status, forms: answer.json().data?.forms };
}

describe('GET /forms/name/:name', () => {
  test('every family answers a list of questions for the demo member', async () => {
    const cookie = await signIn('ann@x.org');
    for (const family of FORM_FAMILIES) {
      const { status, forms: list } = await forms(cookie, family);
      expect(status).toBe(200);
      // Needed before the next check, because every() is true for an empty list.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((q: any) => q.name === family)).toBe(true);
    }
  });

  test('the questionnaire knows every answer kind, with conditions on single and several choices', async () => {
    const cookie = await signIn('ann@x.org');
    const { forms: list } = await forms(cookie, 'FORM');
    const types = new Set(list.map((q: any) => q.type));
    for (const type of [
      'radio',
      'checkbox',
      'text',
      'numeric',
      'date',
      'range',
      'photos',
      'qr_code',
    ]) {
      expect(types).toContain(type);
    }
    // A condition is one choice id or a list of them; questions without a condition drop out here.
    const conditions = list.map((q: any) => q.filterbyidrefvalue).filter(Boolean);
    expect(conditions.some((c: unknown) => typeof c === 'number')).toBe(true);
    expect(conditions.some((c: unknown) => Array.isArray(c))).toBe(true);
    const choiceIds = new Set(list.flatMap((q: any) => q.refvalues.map((r: any) => r.id)));
    // flat() brings both shapes into one list, as [1, [2, 3]] becomes 1, 2, 3. Each id must belong
    // to a choice in the same questionnaire.
    for (const c of conditions.flat()) expect(choiceIds).toContain(c);
    const range = list.find((q: any) => q.type === 'range');
    // The bounds are strings, which is why validateFact converts them before comparing.
    expect(range.refvalues[0]).toMatchObject({ min: '0', max: '10', step: '1' });
  });

  test('contact fields, consent pairs and the presence choices', async () => {
    const cookie = await signIn('ann@x.org');
    const statics = (await forms(cookie, 'STATIC')).forms.map((q: any) => q.type);
    // Order and further field types do not matter here, whereas the consent and presence lists
    // below must match exactly.
    expect(statics).toEqual(
      expect.arrayContaining(['firstname', 'mail', 'phone', 'mobile', 'age', 'address.city']),
    );
    const [consent] = (await forms(cookie, 'CONSENT')).forms;
    expect(consent.refvalues.map((r: any) => r.value)).toEqual([
      'yes',
      'consent_email',
      'no_consent_email',
      'consent_mobile',
      'no_consent_mobile',
    ]);
    const [presence] = (await forms(cookie, 'name_presence')).forms;
    expect(presence.refvalues.map((r: any) => r.value)).toEqual(['absent', 'present', 'refus']);
  });

  test('each campaign gets its own questionnaire', async () => {
    const cookie = await signIn('ann@x.org');
    const ann = (await forms(cookie, 'FORM')).forms;
    // The demo member switches to her second space.
    (t.demo.data.account as any).users.find((u: any) => u.mail === 'ann@x.org').group_id = 15;
    // The same cookie is used after the switch, so this passes only if the campaign is looked up
    // at each request and not fixed at sign-in. The change is made in the shared server's data, so
    // later tests count on the reset.
    const theirs = (await forms(cookie, 'FORM')).forms;
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs[0].id).not.toBe(ann[0].id);
  });

  // The slash of the last case stays encoded as %2F, so the name travels as a single path segment
  // and reaches the forms route as an odd family name.
  test.each([
    ['an unknown family', 'SECRET', 404],
    ['the brief, which comes inside an action', 'BRIEF', 404],
    ['a path trick', '..%2Fsession', 404],
  ])('%s (%s) is not served', async (_what, name, status) => {
    const cookie = await signIn('ann@x.org');
    expect((await forms(cookie, name)).status).toBe(status);
  });

  test('without a session the server asks to sign in again', async () => {
    const answer = await t.call('GET', '/forms/name/FORM');
    // A missing session answers 400, not 401; the message is what tells it from other bad
    // requests.
    expect(answer.status).toBe(400);
    expect(answer.json().message).toContain('No such key');
  });
});

describe('pictures', () => {
  // The smallest believable JPEG: its magic number and a few bytes.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
  // The same text must stand in the body's separators and in the Content-Type header, or the parts
  // cannot be found.
  const boundary = '----1767261600000';

  // The body the app sends: base64 text under "Content-Transfer-Encoding: base64".
  const upload = (cookie: string, bytes: Buffer) =>
    t.call(
      'POST',
      '/photos?is_mobile=1',
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="file";filename="file_uploaded_by_user.jpeg"',
        'Content-Type: image/jpeg',
        'Content-Transfer-Encoding: base64',
        '',
        bytes.toString('base64'),
        `--${boundary}--`,
        '',
      ].join('\r\n'),
      { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Cookie: cookie },
    );

  test('an upload is stored, served back to the campaign and deleted by its owner', async () => {
    const ann = await signIn('ann@x.org');
    const answer = await upload(ann, jpeg);
    expect(answer.status).toBe(200);
    const name: string = answer.json().file_name;
    // The server makes up the name, 24 hex digits, and does not take over the file name sent in
    // the form.
    expect(name).toMatch(/^\/photos\/file\/[0-9a-f]{24}\.jpeg$/);
    // Equal bytes show that the base64 text was decoded before it was stored.
    expect((t.demo.data.forms as any).photos.get(name).bytes.equals(jpeg)).toBe(true);

    const ben = await signIn('ben@x.org');
    // Ben may see a picture he did not upload; the deletion below is where ownership counts.
    const shown = await t.call('GET', name, undefined, { Cookie: ben });
    expect([shown.status, shown.headers['content-type']]).toEqual([200, 'image/jpeg']);

    // The name contains slashes, so it is encoded to travel as one query value.
    const location = `/photos?location=${encodeURIComponent(name)}`;
    // Ben tries first, while the picture still exists: his 404 therefore means a refusal. After
    // Ann's deletion the same status would prove nothing.
    expect((await t.call('DELETE', location, undefined, { Cookie: ben })).status).toBe(404);
    expect((await t.call('DELETE', location, undefined, { Cookie: ann })).status).toBe(200);
    expect((await t.call('GET', name, undefined, { Cookie: ann })).status).toBe(404);
  });

  // Both cases are sent as image/jpeg, so the 415 has to come from the bytes themselves. The large
  // one starts with the valid JPEG and fails by size alone: 4,194,314 bytes, or 5,592,420
  // characters once in base64.
  test.each([
    ['not a JPEG', Buffer.from('GIF89a-not-a-jpeg'), 415],
    ['too large', Buffer.concat([jpeg, Buffer.alloc(4 * 1024 * 1024)]), 413],
  ])('a picture %s is refused', async (_what, bytes, status) => {
    const answer = await upload(await signIn('ann@x.org'), bytes);
    expect(answer.status).toBe(status);
    // A count of zero also relies on the reset having emptied the store of earlier uploads.
    expect((t.demo.data.forms as any).photos.size).toBe(0);
  });

  test('without a session nothing is stored', async () => {
    const answer = await upload('', jpeg);
    expect(answer.status).toBe(400);
  });
});

describe('facts saved by a questionnaire', () => {
  // A new contact as the app sends it after a survey: the contact, its answers, the action.
  const survey = (answers: object[]) => ({
    fact: {
      Contacts: [
        {
          firstname: 'Maya',
          surname: 'Lindqvist',
          group_id: 12,
          address: { street: '', housenumber: '', postalcode: '69003', city: 'Lyon' },
          formdatas: answers,
        },
      ],
      status: 'done',
    },
  });
  // One answer each of the radio, range and date kinds, chosen to pass validateFact: "transport"
  // is the value of choice 120011, "7" lies between 0 and 10, and the last is a date that parses.
  const answers = [
    {
      form_id: 12001,
      data: 'transport',
      date: '2027-01-01T10:00:00.000Z',
      form_ref_id: 120011,
      group_id: 12,
      id: null,
    },
    {
      form_id: 12004,
      data: '7',
      date: '2027-01-01T10:01:00.000Z',
      form_ref_id: 120041,
      group_id: 12,
    },
    {
      form_id: 12006,
      data: '2027-02-10T12:00:00.000Z',
      date: '2027-01-01T10:02:00.000Z',
      form_ref_id: 120061,
      group_id: 12,
    },
  ];
  // Keeps the three fields that make up an answer, so the comparison does not depend on what
  // becomes of id, date or group_id when the fact is saved.
  const strip = (list: any[]) =>
    list.map(({ form_id, form_ref_id, data }) => ({ form_id, form_ref_id, data }));

  test('saved and read again, it gives back the same answers', async () => {
    const cookie = await signIn('ann@x.org');
    const posted = await t.call('POST', '/facts', survey(answers), { Cookie: cookie });
    expect(posted.status).toBe(200);
    const id = posted.json().data.fact.ID;
    // Read in a second request, so the test sees what was stored and not an echo of what was
    // posted.
    const read = await t.call('GET', `/facts/${id}`, undefined, { Cookie: cookie });
    expect(strip(read.json().data.fact.Contacts[0].formdatas)).toEqual(strip(answers));
  });

  test.each([
    ['a range past its top', { form_id: 12004, data: '11', form_ref_id: 120041 }, 'ERRVAL003'],
    [
      'a choice of another question',
      { form_id: 12001, data: 'yes', form_ref_id: 120071 },
      'ERRVAL001',
    ],
  ])('%s answers 412 with its code', async (_w, answer, code) => {
    const cookie = await signIn('ann@x.org');
    // The single bad answer is the one thing that differs from an acceptable survey, so the 412
    // must come from its rule.
    const posted = await t.call('POST', '/facts', survey([answer]), { Cookie: cookie });
    expect(posted.status).toBe(412);
    // The code is looked for at the start of the message, where broken in factRules puts it.
    expect(posted.json().message.startsWith(code)).toBe(true);
  });
});

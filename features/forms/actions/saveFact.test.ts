/*
 * Tests how a form save is built and sent. The first half calls buildFactSubmission directly and
 * compares the merged answers, the cleaned contact, the method and the status. The second half
 * runs actionOnClickCloseForm against a fake server, recording the requests that leave and the
 * plain actions that reach dispatch. The queue of picture deletions and the server are shared
 * between those tests, so both are put back after each one.
 */
import { appConfig } from '../../../app/config';
import { fakeServer, settle, type Recorded, type Reply } from '../../../app/requests/testServer';
import { actionTypes as T } from '../../../app/store/actionTypes';
import type { Contact, FormQuestion } from '../types';
import { queuePhotoDeletion, dropPhotoDeletions } from './photoDeletions';
import { actionOnClickCloseForm, buildFactSubmission } from './saveFact';

/**
 * Two distinct dates show where a sent date came from: STORED from the saved answer, TAP from the
 * member's new choice.
 */
const STORED = '2026-11-02T09:00:00Z';
const TAP = '2027-01-01T10:00:00.000Z';

/**
 * Builds a question with options 11 and 12. An oldId marks the selected option as already stored
 * and gives it the STORED date; without it the option looks freshly tapped. A selected value of
 * null leaves both options unselected.
 */
const radio = (selected: number | null, oldId?: number, extra: Partial<FormQuestion> = {}) =>
  ({
    id: 1,
    name: 'FORM',
    type: 'radio',
    label: 'Q',
    refvalues: [11, 12].map((id) => ({
      id,
      form_id: 1,
      value: `v${id}`,
      label: '',
      selected: id === selected,
      date: id === selected ? (oldId ? STORED : TAP) : undefined,
      oldId: id === selected ? oldId : undefined,
    })),
    ...extra,
  }) as FormQuestion;

/**
 * The question itself carries TAP, used for a new answer, while its one option carries STORED and
 * the old id when an answer exists. For responses, undefined means never answered and an empty
 * text means cleared.
 */
const free = (type: string, responses: unknown, stored?: number) =>
  ({
    id: 2,
    name: 'FORM',
    type,
    label: 'Q',
    responses,
    date: TAP,
    refvalues: [
      {
        id: 21,
        form_id: 2,
        value: type,
        label: '',
        date: stored ? STORED : undefined,
        oldId: stored,
      },
    ],
  }) as FormQuestion;

/**
 * Matches option 11 of the radio above by form_id and form_ref_id together.
 */
const storedRadio = { id: 500, form_id: 1, form_ref_id: 11, data: 'v11', date: STORED };
const storedFree = { id: 501, form_id: 2, form_ref_id: 21, data: 'old', date: STORED };
/**
 * Form 3 is used by neither question, so the presence answer cannot replace one of their answers.
 */
const presenceAbsent = { id: 31, form_id: 3, value: 'absent', label: 'Absent', date: TAP };

/**
 * The contact has no group_id, so merged answers fall back to the group passed in, 12.
 */
const withAnswers = (...formdatas: object[]): Contact => ({ id: 7, formdatas: formdatas as any });

// Each row: the stored contact, the questions, the presence answer, the formdatas sent.
const cases: [string, Contact, FormQuestion[] | undefined, object, object[]][] = [
  [
    'an unchanged radio goes again with its stored id and date',
    withAnswers(storedRadio),
    [radio(11, 500)],
    {},
    [{ form_id: 1, data: 'v11', date: STORED, form_ref_id: 11, group_id: 12, id: 500 }],
  ],
  [
    'a changed radio drops the old value and sends the new one with id null',
    withAnswers(storedRadio),
    [radio(12)],
    {},
    [{ form_id: 1, data: 'v12', date: TAP, form_ref_id: 12, group_id: 12, id: null }],
  ],
  [
    'a trimmed free answer keeps the stored id and date',
    withAnswers(storedFree),
    [free('text', '  new text  ', 501)],
    {},
    [{ form_id: 2, data: 'new text', date: STORED, form_ref_id: 21, group_id: 12, id: 501 }],
  ],
  [
    'a range of 0 with no stored answer goes as "0"',
    withAnswers(),
    [free('range', 0)],
    {},
    [{ form_id: 2, data: '0', date: TAP, form_ref_id: 21, group_id: 12 }],
  ],
  ...['date', 'range', 'text', 'numeric', 'photos'].map(
    (type): [string, Contact, FormQuestion[], object, object[]] => [
      `a ${type} answer the member cleared is saved as cleared`,
      withAnswers(storedRadio, storedFree),
      [radio(11, 500), free(type, '', 501)],
      {},
      [{ ...storedRadio, group_id: 12 }],
    ],
  ),
  ['blanks only are cleared too', withAnswers(storedFree), [free('text', '   ', 501)], {}, []],
  ['blanks only with nothing stored send nothing', withAnswers(), [free('text', '   ')], {}, []],
  [
    'an answer never given leaves the stored one',
    withAnswers(storedFree),
    [free('date', undefined, 501)],
    {},
    [storedFree],
  ],
  [
    'a cleared answer of a hidden question keeps its stored answer',
    withAnswers(storedFree),
    [{ ...free('text', '', 501), filterbyidrefvalue: 99, display: false }],
    {},
    [storedFree],
  ],
  [
    'a hidden question keeps its stored answers',
    withAnswers(storedRadio),
    [radio(null, undefined, { filterbyidrefvalue: 99, display: false })],
    {},
    [storedRadio],
  ],
  [
    'no stored answers and "absent" with no questions: one presence answer',
    { id: 7 },
    undefined,
    presenceAbsent,
    [{ data: 'absent', date: TAP, contact_id: 7, group_id: 12, form_id: 3, form_ref_id: 31 }],
  ],
  [
    'stored presence answers all take the new result and keep their ids',
    withAnswers(
      { id: 600, form_id: 3, form_ref_id: 33, data: 'present', date: STORED },
      { id: 601, form_id: 3, form_ref_id: 33, data: 'present', date: STORED },
    ),
    [],
    presenceAbsent,
    [600, 601].map((id) => ({
      id,
      data: 'absent',
      date: TAP,
      contact_id: 7,
      group_id: 12,
      form_id: 3,
      form_ref_id: 31,
    })),
  ],
];

describe('merging the answers', () => {
  test.each(cases)('%s', (_what, contact, questions, presence, expected) => {
    const { body } = buildFactSubmission(
      contact,
      questions,
      presence,
      { ID: 4 },
      8,
      12,
      false,
      'done',
    );
    // toEqual ignores keys that are undefined but not null: a new choice must carry id null, while
    // a new free answer must carry no id.
    expect(body.fact.Contacts![0].formdatas).toEqual(expected);
  });

  test('the contact is cleaned on a copy', () => {
    // Covers the cleaning rules at once: the number 12 becomes "12", a null street becomes an
    // empty text, and infos keeps its spaces because it is not among the trimmed keys.
    const contact: Contact = {
      id: 7,
      surname: '  Doe ',
      birthdate: '',
      address: { city: ' Lyon ', housenumber: 12 as any, street: null as any, infos: ' kept ' },
    };
    const { body } = buildFactSubmission(contact, [], {}, { ID: 4 }, 8, 12, false, '');
    expect(body.fact.Contacts![0]).toMatchObject({
      surname: 'Doe',
      address: { city: 'Lyon', housenumber: '12', street: '', infos: ' kept ' },
    });
    expect(body.fact.Contacts![0]).not.toHaveProperty('birthdate');
    // The caller's record must keep its spaces, which fails if the cleaning ever works on the
    // original.
    expect(contact.surname).toBe('  Doe ');
  });

  // Columns: is it a new contact, its fact, the status argument, then the expected method and
  // status. The first row expects no status of its own because a new contact goes as "done"
  // whatever is passed.
  test.each([
    [
      'a new contact: POST, status done, the given group',
      true,
      { ID: 4, status: 'todo' },
      '',
      'POST',
      undefined,
    ],
    [
      'an existing contact: PATCH inside its fact',
      false,
      { ID: 4, status: 'todo' },
      'done',
      'PATCH',
      'done',
    ],
    [
      'fields only: the fact keeps its status',
      false,
      { ID: 4, status: 'todo' },
      '',
      'PATCH',
      'todo',
    ],
    ['no fact yet: POST', false, {}, 'done', 'POST', 'done'],
  ])('%s', (_what, isNew, fact, status, method, sentStatus) => {
    // The contact starts in group 3, so finding 12 below proves that the given group replaces it.
    const out = buildFactSubmission({ id: 7, group_id: 3 }, [], {}, fact, 8, 12, isNew, status);
    expect(out.method).toBe(method);
    expect(out.body.ActionID).toBe(8);
    expect(out.body.fact.Contacts![0].group_id).toBe(12);
    expect(out.body.fact.status).toBe(isNew ? 'done' : sentStatus);
  });
});

describe('sending', () => {
  let server: ReturnType<typeof fakeServer>;
  // The deletion queue lives in its module and outlasts a test: the failed save at the end leaves
  // its picture queued, and without this drop a later successful save would delete it.
  afterEach(() => {
    server?.restore();
    dropPhotoDeletions();
  });

  // Runs a save with a dispatch that executes thunks, passing itself on, and records plain actions
  // in order.
  async function save(handler: (r: Recorded) => Reply, ...args: any[]) {
    server = fakeServer(handler);
    const actions: any[] = [];
    const dispatch = (a: any): any => (typeof a === 'function' ? a(dispatch) : actions.push(a));
    await (actionOnClickCloseForm as any)(dispatch, ...args);
    // The save's promise resolves once the request is dispatched, before its answer, so the test
    // must wait further for the closing actions.
    await settle();
    return actions;
  }

  // The smallest answer that counts as saved: it has a fact, and its empty formdatas name no
  // picture.
  const saved = {
    status: 'success',
    data: { fact: { ID: 4, Contacts: [{ id: 7, formdatas: [] }] } },
  };
  // Passed as the last argument, these types replace the default ones of the form.
  const swipe = T.UPDATE_FACT_ABSENT_FROM_CANVASSING;

  test('a swipe fetches the door, marks it done and PATCHes it with the door types', async () => {
    const actions = await save(
      (r) =>
        r.method === 'GET'
          ? {
              status: 200,
              data: {
                status: 'success',
                data: { fact: { ID: 4, status: 'todo', Contacts: [{ id: 7 }] } },
              },
            }
          : { status: 200, data: saved },
      4,
      undefined,
      presenceAbsent,
      undefined,
      8,
      12,
      false,
      'done',
      swipe,
    );
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${appConfig.api}/facts/4`,
      `PATCH ${appConfig.api}/facts`,
    ]);
    // Reading the JSON back compares what really travels: undefined keys are gone by then, dates
    // are texts.
    const body = JSON.parse(String(server.requests[1].data));
    expect(body).toEqual({
      fact: {
        ID: 4,
        status: 'done',
        Contacts: [
          {
            id: 7,
            group_id: 12,
            formdatas: [
              {
                data: 'absent',
                date: TAP,
                contact_id: 7,
                group_id: 12,
                form_id: 3,
                form_ref_id: 31,
              },
            ],
          },
        ],
      },
      ActionID: 8,
    });
    // The GET leaves no trace among the actions, because it calls the HTTP client directly and not
    // through a thunk.
    expect(actions.map((a) => a.type)).toEqual([swipe.INIT, swipe.SUCCESS]);
  });

  // The third reply succeeds as a request but holds no fact, so it must be refused by the content
  // check.
  test.each<[string, Reply]>([
    ['an error status', { status: 404, data: { status: 'error' } }],
    ['no network', 'network-error'],
    ['an answer without a fact', { status: 200, data: { status: 'success', data: {} } }],
  ])('a swipe whose fetch fails (%s) dispatches nothing', async (_w, reply) => {
    const actions = await save(
      () => reply,
      4,
      undefined,
      presenceAbsent,
      undefined,
      8,
      12,
      false,
      'done',
      swipe,
    );
    expect(actions).toEqual([]);
    // The one request is the GET: no PATCH follows with a door that was never read.
    expect(server.requests).toHaveLength(1);
  });

  test('a swipe whose fetch takes over 5 s dispatches nothing', async () => {
    // The fake clock must be in place before the save starts, or its timeout would be set on the
    // real one.
    jest.useFakeTimers();
    server = fakeServer(() => 'never');
    const actions: any[] = [];
    // The promise is kept and awaited later: the server never replies, so awaiting it here would
    // hang before the clock could move.
    const done = actionOnClickCloseForm(
      (a: any) => actions.push(a),
      4,
      undefined,
      presenceAbsent,
      undefined,
      8,
      12,
      false,
      'done',
      swipe,
    );
    // One millisecond past FACT_FETCH_TIMEOUT_MS.
    await jest.advanceTimersByTimeAsync(5001);
    await done;
    // Real timers return before the check, so a failing expect does not leave later tests on the
    // fake clock.
    jest.useRealTimers();
    expect(actions).toEqual([]);
  });

  // One value per rule: not above zero, not whole, not a number.
  test.each([[-1], [1.5], [Number.NaN]])('a door id %p is never put in a path', async (id) => {
    const actions = await save(() => ({ status: 200, data: saved }), id, undefined, presenceAbsent);
    expect([actions, server.requests]).toEqual([[], []]);
  });

  test('a success that lacks the fact is reported as a failure', async () => {
    const actions = await save(
      () => ({ status: 200, data: { status: 'success', data: {} } }),
      { id: 7 },
      [],
      {},
      { ID: 4 },
      8,
      12,
      false,
      'done',
    );
    // INIT passes through unchanged; the SUCCESS is swapped for a FAILURE, so reducers never see
    // it.
    expect(actions.map((a) => a.type)).toEqual([
      T.CLOSE_FORM_CONTACT_INIT,
      T.CLOSE_FORM_CONTACT_FAILURE,
    ]);
  });

  // The empty question list matters: the queue is flushed when questions is an array, and passing
  // undefined would leave the picture queued.
  test('removed pictures are deleted once the answer without them is saved', async () => {
    queuePhotoDeletion('/photos/file/a.jpeg');
    const actions = await save(
      () => ({ status: 200, data: saved }),
      { id: 7 },
      [],
      {},
      { ID: 4 },
      8,
      12,
      false,
      'done',
    );
    expect(actions.map((a) => a.type)).toContain(T.DELETE_PHOTO_SERVER_SUCCESS);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toContain(
      `DELETE ${appConfig.api}/photos?location=%2Fphotos%2Ffile%2Fa.jpeg`,
    );
  });

  test('a failed save deletes no picture', async () => {
    queuePhotoDeletion('/photos/file/a.jpeg');
    await save(
      () => ({ status: 500, data: {} }),
      { id: 7 },
      [],
      {},
      { ID: 4 },
      8,
      12,
      false,
      'done',
    );
    // The exact list shows that no DELETE followed; the picture stays queued.
    expect(server.requests.map((r) => r.method)).toEqual(['PATCH']);
  });
});

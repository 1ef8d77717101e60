/*
 * Checks the door saver against a mocked HTTP client and a small dispatch that records plain
 * actions. A test starts a save, waits with `until` for the request or action it expects, may
 * answer a held PATCH by hand, and compares the recorded types. The mocks are shared by the tests
 * and set up again before each one.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { createDoorSaver } from './doorSave';

jest.mock('../../../app/config', () => ({ appConfig: { api: 'https://api.test' } }));
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn(), PATCH: jest.fn() },
}));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

const ABSENT = actionTypes.UPDATE_FACT_ABSENT_FROM_CANVASSING;
const stored = (ID: number) => ({
  ID,
  status: 'todo',
  Contacts: [{ id: ID * 10, surname: 'Doe', formdatas: [] }],
});
const absent = { id: 7, form_id: 12901, value: 'absent' };
const context = { actionId: 31, groupId: 4, isRefusalForm: false };

function store() {
  const sent: any[] = [];
  // Runs a thunk at once with an empty state and records a plain action, so `types()` gives the
  // order in which the actions arrived.
  const dispatch = (action: any): any =>
    typeof action === 'function' ? action(dispatch, () => ({})) : sent.push(action);
  return { dispatch, types: () => sent.map((a) => a.type) };
}

/** PATCH /facts answers only when the test says so. */
function heldPatches() {
  // Holds one entry per PATCH in the order sent: calling answers[0]() answers the first with the
  // sheet it carried.
  const answers: (() => void)[] = [];
  httpClient.PATCH.mockImplementation(
    (_url: string, body: any) =>
      new Promise((resolve) =>
        answers.push(() => resolve({ status: 'success', data: { fact: body.fact } })),
      ),
  );
  return answers;
}

const until = async (check: () => boolean) => {
  // Gives the promise chains at most 50 microtask turns; the expect then fails the test if the
  // condition was never met.
  for (let i = 0; i < 50 && !check(); i += 1) await Promise.resolve();
  expect(check()).toBe(true);
};

beforeEach(() => {
  // The reset drops implementations as well as calls, so the default GET is installed anew; a URL
  // ending in '/facts/5' gives the sheet of door 5.
  jest.resetAllMocks();
  httpClient.GET.mockImplementation((url: string) =>
    Promise.resolve({ status: 'success', data: { fact: stored(Number(url.split('/').pop())) } }),
  );
});

test('a saved door result ends in its success alone', async () => {
  const answers = heldPatches();
  const { dispatch, types } = store();
  createDoorSaver(dispatch)(2101001, absent, context);
  await until(() => answers.length === 1);
  answers[0]();
  await until(() => types().includes(ABSENT.SUCCESS));
  // One more turn lets a stray later action show before the exact comparison.
  await Promise.resolve();
  expect(types()).toEqual([ABSENT.INIT, ABSENT.SUCCESS]);
  expect(httpClient.PATCH.mock.calls[0][1].fact).toMatchObject({ ID: 2101001, status: 'done' });
});

test('a door whose save is on its way takes no second result; once answered it takes one', async () => {
  const answers = heldPatches();
  const { dispatch, types } = store();
  const save = createDoorSaver(dispatch);
  save(1, absent, context);
  await until(() => answers.length === 1);
  // Dropped while door 1's first PATCH waits; door 2 has its own key and goes on.
  save(1, absent, context);
  save(2, absent, context);
  await until(() => answers.length === 2);
  expect(httpClient.PATCH.mock.calls.map((c: any[]) => c[1].fact.ID)).toEqual([1, 2]);
  answers[0]();
  await until(() => types().filter((t) => t === ABSENT.SUCCESS).length === 1);
  save(1, absent, context);
  await until(() => answers.length === 3);
  // Three reads, for doors 1, 2 and 1 again: the dropped save did not even read the sheet.
  expect(httpClient.GET).toHaveBeenCalledTimes(3);
});

test.each([
  [
    'a refused save',
    () => Promise.reject(Object.assign(new Error('x'), { response: { status: 500, data: {} } })),
  ],
  ['an unreadable sheet', null],
])('%s ends in one failure and frees the door', async (_n, patch) => {
  // A null `patch` makes the GET fail, where the saver adds the failure itself; with a refused
  // PATCH the failure comes from the request and the saver adds none.
  if (patch) httpClient.PATCH.mockImplementation(patch);
  else httpClient.GET.mockImplementation(() => Promise.reject(new Error('offline')));
  const { dispatch, types } = store();
  const save = createDoorSaver(dispatch);
  save(1, absent, context);
  await until(() => types().includes(ABSENT.FAILURE));
  expect(types().filter((t) => t === ABSENT.FAILURE)).toHaveLength(1);
  expect(types()).not.toContain(ABSENT.SUCCESS);
  save(1, absent, context);
  await until(() => types().filter((t) => t === ABSENT.FAILURE).length === 2);
});

test.each([
  ['present', false],
  ['refus', true],
])('a %s result opens the door instead', (value, isRefusalForm) => {
  // A GET that never settles leaves just the actions dispatched at the start to compare.
  httpClient.GET.mockImplementation(() => new Promise(() => undefined));
  const { dispatch, types } = store();
  createDoorSaver(dispatch)(5, { value }, { ...context, isRefusalForm });
  expect(types()).toEqual([
    actionTypes.ON_CLICK_FETCH_A_CONTACT_STATUS,
    actionTypes.ON_CLICK_FETCH_A_CONTACT_INIT,
  ]);
});

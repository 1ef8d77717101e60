import { actionTypes } from '../../../app/store/actionTypes';
import { freshAppStore } from '../../../app/store/testStore';
import {
  actionEmptyFieldActionAdvancedLayout,
  actionResetTheAdvancedLayout,
  actionSetActionInAdvancedLayout,
  actionUpdateLocationGeohashDone,
  actionUpdateLocationGeohashToDo,
} from './fieldActions';

// The real store; the server answers each point summary when the test says so.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn(), PATCH: jest.fn(), DEL: jest.fn() },
}));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

/**
 * `setImmediate` runs after the queued promise jobs, so a released answer has reached the store
 * before the state is read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Answer = { ok: (points: unknown[]) => void; fail: () => void };
/**
 * Filled when a POST is made, so a key exists only after its press. Pressing the same action twice
 * would overwrite its entries.
 */
let answers: Record<string, Answer>;

beforeEach(() => {
  answers = {};
  // GET answers at once, so the request a press makes for disabled forms never holds a test up.
  httpClient.GET.mockResolvedValue({ status: 'success', data: [] });
  // The promise stays pending until the test calls `ok` or `fail`, which is what lets answers
  // arrive out of order.
  httpClient.POST.mockImplementation(
    (_url: string, body: any) =>
      new Promise((resolve, reject) => {
        answers[`${body.data.id} ${body.data.status}`] = {
          ok: (points) => resolve({ status: 'success', data: [{ Map: points }] }),
          fail: () => reject(new Error('offline')),
        };
      }),
  );
});

async function storeWithTwoActions() {
  const { store } = freshAppStore();
  const entry = (ID: number) => ({ Action: { ID, name: `Action ${ID}`, status: 'todo' } });
  // Puts actions 5 and 6 into the store as a finished list load, without an HTTP call.
  store.dispatch({
    type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS,
    payload: { data: { ActionsAggreg: [entry(5), entry(6)] } },
  } as any);
  await settle();
  return store;
}

/** A card press, as the home's cards do it. */
function press(store: any, id: number) {
  // Both summaries are asked before the action is selected, so their INIT actions reach the slice
  // while the previous selection, or none, is still set.
  actionUpdateLocationGeohashToDo(store.dispatch, id);
  actionUpdateLocationGeohashDone(store.dispatch, id);
  actionSetActionInAdvancedLayout(store.dispatch, id);
}
function close(store: any) {
  actionResetTheAdvancedLayout(store.dispatch);
  actionEmptyFieldActionAdvancedLayout(store.dispatch);
}

/**
 * A is released for action 5 and B for action 6; they differ so that a mix-up shows.
 */
const A = [[48.1, 2.1, 1]];
const B = [[43.3, 5.4, 2]];

// Answers for 5 that come last could overwrite those of 6, those that come first could show too
// early, and the mixed order tests both at once.
test.each([
  ['after the next action’s', ['6 todo', '6 done', '5 todo', '5 done']],
  ['before the next action’s', ['5 todo', '5 done', '6 todo', '6 done']],
  ['between the next action’s two', ['6 todo', '5 todo', '5 done', '6 done']],
])(
  'the summaries of an action left behind, answered %s, never show on the next one',
  async (_label, order) => {
    const store = await storeWithTwoActions();
    press(store, 5);
    close(store);
    press(store, 6);
    for (const key of order) {
      answers[key].ok(key.startsWith('5') ? A : B);
      await settle();
      const slice = store.getState().fieldActions;
      // What the sheet's map may start from at any moment: the shown action's points or none.
      for (const points of [
        slice.locationSummaryFactsToDoGeoHash,
        slice.locationSummaryFactsDoneGeoHash,
      ]) {
        // Checked after each single answer, so even a brief appearance of A fails the test.
        expect([[], B]).toContainEqual(points);
      }
    }
    const slice = store.getState().fieldActions;
    expect(slice.list.advancedFieldAction.id).toBe(6);
    expect(slice.locationSummaryFactsToDoGeoHash).toEqual(B);
    expect(slice.locationSummaryFactsDoneGeoHash).toEqual(B);
    expect(slice.loadingLocationSummaryFactsToDoGeoHash).toBe('loaded');
    expect(slice.loadingLocationSummaryFactsDoneGeoHash).toBe('loaded');
  },
);

test('a failed summary of an action left behind does not empty the next one’s map', async () => {
  const store = await storeWithTwoActions();
  press(store, 5);
  close(store);
  press(store, 6);
  // Action 6 is fully loaded first, so the failures of 5 have something to spoil.
  answers['6 todo'].ok(B);
  answers['6 done'].ok(B);
  await settle();
  answers['5 todo'].fail();
  answers['5 done'].fail();
  await settle();
  const slice = store.getState().fieldActions;
  expect(slice.locationSummaryFactsToDoGeoHash).toEqual(B);
  expect(slice.loadingLocationSummaryFactsDoneGeoHash).toBe('loaded');
});

test('the shown action’s own summaries, and its failures, still land', async () => {
  const store = await storeWithTwoActions();
  press(store, 5);
  answers['5 todo'].ok(A);
  answers['5 done'].fail();
  await settle();
  const slice = store.getState().fieldActions;
  expect(slice.locationSummaryFactsToDoGeoHash).toEqual(A);
  expect(slice.loadingLocationSummaryFactsToDoGeoHash).toBe('loaded');
  // After a failed answer for the shown action, the slice is expected to keep the state 'loading'.
  expect(slice.loadingLocationSummaryFactsDoneGeoHash).toBe('loading');
});

// Test helper: the app's real store at the doors of one house number, and a campaign server that
// answers each request from a handler, holds answers back or loses the session.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { fakeServer, settle, type Recorded, type Reply } from '../../../app/requests/testServer';
import { actionTypes as T } from '../../../app/store/actionTypes';
import { sliceReducers } from '../../../app/store/createAppStore';
import { initialSetupState } from '../../../app/store/slices/setup';

export const PRESENCE_FORM = {
  id: 12901,
  name: 'presence',
  type: 'radio',
  refvalues: [
    { id: 7, form_id: 12901, value: 'absent', label: 'Absent' },
    { id: 8, form_id: 12901, value: 'refus', label: 'Refused' },
    { id: 9, form_id: 12901, value: 'present', label: 'Present' },
  ],
};
export const choice = (value: 'absent' | 'refus' | 'present') =>
  PRESENCE_FORM.refvalues.find((r) => r.value === value)!;

const door = (ID: number) => ({ ID, st: 'todo', c: [{ id: ID * 10, sn: `Doe${ID}` }] });

/** One street of one town; house number 12 holds the doors 1 to `doors`. */
const tree = (doors: number) => ({
  cities: [
    {
      city: 'Riverside',
      st: 'todo',
      vis: 0,
      ss: [
        {
          s: 'Quay Street',
          st: 'todo',
          vis: 0,
          hns: [
            {
              hn: '12',
              st: 'todo',
              vis: 0,
              fts: Array.from({ length: doors }, (_, i) => door(i + 1)),
            },
          ],
        },
      ],
    },
  ],
});

/** The sheet the server keeps of a door. */
export const storedFact = (ID: number, status = 'todo', formdatas: object[] = []) => ({
  ID,
  status,
  Contacts: [{ id: ID * 10, firstname: 'Jo', surname: `Doe${ID}`, formdatas }],
});

export const NO_SUCH_KEY: Reply = {
  status: 400,
  data: { status: 'error', data: {}, message: 'No such key' },
};

const TEXTS = {
  logged: {
    canvassing: {
      listItem: { absentLabel: 'absent', refusalLabel: 'refused', presentLabel: 'present' },
      viewContact: { errorServer: 'The save failed' },
    },
  },
  errors: { errorServerRetry: 'Not saved, try again' },
};

export function storeAtTheDoors(doors = 3) {
  const setup = { ...initialSetupState(), currentLang: TEXTS as any };
  const store = createStore(
    combineReducers(sliceReducers),
    { setup, auth: { user: { id: 5, group_id: 4 } } } as any,
    applyMiddleware(thunk),
  );
  const dispatch = (action: any) => store.dispatch(action);
  dispatch({
    type: T.LOAD_AND_SETUP_FORM_NAME_PRESENCE_SUCCESS,
    payload: { data: { forms: [PRESENCE_FORM] } },
  });
  dispatch({ type: T.ON_CLICK_START_A_CANVASSING_ACTION, payload: { id: 31, options: {} } });
  dispatch({ type: T.FETCH_ALL_CITIES_SUCCESS, payload: { data: { FactsAggreg: tree(doors) } } });
  for (const [type, payload, itemType] of [
    [T.ON_CLICK_GO_TO_ALL_STREETS_SUCCESS, 'Riverside', 'city'],
    [T.ON_CLICK_GO_TO_ALL_HOUSENUMBERS_SUCCESS, 'Quay Street', 's'],
    [T.ON_CLICK_GO_TO_ALL_CONTACTS_SUCCESS, '12', 'hn'],
  ]) {
    dispatch({ type, payload, itemType, justSelectItem: false });
  }
  const list = () => (store.getState() as any).canvassing.list;
  return {
    store,
    dispatch,
    list,
    /** The doors of number 12 in the tree, by ID: their status. */
    statuses: () =>
      Object.fromEntries(
        list().data.cities[0].ss[0].hns[0].fts.map((d: any) => [d.ID, d.st]),
      ) as Record<number, string>,
    visits: () => list().data.cities[0].ss[0].hns[0].vis as number,
  };
}

/** A handler's answer that leaves the request to the server's own rules. */
export const PASS = null as unknown as Reply;
export type Handler = (req: Recorded) => Reply | Promise<Reply>;

/**
 * The campaign server: GET /facts/<ID> answers the stored sheet, PATCH /facts stores the sheet
 * sent and answers it, unless `answer` gives another reply first. `hold` keeps the answers to
 * the requests it matches until `release` is called.
 */
export function campaignServer(answer: Handler = () => PASS) {
  const stored = new Map<number, any>();
  const held: { match: (req: Recorded) => boolean; waiting: (() => void)[] }[] = [];
  const server = fakeServer(async (req) => {
    const hold = held.find((h) => h.match(req));
    if (hold) await new Promise<void>((go) => hold.waiting.push(go));
    const forced = await answer(req);
    if (forced) return forced;
    const id = Number(req.url.split('/facts/')[1]);
    if (req.method === 'GET' && id > 0) {
      return {
        status: 200,
        data: { status: 'success', data: { fact: stored.get(id) ?? storedFact(id) } },
      };
    }
    if (req.method === 'PATCH' && /\/facts$/.test(req.url)) {
      const fact = JSON.parse(String(req.data)).fact;
      const kept = { ...fact, Contacts: [{ ...fact.Contacts[0], lastchange: '2027-01-02' }] };
      stored.set(Number(fact.ID), kept);
      return { status: 200, data: { status: 'success', data: { fact: kept } } };
    }
    return { status: 404, data: { status: 'error', data: {}, message: 'Not found' } };
  });
  return {
    ...server,
    stored,
    /** The IDs of the doors whose PATCH was sent, in order. */
    patched: () =>
      server.requests
        .filter((r) => r.method === 'PATCH' && /\/facts$/.test(r.url))
        .map((r) => Number(JSON.parse(String(r.data)).fact.ID)),
    hold(match: (req: Recorded) => boolean) {
      const entry = { match, waiting: [] as (() => void)[] };
      held.push(entry);
      return {
        release: async () => {
          held.splice(held.indexOf(entry), 1);
          entry.waiting.splice(0).forEach((go) => go());
          await settled();
        },
      };
    },
  };
}

/** Lets every answer under way land, however many steps its chain has. */
export async function settled() {
  for (let i = 0; i < 10; i += 1) await settle();
}

export const isPatchOf = (id: number) => (req: Recorded) =>
  req.method === 'PATCH' && /\/facts$/.test(req.url) && JSON.parse(String(req.data)).fact.ID === id;

/*
 * Checks that neither the session restore nor the sign-in reports success before the campaign is
 * in the store. Server answers arrive at once, while the campaign's French text file waits behind
 * a gate that the test opens. A store listener notes the campaign id at the moment success
 * appears, so a success that came too early would show up as an entry before the gate opens or as
 * one without the id.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { freshAppStore } from '../../../app/store/testStore';
import { actionConnectionWithApp, actionFetchTryReconnect } from './auth';

// The real store and its middleware; only the server and the campaigns' catalogue files are
// scripted, the files arriving when the test lets them.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn(), PATCH: jest.fn(), DEL: jest.fn() },
}));
/**
 * The name starts with mock because Jest lets a lifted factory refer to outside variables only
 * then. The gate is read when a file is asked for, not when the factory runs, so each test can put
 * a new promise in shut.
 */
const mockGate = { open: () => undefined as void, shut: Promise.resolve() };
jest.mock('../../../translations/catalogues/mobile/onDemand', () => {
  const actual = jest.requireActual('../../../translations/catalogues/mobile/onDemand');
  const held = (key: string) => () => mockGate.shut.then(() => actual.mobileCatalogueFiles[key]());
  return {
    ...actual,
    mobileCatalogueFiles: {
      ...actual.mobileCatalogueFiles,
      'fr-soireeelectorale': held('fr-soireeelectorale'),
      'fr-mediation-brenhal': held('fr-mediation-brenhal'),
    },
  };
});
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

const me = { status: 'success', data: { user: { id: 7, mail: 'ann@x.org', group_id: 12 } } };
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits until the persisted state has been restored. The first check is made by hand because the
 * restore may already be over, in which case the listener might never be called.
 */
async function readyStore() {
  const app = freshAppStore();
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  // A French device: French is in, a campaign's own French texts are not yet.
  await app.store.dispatch({ type: actionTypes.APP_SETUP_I18N, payload: { locale: 'fr-FR' } });
  return app.store;
}

/** The campaign id held each time `on` turned true. */
function campaignWhen(store: any, on: (state: any) => boolean) {
  // Records only the change from false to true, so further updates while the status stays
  // successful add nothing. A missing campaign would be recorded as undefined.
  const seen: unknown[] = [];
  let was = on(store.getState());
  store.subscribe(() => {
    const now = on(store.getState());
    if (now && !was) seen.push(store.getState().campaign.options?.id);
    was = now;
  });
  return seen;
}

test.each([
  [
    'the session restore',
    'soireeelectorale',
    (store: any) => actionFetchTryReconnect(store.dispatch),
    (state: any) => state.setup.statusReconnecting === 'success',
  ],
  [
    'the sign-in',
    'mediation-brenhal',
    (store: any) => actionConnectionWithApp(store.dispatch, 'ann@x.org', 'pw'),
    (state: any) => state.auth.statusConnection === 'success',
  ],
])(
  '%s reports success only once the campaign, held for its texts, is in the store',
  async (_label, variant, start, succeeded) => {
    mockGate.shut = new Promise<void>((resolve) => {
      mockGate.open = resolve;
    });
    const group = { id: 12, name: 'Riverside', package_name: variant };
    httpClient.POST.mockResolvedValue({ status: 'success', data: { id: 7 } });
    httpClient.GET.mockImplementation(async (url: string) =>
      url.endsWith('/mygroup') ? { status: 'success', data: { group } } : me,
    );
    const store = await readyStore();
    const seen = campaignWhen(store, succeeded);
    start(store);
    // Every server answer is in; the campaign's file is not.
    await settle();
    // Proves that the member was really requested; otherwise the empty list below could simply
    // mean that the sequence had not got that far.
    expect(httpClient.GET).toHaveBeenCalledWith(expect.stringMatching(/\/me$/));
    expect(seen).toEqual([]);
    mockGate.open();
    while (!succeeded(store.getState())) await settle();
    // One entry equal to 12 means that success appeared once, with the campaign already there.
    expect(seen).toEqual([12]);
  },
);

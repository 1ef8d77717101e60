import { actionTypes } from '../store/actionTypes';
import { generateId } from './cancelable';
import { setCampaignServer } from './httpClient';
import {
  DEL_ERROR,
  onlineConfig,
  requestThunks,
  signOutMiddleware,
  type RequestThunk,
} from './requestThunks';
import { fakeServer, settle, type Recorded, type Reply } from './testServer';

const API = 'https://api.test';
const LOST = actionTypes.SESSION_LOST_NEED_TO_RECONNECT;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => setCampaignServer(API));
afterEach(() => server?.restore());

async function run(thunk: RequestThunk, handler: (req: Recorded) => Reply) {
  server = fakeServer(handler);
  const actions: any[] = [];
  thunk((action: any) => {
    actions.push(action);
    return action;
  });
  await settle();
  return actions;
}

const get = () =>
  requestThunks.GET(`${API}/forms/name/FORM`, 'F_INIT', 'F_SUCCESS', 'F_FAILURE', onlineConfig);

describe('session-lost rule', () => {
  test.each([
    ['400, error, "No such key"', 400, { status: 'error', message: 'No such key: abc' }, [LOST]],
    ['the words anywhere', 400, { status: 'error', message: 'redis: No such key' }, [LOST]],
    ['lower-case words', 400, { status: 'error', message: 'no such key' }, ['F_FAILURE']],
    ['status 401', 401, { status: 'error', message: 'No such key' }, ['F_FAILURE']],
    ['body status not "error"', 400, { status: 'fail', message: 'No such key' }, ['F_FAILURE']],
    ['no message', 400, { status: 'error' }, ['F_FAILURE']],
  ])('%s', async (_label, status, body, types) => {
    const actions = await run(get(), () => ({ status, data: body }));
    expect(actions.map((a) => a.type)).toEqual(['F_INIT', ...types]);
    const last = actions[actions.length - 1];
    if (types[0] === LOST) {
      expect(Object.keys(last).sort()).toEqual(['payload', 'type']);
    } else {
      expect(last).toMatchObject({ status, data: body, idRequest: generateId('F_INIT') });
    }
  });

  test('applies to DEL as well', async () => {
    const actions = await run(requestThunks.DEL(`${API}/session`, {}, 'BYE', onlineConfig), () => ({
      status: 400,
      data: { status: 'error', message: 'No such key' },
    }));
    expect(actions.map((a) => a.type)).toEqual([LOST]);
  });

  test.each`
    signedIn | last
    ${true}  | ${LOST}
    ${false} | ${'F_FAILURE'}
  `('with someone signed in $signedIn, "No such key" ends in $last', async ({ signedIn, last }) => {
    server = fakeServer(() => ({ status: 400, data: { status: 'error', message: 'No such key' } }));
    const actions: any[] = [];
    const state = { auth: { user: signedIn ? { id: 1 } : {} } };
    get()(
      (action: any) => actions.push(action),
      () => state,
    );
    await settle();
    expect(actions.map((a) => a.type)).toEqual(['F_INIT', last]);
  });
});

describe('a sign-out', () => {
  const signOut = () =>
    signOutMiddleware({} as any)((a: any) => a)({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });

  test.each`
    reply                                                                  | kind
    ${{ status: 200, data: { status: 'success', data: { user: 'old' } } }} | ${'an answer'}
    ${{ status: 400, data: { status: 'error', message: 'No such key' } }}  | ${'a session loss'}
    ${'network-error'}                                                     | ${'a failure'}
  `('drops $kind of a request it started before', async ({ reply }) => {
    let answer: (r: Reply) => void = () => undefined;
    server = fakeServer(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const actions: any[] = [];
    get()((action: any) => actions.push(action));
    await settle();
    signOut();
    answer(reply);
    await settle();
    expect(actions.map((a) => a.type)).toEqual(['F_INIT']);
  });

  test('lets the answers of requests started after it land', async () => {
    signOut();
    const actions = await run(get(), () => ({ status: 200, data: { status: 'success' } }));
    expect(actions.map((a) => a.type)).toEqual(['F_INIT', 'F_SUCCESS']);
  });
});

describe('request thunks', () => {
  test('GET: INIT, then SUCCESS with the body and the kind id', async () => {
    const body = { status: 'success', data: { forms: [] } };
    const actions = await run(get(), () => ({ status: 200, data: body }));
    expect(actions).toEqual([
      { type: 'F_INIT' },
      { type: 'F_SUCCESS', payload: body, idRequest: generateId('F_INIT') },
    ]);
  });

  test('GET sends its query parameters', async () => {
    const thunk = requestThunks.GET(`${API}/forms_disabled`, 'I', 'S', 'F', onlineConfig, {
      action_id: 4,
    });
    await run(thunk, () => ({ status: 200, data: {} }));
    expect(server.requests[0].params).toEqual({ action_id: 4 });
  });

  test.each([
    [
      'POST',
      (extra?: unknown) =>
        requestThunks.POST(`${API}/kpi`, { a: 1 }, 'I', 'S', 'F', onlineConfig, true, extra),
    ],
    [
      'PATCH',
      (extra?: unknown) =>
        requestThunks.PATCH(`${API}/facts`, { a: 1 }, 'I', 'S', 'F', onlineConfig, true, '', extra),
    ],
  ])('%s carries the extra value only when given', async (_verb, make) => {
    const withExtra = await run(make({ waitUpdateBeforeRestart: true }), () => ({
      status: 200,
      data: 'ok',
    }));
    expect(withExtra[1]).toEqual({
      type: 'S',
      payload: 'ok',
      idRequest: generateId('I'),
      extraPayload: { waitUpdateBeforeRestart: true },
    });
    const without = await run(make(), () => ({ status: 200, data: 'ok' }));
    expect('extraPayload' in without[1]).toBe(false);
  });

  test('POSTwithHeader sends the extra headers', async () => {
    const thunk = requestThunks.POSTwithHeader(
      `${API}/joincause`,
      { authorization: 'Bearer t' },
      { code: 'C' },
      'I',
      'S',
      'F',
      onlineConfig,
    );
    const actions = await run(thunk, () => ({ status: 200, data: 'ok' }));
    expect(server.requests[0].headers.authorization).toBe('Bearer t');
    expect(actions[1]).toEqual({ type: 'S', payload: 'ok', idRequest: generateId('I') });
  });

  test('POST_FORMDATA reports progress between INIT and SUCCESS', async () => {
    server = fakeServer(async (req) => {
      req.config.onUploadProgress?.({ loaded: 90, total: 100 } as never);
      return { status: 200, data: { file_name: 'x.jpeg' } };
    });
    const actions: any[] = [];
    requestThunks.POST_FORMDATA(
      `${API}/photos?is_mobile=1`,
      { file: 'data:image/jpeg;base64,AA' },
      'I',
      'P',
      'S',
      'F',
      onlineConfig,
    )((a: any) => actions.push(a));
    await settle();
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      ['I', undefined],
      ['P', 90],
      ['P', 90],
      ['P', 95],
      ['S', { file_name: 'x.jpeg' }],
    ]);
  });

  test('no answer: FAILURE with the error and the id, without status or data', async () => {
    const actions = await run(get(), () => 'network-error');
    const failure = actions[1];
    expect(failure.type).toBe('F_FAILURE');
    expect(failure.payload).toBeInstanceOf(Error);
    expect(failure.idRequest).toBe(generateId('F_INIT'));
    expect('status' in failure || 'data' in failure).toBe(false);
  });

  test('two requests of one kind share the id; other kinds differ', async () => {
    const a = await run(get(), () => ({ status: 200, data: 1 }));
    const b = await run(get(), () => ({ status: 500, data: 2 }));
    const c = await run(
      requestThunks.GET(`${API}/x`, 'OTHER_INIT', 'S', 'F', onlineConfig),
      () => ({ status: 200 }),
    );
    expect(a[1].idRequest).toBe(b[1].idRequest);
    expect(c[1].idRequest).not.toBe(a[1].idRequest);
  });

  test('a reducer throwing on SUCCESS ends in the FAILURE, without an answer', async () => {
    server = fakeServer(() => ({ status: 200, data: {} }));
    const actions: any[] = [];
    get()((action: any) => {
      actions.push(action);
      if (action.type === 'F_SUCCESS') throw new Error('reducer');
    });
    await settle();
    expect(actions.map((a) => a.type)).toEqual(['F_INIT', 'F_SUCCESS', 'F_FAILURE']);
    expect(actions[2].status).toBeUndefined();
  });

  test('nothing is built before the thunk runs', () => {
    server = fakeServer(() => ({ status: 200 }));
    get();
    expect(server.requests).toHaveLength(0);
  });
});

describe('DEL', () => {
  test('no INIT; SUCCESS carries the whole answer and no id', async () => {
    const actions = await run(requestThunks.DEL(`${API}/session`, {}, 'BYE', onlineConfig), () => ({
      status: 200,
      data: { status: 'success' },
      headers: { a: 'b' },
    }));
    expect(actions).toEqual([
      {
        type: 'BYE',
        payload: {
          status: 200,
          statusText: '200',
          headers: { a: 'b' },
          data: { status: 'success' },
        },
      },
    ]);
  });

  test('a failure is "DEL ERROR" without id', async () => {
    const actions = await run(requestThunks.DEL(`${API}/session`, {}, 'BYE', onlineConfig), () => ({
      status: 500,
      data: 'x',
    }));
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ type: DEL_ERROR, status: 500, data: 'x' });
    expect('idRequest' in actions[0]).toBe(false);
  });
});

describe('authPOST', () => {
  const USER = 'U';
  const FAIL = 'FAIL';
  const GROUP = 'G';
  const thunk = (username = '  Ana@Example.org ') =>
    requestThunks.authPOST(
      `${API}/session`,
      `${API}/me`,
      `${API}/mygroup`,
      { username, password: 'pw' },
      USER,
      FAIL,
      GROUP,
      onlineConfig,
    );
  const me = (mail: string) => ({ status: 'success', data: { user: { id: 1, mail } } });
  const group = { status: 'success', data: { group: { id: 9 } } };

  function routes(
    session: Reply,
    meReply: Reply = { status: 200, data: me('ana@example.org') },
    groupReply: Reply = { status: 200, data: group },
  ) {
    return (req: Recorded): Reply => {
      if (req.url.endsWith('/session')) return session;
      if (req.url.endsWith('/mygroup')) return groupReply;
      return meReply;
    };
  }

  test('success: the group, then the user, and no INIT', async () => {
    const actions = await run(thunk(), routes({ status: 200, data: { status: 'success' } }));
    expect(actions).toEqual([
      { type: GROUP, payload: group },
      { type: USER, payload: me('ana@example.org') },
    ]);
    expect(server.requests.map((r) => `${r.method} ${r.url.slice(API.length)}`)).toEqual([
      'POST /session',
      'GET /mygroup',
      'GET /me',
    ]);
    expect(server.requests[0].data).toBe('username=%20%20Ana%40Example.org%20&password=pw');
  });

  test.each([
    [
      'a refused 2xx reads as wrong credentials, not as no connection',
      { status: 200, data: { status: 'error' } },
      [{ type: FAIL, error: 400, token: '' }],
    ],
    [
      'a 2xx without envelope reads as wrong credentials too',
      { status: 200, data: '' },
      [{ type: FAIL, error: 400, token: '' }],
    ],
    [
      '426 carries the bearer',
      { status: 426, data: { status: 'error', data: { token: 'tok' } } },
      [{ type: FAIL, error: 426, token: 'tok' }],
    ],
    [
      '400 "No such key" is an ordinary failure',
      { status: 400, data: { status: 'error', message: 'No such key' } },
      [{ type: FAIL, error: 400, token: '' }],
    ],
    [
      '412 without a token',
      { status: 412, data: { status: 'error' } },
      [{ type: FAIL, error: 412, token: '' }],
    ],
  ] as [string, Reply, unknown[]][])('%s', async (_label, session, expected) => {
    const actions = await run(thunk(), routes(session));
    expect(actions).toEqual(expected);
  });

  test('no answer: the error itself and an empty token', async () => {
    const actions = await run(thunk(), routes('network-error'));
    expect(actions).toHaveLength(1);
    expect(actions[0].error).toBeInstanceOf(Error);
    expect(actions[0].token).toBe('');
  });

  test.each([
    ['the same member (case and blanks aside)', me('ANA@example.org'), true],
    ['another member behind an old cookie', me('bob@example.org'), false],
    ['a user without mail', { status: 'success', data: { user: { id: 1 } } }, false],
  ])('401, then GET /me answers %s', async (_label, meBody, taken) => {
    const actions = await run(
      thunk(),
      routes({ status: 401, data: { status: 'error' } }, { status: 200, data: meBody }),
    );
    expect(actions[0]).toEqual({ type: FAIL, error: 401, token: '' });
    expect(actions.slice(1)).toEqual(taken ? [{ type: USER, payload: meBody }] : []);
  });

  test('401, then a failing GET /me adds nothing', async () => {
    const actions = await run(
      thunk(),
      routes({ status: 401, data: {} }, { status: 400, data: {} }),
    );
    expect(actions).toEqual([{ type: FAIL, error: 401, token: '' }]);
  });

  test.each([
    [
      'the group read',
      { status: 200, data: me('ana@example.org') },
      { status: 500, data: {} },
      [{ type: FAIL, error: 500 }],
    ],
    [
      'the group read answering 404',
      { status: 200, data: me('ana@example.org') },
      { status: 404, data: {} },
      [{ type: FAIL, error: 500 }],
    ],
    [
      'the user read',
      { status: 503, data: {} },
      { status: 200, data: group },
      [
        { type: GROUP, payload: group },
        { type: FAIL, error: 500 },
      ],
    ],
    [
      'the user read answering 400',
      { status: 400, data: {} },
      { status: 200, data: group },
      [
        { type: GROUP, payload: group },
        { type: FAIL, error: 500 },
      ],
    ],
  ] as [string, Reply, Reply, unknown[]][])(
    'after good credentials, a failing %s is a server error',
    async (_label, meReply, groupReply, expected) => {
      const actions = await run(
        thunk(),
        routes({ status: 200, data: { status: 'success' } }, meReply, groupReply),
      );
      expect(actions).toEqual(expected);
    },
  );
});

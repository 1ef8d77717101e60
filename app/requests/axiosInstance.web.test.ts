import type { AxiosStatic } from 'axios';

/** The web client with a request library whose loading fails `failures` times first. */
function loadClient(failures: number) {
  let loads = 0;
  jest.resetModules();
  jest.doMock('axios', () => {
    loads += 1;
    if (loads <= failures) throw new Error('chunk failed');
    return jest.requireActual<AxiosStatic>('axios');
  });
  const { clientReady } = require('./axiosInstance.web') as typeof import('./axiosInstance.web');
  return { clientReady, loads: () => loads };
}

afterEach(() => jest.dontMock('axios'));

test('requests made together share one library and one client', async () => {
  const { clientReady, loads } = loadClient(0);
  const [a, b] = await Promise.all([clientReady(), clientReady()]);
  expect(a).toBe(b);
  expect(await clientReady()).toBe(a);
  expect(loads()).toBe(1);
});

test('a library that could not be fetched is fetched again by the next request', async () => {
  const { clientReady } = loadClient(1);
  await expect(clientReady()).rejects.toThrow('chunk failed');
  const client = await clientReady();
  // The client is the app's own: the campaign server gets its cookie and header.
  const answer = await client.request({
    url: '/me',
    adapter: async (config) => ({
      data: [config.withCredentials, config.headers.get('X-Custom-user-agent')],
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }),
  });
  expect(answer.data).toEqual([true, 'Zelvo']);
});

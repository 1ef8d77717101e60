import { readDsn } from './crashReporting.web';
import { envelopeTunnel, jsonEnvelopeFetch } from './webReporter';

const page = { hostname: '127.0.0.1', origin: 'http://127.0.0.1:8080' };

test.each`
  address                                            | tunnel
  ${'http://deadbeef@127.0.0.1/1'}                   | ${'http://127.0.0.1:8080/api/1/envelope/?sentry_key=deadbeef&sentry_version=7'}
  ${'http://deadbeef@127.0.0.1:9000/1'}              | ${undefined}
  ${'https://0123abcd@o1.ingest.reports.example/42'} | ${undefined}
`('$address sends its envelopes to $tunnel', ({ address, tunnel }) => {
  expect(envelopeTunnel(readDsn(address)!, page)).toBe(tunnel);
});

test.each(['', 'not an address', 'https://o1.ingest.reports.example/42', 'https://k@host/x'])(
  '"%s" is no ingest address: reporting stays off',
  (address) => {
    expect(readDsn(address)).toBeNull();
  },
);

test('the page’s own server gets each envelope as the text of a JSON record', async () => {
  const send = jest.fn().mockResolvedValue({});
  await jsonEnvelopeFetch(send)('/api/1/envelope/', {
    method: 'POST',
    headers: { 'X-Sentry': '1' },
    body: '{"event_id":"e"}\n{"type":"event"}\n{}',
  });
  const [, init] = send.mock.calls[0];
  expect(init.headers).toEqual({ 'X-Sentry': '1', 'Content-Type': 'application/json' });
  expect(JSON.parse(init.body)).toEqual({ envelope: '{"event_id":"e"}\n{"type":"event"}\n{}' });
});

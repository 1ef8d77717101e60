/**
 * @jest-environment node
 */
import { startTestServer } from '../testClient';
import { KEPT_REPORTS, type CrashReportsState } from './crashReports';

let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// All tests share one server, so the refusal cases, which expect an empty log, depend on this
// reset between them.
beforeEach(() => t.call('POST', '/__test/reset'));

/**
 * Three lines: envelope header, item header, item payload. The type goes into the item header
 * alone, and readEnvelope reads the payload just for "event".
 */
const envelope = (n: number, type = 'event') =>
  [
    JSON.stringify({ event_id: `e${n}`, sent_at: '2027-01-01T00:00:00Z' }),
    JSON.stringify({ type }),
    JSON.stringify({
      event_id: `e${n}`,
      user: { id: 1, email: 'ann@x.org' },
      exception: { values: [{ type: 'Error', value: `boom ${n}` }] },
    }),
  ].join('\n');

const post = (body: unknown, project = '1') =>
  t.call('POST', `/api/${project}/envelope/?sentry_key=k&sentry_version=7`, body as any);
/**
 * Reads the reports back from the server log by cutting the prefix off and parsing the rest. The
 * route cuts a notice at 2000 characters, so a test report must stay shorter or JSON.parse throws.
 */
const reports = async () =>
  ((await t.call('GET', '/__test/log')).json().entries as any[])
    .filter((e) => e.kind === 'notice' && String(e.line).startsWith('crash report '))
    .map((e) => JSON.parse(String(e.line).slice('crash report '.length)));

test('an error envelope is taken and noted with its event, user and exception', async () => {
  expect((await post({ envelope: envelope(1) })).status).toBe(200);
  // The "1" of the path comes back as a number, because receive converts it.
  expect(await reports()).toEqual([
    {
      project: 1,
      eventId: 'e1',
      types: ['event'],
      user: { id: 1, email: 'ann@x.org' },
      exception: { type: 'Error', value: 'boom 1' },
    },
  ]);
});

// The long text has 215,040 characters, above the route's body limit of 205,824 bytes, hence 413
// and not the 400 that receive gives.
test.each`
  case                     | body                                    | project | status
  ${'no envelope text'}    | ${{}}                                   | ${'1'}  | ${400}
  ${'a malformed header'}  | ${{ envelope: 'not json\n{}' }}         | ${'1'}  | ${400}
  ${'too long a text'}     | ${{ envelope: 'x'.repeat(210 * 1024) }} | ${'1'}  | ${413}
  ${'a project not whole'} | ${{ envelope: envelope(1) }}            | ${'1a'} | ${404}
  ${'a plain text body'}   | ${envelope(1)}                          | ${'1'}  | ${415}
`('$case is refused with $status and noted nowhere', async ({ body, project, status }) => {
  const answer =
    typeof body === 'string'
      ? await t.call('POST', `/api/${project}/envelope/`, body, { 'Content-Type': 'text/plain' })
      : await post(body, project);
  expect(answer.status).toBe(status);
  expect(await reports()).toEqual([]);
});

test('the demo keeps only the newest reports, and notes transactions not at all', async () => {
  // Awaited one by one, so reports arrive in the order of n; 56 posts also stay under the route's
  // 120 a minute.
  for (let n = 0; n < KEPT_REPORTS + 5; n++) await post({ envelope: envelope(n) });
  await post({ envelope: envelope(999, 'transaction') });
  // Read from the state itself, since a transaction is stored but leaves no notice in the log.
  const kept = (t.demo.data as { crashReports: CrashReportsState }).crashReports.reports;
  expect(kept).toHaveLength(KEPT_REPORTS);
  // 56 envelopes in all, the transaction last: the six oldest went
  expect(kept[0].eventId).toBe('e6');
  expect(kept.at(-1)?.types).toEqual(['transaction']);
  expect((await reports()).some((r) => r.types.includes('transaction'))).toBe(false);
});

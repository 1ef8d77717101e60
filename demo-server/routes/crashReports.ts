import { fail, raw, type Reply } from '../http';
import type { DemoModule, RequestContext } from '../module';

/** What the demo keeps of one crash-report envelope. */
export interface CrashReport {
  project: number;
  eventId: string;
  /** The item types it carried ("event", "transaction", …). */
  types: string[];
  /** The user of the event, as the app named it. */
  user: unknown;
  /** The first exception's type and text. */
  exception?: { type?: unknown; value?: unknown };
}

export interface CrashReportsState {
  reports: CrashReport[];
}

// The newest reports only: a page in an error loop must not fill the demo's memory.
export const KEPT_REPORTS = 50;
export const ENVELOPE_LIMIT = 200 * 1024;
const NOTICE_LIMIT = 2000;

const reportsOf = (ctx: RequestContext) => ctx.data.crashReports as CrashReportsState;

function parseLine(line: string | undefined): Record<string, any> | undefined {
  if (!line) return undefined;
  try {
    const value = JSON.parse(line);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The header, item types, user and exception of an envelope's text; undefined when malformed. */
export function readEnvelope(text: string, project: number): CrashReport | undefined {
  const lines = text.split('\n');
  const header = parseLine(lines[0]);
  if (!header) return undefined;
  const types: string[] = [];
  let event: Record<string, any> | undefined;
  for (let i = 1; i < lines.length && lines[i] !== ''; i += 2) {
    const item = parseLine(lines[i]);
    if (!item) return undefined;
    const type = String(item.type ?? '');
    types.push(type);
    if (type === 'event') event = parseLine(lines[i + 1]);
  }
  const exception = event?.exception?.values?.[0];
  return {
    project,
    eventId: String(header.event_id ?? event?.event_id ?? ''),
    types,
    user: event?.user ?? null,
    ...(exception ? { exception: { type: exception.type, value: exception.value } } : {}),
  };
}

function receive(ctx: RequestContext): Reply {
  if (!/^\d{1,9}$/.test(ctx.params.project ?? '')) return fail(404, 'No such project');
  const text = ctx.body.envelope;
  if (typeof text !== 'string' || text.length > ENVELOPE_LIMIT) {
    return fail(400, 'An envelope text is expected');
  }
  const report = readEnvelope(text, Number(ctx.params.project));
  if (!report) return fail(400, 'Malformed envelope');
  const state = reportsOf(ctx);
  state.reports.push(report);
  if (state.reports.length > KEPT_REPORTS)
    state.reports.splice(0, state.reports.length - KEPT_REPORTS);
  if (report.types.includes('event')) {
    ctx.notify(`crash report ${JSON.stringify(report)}`.slice(0, NOTICE_LIMIT));
  }
  return raw({ id: report.eventId });
}

/** The crash-report ingest of the demo: the web build sends its envelopes here. */
export const crashReportsModule: DemoModule<CrashReportsState> = {
  name: 'crashReports',
  seed: () => ({ reports: [] }),
  routes: [
    {
      method: 'POST',
      path: '/api/:project/envelope/',
      accepts: ['json'],
      bodyLimit: ENVELOPE_LIMIT + 1024,
      rateLimit: { max: 120, windowMs: 60_000 },
      handle: receive,
    },
  ],
};

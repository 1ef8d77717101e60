import http from 'node:http';
import { fail, parseBody, parseCookies, readBody, send, type Reply } from './http';
import type { DemoModule, RequestContext, Route } from './module';
import { modules as defaultModules } from './routes';
import { SESSION_COOKIE, SessionStore } from './sessions';
import { createStaticHandler } from './static';

export interface DemoServerOptions {
  dist?: string;
  /** Test-only controls under /__test/: request log, forced answers, delays, reset. */
  testControls?: boolean;
  modules?: DemoModule<any>[];
  quiet?: boolean;
}

export interface LogEntry {
  kind: 'request' | 'notice';
  time: number;
  method?: string;
  path?: string;
  query?: Record<string, string>;
  headers?: http.IncomingHttpHeaders;
  body?: unknown;
  status?: number;
  line?: string;
}

interface Forced {
  method?: string;
  path: string;
  status: number;
  body: unknown;
  times: number;
}

interface Delay {
  method?: string;
  path?: string;
  ms: number;
  times: number;
}

function compile(route: Route) {
  const names: string[] = [];
  const pattern = route.path.replace(/:([a-zA-Z_]+)/g, (_m, name) => {
    names.push(name);
    return '([^/]+)';
  });
  return { route, names, regex: new RegExp(`^${pattern}/?$`) };
}

function matches(rule: { method?: string; path?: string }, method: string, path: string) {
  return (
    (!rule.method || rule.method.toUpperCase() === method) && (!rule.path || rule.path === path)
  );
}

export function createDemoServer(options: DemoServerOptions = {}) {
  const modules = options.modules ?? defaultModules;
  const compiled = modules.flatMap((m) => m.routes.map(compile));
  const sessions = new SessionStore();
  const serveStatic = options.dist ? createStaticHandler(options.dist) : undefined;
  let data: Record<string, unknown> = {};
  let log: LogEntry[] = [];
  let forced: Forced[] = [];
  let delays: Delay[] = [];

  function reset() {
    data = Object.fromEntries(modules.map((m) => [m.name, m.seed()]));
    sessions.clear();
    log = [];
    forced = [];
    delays = [];
  }
  reset();

  function notify(line: string) {
    log.push({ kind: 'notice', time: Date.now(), line });
    if (!options.quiet) console.log(`[demo] ${line}`);
  }

  async function controls(method: string, path: string, body: Record<string, any>): Promise<Reply> {
    switch (`${method} ${path}`) {
      case 'GET /__test/log':
        return { status: 200, body: { entries: log } };
      case 'DELETE /__test/log':
        log = [];
        return { status: 200, body: { ok: true } };
      case 'POST /__test/force':
        forced.push({
          method: body.method,
          path: String(body.path),
          status: Number(body.status ?? 200),
          body: body.body ?? {},
          times: Number(body.times ?? 1),
        });
        return { status: 200, body: { ok: true } };
      case 'POST /__test/delay':
        delays.push({
          method: body.method,
          path: body.path,
          ms: Number(body.ms ?? 0),
          times: Number(body.times ?? 1),
        });
        return { status: 200, body: { ok: true } };
      case 'POST /__test/reset':
        reset();
        return { status: 200, body: { ok: true } };
      default:
        return { status: 404, body: { ok: false } };
    }
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    try {
      if (path.startsWith('/__test/')) {
        // Read the body either way, so a kept-alive connection stays usable.
        const body = parseBody(req.headers['content-type'], await readBody(req));
        if (!options.testControls) return send(res, fail(404, 'Not found'));
        return send(res, await controls(method, path, body));
      }

      const hit = compiled
        .map((c) => ({ c, m: c.regex.exec(path) }))
        .find(({ c, m }) => m && c.route.method === method);
      if (!hit && serveStatic?.(req, res, path)) return;

      const buf = await readBody(req);
      let body: Record<string, unknown> = {};
      let reply: Reply;
      const cookies: string[] = [];
      const entry: LogEntry = {
        kind: 'request',
        time: Date.now(),
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
      };
      log.push(entry);
      try {
        body = parseBody(req.headers['content-type'], buf);
      } catch {
        body = { raw: buf.toString('utf8') };
      }
      entry.body = body;

      const delay = delays.find((d) => d.times > 0 && matches(d, method, path));
      if (delay) {
        delay.times -= 1;
        await new Promise((r) => setTimeout(r, delay.ms));
      }

      const force = forced.find((f) => f.times > 0 && matches(f, method, path));
      const session = sessions.get(parseCookies(req.headers.cookie)[SESSION_COOKIE]);
      if (force) {
        force.times -= 1;
        reply = { status: force.status, body: force.body };
      } else if (!hit) {
        reply = fail(404, `No endpoint ${method} ${path}`);
      } else if (hit.c.route.auth && !session) {
        reply = fail(400, 'No such key: the session is missing or has expired');
      } else {
        const params: Record<string, string> = {};
        hit.c.names.forEach((n, i) => (params[n] = decodeURIComponent(hit.m![i + 1])));
        const ctx: RequestContext = {
          req,
          method,
          path,
          query: url.searchParams,
          params,
          body,
          headers: req.headers,
          session,
          sessions,
          data,
          setCookie: (c) => cookies.push(c),
          notify,
        };
        reply = await hit.c.route.handle(ctx);
      }
      entry.status = reply.status;
      if (cookies.length) reply.headers = { ...reply.headers, 'Set-Cookie': cookies as any };
      send(res, reply);
    } catch (err: any) {
      send(res, fail(err?.status ?? 500, err?.message ?? 'Server error'));
    }
  });

  return {
    server,
    reset,
    get data() {
      return data;
    },
  };
}

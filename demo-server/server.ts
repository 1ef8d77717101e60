import http from 'node:http';
import { isIP, type AddressInfo, type Socket } from 'node:net';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import { fail, type Reply } from './http';
import type { BodyKind, DemoModule, RequestContext, Route, UploadedFile } from './module';
import { modules as defaultModules } from './routes';
import { SESSION_COOKIE, SessionStore, parseCookies, type SessionLimits } from './sessions';
import { securityHeaders } from './securityHeaders';
import { registerStatic, servePage, wantsPage } from './static';

export interface DemoServerOptions {
  dist?: string;
  /** Test-only controls under /__test/: request log, forced answers, delays, reset. */
  testControls?: boolean;
  modules?: DemoModule<any>[];
  quiet?: boolean;
  /** Entries the request log keeps (test controls only); the oldest go first. */
  logLimit?: number;
  connections?: Partial<ConnectionLimits>;
  /** Session lifetimes; by default from ZELVO_SESSION_IDLE_MS and ZELVO_SESSION_MAX_MS. */
  sessions?: Partial<SessionLimits>;
  /**
   * Host names answered besides the address a client reached and `localhost`; by default from
   * ZELVO_ALLOWED_HOSTS (comma-separated).
   */
  allowedHosts?: string[];
  /**
   * Addresses of reverse proxies whose X-Forwarded-For names the client; by default from
   * ZELVO_TRUSTED_PROXY (comma-separated), none when unset.
   */
  trustedProxy?: string[];
}

const listSetting = (name: string): string[] =>
  String(process.env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

export interface ConnectionLimits {
  /** Open connections in all; more are closed at once. */
  max: number;
  /** Open connections from one address, so one client cannot take them all. */
  perClient: number;
  /** Time to send the request's headers: slow or half-open connections are cut after it. */
  headersTimeoutMs: number;
  /** Time to send a whole request, uploads included. */
  requestTimeoutMs: number;
  /** Time to send the body of a request that is no upload, from the end of its head. */
  bodyTimeoutMs: number;
  /** A connection silent this long is closed. */
  idleTimeoutMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  max: 1024,
  // Well under a sixteenth of the whole: a few addresses cannot hold every connection.
  perClient: 64,
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 120_000,
  // The API's forms and JSON bodies are small: a body this slow is holding a place.
  bodyTimeoutMs: 5_000,
  idleTimeoutMs: 60_000,
};

function bodyComing(request: http.IncomingMessage): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (!!length && length !== '0');
}

/**
 * A plain node server with Fastify's handler behind it, capped and timed as the limits say. When
 * it is full, a newcomer takes the place of a connection that has not sent a whole request, head
 * and body, or else of an idle one: of those, the longest waiting of the address that holds the
 * most connections. Only when every connection is answering a request is the newcomer closed. A
 * trusted proxy's connections are many clients': they count in all, not against one address.
 */
function cappedServer(
  limits: ConnectionLimits,
  handle: http.RequestListener,
  refuse: (socket: Socket, status: number) => void,
  trusted: (address: string) => boolean,
) {
  const server = http.createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: Math.max(limits.requestTimeoutMs, limits.headersTimeoutMs),
      keepAliveTimeout: 5000,
      // Timeouts are only checked this often: keep it well under the headers timeout.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, limits.headersTimeoutMs / 4)),
    },
    handle,
  );
  server.setTimeout(limits.idleTimeoutMs, (socket) => socket.destroy());
  const perClient = new Map<string, number>();
  const counted = new Map<Socket, string>();
  // Sets keep their order of insertion: the first is the one waiting or idle longest.
  const waiting = new Set<Socket>();
  const idle = new Set<Socket>();

  /**
   * The longest waiting of the connections of the address that holds the most: a flood from a
   * few addresses makes room out of its own connections, not out of a phone's one.
   */
  function firstOfBusiest(sockets: Set<Socket>): Socket | undefined {
    let chosen: Socket | undefined;
    let most = 0;
    for (const socket of sockets) {
      const held = perClient.get(counted.get(socket) ?? '') ?? 0;
      if (held > most) {
        chosen = socket;
        most = held;
      }
    }
    return chosen;
  }

  function release(socket: Socket) {
    const address = counted.get(socket);
    if (address === undefined) return;
    counted.delete(socket);
    waiting.delete(socket);
    idle.delete(socket);
    const left = (perClient.get(address) ?? 1) - 1;
    if (left > 0) perClient.set(address, left);
    else perClient.delete(address);
  }

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if ((perClient.get(address) ?? 0) >= limits.perClient && !trusted(address)) {
      socket.destroy();
      return;
    }
    if (counted.size >= limits.max) {
      const victim = firstOfBusiest(waiting) ?? firstOfBusiest(idle);
      if (!victim) {
        socket.destroy();
        return;
      }
      release(victim);
      victim.destroy();
    }
    counted.set(socket, address);
    perClient.set(address, (perClient.get(address) ?? 0) + 1);
    waiting.add(socket);
    socket.once('close', () => release(socket));
  });
  server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
    const socket = request.socket;
    idle.delete(socket);
    if (!bodyComing(request)) waiting.delete(socket);
    else {
      // Still waiting for its body: among the first closed when room is needed, and cut when slow.
      if (counted.has(socket)) waiting.add(socket);
      const upload = String(request.headers['content-type'] ?? '')
        .toLowerCase()
        .startsWith('multipart/');
      const timer = setTimeout(
        () => refuse(socket, 408),
        upload ? limits.requestTimeoutMs : limits.bodyTimeoutMs,
      );
      const received = () => {
        clearTimeout(timer);
        waiting.delete(socket);
      };
      request.once('end', received);
      response.once('close', received);
    }
    response.once('close', () => {
      if (counted.has(socket) && !socket.destroyed) idle.add(socket);
    });
  });
  return server;
}

/** Whether a browser says the request comes from a page of another origin than this server's. */
export function fromAnotherOrigin(headers: http.IncomingHttpHeaders): boolean {
  const origin = headers.origin;
  if (origin !== undefined) {
    try {
      const url = new URL(origin);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return true;
      return url.host.toLowerCase() !== String(headers.host ?? '').toLowerCase();
    } catch {
      // "null", the origin of a sandboxed page or a local file, is never this server.
      return true;
    }
  }
  const site = headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

const READ_ONLY = new Set(['GET', 'HEAD', 'OPTIONS']);

/** An address as written in a Host header: IPv4 without its IPv6 prefix, IPv6 bare. */
function plainAddress(address: string): string {
  const bare = address.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  return bare.startsWith('::ffff:') && bare.includes('.') ? bare.slice(7) : bare;
}

/** The name of a Host header without its port, lower case; undefined when there is none. */
export function hostName(host: string | undefined): string | undefined {
  if (!host) return undefined;
  const text = host.trim().toLowerCase();
  const name = text.startsWith('[')
    ? text.slice(1, text.indexOf(']'))
    : text.replace(/:\d*$/, '').replace(/\.$/, '');
  return name ? plainAddress(name) : undefined;
}

/** Terminal control characters escaped, so a client's text cannot drive the console. */
export function consoleSafe(line: string): string {
  return line.replace(
    /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u200e\u200f\u202a-\u202e\u2066-\u2069]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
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

const LOG_LIMIT = 2000;
/** Bodies larger than this are logged by their size only, so the log stays small. */
const LOGGED_BODY_LIMIT = 16 * 1024;

const DEFAULT_ACCEPTS: BodyKind[] = ['form', 'json'];
const BODY_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 8 * 1024 * 1024;

function matches(rule: { method?: string; path?: string }, method: string, path: string) {
  return (
    (!rule.method || rule.method.toUpperCase() === method) && (!rule.path || rule.path === path)
  );
}

/** Path and query of a raw request target, without the URL parser (it throws on odd hosts). */
export function splitTarget(target: string): { path: string; query: URLSearchParams } {
  const q = target.indexOf('?');
  return {
    path: q < 0 ? target : target.slice(0, q),
    query: new URLSearchParams(q < 0 ? '' : target.slice(q + 1)),
  };
}

function bodyKind(contentType: string | undefined): BodyKind | 'other' {
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type === 'application/json') return 'json';
  if (type === 'application/x-www-form-urlencoded') return 'form';
  if (type === 'multipart/form-data') return 'multipart';
  return 'other';
}

class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function createDemoServer(options: DemoServerOptions = {}) {
  const modules = options.modules ?? defaultModules;
  const sessions = new SessionStore(options.sessions);
  let data: Record<string, unknown> = {};
  let log: LogEntry[] = [];
  let forced: Forced[] = [];
  let delays: Delay[] = [];
  // Rate-limit counters are keyed with the reset count, so a reset starts them afresh.
  let epoch = 0;

  function reset() {
    data = Object.fromEntries(modules.map((m) => [m.name, m.seed()]));
    sessions.clear();
    log = [];
    forced = [];
    delays = [];
    epoch += 1;
  }
  reset();

  const headers = Object.entries(securityHeaders());

  // The log holds bodies, passwords and cookies included: it exists only for the tests.
  const logLimit = options.logLimit ?? LOG_LIMIT;
  function record(entry: LogEntry) {
    if (!options.testControls) return;
    log.push(entry);
    if (log.length > logLimit) log.splice(0, log.length - logLimit);
  }

  function loggedBody(body: Record<string, unknown>): unknown {
    let size: number;
    try {
      size = JSON.stringify(body).length;
    } catch {
      // Nested too deep to write out: the log could not be read back either.
      return { omitted: 'unreadable' };
    }
    return size > LOGGED_BODY_LIMIT ? { omitted: `${size} bytes` } : body;
  }

  function notify(line: string) {
    record({ kind: 'notice', time: Date.now(), line });
    if (!options.quiet) console.log(`[demo] ${consoleSafe(line)}`);
  }

  function sendReply(reply: FastifyReply, answer: Reply, cookies: string[] = []) {
    reply.code(answer.status);
    // Set here too: the framework's own refusals skip the hooks that add them.
    for (const [name, value] of headers) reply.header(name, value);
    reply.header('Content-Type', 'application/json; charset=utf-8');
    reply.header('Cache-Control', 'no-store');
    for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
    if (cookies.length) reply.header('Set-Cookie', cookies);
    if (Buffer.isBuffer(answer.body)) return reply.send(answer.body);
    return reply.send(answer.body === undefined ? '' : JSON.stringify(answer.body));
  }

  async function readMultipart(request: FastifyRequest, limit: number) {
    const body: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    for await (const part of request.parts({
      limits: { fileSize: limit, files: 10, fields: 100, fieldSize: BODY_LIMIT, parts: 110 },
    })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          encoding: part.encoding,
          data: bytes,
        });
        body[part.fieldname] = { filename: part.filename, size: bytes.length, type: part.mimetype };
      } else {
        body[part.fieldname] = part.value;
      }
    }
    return { body, files };
  }

  async function answer(request: FastifyRequest, reply: FastifyReply, route?: Route) {
    const method = request.method.toUpperCase();
    const { path, query } = splitTarget(request.url);
    let body: Record<string, unknown> = {};
    let files: UploadedFile[] = [];
    let unreadable: Reply | undefined;
    const session = sessions.get(parseCookies(request.headers.cookie)[SESSION_COOKIE]);
    // An upload is read only for a route that would take it from this client.
    if (route && request.isMultipart() && (!route.auth || session)) {
      try {
        ({ body, files } = await readMultipart(request, route.bodyLimit ?? UPLOAD_LIMIT));
      } catch (error: any) {
        const status = Number(error?.statusCode);
        unreadable = fail(
          status >= 400 && status < 500 ? status : 400,
          status === 413 ? 'The upload is too large' : 'The upload could not be read',
        );
      }
    } else if (request.body && typeof request.body === 'object' && !Array.isArray(request.body)) {
      body = request.body as Record<string, unknown>;
    } else if (request.body !== undefined && request.body !== null) {
      body = { value: request.body };
    }
    const entry: LogEntry = {
      kind: 'request',
      time: Date.now(),
      method,
      path,
      query: Object.fromEntries(query),
      headers: request.headers,
      body: options.testControls ? loggedBody(body) : undefined,
    };
    record(entry);

    const delay = delays.find((d) => d.times > 0 && matches(d, method, path));
    if (delay) {
      delay.times -= 1;
      await new Promise((r) => setTimeout(r, delay.ms));
    }

    const force = forced.find((f) => f.times > 0 && matches(f, method, path));
    const cookies: string[] = [];
    let result: Reply;
    if (force) {
      force.times -= 1;
      result = { status: force.status, body: force.body };
    } else if (!route) {
      result = fail(404, `No endpoint ${method} ${path.slice(0, 200)}`);
    } else if (route.auth && !session) {
      result = fail(400, 'No such key: the session is missing or has expired');
    } else if (unreadable) {
      result = unreadable;
    } else {
      const ctx: RequestContext = {
        req: request.raw,
        method,
        path,
        query,
        params: { ...(request.params as Record<string, string>) },
        body,
        files,
        headers: request.headers,
        session,
        sessions,
        data,
        clientAddress: request.ip,
        setCookie: (c) => cookies.push(c),
        notify,
      };
      result = await route.handle(ctx);
    }
    entry.status = result.status;
    return sendReply(reply, result, cookies);
  }

  /** Answers a refusal on the bare socket, past the framework, and closes it. */
  function refuseConnection(socket: Socket, status: number) {
    if (socket.destroyed) return;
    const body = JSON.stringify(fail(status, http.STATUS_CODES[status] ?? 'Bad request').body);
    if (socket.writable) {
      socket.write(
        [
          `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}`,
          ...headers.map(([name, value]) => `${name}: ${value}`),
          'Content-Type: application/json; charset=utf-8',
          `Content-Length: ${Buffer.byteLength(body)}`,
          'Connection: close',
          '',
          body,
        ].join('\r\n'),
      );
    }
    socket.destroy();
  }

  // Plain addresses only, so the framework and the connection count agree on who is trusted.
  const trustedProxy = (options.trustedProxy ?? listSetting('ZELVO_TRUSTED_PROXY')).filter(
    (address) => isIP(plainAddress(address)) !== 0,
  );
  const trusted = new Set(trustedProxy.map(plainAddress));
  const allowedHosts = new Set(
    [...(options.allowedHosts ?? listSetting('ZELVO_ALLOWED_HOSTS')), 'localhost'].map((h) =>
      h.toLowerCase().replace(/\.$/, ''),
    ),
  );

  // Every request goes through Fastify's handling, URL parsing included, so nothing a client
  // sends can end the process; requests wait until the plugins are ready.
  let ready: Promise<unknown> = Promise.resolve();
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Only a proxy named in the settings may say who the client is; without one the header is
    // anybody's to forge.
    trustProxy: trustedProxy.length ? trustedProxy : false,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
    serverFactory: (handler) =>
      cappedServer(
        { ...DEFAULT_CONNECTION_LIMITS, ...options.connections },
        (req, res) => {
          ready.then(
            () => handler(req, res),
            () => {
              res.statusCode = 503;
              res.end();
            },
          );
        },
        refuseConnection,
        (address) => trusted.has(plainAddress(address)),
      ),
    frameworkErrors: (error, _request, reply) =>
      sendReply(reply, fail(400, error.message.slice(0, 200))),
    clientErrorHandler: (error: NodeJS.ErrnoException, socket: Socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const status =
        error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 408
          : error.code === 'HPE_HEADER_OVERFLOW'
            ? 431
            : 400;
      refuseConnection(socket, status);
    },
  });

  // A page of another site whose name was made to point at this server (DNS rebinding) must
  // not read it: only the names it is reached by are answered.
  app.addHook('onRequest', async (request, reply) => {
    const name = hostName(request.headers.host);
    if (
      name !== undefined &&
      (allowedHosts.has(name) || name === plainAddress(request.socket.localAddress ?? ''))
    ) {
      return;
    }
    return sendReply(reply, fail(421, 'This server does not answer that host name'));
  });

  // A page of another origin may make a browser send the member's cookie: such a request
  // changes nothing. Clients that are no browser send neither header.
  app.addHook('onRequest', async (request, reply) => {
    if (READ_ONLY.has(request.method.toUpperCase()) || !fromAnotherOrigin(request.headers)) return;
    return sendReply(reply, fail(403, 'Refused: the request comes from a page of another site'));
  });

  app.setErrorHandler((error: any, _request, reply) => {
    const status = Number(error?.statusCode ?? error?.status);
    if (status >= 400 && status < 500) {
      return sendReply(reply, fail(status, String(error.message ?? 'Bad request')));
    }
    if (!options.quiet)
      console.error(`[demo] request failed: ${consoleSafe(String(error?.stack ?? error))}`);
    return sendReply(reply, fail(500, 'Server error'));
  });

  app.addHook('onSend', async (_request, reply) => {
    // A route that sets its own policy (a served document) keeps it.
    for (const [name, value] of headers) if (!reply.hasHeader(name)) reply.header(name, value);
  });

  app.register(formbody, {
    // One value per name, the last one winning, as URLSearchParams reads a form.
    parser: (text: string) => Object.fromEntries(new URLSearchParams(text)),
  });
  app.register(multipart);
  app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => `${epoch}:${request.ip}`,
  });
  if (options.dist) registerStatic(app, options.dist);

  // Only the body kinds the routes declare: a text/plain post needs no preflight elsewhere.
  app.removeContentTypeParser(['text/plain', 'application/json']);
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    // An empty JSON body is an empty record, as a client without body means.
    if (text === '') return done(null, {});
    return jsonParser(request, text as string, done);
  });

  app.register(async (scope) => {
    scope.addHook('preParsing', async (request) => {
      const route = request.routeOptions.config as { accepts?: BodyKind[] };
      if (!route.accepts || !bodyComing(request.raw)) return;
      const kind = bodyKind(request.headers['content-type']);
      if (!route.accepts.includes(kind as BodyKind)) {
        throw new HttpError(415, `This endpoint takes ${route.accepts.join(' or ')} bodies`);
      }
    });

    const seen = new Set<string>();
    for (const route of modules.flatMap((m) => m.routes)) {
      // Two modules may declare the same endpoint: the first one listed answers, as before.
      const shape = `${route.method} ${route.path.replace(/:[A-Za-z_]+/g, ':').replace(/\/$/, '')}`;
      if (seen.has(shape)) continue;
      seen.add(shape);
      const accepts = route.accepts ?? DEFAULT_ACCEPTS;
      try {
        scope.route({
          method: route.method,
          url: route.path,
          bodyLimit: route.bodyLimit ?? (accepts.includes('multipart') ? UPLOAD_LIMIT : BODY_LIMIT),
          config: {
            accepts,
            ...(route.rateLimit
              ? { rateLimit: { max: route.rateLimit.max, timeWindow: route.rateLimit.windowMs } }
              : {}),
          },
          handler: (request, reply) => answer(request, reply, route),
        });
      } catch (err) {
        if (!options.quiet) console.warn(`[demo] ${shape} not served: ${String(err)}`);
      }
    }

    if (options.testControls) {
      const controlsConfig = { config: { accepts: DEFAULT_ACCEPTS } };
      const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, any>;
      const done = (reply: FastifyReply) => sendReply(reply, { status: 200, body: { ok: true } });
      scope.get('/__test/log', controlsConfig, (_request, reply) =>
        sendReply(reply, { status: 200, body: { entries: log } }),
      );
      scope.delete('/__test/log', controlsConfig, (_request, reply) => {
        log = [];
        return done(reply);
      });
      scope.post('/__test/force', controlsConfig, (request, reply) => {
        const rule = body(request);
        forced.push({
          method: rule.method,
          path: String(rule.path),
          status: Number(rule.status ?? 200),
          body: rule.body ?? {},
          times: Number(rule.times ?? 1),
        });
        return done(reply);
      });
      scope.post('/__test/delay', controlsConfig, (request, reply) => {
        const rule = body(request);
        delays.push({
          method: rule.method,
          path: rule.path,
          ms: Number(rule.ms ?? 0),
          times: Number(rule.times ?? 1),
        });
        return done(reply);
      });
      scope.post('/__test/reset', controlsConfig, (_request, reply) => {
        reset();
        return done(reply);
      });
    }
  });

  app.setNotFoundHandler((request, reply) => {
    if (options.dist && wantsPage(request) && !request.url.startsWith('/__test/')) {
      return servePage(reply);
    }
    return answer(request, reply);
  });

  ready = Promise.resolve(app.ready());
  ready.catch((err) => console.error('[demo] the server could not start:', err));
  const server = app.server as http.Server;

  return {
    server,
    reset,
    get data() {
      return data;
    },
    /** What the request log holds now (empty without the test controls). */
    logEntries: (): readonly LogEntry[] => log,
    /** The bound address once listening (tests and the bench read the port). */
    address: () => server.address() as AddressInfo | null,
  };
}

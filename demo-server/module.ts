import type { IncomingMessage } from 'node:http';
import type { Reply } from './http';
import type { Session, SessionStore } from './sessions';

/** A file of a multipart upload, read whole (uploads are bounded). */
export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  encoding: string;
  data: Buffer;
}

/** Body kinds a route takes: url-encoded forms, JSON, multipart uploads. */
export type BodyKind = 'form' | 'json' | 'multipart';

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: Record<string, unknown>;
  /** The files of a multipart upload (empty otherwise). */
  files: UploadedFile[];
  headers: IncomingMessage['headers'];
  session: Session | undefined;
  sessions: SessionStore;
  /** Every module's state, keyed by module name. */
  data: Record<string, any>;
  /** The client's address, for limits per client. */
  clientAddress: string;
  /** Sets a cookie on the answer (the session cookie on sign-in). */
  setCookie(cookie: string): void;
  /** A line on the console and in the request log (the demo's "mailbox"). */
  notify(line: string): void;
}

export interface Route {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  /** Path with ":name" segments, e.g. "/users/:id". */
  path: string;
  /** Answers 400 "No such key" when the request carries no live session. */
  auth?: boolean;
  /**
   * Body kinds taken; anything else answers 415. Default: url-encoded forms and JSON, as the
   * app sends them.
   */
  accepts?: BodyKind[];
  /** Largest body taken, in bytes (default 1 MB; uploads 8 MB). */
  bodyLimit?: number;
  /** Requests one client may make in the window before it is answered 429. */
  rateLimit?: { max: number; windowMs: number };
  handle(ctx: RequestContext): Reply | Promise<Reply>;
}

export interface DemoModule<State = unknown> {
  name: string;
  seed(): State;
  routes: Route[];
}

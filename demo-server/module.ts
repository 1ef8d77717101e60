import type { IncomingMessage } from 'node:http';
import type { Reply } from './http';
import type { Session, SessionStore } from './sessions';

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: Record<string, unknown>;
  headers: IncomingMessage['headers'];
  session: Session | undefined;
  sessions: SessionStore;
  /** Every module's state, keyed by module name. */
  data: Record<string, any>;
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
  handle(ctx: RequestContext): Reply | Promise<Reply>;
}

export interface DemoModule<State = unknown> {
  name: string;
  seed(): State;
  routes: Route[];
}

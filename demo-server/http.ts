export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The campaign server's usual answer body. */
export interface Envelope {
  status: 'success' | 'error';
  data: unknown;
  message: string;
}

export interface Reply {
  status: number;
  /** Sent as JSON, except a Buffer, which goes out as it is. */
  body: unknown;
  headers?: Record<string, string>;
}

export function ok(data: unknown = {}, message = ''): Reply {
  return { status: 200, body: { status: 'success', data, message } satisfies Envelope };
}

export function fail(status: number, message: string, data: unknown = {}): Reply {
  return { status, body: { status: 'error', data, message } satisfies Envelope };
}

/** Bare body without the envelope (a few endpoints answer that way). */
export function raw(body: unknown, status = 200): Reply {
  return { status, body };
}

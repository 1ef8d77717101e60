import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The campaign server's usual answer body. */
export interface Envelope {
  status: 'success' | 'error';
  data: unknown;
  message: string;
}

export interface Reply {
  status: number;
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

export async function readBody(req: IncomingMessage, limit = 12 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw Object.assign(new Error('Body too large'), { status: 413 });
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** Decodes url-encoded, JSON and multipart bodies into a plain record. */
export function parseBody(contentType: string | undefined, buf: Buffer): Record<string, unknown> {
  if (buf.length === 0) return {};
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/json')) {
    const parsed = JSON.parse(buf.toString('utf8'));
    return parsed && typeof parsed === 'object' ? parsed : { value: parsed };
  }
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/.exec(contentType ?? '')?.[1]?.replace(/^"|"$/g, '');
    return boundary ? parseMultipart(buf.toString('latin1'), boundary) : {};
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of new URLSearchParams(buf.toString('utf8'))) out[k] = v;
  return out;
}

function parseMultipart(text: string, boundary: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const part of text.split(`--${boundary}`)) {
    const sep = part.indexOf('\r\n\r\n');
    if (sep < 0) continue;
    const head = part.slice(0, sep);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const content = part.slice(sep + 4).replace(/\r\n$/, '');
    out[name] = filename === undefined ? content : { filename, size: content.length, head };
  }
  return out;
}

export function send(res: ServerResponse, reply: Reply): void {
  // A file answer (a served document) goes out as its own bytes and headers.
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, reply.headers);
    res.end(reply.body);
    return;
  }
  const payload = reply.body === undefined ? '' : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(payload);
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of (header ?? '').split(';')) {
    const eq = piece.indexOf('=');
    if (eq > 0) out[piece.slice(0, eq).trim()] = decodeURIComponent(piece.slice(eq + 1).trim());
  }
  return out;
}

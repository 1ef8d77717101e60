// The browser's own fetch serves every verb, so the web build carries no request library. An
// upload whose progress is followed goes through XMLHttpRequest: fetch reports none.
import { isCampaignServer } from './campaignServer';
import type { Outgoing, Transport, WholeAnswer } from './outgoing';
import { AnswerError, NoAnswerError, RequestTimeoutError } from './requestErrors';

const APP_HEADER = 'X-Custom-user-agent';
// What the server has always been sent besides GET.
const ACCEPT = 'application/json, text/plain, */*';

/** The present parameters appended to the address as a query. */
export function withQuery(address: string, params?: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const one of values) {
      const text = typeof one === 'object' ? JSON.stringify(one) : String(one);
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  if (pairs.length === 0) return address;
  const [base, hash = ''] = address.split('#');
  const joined = `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
  return hash ? `${joined}#${hash}` : joined;
}

/** The body as JSON when it reads as JSON, else its text. */
function bodyOf(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Only the campaign server gets the session cookie and the app header. */
function headersFor(request: Outgoing, own: boolean): Record<string, string> {
  const headers: Record<string, string> = request.method === 'get' ? {} : { Accept: ACCEPT };
  for (const [name, value] of Object.entries(request.headers)) {
    if (name.toLowerCase() !== APP_HEADER.toLowerCase()) headers[name] = value;
  }
  if (own) headers[APP_HEADER] = 'Zelvo';
  return headers;
}

function settled<T>(
  status: number,
  statusText: string,
  headers: Record<string, unknown>,
  text: string,
) {
  const data = bodyOf(text) as T;
  if (status < 200 || status > 299) throw new AnswerError({ status, statusText, data });
  return { status, statusText, headers, data } satisfies WholeAnswer<T>;
}

/** Starts the time-out, if any: `onTime` runs when it is over. */
function limit(timeoutMs: number, onTime: () => void) {
  const timer = timeoutMs ? setTimeout(onTime, timeoutMs) : undefined;
  return () => clearTimeout(timer);
}

function viaFetch<T>(request: Outgoing, timeoutMs: number, send: typeof fetch) {
  const own = isCampaignServer(request.url);
  const controller = new AbortController();
  let timedOut = false;
  const stop = limit(timeoutMs, () => {
    timedOut = true;
    controller.abort();
  });
  const answered = (async () => {
    try {
      const answer = await send(withQuery(request.url, request.params), {
        method: request.method.toUpperCase(),
        headers: headersFor(request, own),
        body: request.body,
        credentials: own ? 'include' : 'same-origin',
        signal: controller.signal,
      });
      const headers: Record<string, unknown> = {};
      answer.headers?.forEach((value, name) => {
        headers[name] = value;
      });
      // The time-out covers the body too: a body that stalls is no answer.
      return { answer, headers, text: await answer.text() };
    } catch {
      throw timedOut ? new RequestTimeoutError(timeoutMs) : new NoAnswerError();
    } finally {
      stop();
    }
  })();
  return answered.then(({ answer, headers, text }) =>
    settled<T>(answer.status, answer.statusText, headers, text),
  );
}

/** "name: value" lines, names in lower case as fetch gives them. */
function headerLines(raw: string): Record<string, unknown> {
  const headers: Record<string, unknown> = {};
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

function viaXhr<T>(request: Outgoing, timeoutMs: number, Xhr: typeof XMLHttpRequest) {
  const own = isCampaignServer(request.url);
  return new Promise<WholeAnswer<T>>((resolve, reject) => {
    const xhr = new Xhr();
    const fail = (error: Error) => {
      stop();
      reject(error);
    };
    const stop = limit(timeoutMs, () => {
      xhr.onabort = null;
      xhr.abort();
      fail(new RequestTimeoutError(timeoutMs));
    });
    xhr.open(request.method.toUpperCase(), withQuery(request.url, request.params), true);
    xhr.withCredentials = own;
    for (const [name, value] of Object.entries(headersFor(request, own))) {
      xhr.setRequestHeader(name, value);
    }
    const report = request.onUploadProgress;
    if (report)
      xhr.upload.onprogress = (event) =>
        report({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    xhr.onload = () => {
      stop();
      try {
        const headers = headerLines(xhr.getAllResponseHeaders());
        resolve(settled<T>(xhr.status, xhr.statusText, headers, xhr.responseText));
      } catch (error) {
        reject(error);
      }
    };
    xhr.onerror = () => fail(new NoAnswerError());
    xhr.onabort = () => fail(new NoAnswerError());
    xhr.send(request.body ?? null);
  });
}

/** The browser's facilities are read at each request, so a page (or a test) may replace them. */
export function browserTransport(
  facilities: () => { fetch: typeof fetch; XMLHttpRequest: typeof XMLHttpRequest } = () =>
    globalThis,
): Transport {
  return <T>(request: Outgoing, timeoutMs: number) => {
    const browser = facilities();
    return request.onUploadProgress
      ? viaXhr<T>(request, timeoutMs, browser.XMLHttpRequest)
      : viaFetch<T>(request, timeoutMs, (...args) => browser.fetch(...args));
  };
}

export const transport: Transport = browserTransport();

// The browser's own fetch serves GET, so the start's session check and the home's loads need
// no request library: it comes with the first request of another verb.
import { isCampaignServer } from './campaignServer';
import type { GetRequest, GetSender } from './getSender';
import { AnswerError, NoAnswerError, RequestTimeoutError } from './requestErrors';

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

export function fetchGet(request: typeof fetch = (...args) => fetch(...args)): GetSender {
  return async ({ url, params, headers }: GetRequest, timeoutMs: number) => {
    // Only the campaign server gets the session cookie and the app header.
    const own = isCampaignServer(url);
    const controller = new AbortController();
    let timedOut = false;
    const timer = timeoutMs
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
    let status: number;
    let statusText: string;
    let data: unknown;
    try {
      const answer = await request(withQuery(url, params), {
        method: 'GET',
        headers: own ? { ...headers, 'X-Custom-user-agent': 'Zelvo' } : headers,
        credentials: own ? 'include' : 'same-origin',
        signal: controller.signal,
      });
      status = answer.status;
      statusText = answer.statusText;
      // The time-out covers the body too: a body that stalls is no answer.
      data = bodyOf(await answer.text());
    } catch {
      throw timedOut ? new RequestTimeoutError(timeoutMs) : new NoAnswerError();
    } finally {
      clearTimeout(timer);
    }
    if (status < 200 || status > 299) throw new AnswerError({ status, statusText, data });
    return { status, data };
  };
}

export const platformGet: GetSender | undefined = fetchGet();

/*
 * Turns a call into a finished request with body text, content type and time limit, and hands it
 * to the transport. Bodies other than uploads are written as JSON or url-encoded text. GET, PATCH
 * and the POST variants unwrap the answer to its data, while DEL and PUT return it whole. An
 * upload builds a multipart text and attaches a reporter that turns transfer events into actions.
 */
import { toUrlEncoded } from '../config/urlEncoding';
import { FORM, type WholeAnswer } from './outgoing';
import { RequestTimeoutError } from './requestErrors';
import { transport } from './transport';
import { contentLengthHeader } from './uploadHeaders';

export { isCampaignServer, setCampaignServer } from './campaignServer';
export type { WholeAnswer };

export const TIMEOUT_MS = 55000;
export const URL_ENCODED_POST_TIMEOUT_MS = 10000;

const JSON_TYPE = 'application/json';
export const UPLOAD_FILE_NAME = 'file_uploaded_by_user.jpeg';
/**
 * 23 characters; the upload text cuts this many from the data URL without looking at them.
 */
const DATA_URL_PREFIX_LENGTH = 'data:image/jpeg;base64,'.length;

type Body = Record<string, unknown>;
type Headers = Record<string, string>;
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** What a caller may add to a DELETE. */
export interface DelOptions {
  headers?: Headers;
  params?: Record<string, unknown>;
}

export { RequestTimeoutError };

/**
 * With JSON a missing body becomes an empty object, so the text is {} rather than undefined.
 */
function encodeBody(body: Body, json: boolean | undefined): { body: string; type: string } {
  return json
    ? { body: JSON.stringify(body ?? {}), type: JSON_TYPE }
    : { body: toUrlEncoded(body), type: FORM };
}

/**
 * An omitted timeout means 55 s, while an explicit 0 is kept and means no limit.
 */
async function GET<T = any>(address: string, params?: Record<string, unknown>, timeout?: number) {
  const answer = await transport<T>(
    { method: 'get', url: address, params, headers: { 'Cache-Control': 'no-cache' } },
    timeout ?? TIMEOUT_MS,
  );
  if (answer.status >= 400) throw new Error('Bad request');
  return answer.data;
}

/**
 * The encoding also picks the limit: 55 s with the JSON flag, 10 s without.
 */
async function POST<T = any>(address: string, body: Body, json?: boolean) {
  const { body: text, type } = encodeBody(body, json);
  const answer = await transport<T>(
    {
      method: 'post',
      url: address,
      body: text,
      headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' },
    },
    json ? TIMEOUT_MS : URL_ENCODED_POST_TIMEOUT_MS,
  );
  return answer.data;
}

/**
 * Caller headers are spread last and replace a default here only when the name is spelled in the
 * same case. The limit is 55 s for either encoding.
 */
async function POSTHEADER<T = any>(address: string, headers: Headers, body: Body, json?: boolean) {
  const { body: text, type } = encodeBody(body, json);
  const answer = await transport<T>(
    {
      method: 'post',
      url: address,
      body: text,
      headers: { 'Content-Type': type, 'Cache-Control': 'no-cache', ...headers },
    },
    TIMEOUT_MS,
  );
  return answer.data;
}

async function PATCH<T = any>(address: string, body: Body, json?: boolean, token?: string) {
  const { body: text, type } = encodeBody(body, json);
  const headers: Headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await transport<T>(
    { method: 'patch', url: address, body: text, headers },
    TIMEOUT_MS,
  );
  return answer.data;
}

async function DEL<T = any>(address: string, options: DelOptions = {}) {
  const { headers = {}, params } = options;
  return transport<T>({ method: 'delete', url: address, headers, params }, 0);
}

async function PUT<T = any>(address: string, body: Body) {
  return transport<T>(
    {
      method: 'put',
      url: address,
      body: JSON.stringify(body ?? {}),
      headers: { 'Content-Type': JSON_TYPE },
    },
    0,
  );
}

/** The multipart text of a JPEG upload, CR LF after every line. */
export function multipartBody(boundary: string, dataUrl: string): string {
  // The first empty string makes the blank line that separates headers from content, and the last
  // one gives the closing delimiter its line end.
  return [
    `--${boundary}`,
    `Content-Disposition: form-data; name="file";filename="${UPLOAD_FILE_NAME}"`,
    'Content-Type: image/jpeg',
    'Content-Transfer-Encoding: base64',
    '',
    dataUrl.substring(DATA_URL_PREFIX_LENGTH),
    `--${boundary}--`,
    '',
  ].join('\r\n');
}

/** At most four progress actions per upload; the last one says 95, never 100. */
export function progressReporter(dispatch: Dispatch, type: string) {
  // The reporter remembers which steps have fired, so each upload needs a new one.
  const fired = [false, false, false, false];
  return (event: { loaded: number; total?: number }) => {
    if (!event.total) return;
    // Rounding comes before the comparisons: 25.4 % becomes 25 and matches neither of the first
    // two steps.
    const p = Math.round((100 * event.loaded) / event.total);
    const steps: [boolean, number][] = [
      [p < 25, p],
      [p > 25, p],
      [p > 50, p],
      [p > 75, 95],
    ];
    // One event may fire several steps in order. A first event at 60 % sends 60 twice, for the
    // marks at 25 and 50, and a later 80 % sends only 95.
    steps.forEach(([fires, payload], i) => {
      if (fires && !fired[i]) {
        fired[i] = true;
        dispatch({ type, payload });
      }
    });
  };
}

async function POST_FORMDATA<T = any>(
  address: string,
  body: { file: string },
  dispatch: Dispatch,
  progressType: string,
) {
  // The header and the body text must carry the same boundary, so it is made once here.
  const boundary = `----${Date.now()}`;
  const text = multipartBody(boundary, body.file);
  const answer = await transport<T>(
    {
      method: 'post',
      url: address,
      body: text,
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        ...contentLengthHeader(text.length),
      },
      onUploadProgress: progressReporter(dispatch, progressType),
    },
    TIMEOUT_MS,
  );
  return answer.data;
}

export const httpClient = { GET, POST, POSTHEADER, PATCH, DEL, PUT, POST_FORMDATA };

export type HttpClient = typeof httpClient;
export default httpClient;

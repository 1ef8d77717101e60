import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { toUrlEncoded } from '../config/urlEncoding';
import { clientReady } from './axiosInstance';
import { FORM } from './clientSetup';
import { platformGet } from './platformGet';
import { RequestTimeoutError } from './requestErrors';
import { contentLengthHeader } from './uploadHeaders';

export { isCampaignServer, setCampaignServer } from './campaignServer';

export const TIMEOUT_MS = 55000;
export const URL_ENCODED_POST_TIMEOUT_MS = 10000;

const JSON_TYPE = 'application/json';
export const UPLOAD_FILE_NAME = 'file_uploaded_by_user.jpeg';
const DATA_URL_PREFIX_LENGTH = 'data:image/jpeg;base64,'.length;

type Body = Record<string, unknown>;
type Headers = Record<string, string>;
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface WholeAnswer<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  data: T;
}

export { RequestTimeoutError };

function send<T>(config: AxiosRequestConfig, timeoutMs: number): Promise<AxiosResponse<T>> {
  if (!timeoutMs) return clientReady().then((client) => client.request<T>(config));
  const controller = new AbortController();
  return new Promise<AxiosResponse<T>>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
    clientReady()
      .then((client) => client.request<T>({ ...config, signal: controller.signal }))
      .then(
        (answer) => {
          clearTimeout(timer);
          resolve(answer);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

function encodeBody(body: Body, json: boolean | undefined): { data: string; type: string } {
  return json
    ? { data: JSON.stringify(body ?? {}), type: JSON_TYPE }
    : { data: toUrlEncoded(body), type: FORM };
}

const wholeAnswer = <T>(answer: AxiosResponse<T>): WholeAnswer<T> => ({
  status: answer.status,
  statusText: answer.statusText,
  headers: { ...(answer.headers as Record<string, unknown>) },
  data: answer.data,
});

async function GET<T = any>(address: string, params?: Record<string, unknown>, timeout?: number) {
  const request = { url: address, params, headers: { 'Cache-Control': 'no-cache' } };
  const limit = timeout ?? TIMEOUT_MS;
  const answer = platformGet
    ? await platformGet(request, limit)
    : await send<T>({ method: 'get', ...request }, limit);
  if (answer.status >= 400) throw new Error('Bad request');
  return answer.data;
}

async function POST<T = any>(address: string, body: Body, json?: boolean) {
  const { data, type } = encodeBody(body, json);
  const answer = await send<T>(
    {
      method: 'post',
      url: address,
      data,
      headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' },
    },
    json ? TIMEOUT_MS : URL_ENCODED_POST_TIMEOUT_MS,
  );
  return answer.data;
}

async function POSTHEADER<T = any>(address: string, headers: Headers, body: Body, json?: boolean) {
  const { data, type } = encodeBody(body, json);
  const answer = await send<T>(
    {
      method: 'post',
      url: address,
      data,
      headers: { 'Content-Type': type, 'Cache-Control': 'no-cache', ...headers },
    },
    TIMEOUT_MS,
  );
  return answer.data;
}

async function PATCH<T = any>(address: string, body: Body, json?: boolean, token?: string) {
  const { data, type } = encodeBody(body, json);
  const headers: Headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await send<T>({ method: 'patch', url: address, data, headers }, TIMEOUT_MS);
  return answer.data;
}

async function DEL<T = any>(address: string, options: AxiosRequestConfig = {}) {
  const answer = await send<T>({ ...options, method: 'delete', url: address }, 0);
  return wholeAnswer(answer);
}

async function PUT<T = any>(address: string, body: Body) {
  const answer = await send<T>(
    {
      method: 'put',
      url: address,
      data: JSON.stringify(body ?? {}),
      headers: { 'Content-Type': JSON_TYPE },
    },
    0,
  );
  return wholeAnswer(answer);
}

/** The multipart text of a JPEG upload, CR LF after every line. */
export function multipartBody(boundary: string, dataUrl: string): string {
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
  const fired = [false, false, false, false];
  return (event: { loaded: number; total?: number }) => {
    if (!event.total) return;
    const p = Math.round((100 * event.loaded) / event.total);
    const steps: [boolean, number][] = [
      [p < 25, p],
      [p > 25, p],
      [p > 50, p],
      [p > 75, 95],
    ];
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
  const boundary = `----${Date.now()}`;
  const data = multipartBody(boundary, body.file);
  const answer = await send<T>(
    {
      method: 'post',
      url: address,
      data,
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        ...contentLengthHeader(data.length),
      },
      // The body is already the wire text.
      transformRequest: [(raw) => raw],
      onUploadProgress: progressReporter(dispatch, progressType),
    },
    TIMEOUT_MS,
  );
  return answer.data;
}

export const httpClient = { GET, POST, POSTHEADER, PATCH, DEL, PUT, POST_FORMDATA };

export type HttpClient = typeof httpClient;
export default httpClient;

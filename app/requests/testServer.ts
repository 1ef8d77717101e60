// Test helper: a fake axios adapter that records requests and answers from a handler.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { axiosInstance } from './axiosInstance';

export interface Recorded {
  method: string;
  url: string;
  params: unknown;
  headers: Record<string, unknown>;
  data: unknown;
  withCredentials: boolean | undefined;
  config: InternalAxiosRequestConfig;
}

export type Reply =
  { status: number; data?: unknown; headers?: Record<string, string> } | 'network-error' | 'never';

export function fakeServer(handler: (req: Recorded) => Reply | Promise<Reply>) {
  const requests: Recorded[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const req: Recorded = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: config.data,
      withCredentials: config.withCredentials,
      config,
    };
    requests.push(req);
    const reply = await handler(req);
    if (reply === 'never') return new Promise(() => {});
    if (reply === 'network-error') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: reply.headers ?? {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  const previous = axiosInstance.defaults.adapter;
  axiosInstance.defaults.adapter = adapter;
  return {
    requests,
    restore: () => {
      axiosInstance.defaults.adapter = previous;
    },
  };
}

/** Lets the request chain's promise steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Phones send every verb through the request library.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { clientReady } from './axiosInstance';
import type { Outgoing, Transport } from './outgoing';
import { RequestTimeoutError } from './requestErrors';

function configOf({ method, url, params, headers, body, onUploadProgress }: Outgoing) {
  const config: AxiosRequestConfig = { method, url, headers };
  if (params) config.params = params;
  if (body !== undefined) config.data = body;
  if (onUploadProgress) {
    // The body is already the wire text.
    config.transformRequest = [(raw) => raw];
    config.onUploadProgress = (event) =>
      onUploadProgress({ loaded: event.loaded, total: event.total });
  }
  return config;
}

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

export const transport: Transport = async <T>(request: Outgoing, timeoutMs: number) => {
  const answer = await send<T>(configOf(request), timeoutMs);
  return {
    status: answer.status,
    statusText: answer.statusText,
    headers: { ...(answer.headers as Record<string, unknown>) },
    data: answer.data,
  };
};

import type { AxiosInstance } from 'axios';

import { configureClient } from './clientSetup';

let ready: Promise<AxiosInstance> | undefined;

/**
 * The request library comes in its own file, fetched by the first request rather than before
 * the first screen. A failed fetch is tried again by the next request.
 */
export function clientReady(): Promise<AxiosInstance> {
  ready ??= import('axios').then(
    (library) => configureClient(library.create),
    (error: unknown) => {
      ready = undefined;
      throw error;
    },
  );
  return ready;
}

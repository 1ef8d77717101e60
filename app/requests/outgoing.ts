/** A request as the request layer makes it, before a platform's HTTP facility sends it. */
export interface Outgoing {
  method: 'get' | 'post' | 'patch' | 'delete' | 'put';
  url: string;
  /** Appended to the address as a query, the present ones only. */
  params?: Record<string, unknown>;
  headers: Record<string, string>;
  /** Already the wire text. */
  body?: string;
  /** Where the caller follows an upload. */
  onUploadProgress?: (event: { loaded: number; total?: number }) => void;
}

/** A 2xx answer: its body parsed as JSON when it reads as JSON. */
export interface WholeAnswer<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  data: T;
}

/**
 * Sends one request; gives up after `timeoutMs` (0: never), the answer's body included. Any
 * other status than 2xx rejects with `response`; a time-out or no answer rejects without.
 */
export type Transport = <T = any>(request: Outgoing, timeoutMs: number) => Promise<WholeAnswer<T>>;

export const FORM = 'application/x-www-form-urlencoded';

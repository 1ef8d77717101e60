/** A GET as the request layer makes it: address, query, headers, and its time-out in ms. */
export interface GetRequest {
  url: string;
  params?: Record<string, unknown>;
  headers: Record<string, string>;
}

export type GetSender = (
  request: GetRequest,
  timeoutMs: number,
) => Promise<{ status: number; data: any }>;

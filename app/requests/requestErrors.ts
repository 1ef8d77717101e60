/** Error without `response`: a time-out or no answer at all. */
export class RequestTimeoutError extends Error {
  code = 'ECONNABORTED';
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'RequestTimeoutError';
  }
}

/** The server answered outside 200–299: its status and parsed body are in `response`. */
export class AnswerError<T = unknown> extends Error {
  constructor(public response: { status: number; statusText: string; data: T }) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'AnswerError';
  }
}

/** No answer came (offline, refused, cut). */
export class NoAnswerError extends Error {
  code = 'ERR_NETWORK';
  constructor() {
    super('Network Error');
    this.name = 'NoAnswerError';
  }
}

import http from 'node:http';
import net from 'node:net';
import { createDemoServer, type DemoServerOptions } from './server';

export interface TestAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json(): any;
}

/**
 * A demo server on a free loopback port and a small client for it.
 * Requests go through node's own http client: jest's set-up replaces fetch.
 */
export async function startTestServer(options: DemoServerOptions = {}) {
  const demo = createDemoServer({ testControls: true, quiet: true, ...options });
  await new Promise<void>((resolve) => demo.server.listen(0, '127.0.0.1', resolve));
  const address = demo.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  function call(
    method: string,
    path: string,
    body?: Record<string, unknown> | string,
    headers: Record<string, string> = {},
    /** The loopback address the request comes from, as another client would. */
    from?: string,
  ): Promise<TestAnswer> {
    const json = body !== undefined && typeof body !== 'string';
    const payload = body === undefined ? '' : json ? JSON.stringify(body) : body;
    return new Promise((resolve, reject) => {
      const req = http.request(
        base + path,
        {
          method,
          ...(from ? { localAddress: from } : {}),
          headers: {
            'Content-Type': json ? 'application/json' : 'application/x-www-form-urlencoded',
            ...headers,
          },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              text,
              json: () => JSON.parse(text),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  const port = Number(new URL(base).port);

  /** Sends bytes as they are (no client-side URL checks) and gives the answer's head, '' if none. */
  function rawHead(text: string | Buffer): Promise<string> {
    return new Promise((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
      let head = '';
      socket.on('data', (chunk) => {
        head += chunk.toString('latin1');
        if (head.includes('\r\n\r\n')) socket.destroy();
      });
      socket.on('close', () => resolve(head.split('\r\n\r\n')[0]));
      socket.on('error', () => undefined);
    });
  }

  /** The status of a raw request's answer, 0 if none. */
  async function rawRequest(text: string | Buffer): Promise<number> {
    return Number(/^HTTP\/1\.1 (\d{3})/.exec(await rawHead(text))?.[1] ?? 0);
  }

  return {
    base,
    port,
    demo,
    call,
    rawRequest,
    rawHead,
    close: () => new Promise<void>((resolve) => demo.server.close(() => resolve())),
  };
}

/** "name=value" of the first Set-Cookie of an answer, ready for a Cookie header. */
export function cookieOf(answer: TestAnswer): string {
  return String(answer.headers['set-cookie']?.[0] ?? '').split(';')[0];
}

/**
 * Stands the clock still for the test (the date only: sockets and timers run on) and gives the
 * function that moves it on. `jest.useRealTimers()` lets it run again.
 */
export function holdTheClock(): (ms: number) => void {
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  return (ms) => jest.setSystemTime(Date.now() + ms);
}

/** A picture upload as the app sends it: one base64 file part, and the header naming its boundary. */
export function photoUpload(bytes: Buffer, boundary = 'xx') {
  return {
    body: [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="a.jpeg"',
      'Content-Type: image/jpeg',
      'Content-Transfer-Encoding: base64',
      '',
      bytes.toString('base64'),
      `--${boundary}--`,
      '',
    ].join('\r\n'),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

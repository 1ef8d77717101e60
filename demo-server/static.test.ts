/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { cacheControlFor } from './static';
import { startTestServer } from './testClient';

/** The export's own compression step, run as the export runs it. */
function precompress(folder: string) {
  // Both paths go into the script text through JSON.stringify, which makes them quoted string
  // literals, so a space or quote in a folder name does not break the import. The call blocks
  // until the child process ends and throws if it fails, so a broken compression step fails the
  // set-up.
  const script = path.join(__dirname, '..', 'scripts', 'precompress.mjs');
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { precompress } from ${JSON.stringify(script)}; precompress(${JSON.stringify(folder)});`,
  ]);
}

/**
 * The 32 hex digits after the dash match the hash pattern of cacheControlFor. The font's 8 digits
 * after a dot are the shortest run that pattern takes.
 */
const BUNDLE = `/_expo/static/js/web/index-${'a'.repeat(32)}.js`;
const FONT = `/fonts/Inter_400Regular.${'b'.repeat(8)}.woff2`;
/**
 * 33 characters repeated 200 times make 6600, so the size check below asks for a compressed body
 * under 660 bytes.
 */
const code = 'export const greeting = "hello";\n'.repeat(200);

let dist: string;
let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-static-'));
  // path.join puts a target with a leading slash under the build folder, so one constant serves as
  // both file name and request address.
  const put = (target: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dist, target)), { recursive: true });
    fs.writeFileSync(path.join(dist, target), body);
  };
  put('/index.html', `<div id="root"></div>${'<!-- padding -->'.repeat(100)}`);
  put(BUNDLE, code);
  put(FONT, Buffer.alloc(4000, 7));
  put('/fonts/Inter_400Regular.woff2', Buffer.alloc(4000, 7));
  put('/tiny.js', 'x');
  // The copies are made from what is on disk now, so this must follow the last put.
  precompress(dist);
  t = await startTestServer({ dist });
});
afterAll(() => t.close());

/** The answer's raw bytes, as sent, with its headers. */
function fetchRaw(target: string, headers: Record<string, string> = {}) {
  // Node's http client hands over the body still compressed, which lets the tests check the
  // encoding and unpack it themselves.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(t.base + target, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

/**
 * Keys are Content-Encoding values; "none" stands for an answer without that header.
 */
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (b) => b,
};

describe('compression', () => {
  test.each([
    ['brotli first when both are taken', 'gzip, deflate, br', 'br'],
    ['gzip for a client without brotli', 'gzip, deflate', 'gzip'],
    ['the file itself for a client that takes neither', 'identity', 'none'],
  ])('%s', async (_case, accept, encoding) => {
    const answer = await fetchRaw(BUNDLE, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Vary is expected on the uncompressed answer too, or a cache could hand one client's encoding
    // to another.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decode[encoding](answer.body).toString()).toBe(code);
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(code.length / 10);
  });

  test('the page reached by a page address comes compressed and is never kept unchecked', async () => {
    const answer = await fetchRaw('/some/page', {
      Accept: 'text/html',
      'Accept-Encoding': 'gzip',
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['content-type']).toMatch(/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(answer.body).toString()).toContain('id="root"');
  });

  test('the root address comes compressed without piling listeners on its answer', async () => {
    // Node warns of a leak from 11 listeners of one event on; the file server's retries for the
    // bare root crossed that on every first visit.
    let closeListeners = 0;
    // The count is taken at "finish", while the listeners added for this answer are still
    // attached.
    const count = (_req: http.IncomingMessage, res: http.ServerResponse) =>
      res.once('finish', () => (closeListeners = res.listenerCount('close')));
    // Prepended, so the hook is in place before the server's own handler can answer.
    t.demo.server.prependListener('request', count);
    try {
      const answer = await fetchRaw('/', { Accept: 'text/html', 'Accept-Encoding': 'br' });
      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(zlib.brotliDecompressSync(answer.body).toString()).toContain('id="root"');
    } finally {
      // The server is shared by the later tests, so the counter comes off even when a check fails.
      t.demo.server.off('request', count);
    }
    // Zero would mean the hook never counted, and the upper bound alone would then pass.
    expect(closeListeners).toBeGreaterThan(0);
    expect(closeListeners).toBeLessThanOrEqual(EventEmitter.defaultMaxListeners);
  });

  test('a compressed copy that links outside the build is not sent', async () => {
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-outside-'));
    fs.writeFileSync(path.join(outside, 'secret.gz'), zlib.gzipSync('secret-outside'));
    fs.writeFileSync(path.join(dist, 'linked.js'), 'inside');
    fs.symlinkSync(path.join(outside, 'secret.gz'), path.join(dist, 'linked.js.gz'));
    // The requested name lies inside the build and passes allowedPath; the 404 comes from onFile,
    // which resolves the link of the copy about to be sent.
    const answer = await fetchRaw('/linked.js', { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('secret');
  });
});

describe('cache lifetime', () => {
  test.each([
    ['a bundle with its hash', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a font with its hash', FONT, 'public, max-age=31536000, immutable'],
    ['a font without a hash', '/fonts/Inter_400Regular.woff2', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['a file outside the hashed folders', '/tiny.js', 'no-cache'],
  ])('%s', async (_case, target, policy) => {
    // A compressed copy ends in .br, which cacheControlFor strips before it looks for the hash, so
    // both encodings must get one policy.
    for (const accept of ['br', 'identity']) {
      const answer = await fetchRaw(target, { 'Accept-Encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(policy);
    }
  });

  test.each([
    [`assets/static/img/logo.${'c'.repeat(32)}.png`, true],
    [`assets/static/img/logo.png`, false],
    [`_expo/static/js/web/index-${'d'.repeat(32)}.js.br`, true],
    [`other/index-${'d'.repeat(32)}.js`, false],
    ['index.html', false],
  ])('%s kept for a year: %s', (file, kept) => {
    // Paths have no leading slash, as path.relative gives them: the first segment decides, so a
    // hashed name under "other" is still checked each time.
    expect(cacheControlFor(file) === 'public, max-age=31536000, immutable').toBe(kept);
  });
});

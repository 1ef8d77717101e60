import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** True when the file's real path, links resolved, lies inside the real root. */
export function insideRoot(realRoot: string, file: string): boolean {
  let real: string;
  try {
    real = fs.realpathSync(file);
  } catch {
    // Missing files are answered 404 by the file server itself.
    return !path.relative(realRoot, file).startsWith('..');
  }
  return real === realRoot || real.startsWith(realRoot + path.sep);
}

/**
 * Serves the exported web build. Page addresses that match no file get index.html from
 * `servePage`; API paths stay with the routes, which the router prefers to this catch-all.
 */
export function registerStatic(app: FastifyInstance, root: string) {
  const base = path.resolve(root);
  let realBase = base;
  try {
    realBase = fs.realpathSync(base);
  } catch {
    // No build yet: every file is missing, which the file server answers 404.
  }
  // The bare root is a folder to the file server, which retries it once per encoding before
  // finding index.html; the page itself is answered at once.
  app.get('/', (_request, reply) => servePage(reply));
  app.register(fastifyStatic, {
    root: base,
    wildcard: true,
    index: 'index.html',
    cacheControl: false,
    dotfiles: 'deny',
    // The export writes a brotli and a gzip copy beside each text file
    // (scripts/precompress.mjs); a client that takes neither gets the file itself.
    preCompressed: true,
    allowedPath: (pathName) => insideRoot(realBase, path.join(realBase, pathName)),
    // The file finally sent may be a compressed copy: it too must lie inside the build.
    onFile: (file: string) => {
      if (!insideRoot(realBase, file))
        throw Object.assign(new Error('Not found'), { statusCode: 404 });
    },
    setHeaders(reply, file) {
      reply.header('Cache-Control', cacheControlFor(path.relative(base, file)));
    },
  });
}

const PRECOMPRESSED = /\.(br|gz)$/;
// A content hash in the name: `name.<hash>.ext` (pictures and fonts) or `name-<hash>.ext` (bundles).
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

/**
 * Files whose names carry their content's hash never change under that name, so a browser
 * keeps them for a year without asking again; everything else, the page first, is checked
 * with the server on each use.
 */
export function cacheControlFor(relativePath: string): string {
  const name = path.basename(relativePath).replace(PRECOMPRESSED, '');
  const top = relativePath.split(path.sep)[0];
  const hashed = HASHED_NAME.test(name) && (top === '_expo' || top === 'assets' || top === 'fonts');
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** index.html for a page address the browser navigates to. */
export function wantsPage(request: FastifyRequest): boolean {
  const accept = String(request.headers.accept ?? '');
  const pathOnly = request.url.split('?')[0];
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    (pathOnly === '/' || accept.includes('text/html'))
  );
}

export function servePage(reply: FastifyReply) {
  reply.header('Cache-Control', 'no-cache');
  return reply.sendFile('index.html');
}

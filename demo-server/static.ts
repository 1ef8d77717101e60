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
  app.register(fastifyStatic, {
    root: base,
    wildcard: true,
    index: 'index.html',
    cacheControl: false,
    dotfiles: 'deny',
    allowedPath: (pathName) => insideRoot(realBase, path.join(realBase, pathName)),
    setHeaders(reply, file) {
      // Bundles carry a content hash in their names; the page itself must not be cached.
      const immutable =
        file.includes(`${path.sep}_expo${path.sep}`) ||
        file.includes(`${path.sep}assets${path.sep}`);
      reply.header('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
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

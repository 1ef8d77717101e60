// Expo's web export loads the code shared by on-demand files with the page. That code serves
// screens beyond the first, so the page names it instead, with the on-demand files that need
// it, and the app fetches it beside the first of those (app/entry/sharedCodeLoader.web.ts).
// Usage: deferSharedCode(dist)
import fs from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const META = 'zelvo-shared-code';
// The end of each module definition in a chunk: `},<id>,[<dependency ids>]`.
const DEFINITION = /\},(\d+),\[([\d,]*)\]/g;

function definitions(code) {
  return [...code.matchAll(DEFINITION)].map((m) => ({
    id: Number(m[1]),
    deps: m[2] ? m[2].split(',').map(Number) : [],
  }));
}

/** The on-demand files whose modules use a module of the shared file. */
export function sharedCodeUsers(jsDir, sharedName) {
  const shared = new Set(
    definitions(fs.readFileSync(path.join(jsDir, sharedName), 'utf8')).map((d) => d.id),
  );
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && name !== sharedName)
    .filter((name) =>
      definitions(fs.readFileSync(path.join(jsDir, name), 'utf8')).some((d) =>
        d.deps.some((id) => shared.has(id)),
      ),
    )
    .sort();
}

export function deferSharedCode(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(SHARED_SCRIPT);
  if (!found) return undefined;
  const jsDir = path.join(dist, path.dirname(found[1]));
  const users = sharedCodeUsers(jsDir, path.basename(found[1]));
  const meta = `<meta name="${META}" content="${found[1]}" data-users="${users.join(' ')}" />`;
  const next = html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
  fs.writeFileSync(file, next);
  return { shared: found[1], users };
}

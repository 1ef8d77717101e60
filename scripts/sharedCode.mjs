// Expo's web export loads the code shared by on-demand files with the page. That code serves
// screens beyond the first, so the page names it instead and the app fetches it with the first
// on-demand file (app/entry/sharedCodeLoader.web.ts). Usage: deferSharedCode(dist)
import fs from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const META = 'zelvo-shared-code';

export function deferSharedCode(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(SHARED_SCRIPT);
  if (!found) return undefined;
  const meta = `<meta name="${META}" content="${found[1]}" />`;
  const next = html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
  fs.writeFileSync(file, next);
  return found[1];
}

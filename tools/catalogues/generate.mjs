// Writes the sibling catalogue sets of the translation package: the web console's, the sign-up
// site's, the server messages' and the pricing tool's. The output is committed; the texts come
// from a fixed seed, so a run gives the same files again:  node tools/catalogues/generate.mjs
import fs from 'node:fs';
import path from 'node:path';

import { backendSet, onboardingSet, pricingSet } from './small.mjs';
import { webSet } from './web.mjs';

const prettier = await import('prettier');

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const sets = {
  web: webSet(),
  onboarding: onboardingSet(),
  backend: backendSet(),
  Vantrelo: pricingSet(),
};

for (const [dir, set] of Object.entries(sets)) {
  for (const [key, catalogue] of Object.entries(set)) {
    const file = path.join(ROOT, 'translations', 'catalogues', dir, `${key}.json`);
    const text = await prettier.format(JSON.stringify(catalogue), {
      parser: 'json',
      filepath: file,
    });
    fs.writeFileSync(file, text);
  }
  console.log(`${dir}: ${Object.keys(set).join(', ')}`);
}

/*
 * Checks which catalogues the app's entry module pulls in. A walk from an entry file collects the
 * relative imports it can resolve, and the tests look at the collected paths. The app entry must
 * reach the phone JSON files and no sibling folder, while the package registry must reach those
 * folders.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { MobileTranslates } from './catalogues/mobile';

// Follows the relative imports of a module, as the bundler would, through .ts files and JSON.
function localImports(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop() as string;
    // Modules may import one another; without this check a cycle would never end.
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.ts')) continue;
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, false);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const base = path.resolve(path.dirname(file), fileName);
      // './types' is tried as types, types.ts and types/index.ts; a bare folder fails isFile().
      const target = [base, `${base}.ts`, path.join(base, 'index.ts')].find(
        (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
      );
      if (target) queue.push(target);
    }
  }
  return seen;
}

/**
 * The trailing separator stops 'web' from matching a folder such as 'web-old'.
 */
const siblingDirs = ['web', 'onboarding', 'backend', 'Vantrelo'].map(
  (dir) => path.join(__dirname, 'catalogues', dir) + path.sep,
);

test('the app entry reaches every phone catalogue and no sibling set', () => {
  const files = [...localImports(path.join(__dirname, 'index.ts'))];
  expect(files.filter((file) => siblingDirs.some((dir) => file.startsWith(dir)))).toEqual([]);
  expect(
    files
      .filter((file) => file.endsWith('.json'))
      .map((file) => path.basename(file))
      .sort(),
  ).toEqual(
    Object.keys(MobileTranslates)
      .map((key) => `${key}.json`)
      .sort(),
  );
});

test('the package registry reaches the sibling sets', () => {
  const files = [...localImports(path.join(__dirname, 'registry.ts'))];
  for (const dir of siblingDirs) {
    expect(files.some((file) => file.startsWith(dir))).toBe(true);
  }
});

// Lint rule: a file may not import a file that imports it back. Unlike import/no-cycle it also
// counts type-only imports and import(): two files that name each other cannot be read, moved or
// split on their own.
const fs = require('fs');
const path = require('path');

const SUFFIXES = ['', '.ts', '.tsx', '.js', '.jsx'];
/**
 * The empty entry stands for the plain name. Together with the suffixes, ./AlertDialog is tried as
 * AlertDialog.ts, AlertDialog.tsx and so on, then AlertDialog.web.ts, and later under
 * AlertDialog/index.
 */
const PLATFORMS = ['', '.web', '.ios', '.android', '.native'];
/**
 * Matched against raw text rather than a syntax tree. The path, starting with ./ or ../, is group
 * 1; package names do not match.
 */
const RELATIVE_SOURCE =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    // statSync throws on a missing path, which here just means no. A folder gives false as well,
    // so resolveAll goes on to its index files.
    return false;
  }
};

/** Every file a relative import may land on, one per platform variant. */
function resolveAll(fromFile, source) {
  const base = path.resolve(path.dirname(fromFile), source);
  if (isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')])
    for (const platform of PLATFORMS)
      for (const suffix of SUFFIXES.slice(1)) {
        const file = stem + platform + suffix;
        if (isFile(file)) found.push(file);
      }
  return found;
}

/**
 * Kept by file path for the life of the process. An entry holds until the file's modification time
 * changes.
 */
const importsOf = new Map();
function relativeImportsOf(file) {
  const stamp = fs.statSync(file).mtimeMs;
  const known = importsOf.get(file);
  if (known && known.stamp === stamp) return known.targets;
  const text = fs.readFileSync(file, 'utf8');
  const targets = new Set();
  for (const match of text.matchAll(RELATIVE_SOURCE))
    for (const target of resolveAll(file, match[1])) targets.add(target);
  importsOf.set(file, { stamp, targets });
  return targets;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid importing a file that imports this one back.' },
    schema: [],
    messages: { back: '{{other}} imports this file back.' },
  },
  create(context) {
    const self = context.physicalFilename ?? context.getPhysicalFilename();
    const check = (node) => {
      // The node is null for an export without a source and undefined for require() without
      // arguments. A template literal is not a Literal, so it is skipped too.
      const source = node && node.type === 'Literal' ? node.value : null;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      for (const target of resolveAll(self, source)) {
        if (target === self || !relativeImportsOf(target).has(self)) continue;
        const other = path.relative(path.dirname(self), target);
        context.report({ node, messageId: 'back', data: { other } });
        // One report per import is enough, even when several platform variants import this file
        // back.
        return;
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0]);
      },
    };
  },
};

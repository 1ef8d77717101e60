// Checks a phone catalogue against the English key tree (keyTree.json). Used by tests only;
// the app never imports this module.
import keyTreeData from './keyTree.json';
import type { Catalogue, CatalogueNode } from './types';

export interface KeyTree {
  topLevelOrder: string[];
  /** Paths of single texts. */
  texts: string[];
  /** Paths of plural maps and their forms. */
  plurals: Record<string, string[]>;
  /** Text paths (plural forms included) and the {{marks}} they hold; every other text holds none. */
  marks: Record<string, string[]>;
  emptyInEnglish: string[];
  /** Paths the screens read that English does not hold. */
  readButNotInEnglish: string[];
}

export const keyTree: KeyTree = keyTreeData;

const MARK = /\{\{(\w+)\}\}/g;

export function marksOf(text: string): string[] {
  return [...new Set([...text.matchAll(MARK)].map((match) => match[1]))].sort();
}

/** Every text of a catalogue by path. */
export function flattenCatalogue(catalogue: Catalogue, prefix = ''): Map<string, CatalogueNode> {
  const leaves = new Map<string, CatalogueNode>();
  for (const [key, value] of Object.entries(catalogue)) {
    const path = prefix + key;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      flattenCatalogue(value as Catalogue, `${path}.`).forEach((leaf, leafPath) =>
        leaves.set(leafPath, leaf),
      );
    } else {
      leaves.set(path, value);
    }
  }
  return leaves;
}

/** Every text path of the tree, plural forms included. */
export function keyTreeTextPaths(tree: KeyTree = keyTree): string[] {
  return [
    ...tree.texts,
    ...Object.entries(tree.plurals).flatMap(([path, forms]) =>
      forms.map((form) => `${path}.${form}`),
    ),
  ];
}

interface CheckOptions {
  /** The catalogue must hold every path of the tree (the English reference). */
  complete?: boolean;
  /** Paths the catalogue may hold beyond the tree (older layouts kept by other languages). */
  allowExtraPaths?: boolean;
  /** Whether each text must hold exactly the tree's {{marks}} (default true). */
  checkMarks?: boolean;
}

/**
 * What is wrong with a catalogue: texts that are not texts, plural maps with other forms,
 * {{marks}} that differ from the tree's, and (by option) missing or extra paths.
 */
export function catalogueProblems(
  catalogue: Catalogue,
  options: CheckOptions = {},
  tree: KeyTree = keyTree,
): string[] {
  const problems: string[] = [];
  const leaves = flattenCatalogue(catalogue);
  const known = new Set(keyTreeTextPaths(tree));

  for (const [path, value] of leaves) {
    if (typeof value !== 'string') problems.push(`${path}: not a text`);
  }
  if (options.complete) {
    for (const path of known) if (!leaves.has(path)) problems.push(`${path}: missing`);
  }
  if (!options.allowExtraPaths) {
    for (const path of leaves.keys())
      if (!known.has(path)) problems.push(`${path}: not in the key tree`);
  }
  for (const [path, forms] of Object.entries(tree.plurals)) {
    const node = path
      .split('.')
      .reduce<CatalogueNode | undefined>(
        (at, key) =>
          at && typeof at === 'object' && !Array.isArray(at) ? (at as Catalogue)[key] : undefined,
        catalogue,
      );
    if (node === undefined) continue;
    if (typeof node !== 'object' || Array.isArray(node)) {
      problems.push(`${path}: not a plural map`);
    } else {
      const held = Object.keys(node);
      // Other languages may hold forms beyond English's (French adds a `few` the rule never picks).
      const wrong = options.allowExtraPaths
        ? forms.some((form) => !held.includes(form))
        : [...held].sort().join() !== [...forms].sort().join();
      if (wrong) problems.push(`${path}: forms ${held.join(', ')} instead of ${forms.join(', ')}`);
    }
  }
  for (const [path, value] of leaves) {
    if (options.checkMarks === false || typeof value !== 'string' || !known.has(path)) continue;
    const expected = (tree.marks[path] ?? []).slice().sort();
    const found = marksOf(value);
    if (found.join() !== expected.join()) {
      problems.push(
        `${path}: marks {{${found.join('}}, {{')}}} instead of {{${expected.join('}}, {{')}}}`,
      );
    }
  }
  return problems;
}

import type { TextTree } from './texts/types';

function isTree(value: unknown): value is TextTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `base` with the texts of `over` put in their places (subtrees merged, texts replaced). */
export function mergeTrees(base: TextTree, over: unknown): TextTree {
  const out: TextTree = { ...base };
  if (!isTree(over)) return out;
  for (const [key, value] of Object.entries(over)) {
    if (typeof value === 'string') out[key] = value;
    else if (isTree(value)) {
      const current = out[key];
      out[key] = mergeTrees(isTree(current) ? current : {}, value);
    }
  }
  return out;
}

/** The node at a dotted path, or undefined. */
export function nodeAt(tree: TextTree, path: string): string | TextTree | undefined {
  let node: string | TextTree | undefined = tree;
  for (const part of path.split('.')) {
    if (!isTree(node)) return undefined;
    node = node[part];
  }
  return node;
}

/**
 * The part of `tree` under the given paths, keeping their places in the tree.
 * A path may name a top-level subtree ("benefits") or a deeper node ("benefits.cashback");
 * paths that lead nowhere contribute nothing.
 */
export function pickPaths(tree: TextTree, paths: readonly string[]): TextTree {
  let out: TextTree = {};
  for (const path of paths) {
    const node = nodeAt(tree, path);
    if (node === undefined) continue;
    const wrapped = path
      .split('.')
      .reverse()
      .reduce<string | TextTree>((inner, key) => ({ [key]: inner }), node);
    out = mergeTrees(out, wrapped);
  }
  return out;
}

/** Every leaf of the tree as a dotted path. */
export function leafPaths(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafPaths(value, `${prefix}${key}.`),
  );
}

/*
 * Builds a graph of which source file imports which and fails when files, or the folders that own
 * them, import one another in a circle. The graph is read from disk once, while the suite is being
 * defined, and both tests use it. The first searches it as it is; the second folds the files into
 * their folders and searches the smaller graph with the same function. Nodes are paths relative to
 * the source folder.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const SRC = join(__dirname, '../../src');
/**
 * Tried in this order, and the first existing path wins: for `@/platform/log`, `log.ts` comes
 * before `log/index.ts`.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The file an import names, when it is one of ours. */
function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return undefined;
  // A folder also exists under its bare name, so the file check is needed to let it fall through
  // to its index file.
  if (existsSync(base) && statSync(base).isFile()) return base;
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path));
}

/** Every import of every source file, type-only ones and re-exports included. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    // Scans the text for module names without type checking; the last flag adds `require` calls.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    // Packages and names that match no file resolve to undefined, which becomes an empty list and
    // so adds no edge.
    const targets = importedFiles.flatMap(({ fileName }) => resolve(file, fileName) ?? []);
    graph.set(relative(SRC, file), [...new Set(targets.map((path) => relative(SRC, path)))]);
  }
  return graph;
}

/** The folder that owns a file: a feature, a floor of core/, a platform service, a library, a root file. */
function unitOf(file: string): string {
  const parts = file.split('/');
  // Examples: `features/core/home_screen/bloc/x.ts` belongs to `features/core/home_screen`,
  // `features/auth/login/x.ts` to `features/auth`, `core/data/cars/x.ts` to `core/data`, and
  // `api_helper/x.ts` to `api_helper`.
  if (parts[0] === 'features' && parts[1] === 'core') return parts.slice(0, 3).join('/');
  if (['features', 'core', 'platform'].includes(parts[0]!) && parts.length > 2)
    return parts.slice(0, 2).join('/');
  return parts[0]!;
}

/** The strongly connected groups of more than one node (Tarjan). */
function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  // The smallest index each node is known to reach among the nodes still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only nodes still on the stack count; one already popped belongs to a finished group and
        // must not lower this value.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // A node that reaches nothing older is the root of its group, and the group is everything
    // above it on the stack. For a → b → a, a has index 0 and b index 1; b's low becomes 0, so b
    // waits, and a then pops both.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // Sorting keeps the failure message independent of the order of the visit within a group.
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('import cycles, type-only imports counted', () => {
  const files = importGraph();

  test('no file reaches itself through its imports', () => {
    expect(cycles(files)).toEqual([]);
  });

  test('no folder reaches itself through its files’ imports', () => {
    const folders = new Map<string, Set<string>>();
    for (const [file, targets] of files) {
      const edges = folders.get(unitOf(file)) ?? new Set<string>();
      for (const target of targets) {
        // Imports inside one folder are left out; only edges between folders matter here.
        if (unitOf(target) !== unitOf(file)) edges.add(unitOf(target));
      }
      folders.set(unitOf(file), edges);
    }
    expect(cycles(new Map([...folders].map(([unit, edges]) => [unit, [...edges]])))).toEqual([]);
  });
});

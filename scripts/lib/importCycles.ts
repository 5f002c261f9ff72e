import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * The app's modules and the modules each one loads when it runs: its value imports and
 * re-exports. Type-only imports vanish at build time and a dynamic `import()` waits until it is
 * called, so neither can make two modules wait for each other while they load.
 */
export type ImportGraph = Map<string, string[]>;

const EXTENSIONS = ['.ts', '.tsx'];
// A platform folder has a phone and a web file where others have one; both are walked, since
// either build takes its own.
const SUFFIXES = ['', '.native', '.web'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) {
      return name === '__tests__' || name === 'node_modules' ? [] : sourceFiles(full);
    }
    return EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

function resolve(specifier: string, from: string, appRoot: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(appRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const direct = SUFFIXES.flatMap((suffix) => EXTENSIONS.map((ext) => `${base}${suffix}${ext}`));
  const index = SUFFIXES.flatMap((suffix) =>
    EXTENSIONS.map((ext) => path.join(base, `index${suffix}${ext}`)),
  );
  return [...direct, ...index].filter((file) => existsSync(file) && statSync(file).isFile());
}

/** The modules one file loads as values, as written (before resolving). */
export function valueImports(source: string, fileName = 'module.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      const onlyTypes =
        clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

export function importGraph(appRoot: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(appRoot)) {
    const imports = valueImports(readFileSync(file, 'utf8'), file).flatMap((specifier) =>
      resolve(specifier, file, appRoot),
    );
    graph.set(file, [...new Set(imports)]);
  }
  return graph;
}

/**
 * The groups of modules that load one another in a ring (strongly connected components of more
 * than one module, or a module that loads itself), largest first.
 */
export function importCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let counter = 0;

  // Iterative Tarjan: the app's chains of imports are deep enough to matter for recursion.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: Array<{ node: string; next: number }> = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next++];
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1 || edges.includes(frame.node)) cycles.push(group.sort());
      }
    }
  }
  return cycles.sort((a, b) => b.length - a.length);
}

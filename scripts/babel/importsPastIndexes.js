// Rewrites an import from one of the app's folder indexes into imports from the files that define
// what it names: `import { Button, Row } from '@/presentation/components'` becomes one import from
// `@/presentation/components/Button` and one from `@/presentation/components/Row`.
//
// The web export splits the app into a first script and scripts loaded on demand, module by module.
// An index is one module, so when the start-up path imports one member of it, the first script gets
// every member that any on-demand screen takes from it too. Importing past the index keeps each
// member with the code that uses it.
//
// Only pure indexes are rewritten (nothing but `export … from` lines), and only imports whose every
// name is found; anything else is left as written. Babel sees one file at a time, so a transform
// cache kept across edits of an index could hold a stale path: the web export, which alone turns
// this on, uses a cache of its own that is thrown away after each build.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const APP_ALIAS = '@/';
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];
// Only the web export runs this rewrite, and the bundler picks a file split by platform by its
// plain name: the web file says what that name exports.
const WEB_EXTENSIONS = SOURCE_EXTENSIONS.map((ext) => `.web${ext}`);

function existingFile(base) {
  for (const ext of [...SOURCE_EXTENSIONS, ...WEB_EXTENSIONS]) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  return undefined;
}

/** The file a specifier names, and whether it is a folder's index. */
function resolveModule(specifier, fromFile, appRoot) {
  let base;
  if (specifier.startsWith(APP_ALIAS)) base = path.join(appRoot, specifier.slice(APP_ALIAS.length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const file = existingFile(base);
  if (file) return { file, base, isIndex: path.basename(base) === 'index' };
  const index = existingFile(path.join(base, 'index'));
  return index ? { file: index, base: path.join(base, 'index'), isIndex: true } : undefined;
}

function parseFile(file) {
  return parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('.tsx') ? ['jsx'] : [])],
  });
}

const namesCache = new Map();

/**
 * What a module exports: exported name → { base, name } of the module that defines it (the module
 * itself, unless it is a pure index). Returns undefined when it can't be read with certainty.
 */
function exportsOf(resolved, appRoot, seen = new Set()) {
  const cached = namesCache.get(resolved.file);
  if (cached !== undefined) return cached;
  if (seen.has(resolved.file)) return undefined;
  seen.add(resolved.file);
  const result = readExports(resolved, appRoot, seen);
  namesCache.set(resolved.file, result);
  return result;
}

function readExports(resolved, appRoot, seen) {
  const program = parseFile(resolved.file).program;
  const pureIndex =
    resolved.isIndex &&
    program.body.every(
      (node) =>
        (node.type === 'ExportNamedDeclaration' && node.source) ||
        node.type === 'ExportAllDeclaration',
    );
  const names = new Map();
  const own = (name) => names.set(name, { base: resolved.base, name });
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exported) {
        own(node.exported.name);
        continue;
      }
      const target = resolveModule(node.source.value, resolved.file, appRoot);
      const inner = target && exportsOf(target, appRoot, seen);
      if (!inner) return undefined;
      for (const [name, origin] of inner) {
        if (name !== 'default') names.set(name, pureIndex ? origin : { base: resolved.base, name });
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration) {
        const declaration = node.declaration;
        if (declaration.type === 'VariableDeclaration') {
          for (const item of declaration.declarations) {
            if (item.id.type !== 'Identifier') return undefined;
            own(item.id.name);
          }
        } else if (declaration.id) {
          own(declaration.id.name);
        }
        continue;
      }
      const target = node.source && resolveModule(node.source.value, resolved.file, appRoot);
      const inner = target && pureIndex ? exportsOf(target, appRoot, seen) : undefined;
      for (const specifier of node.specifiers) {
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (!pureIndex || specifier.type !== 'ExportSpecifier') {
          own(exported);
          continue;
        }
        const local = specifier.local.name;
        const origin =
          inner?.get(local) ?? (target ? { base: target.base, name: local } : undefined);
        if (!origin) return undefined;
        names.set(exported, origin);
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      own('default');
    }
  }
  return names;
}

/** A specifier for `base` as the importing file would write it. */
function specifierFor(base, fromFile, appRoot) {
  const trimmed = path.basename(base) === 'index' ? path.dirname(base) : base;
  const relativeToApp = path.relative(appRoot, trimmed);
  if (!relativeToApp.startsWith('..')) return APP_ALIAS + relativeToApp.split(path.sep).join('/');
  let relative = path.relative(path.dirname(fromFile), trimmed).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

module.exports = function importsPastIndexes({ types: t }, { appRoot }) {
  return {
    name: 'imports-past-indexes',
    visitor: {
      ImportDeclaration(importPath, state) {
        const node = importPath.node;
        const fromFile = state.filename;
        if (!fromFile || node.importKind === 'type' || node.specifiers.length === 0) return;
        if (!node.specifiers.every((s) => s.type === 'ImportSpecifier')) return;
        const target = resolveModule(node.source.value, fromFile, appRoot);
        if (!target?.isIndex) return;
        const names = exportsOf(target, appRoot);
        if (!names) return;
        const groups = new Map();
        for (const specifier of node.specifiers) {
          const imported = specifier.imported.name ?? specifier.imported.value;
          const origin = names.get(imported);
          if (!origin || origin.base === target.base) return;
          const group = groups.get(origin.base) ?? [];
          group.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)),
          );
          if (specifier.importKind === 'type') group[group.length - 1].importKind = 'type';
          groups.set(origin.base, group);
        }
        importPath.replaceWithMultiple(
          [...groups].map(([base, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(specifierFor(base, fromFile, appRoot))),
          ),
        );
      },
    },
  };
};

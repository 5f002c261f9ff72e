/**
 * Jest runs modules as CommonJS and refuses a bare `import()` without an experimental flag; in
 * tests a screen loaded on demand is simply required, one promise tick later, as on a phone.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  const toRequire = (path, source) => {
    const required = t.callExpression(t.identifier('require'), [source]);
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
        t.arrowFunctionExpression([], required),
      ]),
    );
  };
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      // Babel writes `import(x)` as either node, depending on the parser's options.
      ImportExpression(path) {
        toRequire(path, path.node.source);
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') toRequire(path, path.node.arguments[0]);
      },
    },
  };
};

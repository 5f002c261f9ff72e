/**
 * Jest runs modules as CommonJS and refuses a bare `import()` without an experimental flag; in
 * tests a module loaded on demand is simply required, one promise tick later, as on a phone. A
 * CommonJS package's exports become the default export, as the bundler gives them.
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => ((m) => (m && m.__esModule ? m : { ...m, default: m }))(require(SOURCE)))',
  );
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      // Babel writes `import(x)` as either node, depending on the parser's options.
      ImportExpression(path) {
        path.replaceWith(build({ SOURCE: path.node.source }));
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
};

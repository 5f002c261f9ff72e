/**
 * Takes a module's default export out. For tslib's ES build on the web: its closing
 * `export default { __extends, … }` names every helper, so the tree shaker counts each one as used
 * by the module itself and keeps them all, whichever few the libraries import by name. Nothing
 * imports that default (the web's `tslib` is the named helpers alone), so without it only the
 * helpers asked for stay.
 */
module.exports = function dropDefaultExport() {
  return {
    name: 'drop-default-export',
    visitor: {
      ExportDefaultDeclaration(path) {
        path.remove();
      },
    },
  };
};

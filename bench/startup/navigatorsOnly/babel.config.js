// The app's own transform, the web export's import rewrite past the app's indexes included: the
// web replacements this floor resolves to import the app's kit as the app's files do.
module.exports = require('../../../babel.config.js');

/*
 * Runs the browser tests and exits with 0 only if the export succeeded and none failed.
 */
import { runBrowserTests } from './lib/browserTests';

// npm run e2e [-- e2e/one.e2e.ts ...]
runBrowserTests(process.argv.slice(2)).then((outcome) => {
  console.log(`${outcome.passed} passed, ${outcome.failed} failed`);
  process.exit(outcome.failed === 0 && outcome.exported ? 0 : 1);
});

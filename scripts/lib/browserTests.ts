import { readdirSync } from 'node:fs';
import path from 'node:path';

import { localAddressEnvironment } from '../../app/core/config/localDefaults';
import { freePort } from './freePort';
import { nodeTestCounts, run } from './run';
import { startStandinProcess, type StandinProcess } from './standinProcess';
import { serveStatic, type StaticServer } from './staticServer';
import { ROOT, TEST_DIST, exportWeb } from './webExport';

export interface BrowserTestOutcome {
  exported: boolean;
  passed: number;
  failed: number;
}

const BROWSER_TEST_REQUEST_TIMEOUT_MS = 10000;

/** One test file in its own test run, so that a failing file can be run again alone. */
async function runFile(file: string, env: Record<string, string>) {
  const result = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', file],
    env,
  );
  const counts = nodeTestCounts(result.output);
  if (result.code !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

async function resetStandin(origin: string) {
  await fetch(`${origin}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
}

/**
 * Exports the web build against a stand-in on a free port, serves it, runs the browser tests and
 * stops everything it started, also when something fails on the way.
 */
export async function runBrowserTests(files: string[] = []): Promise<BrowserTestOutcome> {
  const standinPort = await freePort();
  const standinOrigin = `http://127.0.0.1:${standinPort}`;
  // A hung request gives up sooner than in the app's own build, so the walks that wait for a
  // hang's message do not each sit out the full half minute.
  const buildEnv = {
    ...localAddressEnvironment(standinOrigin),
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(BROWSER_TEST_REQUEST_TIMEOUT_MS),
  };
  if (!exportWeb(TEST_DIST, buildEnv, true)) return { exported: false, passed: 0, failed: 1 };

  let standin: StandinProcess | undefined;
  let site: StaticServer | undefined;
  try {
    standin = await startStandinProcess({ STANDIN_PORT: String(standinPort) });
    site = await serveStatic(TEST_DIST);
    const tests = files.length
      ? files
      : readdirSync(path.join(ROOT, 'e2e'))
          .filter((name) => name.endsWith('.e2e.ts'))
          .sort()
          .map((name) => path.join('e2e', name));
    const env = {
      E2E_APP_URL: site.url,
      STANDIN_ORIGIN: standin.origin,
      E2E_REQUEST_TIMEOUT_MS: String(BROWSER_TEST_REQUEST_TIMEOUT_MS),
    };
    const counts = { passed: 0, failed: 0 };
    const flaky: string[] = [];
    for (const file of tests) {
      let outcome = await runFile(file, env);
      if (outcome.failed > 0) {
        // A walk that fails once is run again from a fresh stand-in; one that fails twice fails.
        console.log(`\n${file} failed; running it once more`);
        await resetStandin(standin.origin);
        outcome = await runFile(file, env);
        if (outcome.failed === 0) flaky.push(file);
      }
      counts.passed += outcome.passed;
      counts.failed += outcome.failed;
    }
    if (flaky.length) console.log(`\nPassed only on their second run: ${flaky.join(', ')}`);
    return { exported: true, ...counts };
  } catch (error) {
    console.error(error);
    return { exported: true, passed: 0, failed: 1 };
  } finally {
    await site?.close();
    await standin?.stop();
  }
}

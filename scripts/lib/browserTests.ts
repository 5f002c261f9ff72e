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

/**
 * Exports the web build against a stand-in on a free port, serves it, runs the browser tests and
 * stops everything it started, also when something fails on the way.
 */
export async function runBrowserTests(files: string[] = []): Promise<BrowserTestOutcome> {
  const standinPort = await freePort();
  const standinOrigin = `http://127.0.0.1:${standinPort}`;
  const buildEnv = localAddressEnvironment(standinOrigin);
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
    const result = await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...tests],
      { E2E_APP_URL: site.url, STANDIN_ORIGIN: standin.origin },
    );
    const counts = nodeTestCounts(result.output);
    if (result.code !== 0 && counts.failed === 0) counts.failed = 1;
    return { exported: true, ...counts };
  } catch (error) {
    console.error(error);
    return { exported: true, passed: 0, failed: 1 };
  } finally {
    await site?.close();
    await standin?.stop();
  }
}

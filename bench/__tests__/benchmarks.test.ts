import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { TEST_BUILD_STANDIN_ORIGIN, exportTestBuild } from '../../scripts/lib/browserTests';
import { TEST_DIST } from '../../scripts/lib/webExport';
import { registeredBenchmarks, runBenchmark } from '../lib/runBenchmark';

const BENCH = path.resolve(__dirname, '..');
// Beside the browser tests on 8 cores, at a lower priority than theirs, the start benchmark's two
// builds of its own have taken four minutes: the limit is for a benchmark that hangs.
const TINY_RUN_LIMIT_MS = 480000;

/** Whether a process runs still (a killed one that no parent has reaped yet runs no more). */
const running = (pid: number) => {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
};

/**
 * The web build the benchmarks share: the one `npm test` names (made already, and in use by the
 * browser tests, so never exported into here), else the browser tests' build, made when missing.
 */
const SHARED_EXPORT = {
  BENCH_WEB_EXPORT: process.env.BENCH_WEB_EXPORT ?? TEST_DIST,
  BENCH_WEB_EXPORT_ORIGIN: process.env.BENCH_WEB_EXPORT_ORIGIN ?? TEST_BUILD_STANDIN_ORIGIN,
};

// Every benchmark runs as it is committed, on its smallest size, so that a change it depends on
// cannot leave it broken until someone next measures. The web ones share one build instead of
// each exporting its own.
describe('every benchmark on a tiny size', () => {
  before(async () => {
    if (process.env.BENCH_WEB_EXPORT) return;
    assert.ok(await exportTestBuild(), 'the web export failed');
  });

  for (const { name, file } of registeredBenchmarks(BENCH)) {
    it(`${name} runs to its end and stops what it started`, () => {
      const run = runBenchmark(file, ['--tiny'], {
        env: SHARED_EXPORT,
        timeoutMs: TINY_RUN_LIMIT_MS,
        quiet: true,
      });
      assert.equal(run.status, 0, run.output);
      assert.deepEqual(run.leftovers, [], `left running:\n${run.output}`);
      assert.ok(existsSync(SHARED_EXPORT.BENCH_WEB_EXPORT), 'a benchmark removed the shared build');
    });
  }
});

describe('a benchmark that leaves a process running', () => {
  it('is reported, and the process is stopped', () => {
    const run = runBenchmark(path.join(__dirname, 'fixtures', 'leavesAChildRunning.ts'), [], {
      quiet: true,
    });
    const started = Number(/started (\d+)/.exec(run.output)?.[1]);
    assert.equal(run.status, 0);
    assert.deepEqual(run.leftovers, [started]);
    assert.equal(running(started), false);
  });
});

describe('the store benchmark started on its own', () => {
  // As a runner that gives the flags itself starts it: without the restart that used to set the
  // local build's settings, which the store's modules read as they load.
  it('loads the store with no release settings and compares it in ten rounds', () => {
    const result = spawnSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', path.join(BENCH, 'storeThroughput.ts'), '--tiny'],
      {
        cwd: path.resolve(BENCH, '..'),
        encoding: 'utf8',
        timeout: 120000,
        env: { ...process.env, STORE_BENCH_CHILD: '1', EXPO_PUBLIC_LOCAL_STANDIN: '' },
      },
    );
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /in 10 rounds .* runs at (\d+\.\d+, ){9}\d+\.\d+ × its speed/);
  });
});

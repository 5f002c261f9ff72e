import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');

// The benchmarks run as they are committed, on a size small enough to run with the tests, so
// that a change they depend on cannot leave them broken until someone next measures.
describe('the benchmarks on a tiny size', () => {
  it('measures the store throughput of every workload and both builds', () => {
    const result = spawnSync('npm', ['run', 'bench', '--', 'storeThroughput', '--actions', '1'], {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 120000,
    });
    assert.equal(result.status, 0, result.stderr);
    for (const row of ['mixed', 'startUp', 'mixed, debug build', 'mixed, bare redux']) {
      assert.match(result.stdout, new RegExp(`^${row}\\b.*\\d`, 'm'), `no row for ${row}`);
    }
  });
});

describe('the store benchmark started on its own', () => {
  // As a runner that gives the flags itself starts it: without the restart that used to set the
  // local build's settings, which the store's modules read as they load.
  it('loads the store with no release settings and compares it in ten rounds', () => {
    const result = spawnSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', path.join('bench', 'storeThroughput.ts'), '--tiny'],
      {
        cwd: ROOT,
        encoding: 'utf8',
        timeout: 120000,
        env: { ...process.env, STORE_BENCH_CHILD: '1', EXPO_PUBLIC_LOCAL_STANDIN: '' },
      },
    );
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /in 10 rounds .* runs at (\d+\.\d+, ){9}\d+\.\d+ × its speed/);
  });
});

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

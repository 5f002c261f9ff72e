/*
 * Checks the jobs that jobsFor makes of four browser test files, first for six workers and then
 * for one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { jobsFor } from '../lib/browserTests';

const FILES = [
  'e2e/boot.e2e.ts',
  'e2e/checkout.e2e.ts',
  'e2e/faults.e2e.ts',
  'e2e/slowStart.e2e.ts',
];

describe('the browser tests’ jobs', () => {
  it('puts the walks that mostly wait on a worker of their own and the fault shares first', () => {
    // Six workers turn the faults file into shares '1/6' to '6/6', which must come before the boot
    // file.
    const jobs = jobsFor(FILES, 6);
    assert.deepEqual(
      jobs.filter((job) => job.waiting).map((job) => job.file),
      ['e2e/checkout.e2e.ts', 'e2e/slowStart.e2e.ts'],
    );
    const others = jobs.filter((job) => !job.waiting);
    assert.deepEqual(
      others.map((job) => job.shard ?? job.file),
      ['1/6', '2/6', '3/6', '4/6', '5/6', '6/6', 'e2e/boot.e2e.ts'],
    );
  });

  it('runs every file in one queue with one worker', () => {
    // A lone worker would gain nothing from separate queues or shares.
    assert.ok(jobsFor(FILES, 1).every((job) => !job.waiting && !job.shard));
  });
});

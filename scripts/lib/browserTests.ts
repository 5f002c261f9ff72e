import { readFileSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { localAddressEnvironment } from '../../app/core/config/localDefaults';
import { nodeTestCounts, run } from './run';
import { startStandinProcess, type StandinProcess } from './standinProcess';
import { serveStatic } from './staticServer';
import { ROOT, TEST_DIST, exportWeb } from './webExport';

export interface BrowserTestOutcome {
  exported: boolean;
  passed: number;
  failed: number;
  /** The files (or shares) that failed once and passed when run again. */
  flaky: string[];
}

const BROWSER_TEST_REQUEST_TIMEOUT_MS = 10000;

/**
 * The stand-in address the test build is made for. No socket ever listens there: each worker's
 * browser maps it to that worker's own stand-in, so one build serves every worker.
 */
export const TEST_BUILD_STANDIN_ORIGIN = 'http://127.0.0.1:4090';

/**
 * A file that reads E2E_SHARD ("k/n") runs only its k-th share of its cases, so that a long table
 * of cases is spread over the workers instead of holding one of them to the end.
 */
const SHARDED = /process\.env\.E2E_SHARD/;

/** A split file's own limit on its shares ("MAX_SHARES = 4"): each share must hold a test. */
const MAX_SHARES = /\bMAX_SHARES = (\d+)/;

/**
 * A file that spends its time waiting rather than drawing (answers slowed to seconds, a collector
 * a minute on a form) says so in a line of its own. Such files run from the start on a worker of
 * their own beside the others: last in the queue, they ran alone at the end with the machine idle.
 */
const MOSTLY_WAITING = /^\/\/ The runner: mostly waiting\b/m;

/** How a table of cases names a case that passed only when it was tried again. */
const SECOND_TRY = /^passed only on a second try: (.+)$/gm;

export interface Job {
  file: string;
  /** "k/n" for a file split into shares. */
  shard?: string;
  /** What the job is expected to take, relatively: the longest start first. */
  weight: number;
  /** Its walks mostly wait: it runs on the waiting worker. */
  waiting?: boolean;
}

/**
 * How many files run at once: each has a browser, a test process and a stand-in of its own. Three
 * for every four cores measured best on 8 cores: with one per core every walk slowed, and the
 * table of fault cases took longer in all than with six at once.
 */
export function browserWorkers(): number {
  const configured = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(1, Math.floor((os.availableParallelism() * 3) / 4));
}

/** Exports the web build the browser tests load, against the address their browsers map. */
export function exportTestBuild(): Promise<boolean> {
  // A hung request gives up sooner than in the app's own build, so the walks that wait for a
  // hang's message do not each sit out the full half minute.
  return exportWeb(
    TEST_DIST,
    {
      ...localAddressEnvironment(TEST_BUILD_STANDIN_ORIGIN),
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(BROWSER_TEST_REQUEST_TIMEOUT_MS),
    },
    true,
    // Every browser test waits for this build: unminified it is made in half the time, and what
    // the walks check is the same.
    { minify: false },
  );
}

export function jobsFor(files: string[], workers: number): Job[] {
  return files
    .flatMap((file) => {
      const source = readFileSync(path.join(ROOT, file), 'utf8');
      const weight = statSync(path.join(ROOT, file)).size;
      if (MOSTLY_WAITING.test(source) && workers > 1) return [{ file, weight, waiting: true }];
      if (!SHARDED.test(source) || workers === 1) return [{ file, weight }];
      const most = Number(MAX_SHARES.exec(source)?.[1] ?? workers);
      const shares = Math.max(1, Math.min(workers, most));
      // A table of cases outweighs any walk file, so its shares go first.
      return Array.from({ length: shares }, (_, k) => ({
        file,
        shard: `${k + 1}/${shares}`,
        weight: Number.MAX_SAFE_INTEGER - k,
      }));
    })
    .sort((a, b) => b.weight - a.weight);
}

function label(job: Job): string {
  return job.shard ? `${job.file} (share ${job.shard})` : job.file;
}

/** One test file in its own test run, so that a failing file can be run again alone. */
async function runJob(job: Job, env: Record<string, string>) {
  const result = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', job.file],
    job.shard ? { ...env, E2E_SHARD: job.shard } : env,
    { quiet: true },
  );
  const counts = nodeTestCounts(result.output);
  if (result.code !== 0 && counts.failed === 0) counts.failed = 1;
  // A table of cases tries a failed case again itself, and names those that passed only then.
  const secondTries = [...result.output.matchAll(SECOND_TRY)].map((match) => match[1].trim());
  return { ...counts, output: result.output, secondTries };
}

async function resetStandin(origin: string) {
  await fetch(`${origin}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
}

/**
 * Runs the browser test files on the test build, several at once, each worker with a stand-in of
 * its own, and stops everything it started, also when something fails on the way. A file's output
 * is shown whole once it ends, so that the workers' lines do not interleave.
 */
export async function runExportedBrowserTests(files: string[] = []): Promise<BrowserTestOutcome> {
  const tests = files.length
    ? files
    : readdirSync(path.join(ROOT, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => path.join('e2e', name));
  const jobs = jobsFor(tests, browserWorkers());
  const queue = jobs.filter((job) => !job.waiting);
  const waitingQueue = jobs.filter((job) => job.waiting);
  // As many workers as there are jobs, the shares of one split file included, and one more for
  // the walks that mostly wait.
  const workers = Math.min(browserWorkers(), queue.length);
  const counts = { passed: 0, failed: 0 };
  const flaky: string[] = [];
  const standins: StandinProcess[] = [];
  const site = await serveStatic(TEST_DIST);

  const worker = async (jobQueue: Job[]) => {
    const standin = await startStandinProcess({
      STANDIN_PUBLIC_ORIGIN: TEST_BUILD_STANDIN_ORIGIN,
    });
    standins.push(standin);
    const env = {
      E2E_APP_URL: site.url,
      STANDIN_ORIGIN: standin.origin,
      E2E_BUILD_STANDIN_ORIGIN: TEST_BUILD_STANDIN_ORIGIN,
      E2E_REQUEST_TIMEOUT_MS: String(BROWSER_TEST_REQUEST_TIMEOUT_MS),
    };
    for (let job = jobQueue.shift(); job; job = jobQueue.shift()) {
      const started = Date.now();
      let outcome = await runJob(job, env);
      let report = outcome.output;
      if (outcome.failed > 0) {
        // A walk that fails once is run again from a fresh stand-in; one that fails twice fails.
        await resetStandin(standin.origin);
        const again = await runJob(job, env);
        report += `\n${label(job)} failed; ran it once more:\n${again.output}`;
        if (again.failed === 0) flaky.push(label(job));
        outcome = again;
      }
      flaky.push(...outcome.secondTries.map((name) => `${label(job)}: ${name}`));
      counts.passed += outcome.passed;
      counts.failed += outcome.failed;
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`\n--- ${label(job)} (${seconds} s)\n${report}`);
    }
  };

  try {
    const ended = await Promise.allSettled([
      ...Array.from({ length: workers }, () => worker(queue)),
      ...(waitingQueue.length ? [worker(waitingQueue)] : []),
    ]);
    for (const outcome of ended) {
      if (outcome.status === 'rejected') {
        console.error(outcome.reason);
        counts.failed += 1;
      }
    }
    if (queue.length + waitingQueue.length) counts.failed += queue.length + waitingQueue.length;
    if (flaky.length) console.log(`\nPassed only on their second run: ${flaky.join(', ')}`);
    return { exported: true, ...counts, flaky };
  } finally {
    await site.close();
    await Promise.all(standins.map((standin) => standin.stop()));
  }
}

/** Exports the test build (reused when nothing changed) and runs the browser tests on it. */
export async function runBrowserTests(files: string[] = []): Promise<BrowserTestOutcome> {
  if (!(await exportTestBuild())) return { exported: false, passed: 0, failed: 1, flaky: [] };
  return runExportedBrowserTests(files);
}

import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  browserWorkers,
  exportTestBuild,
  runExportedBrowserTests,
  TEST_BUILD_STANDIN_ORIGIN,
} from './lib/browserTests';
import { nodeTestCounts, run } from './lib/run';
import { EXPO_ENV, ROOT, TEST_DIST, TREE_SHAKING_ENV } from './lib/webExport';

interface Counts {
  passed: number;
  failed: number;
}

interface StageResult extends Counts {
  /** What the stage printed, shown whole once it ends. */
  output?: string;
}

const lines: string[] = [];
const times: string[] = [];
const tally: Counts = { passed: 0, failed: 0 };
const startedAt = Date.now();
const CACHE = path.join(ROOT, 'node_modules', '.cache');
const PHONE_EXPORT = path.join(ROOT, 'test-results', 'android-export');

/**
 * Runs one stage beside the others. Its output is held until it ends, so that the stages' lines
 * do not interleave, and its time is kept for the summary.
 */
async function stage(name: string, work: () => Promise<StageResult>): Promise<StageResult> {
  const began = Date.now();
  let result: StageResult;
  try {
    result = await work();
  } catch (error) {
    result = { passed: 0, failed: 1, output: String(error) };
  }
  const seconds = (Date.now() - began) / 1000;
  if (result.output !== undefined) console.log(`\n=== ${name}\n${result.output.trimEnd()}`);
  console.log(`\n=== ${name}: done in ${seconds.toFixed(0)} s`);
  tally.passed += result.passed;
  tally.failed += result.failed;
  lines.push(
    `${result.failed === 0 ? 'ok  ' : 'FAIL'} ${name}: ${result.passed} passed, ${result.failed} failed`,
  );
  times.push(`${name}: ${seconds.toFixed(0)} s`);
  return result;
}

/**
 * Everything beside the web export and the browser tests runs at a lower priority: the export and
 * the walks after it take longest, and the checks and the unit tests fit in the time they take
 * when they yield to them.
 */
function yielding(command: string, args: string[]): [string, string[]] {
  return ['nice', ['-n', '10', command, ...args]];
}

/** A stage that is one check: it passes or fails as a whole. */
async function check(command: string, args: string[], env = {}): Promise<StageResult> {
  const { code, output } = await run(...yielding(command, args), env, { quiet: true });
  return { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1, output };
}

async function jest(workers: number): Promise<StageResult> {
  const resultsDir = path.join(ROOT, 'test-results');
  mkdirSync(resultsDir, { recursive: true });
  const outputFile = path.join(resultsDir, 'jest.json');
  const { code, output } = await run(
    ...yielding('npx', [
      'jest',
      '--ci',
      '--json',
      `--outputFile=${outputFile}`,
      `--maxWorkers=${workers}`,
      // Beside the browsers, a first render can take longer than jest's own limit for a test run
      // alone: what a test asserts is the same, only its wait is longer.
      '--testTimeout=60000',
    ]),
    { JEST_ASYNC_WAIT_MS: '20000' },
    { quiet: true },
  );
  if (!existsSync(outputFile)) return { passed: 0, failed: 1, output };
  const report = JSON.parse(readFileSync(outputFile, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites || (code === 0 ? 0 : 1);
  return { passed: report.numPassedTests, failed, output };
}

/** The node:test files of one folder (the stand-in's, the build scripts'). */
async function nodeTests(folder: string, env: Record<string, string> = {}): Promise<StageResult> {
  const files = readdirSync(path.join(ROOT, folder))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join(folder, name));
  const result = await run(
    ...yielding(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...files]),
    env,
    { quiet: true },
  );
  const counts = nodeTestCounts(result.output);
  if (result.code !== 0 && counts.failed === 0) counts.failed = 1;
  return { ...counts, output: result.output };
}

async function main() {
  mkdirSync(CACHE, { recursive: true });
  const cores = os.availableParallelism();
  // Everything starts at once; the browser tests start as soon as their build is made, and the
  // unit tests leave the cores the browsers will need.
  const jestWorkers = Math.max(1, Math.floor(cores / 2) - 1);
  const exported = stage('web export', async () => {
    const made = await exportTestBuild();
    return { passed: made ? 1 : 0, failed: made ? 0 : 1 };
  });
  let flaky: string[] = [];
  const browsers = exported.then((made) =>
    made.failed === 0
      ? stage('browser tests', async () => {
          const outcome = await runExportedBrowserTests();
          flaky = outcome.flaky;
          return outcome;
        })
      : undefined,
  );
  // The phone bundle (with its source map, which the phone-bundle benchmark reads) and the unit
  // tests, many processes each, wait for the web export, which the browser tests wait for: beside
  // it they made it take half as long again.
  const afterExport = exported.then(() => undefined);
  const phoneBundle = afterExport.then(() =>
    stage('phone bundle', () =>
      check(
        'npx',
        ['expo', 'export', '--platform', 'android', '--output-dir', PHONE_EXPORT, '--source-maps'],
        // The local build's settings: a release export without its own refuses to build.
        { ...EXPO_ENV, ...TREE_SHAKING_ENV, EXPO_PUBLIC_LOCAL_STANDIN: '1' },
      ),
    ),
  );
  // On the browser tests' build and the phone bundle, beside the browsers: they take longer than
  // every benchmark on its smallest size. Named as made, so that nothing exports into them while
  // they are in use, and no benchmark spends the browsers' cores on a build of its own.
  const benchmarks = Promise.all([exported, phoneBundle]).then(([web, phone]) =>
    web.failed === 0
      ? stage('benchmarks on a tiny size', () =>
          nodeTests(path.join('bench', '__tests__'), {
            BENCH_WEB_EXPORT: TEST_DIST,
            BENCH_WEB_EXPORT_ORIGIN: TEST_BUILD_STANDIN_ORIGIN,
            ...(phone.failed === 0 ? { BENCH_PHONE_EXPORT: PHONE_EXPORT } : {}),
          }),
        )
      : undefined,
  );
  await Promise.all([
    stage('type check', () => check('npx', ['tsc', '--noEmit'])),
    stage('type check (tools)', () =>
      check('npx', ['tsc', '--noEmit', '-p', 'tsconfig.tools.json']),
    ),
    stage('lint', () =>
      check('npx', [
        'eslint',
        '.',
        '--max-warnings',
        '0',
        '--cache',
        '--cache-location',
        path.join(CACHE, 'eslint') + path.sep,
      ]),
    ),
    stage('format', () =>
      check('npx', [
        'prettier',
        '--check',
        '.',
        '--cache',
        '--cache-location',
        path.join(CACHE, 'prettier', '.prettier-cache'),
      ]),
    ),
    afterExport.then(() => stage('unit and component tests', () => jest(jestWorkers))),
    stage('stand-in service tests', () => nodeTests(path.join('standin', '__tests__'))),
    stage('build script tests', () => nodeTests(path.join('scripts', '__tests__'))),
    phoneBundle,
    browsers,
    benchmarks,
  ]);

  const total = (Date.now() - startedAt) / 1000;
  console.log(`\nStage times (${cores} cores, ${browserWorkers()} browser workers):`);
  console.log(times.map((line) => `  ${line}`).join('\n'));
  console.log(`  all of it: ${total.toFixed(0)} s`);
  console.log('\n' + lines.join('\n'));
  // Counted as passed, and named here, where they cannot be missed: each is a walk that races.
  if (flaky.length) console.log(`Passed only on their second run: ${flaky.join(', ')}`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed === 0 ? 0 : 1);
}

void main();

import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { runBrowserTests } from './lib/browserTests';
import { nodeTestCounts, run } from './lib/run';
import { EXPO_ENV, ROOT } from './lib/webExport';

interface Tally {
  passed: number;
  failed: number;
}

const tally: Tally = { passed: 0, failed: 0 };
const lines: string[] = [];

function record(step: string, passed: number, failed: number) {
  tally.passed += passed;
  tally.failed += failed;
  lines.push(`${failed === 0 ? 'ok  ' : 'FAIL'} ${step}: ${passed} passed, ${failed} failed`);
}

/** A step that is one check: it passes or fails as a whole. */
async function check(step: string, command: string, args: string[], env = {}) {
  console.log(`\n=== ${step}`);
  const { code } = await run(command, args, env);
  record(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

async function jest() {
  console.log('\n=== unit and component tests');
  const resultsDir = path.join(ROOT, 'test-results');
  mkdirSync(resultsDir, { recursive: true });
  const outputFile = path.join(resultsDir, 'jest.json');
  const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${outputFile}`]);
  if (!existsSync(outputFile)) return record('unit and component tests', 0, 1);
  const report = JSON.parse(readFileSync(outputFile, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites || (code === 0 ? 0 : 1);
  record('unit and component tests', report.numPassedTests, failed);
}

/** The node:test files of one folder (the stand-in's, the build scripts'). */
async function nodeTests(label: string, folder: string) {
  console.log(`\n=== ${label}`);
  const dir = path.join(ROOT, folder);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join(folder, name));
  const result = await run(process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    ...files,
  ]);
  const counts = nodeTestCounts(result.output);
  if (result.code !== 0 && counts.failed === 0) counts.failed = 1;
  record(label, counts.passed, counts.failed);
}

async function main() {
  await check('type check', 'npx', ['tsc', '--noEmit']);
  await check('type check (tools)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.tools.json']);
  await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await check('format', 'npx', ['prettier', '--check', '.']);
  await jest();
  await nodeTests('stand-in service tests', path.join('standin', '__tests__'));
  await nodeTests('build script tests', path.join('scripts', '__tests__'));
  await check(
    'phone bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'test-results/android-export'],
    // The local build's settings: a release export without its own refuses to build.
    { ...EXPO_ENV, EXPO_PUBLIC_LOCAL_STANDIN: '1' },
  );
  console.log('\n=== web export and browser tests');
  const browser = await runBrowserTests();
  record('web export', browser.exported ? 1 : 0, browser.exported ? 0 : 1);
  if (browser.exported) record('browser tests', browser.passed, browser.failed);

  console.log('\n' + lines.join('\n'));
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed === 0 ? 0 : 1);
}

void main();

/**
 * The phone bundle: exports the Android bundle as the "phone bundle" stage of `npm test` does
 * (tree-shaken, through the app's metro config, compiled to Hermes bytecode by the export, with
 * its source map), and prints the bytecode's size and its largest parts by package, from the map:
 * its columns are offsets into the bytecode, so each share is in bytes of bytecode.
 *
 *   npm run bench -- phoneBundle [--top 25] [--tiny]
 *
 * `--tiny` prints the five largest parts of the bundle the stage made, when `npm test` names it
 * (BENCH_PHONE_EXPORT), instead of exporting another; the bundle is the whole app either way.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_ENV, ROOT, TREE_SHAKING_ENV } from '../../scripts/lib/webExport';
import { packageShares } from '../lib/sourceMapPackages';
import { TINY } from '../lib/benchSize';
import { numberArg, runBench } from '../lib/webBench';

/** Runs a build step; what it says goes to the console only when it fails. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 1 << 28 });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed.`);
  }
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** Parts of packages shown on their own, with what they are. */
const WATCHED_PARTS: [string, string][] = [
  ['@sentry/react-native/dist/js/replay', "the crash reporter's session replay"],
  ['@sentry/browser', "the crash reporter's browser SDK, whose event builder the phone's uses"],
  ['@sentry/browser-utils', 'its browser instrumentation'],
  ['superstruct', "the analytics package's argument checks"],
  ['shopify-buy', 'a storefront client'],
];

function watchedPartOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  const inPackage = at < 0 ? '' : source.slice(at + 'node_modules/'.length);
  return WATCHED_PARTS.find(([part]) => inPackage.startsWith(`${part}/`))?.[0] ?? '';
}

/** The bundle the stage exported, when a tiny run is handed one. */
function givenExport(): string | undefined {
  const given = process.env.BENCH_PHONE_EXPORT;
  return TINY && given && existsSync(given) ? given : undefined;
}

async function main(): Promise<void> {
  const top = TINY ? 5 : numberArg('top', 25);
  const given = givenExport();
  const out = given ?? mkdtempSync(path.join(os.tmpdir(), 'phone-bundle-bench-'));
  const cache = mkdtempSync(path.join(os.tmpdir(), 'phone-bundle-cache-'));
  try {
    if (!given) {
      console.log('Exporting the phone bundle…');
      run(
        'npx',
        ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'],
        // As the phone-bundle stage builds it: the local build's settings. A measuring run takes
        // a transform cache of its own; a tiny one, which only shows the steps still work, takes
        // the stage's warm one, as the bundle's size does not depend on it.
        {
          ...process.env,
          ...EXPO_ENV,
          ...TREE_SHAKING_ENV,
          EXPO_PUBLIC_LOCAL_STANDIN: '1',
          ...(TINY ? {} : { TMPDIR: cache }),
        },
      );
    }
    const folder = path.join(out, '_expo', 'static', 'js', 'android');
    const script = readdirSync(folder).find((name) => name.endsWith('.hbc'));
    if (!script) throw new Error('The export wrote no Hermes bytecode for Android.');
    const bytecodeFile = path.join(folder, script);
    if (!existsSync(`${bytecodeFile}.map`)) throw new Error('The export wrote no source map.');

    const bytecode = statSync(bytecodeFile).size;
    const shares = packageShares(bytecodeFile);
    const mapped = shares.reduce((sum, share) => sum + share.bytes, 0);
    console.log(
      `\nPhone bundle: ${kilobytes(bytecode)} of Hermes bytecode` +
        (given ? ' (the bundle the phone-bundle stage made)' : ''),
    );
    console.log(
      `\nLargest parts of its ${kilobytes(mapped)} of function bodies (the rest is the string ` +
        `tables and debug information), top ${top}:`,
    );
    console.log('part  KiB  share');
    for (const share of shares.slice(0, top)) {
      console.log(
        `${share.name}  ${(share.bytes / 1024).toFixed(0)}  ${((share.bytes / mapped) * 100).toFixed(1)} %`,
      );
    }
    const crashReporter = shares
      .filter((share) => share.name.startsWith('@sentry/'))
      .reduce((sum, share) => sum + share.bytes, 0);
    console.log(
      `\nThe crash reporter's packages: ${kilobytes(crashReporter)}, ` +
        `${((crashReporter / mapped) * 100).toFixed(1)} % of the bundle`,
    );
    // Parts a phone does not run, or that come with one package for another's sake.
    const watched = packageShares(bytecodeFile, watchedPartOf);
    for (const [part, why] of WATCHED_PARTS) {
      const bytes = watched.find((share) => share.name === part)?.bytes ?? 0;
      console.log(`  ${part} (${why}): ${kilobytes(bytes)}`);
    }
  } finally {
    if (!given) rmSync(out, { recursive: true, force: true });
    rmSync(cache, { recursive: true, force: true });
  }
}

runBench(main);

/**
 * The phone bundle: exports the Android bundle as the "phone bundle" stage of `npm test` does
 * (tree-shaken, through the app's metro config), as JavaScript with its source map, compiles it to Hermes bytecode with the same compiler and
 * flags the export uses, and prints the bytecode's size and the largest parts of the bundle by
 * package, from the source map (each package's share of the minified JavaScript; the bytecode
 * keeps about the same proportions).
 *
 *   npm run bench -- phoneBundle [--top 25] [--tiny]
 *
 * `--tiny` prints the five largest parts; the bundle is the whole app either way.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_ENV, ROOT, TREE_SHAKING_ENV } from '../../scripts/lib/webExport';
import { packageShares } from '../lib/sourceMapPackages';
import { TINY } from '../lib/benchSize';
import { numberArg, runBench } from '../lib/webBench';

const HERMESC_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

function hermesc(): string {
  const folder = HERMESC_FOLDERS[process.platform];
  if (!folder) throw new Error(`No Hermes compiler for ${process.platform}.`);
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] }));
  return path.join(
    compiler,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** Runs a build step; what it says goes to the console only when it fails. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 1 << 28 });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed.`);
  }
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const top = TINY ? 5 : numberArg('top', 25);
  const out = mkdtempSync(path.join(os.tmpdir(), 'phone-bundle-bench-'));
  const cache = mkdtempSync(path.join(os.tmpdir(), 'phone-bundle-cache-'));
  try {
    console.log('Exporting the phone bundle…');
    run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        out,
        '--no-bytecode',
        '--source-maps',
      ],
      // As the phone-bundle stage builds it: the local build's settings. A measuring run takes a
      // transform cache of its own; a tiny one, which only shows the steps still work, takes the
      // stage's warm one, as the bundle's size does not depend on it.
      {
        ...process.env,
        ...EXPO_ENV,
        ...TREE_SHAKING_ENV,
        EXPO_PUBLIC_LOCAL_STANDIN: '1',
        ...(TINY ? {} : { TMPDIR: cache }),
      },
    );
    const folder = path.join(out, '_expo', 'static', 'js', 'android');
    const script = readdirSync(folder).find((name) => /\.(js|hbc)$/.test(name));
    if (!script) throw new Error('The export wrote no Android bundle.');
    const scriptFile = path.join(folder, script);
    const bytecodeFile = path.join(out, 'bundle.hbc');
    run(hermesc(), ['-emit-binary', '-O', '-out', bytecodeFile, scriptFile]);

    const bytecode = statSync(bytecodeFile).size;
    const shares = packageShares(scriptFile);
    const javascript = shares.reduce((sum, share) => sum + share.bytes, 0);
    console.log(
      `\nPhone bundle: ${kilobytes(bytecode)} of Hermes bytecode, from ${kilobytes(javascript)} of ` +
        'minified JavaScript',
    );
    console.log(`\nLargest parts (of the JavaScript), top ${top}:`);
    console.log('part  KB  share');
    for (const share of shares.slice(0, top)) {
      console.log(
        `${share.name}  ${(share.bytes / 1024).toFixed(0)}  ${((share.bytes / javascript) * 100).toFixed(1)} %`,
      );
    }
    const crashReporter = shares
      .filter((share) => share.name.startsWith('@sentry/'))
      .reduce((sum, share) => sum + share.bytes, 0);
    console.log(
      `\nThe crash reporter's packages: ${kilobytes(crashReporter)}, ` +
        `${((crashReporter / javascript) * 100).toFixed(1)} % of the bundle`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(cache, { recursive: true, force: true });
  }
}

runBench(main);

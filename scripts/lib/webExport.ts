import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compressExport } from './compressExport';
import { progressTicker } from './progressTicker';

import { SHARED_SCRIPT_META } from '../../app/platform/onDemandScripts/sharedScriptMeta';

export const ROOT = path.resolve(__dirname, '..', '..');
/** What `npm start` serves. */
export const DIST = path.join(ROOT, 'dist');
/**
 * What the browser tests serve: a folder of their own, so that a test run, which builds for a
 * stand-in of its own that stops when the run ends, never replaces the build a running
 * `npm start` serves.
 */
export const TEST_DIST = path.join(ROOT, 'test-results', 'web-export');

export const EXPO_ENV = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/**
 * Every production bundle, the web's and the phone's, leaves out the exports nothing imports.
 * The app reaches each domain through its folder's index and the libraries through their own
 * (rxjs, the navigators, the crash reporter's SDK), so without it every member of those indexes
 * would be in the bundle: on the phone the crash reporter's integrations that the app never
 * calls made a quarter of it. Tree shaking needs the whole graph at once, hence the first
 * setting. A release build of the phone app sets the same two.
 */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const WEB_EXPORT_ENV = { ...TREE_SHAKING_ENV, APP_IMPORTS_PAST_INDEXES: '1' };

function newestSourceTime(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    const stat = statSync(full);
    newest = Math.max(newest, stat.isDirectory() ? newestSourceTime(full) : stat.mtimeMs);
  }
  return newest;
}

/** How an export is made beside its build settings. */
export interface ExportOptions {
  /** With a source map beside each script. */
  sourceMaps?: boolean;
  /**
   * Minified, as a release is: the default. Minifying is most of an export's time, in one process
   * after the graph is shaken, so a build made only to be tested is left unminified.
   */
  minify?: boolean;
  projectRoot?: string;
  /** Told what the export is doing while it runs, for a person waiting at a terminal. */
  progress?: (line: string) => void;
}

/** Identifies a build: the public build settings it inlines and when its sources last changed. */
function buildStamp(env: Record<string, string>, minify: boolean): string {
  const settings = Object.entries({ ...process.env, ...env })
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const sources = [
    'app',
    'index.ts',
    'app.config.ts',
    'metro.config.js',
    'babel.config.js',
    'package-lock.json',
  ]
    .map((p) => path.join(ROOT, p))
    .filter(existsSync)
    .map((p) => (statSync(p).isDirectory() ? newestSourceTime(p) : statSync(p).mtimeMs));
  return createHash('sha256').update(JSON.stringify({ settings, sources, minify })).digest('hex');
}

/**
 * Exports the web build into `outputDir` with the given build settings. With `reuse`, an export
 * made there from the same sources and settings is kept as it is.
 */
export async function exportWeb(
  outputDir: string,
  env: Record<string, string>,
  reuse: boolean,
  { minify = true, progress }: Pick<ExportOptions, 'minify' | 'progress'> = {},
): Promise<boolean> {
  const stampFile = path.join(outputDir, '.build-stamp');
  const stamp = buildStamp(env, minify);
  if (reuse && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    progress?.('The web build is up to date: nothing has changed since it was made.');
    return true;
  }
  progress?.('The web app is built first: a few minutes the first time, less after a change.');
  if (!(await exportWebInto(outputDir, env, { minify, progress }))) return false;
  writeFileSync(stampFile, stamp);
  return true;
}

const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts what two on-demand scripts share into one shared script and has the page fetch it
 * at start, though nothing the start runs needs it. The page names it instead, and the app fetches
 * it with the first script it fetches on demand (app/platform/onDemandScripts).
 */
function fetchSharedScriptOnDemand(outputDir: string): void {
  const pagePath = path.join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = SHARED_SCRIPT_TAG.exec(page);
  if (!tag) return;
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${tag[1]}" />`;
  writeFileSync(pagePath, page.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

/**
 * Exports the web build into `outputDir`, with a transform cache of its own that is thrown away
 * afterwards. Metro's shared cache keeps the build settings that an earlier export inlined, so a
 * build for a stand-in at a new address could still send its requests to the old one; and a
 * folder of its own keeps the build from being replaced by another export running meanwhile.
 */
export async function exportWebInto(
  outputDir: string,
  env: Record<string, string>,
  { sourceMaps = false, minify = true, projectRoot = ROOT, progress }: ExportOptions = {},
): Promise<boolean> {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'web-export-cache-'));
  let ended: ((outcome: string) => void) | undefined;
  try {
    if (progress) ended = progressTicker(progress, 'Building the web app');
    // Named by path from the repository's root, where the transforms run: the import rewrite past
    // the app's indexes names the app's files from the working folder.
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
    if (sourceMaps) args.push('--source-maps');
    if (!minify) args.push('--no-minify');
    args.push(projectRoot);
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: { ...process.env, ...EXPO_ENV, ...WEB_EXPORT_ENV, ...env, TMPDIR: cache },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const status = await new Promise<number | null>((resolve) => {
      child.once('error', () => resolve(1));
      child.once('close', resolve);
    });
    if (status !== 0) {
      ended?.('The web build failed');
      return false;
    }
    fetchSharedScriptOnDemand(outputDir);
    progress?.('  compressing the files');
    // Compressed once, here, so that no visitor waits while the server compresses a file.
    await compressExport(outputDir);
    ended?.('Built the web app');
    return true;
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/**
 * What the first load costs: exports the web build, opens it in headless Chromium against the
 * stand-in and adds up the scripts, fonts and pictures the page fetched until the tab bar showed
 * (raw and gzip), and the fonts fetched before the first paint. Then the largest scripts of the
 * export, each with the packages it is made of (from its source map).
 *
 *   npm run bench -- web-budget
 *
 * Goals: at most 310 KiB gzip of script before the tab bar (the run fails above it), at most
 * 150 KiB of fonts before the first paint.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { type StaticServer } from '../../scripts/lib/staticServer';
import { goalMissed, TINY } from '../lib/benchSize';
import { packageShares } from '../lib/sourceMapPackages';
import { TAB_BAR_WATCH } from '../lib/tabBarWatch';
import { startServedApp, type RunningApp } from '../lib/webBench';

const SCRIPT_GOAL_GZIP = 310 * 1024;
const FIRST_PAINT_FONT_BUDGET = 150 * 1024;
const LARGEST_SCRIPTS = 6;
const PACKAGES_PER_SCRIPT = 6;

type Kind = 'script' | 'font' | 'image' | 'other';

interface Fetched {
  file: string;
  kind: Kind;
  startTime: number;
  bytes: number;
  gzip: number;
}

function kindOf(file: string): Kind {
  const extension = path.extname(file).toLowerCase();
  if (extension === '.js') return 'script';
  if (['.woff2', '.woff', '.ttf', '.otf'].includes(extension)) return 'font';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'].includes(extension))
    return 'image';
  return 'other';
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function sizes(file: string): { bytes: number; gzip: number } {
  const body = readFileSync(file);
  // Fonts and pictures are compressed already; a host sends them as they are.
  const gzip = kindOf(file) === 'script' ? gzipSync(body, { level: 9 }).length : body.length;
  return { bytes: body.length, gzip };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Opens the app once in a fresh profile; what the page fetched, up to the tab bar. */
async function firstLoad(browser: Browser, site: StaticServer, out: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: TAB_BAR_WATCH });
  const page = await context.newPage();
  await page.goto(site.url);
  await page.waitForFunction(() => (window as { tabBarAt?: number }).tabBarAt !== undefined, null, {
    timeout: 60000,
  });
  const seen = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const paint = performance.getEntriesByName('first-paint')[0];
    return {
      tabBarAt: (window as unknown as { tabBarAt: number }).tabBarAt,
      firstPaintAt: paint ? paint.startTime : null,
      resources: resources.map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    };
  });
  await context.close();
  const origin = new URL(site.url).origin;
  const fetched: Fetched[] = seen.resources
    .filter((entry) => entry.name.startsWith(origin) && entry.startTime <= seen.tabBarAt)
    .map((entry) => ({
      file: path.join(out, decodeURIComponent(new URL(entry.name).pathname)),
      startTime: entry.startTime,
    }))
    // A name the export lacks (the browser's own favicon request) got the page again.
    .filter((entry) => existsSync(entry.file) && statSync(entry.file).isFile())
    .map((entry) => ({ ...entry, kind: kindOf(entry.file), ...sizes(entry.file) }));
  return { ...seen, fetched };
}

function total(list: readonly Fetched[]) {
  return list.reduce((sum, f) => ({ bytes: sum.bytes + f.bytes, gzip: sum.gzip + f.gzip }), {
    bytes: 0,
    gzip: 0,
  });
}

async function main(): Promise<void> {
  let app: RunningApp | undefined;
  try {
    app = await startServedApp('web-budget-', { sourceMaps: true });
    const { browser, site, dir: out } = app;
    // One load first, to take the browser's own first-launch costs out of the time shown.
    if (!TINY) await firstLoad(browser, site, out);
    const load = await firstLoad(browser, site, out);

    console.log(`\nFetched until the tab bar showed (${load.tabBarAt.toFixed(0)} ms)`);
    console.log('kind      files        raw       gzip');
    for (const kind of ['script', 'font', 'image', 'other'] as const) {
      const list = load.fetched.filter((f) => f.kind === kind);
      const sum = total(list);
      console.log(
        `${kind.padEnd(8)}${String(list.length).padStart(7)}${kb(sum.bytes).padStart(11)}${kb(sum.gzip).padStart(11)}`,
      );
    }
    for (const f of load.fetched.filter((entry) => entry.kind !== 'image'))
      console.log(`  ${path.relative(out, f.file)}  ${kb(f.bytes)} (${kb(f.gzip)} gzip)`);

    const scripts = total(load.fetched.filter((f) => f.kind === 'script'));
    const paintFonts = total(
      load.fetched.filter(
        (f) => f.kind === 'font' && load.firstPaintAt !== null && f.startTime <= load.firstPaintAt,
      ),
    );
    const tabBarFonts = total(load.fetched.filter((f) => f.kind === 'font'));
    console.log(
      `\nscript before the tab bar: ${kb(scripts.gzip)} gzip (goal: at most ${kb(SCRIPT_GOAL_GZIP)}) ` +
        `${scripts.gzip <= SCRIPT_GOAL_GZIP ? 'met' : 'MISSED'}`,
    );
    // The tests' export is not minified: its size says nothing of the goal.
    if (goalMissed(scripts.gzip > SCRIPT_GOAL_GZIP)) process.exitCode = 1;
    console.log(
      `fonts before the first paint (${load.firstPaintAt?.toFixed(0) ?? '?'} ms): ${kb(paintFonts.bytes)} ` +
        `(goal: at most ${kb(FIRST_PAINT_FONT_BUDGET)}) ${paintFonts.bytes <= FIRST_PAINT_FONT_BUDGET ? 'met' : 'MISSED'}; ` +
        `by the tab bar: ${kb(tabBarFonts.bytes)}`,
    );

    const scriptFiles = filesUnder(out)
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({ file, ...sizes(file) }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, LARGEST_SCRIPTS);
    const loaded = new Set(load.fetched.map((f) => f.file));
    console.log(`\nThe ${LARGEST_SCRIPTS} largest scripts of the export, and what they hold`);
    for (const script of scriptFiles) {
      const when = loaded.has(script.file) ? 'before the tab bar' : 'on demand';
      console.log(
        `${path.basename(script.file)}  ${kb(script.bytes)} (${kb(script.gzip)} gzip), ${when}`,
      );
      // An export made for the tests has no source maps.
      if (!existsSync(`${script.file}.map`)) continue;
      for (const share of packageShares(script.file).slice(0, PACKAGES_PER_SCRIPT))
        console.log(
          `    ${kb(share.bytes).padStart(9)}  ${kb(share.gzip).padStart(9)} gzip  ${share.name}`,
        );
    }
  } finally {
    await app?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

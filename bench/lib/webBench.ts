import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { localAddressEnvironment } from '../../app/core/config/localDefaults';
import { launchBrowser } from '../../e2e/lib/browser';
import { freePort } from '../../scripts/lib/freePort';
import { startStandinProcess, type StandinProcess } from '../../scripts/lib/standinProcess';
import { serveStatic, type StaticServer } from '../../scripts/lib/staticServer';
import { exportWebInto } from '../../scripts/lib/webExport';

/** The two list lengths the list benchmarks compare, and how much dearer the long one may be. */
export const SIZES = [20, 1000];
export const GOAL_RATIO = 1.5;

/**
 * `--tiny` asks a benchmark to show that it works rather than to measure: short lists, and one
 * run unless more are asked for.
 */
export const TINY = process.argv.includes('--tiny');

/** The list lengths to compare: `SIZES`, or a few entries in a tiny run. */
export function benchSizes(): number[] {
  return TINY ? [3, 30] : SIZES;
}

/** A positive number given as `--name value`, else the fallback. */
export function numberArg(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  if (Number.isFinite(value) && value > 0) return value;
  return TINY && name === 'runs' ? 1 : fallback;
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A fresh browser context drawn as the phone the app is made for. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** Waits until the page's card watch has noted its painted frame in `window.cardsAt`. */
export async function waitForCardsAt(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { cardsAt?: number }).cardsAt !== undefined, null, {
    timeout: 60000,
  });
}

/**
 * Exports the web build against a private stand-in, serves it, and hands a headless browser and
 * the app's address to `measure`; everything is stopped and removed afterwards, on failure too.
 */
export async function withServedApp<T>(
  tempPrefix: string,
  measure: (browser: Browser, appUrl: string) => Promise<T>,
): Promise<T> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const out = mkdtempSync(path.join(os.tmpdir(), tempPrefix));
  let standin: StandinProcess | undefined;
  let browser: Browser | undefined;
  let site: StaticServer | undefined;
  try {
    console.log('Exporting the web build…');
    if (!(await exportWebInto(out, localAddressEnvironment(origin))))
      throw new Error('The web export failed.');
    standin = await startStandinProcess({ STANDIN_PORT: String(port) });
    site = await serveStatic(out);
    browser = await launchBrowser();
    return await measure(browser, site.url);
  } finally {
    await browser?.close();
    await site?.close();
    await standin?.stop();
    rmSync(out, { recursive: true, force: true });
  }
}

export type ListRun = (browser: Browser, appUrl: string, count: number) => Promise<number>;

/**
 * Times each list at every size (median of `runs`) and prints a row a list: name, the times and
 * the long list's ratio to the short one. Returns the worst ratio.
 */
export async function worstSizeRatio(
  browser: Browser,
  appUrl: string,
  lists: [string, ListRun][],
  runs: number,
): Promise<number> {
  let worst = 0;
  for (const [name, run] of lists) {
    const times: number[] = [];
    for (const size of benchSizes()) {
      const measured: number[] = [];
      for (let i = 0; i < runs; i += 1) measured.push(await run(browser, appUrl, size));
      times.push(median(measured));
    }
    const ratio = times[1] / Math.max(times[0], 1);
    worst = Math.max(worst, ratio);
    console.log(`${name}  ${times[0].toFixed(0)}  ${times[1].toFixed(0)}  ${ratio.toFixed(2)}`);
  }
  return worst;
}

/** Runs a benchmark's main, failing the process on an error. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

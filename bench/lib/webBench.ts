import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { APIResponse, Browser, BrowserContext, Page, Route } from 'playwright-core';

import { localAddressEnvironment } from '../../app/core/config/localDefaults';
import { launchBrowser, type StandinMap } from '../../e2e/lib/browser';
import { freePort } from '../../scripts/lib/freePort';
import { startStandinProcess, type StandinProcess } from '../../scripts/lib/standinProcess';
import { serveStatic, type StaticServer } from '../../scripts/lib/staticServer';
import { exportWebInto } from '../../scripts/lib/webExport';
import { sized, TINY } from './benchSize';
import { startWidenedAnswers, type WidenedAnswers } from './widenedAnswers';

/** The two list lengths the list benchmarks compare, and how much dearer the long one may be. */
export const SIZES = sized([20, 1000], [2, 20]);
export const GOAL_RATIO = 1.5;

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

/**
 * `runs` measurements at each of the sizes, a round of every size at a time, so that a machine
 * whose load changes while the benchmark runs weighs on both sizes alike; in the order of SIZES.
 */
export async function runsBySize<R>(
  runs: number,
  measure: (size: number) => Promise<R>,
): Promise<R[][]> {
  const bySize: R[][] = SIZES.map(() => []);
  for (let round = 0; round < runs; round += 1) {
    for (const [index, size] of SIZES.entries()) bySize[index].push(await measure(size));
  }
  return bySize;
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
 * A watch for the first product cards (those with `text` in them, when given) to reach the
 * screen, to run in the page: it notes in `window.cardsAt` the time the browser painted them (the
 * element timing of their texts, the frame's own time on screen), in `window.nextFrameAt` the
 * start of the frame after the one that drew them, and in `window.cardsDrawn` how many cards that
 * frame drew. The frame after can come late for work the app or its list queued once the cards
 * were drawn, which no collector waits for to see them.
 */
export function paintWatch(text = ''): string {
  return `
  window.cardsAt = undefined;
  window.nextFrameAt = undefined;
  new PerformanceObserver(function (list, observer) {
    list.getEntries().forEach(function (entry) {
      if (entry.identifier !== 'bench-cards' || window.cardsAt !== undefined) return;
      window.cardsAt = entry.renderTime || entry.loadTime;
      observer.disconnect();
    });
  }).observe({ type: 'element', buffered: false });
  new MutationObserver(function (_records, observer) {
    var wanted = ${JSON.stringify(text)};
    var cards = Array.prototype.filter.call(
      document.querySelectorAll('[data-testid="product-card"]'),
      function (card) { return (card.textContent || '').indexOf(wanted) >= 0; }
    );
    if (cards.length === 0) return;
    observer.disconnect();
    // Timed as they are first painted: the attribute is set before the frame that draws them.
    cards.forEach(function (card) {
      var texts = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (var node = texts.nextNode(); node; node = texts.nextNode()) {
        if (node.parentElement && (node.nodeValue || '').trim()) {
          node.parentElement.setAttribute('elementtiming', 'bench-cards');
        }
      }
    });
    requestAnimationFrame(function () {
      window.cardsDrawn = document.querySelectorAll('[data-testid="product-card"]').length;
      requestAnimationFrame(function () { window.nextFrameAt = performance.now(); });
    });
  }).observe(document, { subtree: true, childList: true });
`;
}

/**
 * Runs a watch (`paintWatch`'s, or a benchmark's own) in the page, ready for a timed press.
 * Playwright evaluates its own helper script in the page at the first wait for a function there,
 * 10–15 ms of work that would otherwise land inside the timed stretch, as often as not between
 * the answer's arrival and the paint; a first wait here takes it out.
 */
export async function armWatch(page: Page, watch: string): Promise<void> {
  await page.evaluate(watch);
  await page.waitForFunction(() => true);
}

/** Waits until the page's paint watch has noted the painted cards and the frame after. */
export async function waitForPaint(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const noted = window as { cardsAt?: number; nextFrameAt?: number };
      return noted.cardsAt !== undefined && noted.nextFrameAt !== undefined;
    },
    null,
    { timeout: 60000 },
  );
}

/** A web build served against a stand-in, with a headless browser that reaches it. */
export interface ServedApp {
  browser: Browser;
  site: StaticServer;
  standin: StandinProcess;
  /** The export's folder. */
  dir: string;
}

export interface RunningApp extends ServedApp {
  /** With `widened`: the pass-through in front of the stand-in that the browser reaches it by. */
  answers?: WidenedAnswers;
  stop(): Promise<void>;
}

/**
 * BENCH_WEB_EXPORT names a web export made already, for the stand-in address
 * BENCH_WEB_EXPORT_ORIGIN, where no socket listens: the browser reaches this run's own stand-in
 * there, so that the tests' one export serves the benchmarks too.
 */
function givenExport(): { dir: string; origin: string } | undefined {
  const dir = process.env.BENCH_WEB_EXPORT;
  const origin = process.env.BENCH_WEB_EXPORT_ORIGIN;
  if (!dir) return undefined;
  if (!origin) throw new Error('BENCH_WEB_EXPORT is set without BENCH_WEB_EXPORT_ORIGIN.');
  return { dir, origin };
}

/** Set while a given export is served: where its stand-in address is reached. */
let mappedStandin: StandinMap | undefined;

/**
 * The stand-in's own answer to a routed request. The browser reaches a given export's stand-in
 * address through its own mapping, which a fetch made for it from here does not go through.
 */
export function fetchFromStandin(
  route: Route,
  url: string = route.request().url(),
): Promise<APIResponse> {
  if (!mappedStandin || !url.startsWith(mappedStandin.from)) return route.fetch({ url });
  return route.fetch({ url: mappedStandin.to + url.slice(mappedStandin.from.length) });
}

/**
 * Exports the web build against a private stand-in (or takes the given one), serves it and opens
 * a headless browser that reaches it; `stop` stops and removes all of it. On a failure on the way,
 * what was started is stopped before the error goes on. A given export has no source maps.
 */
export async function startServedApp(
  tempPrefix: string,
  { sourceMaps = false, widened = false }: { sourceMaps?: boolean; widened?: boolean } = {},
): Promise<RunningApp> {
  const given = givenExport();
  const dir = given?.dir ?? mkdtempSync(path.join(os.tmpdir(), tempPrefix));
  let standin: StandinProcess | undefined;
  let answers: WidenedAnswers | undefined;
  let browser: Browser | undefined;
  let site: StaticServer | undefined;
  const stop = async () => {
    mappedStandin = undefined;
    await browser?.close();
    await site?.close();
    await answers?.close();
    await standin?.stop();
    if (!given) rmSync(dir, { recursive: true, force: true });
  };
  try {
    if (given) {
      standin = await startStandinProcess({ STANDIN_PUBLIC_ORIGIN: given.origin });
      mappedStandin = { from: given.origin, to: standin.origin };
    } else {
      const port = await freePort();
      console.log('Exporting the web build…');
      const env = localAddressEnvironment(`http://127.0.0.1:${port}`);
      if (!(await exportWebInto(dir, env, { sourceMaps })))
        throw new Error('The web export failed.');
      standin = await startStandinProcess({ STANDIN_PORT: String(port) });
    }
    if (widened) {
      answers = await startWidenedAnswers(standin.origin);
      mappedStandin = { from: given?.origin ?? standin.origin, to: answers.origin };
    }
    site = await serveStatic(dir);
    browser = await launchBrowser(mappedStandin);
    return { browser, site, standin, answers, dir, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Hands a served app's browser and address to `measure`, and stops it afterwards, on failure too. */
export async function withServedApp<T>(
  tempPrefix: string,
  measure: (browser: Browser, appUrl: string) => Promise<T>,
): Promise<T> {
  const app = await startServedApp(tempPrefix);
  try {
    return await measure(app.browser, app.site.url);
  } finally {
    await app.stop();
  }
}

/**
 * `withServedApp` for a list benchmark: the browser reaches the stand-in through a pass-through
 * that widens the answers `measure` names, so that the long answer comes over HTTP.
 */
export async function withWidenedAnswers<T>(
  tempPrefix: string,
  measure: (browser: Browser, appUrl: string, answers: WidenedAnswers) => Promise<T>,
): Promise<T> {
  const app = await startServedApp(tempPrefix, { widened: true });
  try {
    return await measure(app.browser, app.site.url, app.answers!);
  } finally {
    await app.stop();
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
    for (const size of SIZES) {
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

/**
 * Cold start: the web build in headless Chromium, from the page's first byte to the tab bar,
 * against the stand-in with no added latency and with 100 ms added to every request, the two
 * taken in turn. Prints the time, the requests sent up to the tab bar, the chain of requests the
 * tab bar waited for (the critical path) and how the slow start compares with its floor: the
 * critical path's 100 ms waits on top of the start without latency. Beside it, the start of a
 * blank Expo web app (one view, one text; bench/startup/blank) built by the same toolchain, and
 * of the app's navigators and store with nothing of the app (bench/startup/navigatorsOnly): the
 * floor of any start that uses them.
 *
 *   npm run bench -- startup [--runs 5] [--tiny]
 *
 * The navigators-only app is built as the app is: the same module resolution and web
 * replacements (scripts/metro/resolveAsTheApp.js) and the same export settings.
 *
 * Goals: the slow start within 1.1 × its floor; the start without latency within 2 × the blank
 * app's and within 1.3 × the navigators-only start's, and held within 1.6 × meanwhile. `--tiny` makes one run of each.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { type StandinProcess } from '../../scripts/lib/standinProcess';
import { serveStatic, type StaticServer } from '../../scripts/lib/staticServer';
import { exportWebInto } from '../../scripts/lib/webExport';
import { sized, TINY } from '../lib/benchSize';
import { TAB_BAR_WATCH } from '../lib/tabBarWatch';
import { numberArg, startServedApp, type RunningApp } from '../lib/webBench';

const LATENCIES_MS = [0, 100];

const BLANK_APP = path.join(__dirname, 'blank');
/** The app's navigators and store with nothing of the app: the floor of any start that has them. */
const NAVIGATORS_APP = path.join(__dirname, 'navigatorsOnly');
const FLOOR_GOAL = 1.1;
const BLANK_GOAL = 2;
const NAVIGATORS_GOAL = 1.3;
/** What the start without latency must stay within while it aims for NAVIGATORS_GOAL. */
const NAVIGATORS_HOLD = 1.6;

/** The blank app is drawn once its one text is laid out. */
const TEXT_WATCH = `
  new MutationObserver(function (_records, observer) {
    var text = document.querySelector('[role="heading"]');
    if (!text || text.getBoundingClientRect().height === 0) return;
    window.shownAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

/** The navigators-only app is drawn once its tab bar is laid out. */
const TAB_WATCH = TEXT_WATCH.replace('[role="heading"]', '[role="tab"]');

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  start: number;
  end: number | null;
  status: number | null;
}

interface Run {
  ms: number;
  /** From the page's first byte to its first request to a service. */
  firstRequestMs: number;
  requests: LoggedRequest[];
  chain: LoggedRequest[];
}

async function control(standin: StandinProcess, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standin.origin}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

/**
 * The start screen moves on to the tab bar once the home data have stopped loading, so the tab
 * bar waits for the answer to this request (or, when the start-up fails before asking for them,
 * for the last answer before it showed).
 */
const TAB_BAR_WAITS_FOR = { method: 'GET', path: '/backend/api/v4/home' };

/**
 * The chain of requests the tab bar waited for: the home data request, the answer that request
 * in turn waited for (the last one to end before it was sent), and so on back to the first.
 * Requests that merely ran meanwhile, or still ran when the bar showed, are not on it.
 */
function criticalPath(requests: readonly LoggedRequest[], shownAt: number): LoggedRequest[] {
  const answered = requests.filter(
    (request): request is LoggedRequest & { end: number } =>
      request.end !== null && request.end <= shownAt,
  );
  const lastBefore = (time: number) =>
    answered
      .filter((request) => request.end <= time)
      .reduce<(LoggedRequest & { end: number }) | undefined>(
        (latest, request) => (!latest || request.end > latest.end ? request : latest),
        undefined,
      );
  const homeData = answered
    .filter(
      (request) =>
        request.method === TAB_BAR_WAITS_FOR.method && request.path === TAB_BAR_WAITS_FOR.path,
    )
    .at(-1);
  const chain: LoggedRequest[] = [];
  for (let step = homeData ?? lastBefore(shownAt); step; step = lastBefore(step.start))
    chain.unshift(step);
  return chain;
}

/**
 * Waits until every request of the start before has ended (a closed page aborts its open ones),
 * so that none of them lands in the next start's log.
 */
async function drain(standin: StandinProcess): Promise<void> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const { requests } = (await control(standin, 'requests')) as { requests: LoggedRequest[] };
    if (requests.every((request) => request.end !== null) || Date.now() > deadline) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** One cold start in a fresh browser profile; the time is the page's own, from its first byte. */
async function coldStart(
  browser: Browser,
  appUrl: string,
  standin: StandinProcess,
  latencyMs: number,
): Promise<Run> {
  await drain(standin);
  await control(standin, 'reset', {});
  await control(standin, 'latency', { ms: latencyMs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: TAB_BAR_WATCH });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(() => (window as { tabBarAt?: number }).tabBarAt !== undefined, null, {
    timeout: 60000,
  });
  const { at, epoch, responseStart, timeOrigin } = await page.evaluate(() => {
    const shown = window as unknown as { tabBarAt: number; tabBarEpoch: number };
    const [navigation] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    return {
      at: shown.tabBarAt,
      epoch: shown.tabBarEpoch,
      responseStart: navigation.responseStart,
      timeOrigin: performance.timeOrigin,
    };
  });
  const { requests } = (await control(standin, 'requests')) as { requests: LoggedRequest[] };
  await context.close();
  // Only this page's requests: none was sent before it opened.
  const sent = requests.filter((request) => request.start >= timeOrigin && request.start <= epoch);
  const first = Math.min(...sent.map((request) => request.start));
  return {
    ms: at - responseStart,
    firstRequestMs: first - (timeOrigin + responseStart),
    requests: sent,
    chain: criticalPath(sent, epoch),
  };
}

/**
 * One cold start of a page without requests (the blank app, the navigators alone), from its first
 * byte until `watch` notes what it waits for in `window.shownAt`.
 */
async function plainStart(browser: Browser, url: string, watch: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: watch });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as { shownAt?: number }).shownAt !== undefined, null, {
    timeout: 60000,
  });
  const ms = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    return (window as unknown as { shownAt: number }).shownAt - navigation.responseStart;
  });
  await context.close();
  return ms;
}

function median(runs: Run[]): Run {
  const sorted = [...runs].sort((a, b) => a.ms - b.ms);
  return sorted[Math.floor(sorted.length / 2)];
}

const label = (request: LoggedRequest) =>
  `${request.method} ${request.path}${request.query.length > 40 ? `${request.query.slice(0, 40)}…` : request.query}`;

async function main(): Promise<void> {
  const runs = numberArg('runs', sized(5, 1));
  const blankOut = mkdtempSync(path.join(os.tmpdir(), 'startup-bench-blank-'));
  const navigatorsOut = mkdtempSync(path.join(os.tmpdir(), 'startup-bench-navigators-'));
  let app: RunningApp | undefined;
  let blankSite: StaticServer | undefined;
  let navigatorsSite: StaticServer | undefined;
  try {
    app = await startServedApp('startup-bench-');
    const { browser, site, standin } = app;
    console.log('Exporting the blank app and the navigators alone…');
    if (!(await exportWebInto(blankOut, {}, { projectRoot: BLANK_APP })))
      throw new Error("The blank app's export failed.");
    if (!(await exportWebInto(navigatorsOut, {}, { projectRoot: NAVIGATORS_APP })))
      throw new Error("The navigators-only app's export failed.");
    blankSite = await serveStatic(blankOut);
    navigatorsSite = await serveStatic(navigatorsOut);

    if (!TINY) {
      // One start of each first, to take the browser's own first-launch costs out of the measured ones.
      await coldStart(browser, site.url, standin, 0);
      await plainStart(browser, blankSite.url, TEXT_WATCH);
      await plainStart(browser, navigatorsSite.url, TAB_WATCH);
    }

    // The starts take turns, so that a drift of the machine's load meets each alike.
    const measured = new Map<number, Run[]>(LATENCIES_MS.map((latency) => [latency, []]));
    const blank: number[] = [];
    const navigatorsOnly: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      for (const latency of LATENCIES_MS)
        measured.get(latency)!.push(await coldStart(browser, site.url, standin, latency));
      blank.push(await plainStart(browser, blankSite.url, TEXT_WATCH));
      navigatorsOnly.push(await plainStart(browser, navigatorsSite.url, TAB_WATCH));
    }
    const results = new Map<number, Run>(
      [...measured].map(([latency, list]) => [latency, median(list)]),
    );
    const middle = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
    const blankMs = middle(blank);
    const navigatorsMs = middle(navigatorsOnly);

    console.log(`\nCold start to the tab bar, median of ${runs} runs`);
    const columns = [
      'latency',
      'time (ms)',
      'first request (ms)',
      'requests',
      'of them preflights',
      'critical path',
    ];
    console.log(columns.join('  '));
    for (const [latency, run] of results) {
      const preflights = run.requests.filter((request) => request.method === 'OPTIONS').length;
      const cells = [
        `${latency} ms`,
        run.ms.toFixed(0),
        run.firstRequestMs.toFixed(0),
        run.requests.length,
        preflights,
        run.chain.length,
      ];
      console.log(cells.map((cell, i) => String(cell).padStart(columns[i].length)).join('  '));
    }
    const fast = results.get(0)!;
    const slow = results.get(100)!;
    // The chain read at 100 ms, where each wait is long enough to tell apart from chance order.
    const floor = slow.chain.length * 100 + fast.ms;
    const ratio = slow.ms / floor;
    console.log(
      `\nfloor = ${slow.chain.length} × 100 ms + ${fast.ms.toFixed(0)} ms = ${floor.toFixed(0)} ms; ` +
        `time with latency / floor = ${ratio.toFixed(2)} (goal ≤ ${FLOOR_GOAL}) ${ratio <= FLOOR_GOAL ? 'met' : 'MISSED'}`,
    );
    const blankRatio = fast.ms / blankMs;
    console.log(
      `blank Expo app: ${blankMs.toFixed(0)} ms; start without latency / blank = ` +
        `${blankRatio.toFixed(2)} (goal ≤ ${BLANK_GOAL}) ${blankRatio <= BLANK_GOAL ? 'met' : 'MISSED'}`,
    );
    console.log(
      `the navigators and the store alone: ${navigatorsMs.toFixed(0)} ms, ` +
        `${(navigatorsMs / blankMs).toFixed(2)} × the blank app (no start with them can do better)`,
    );
    const navigatorsRatio = fast.ms / navigatorsMs;
    console.log(
      `start without latency / the navigators and the store alone = ` +
        `${navigatorsRatio.toFixed(2)} (goal ≤ ${NAVIGATORS_GOAL}) ` +
        `${navigatorsRatio <= NAVIGATORS_GOAL ? 'met' : 'MISSED'}; ` +
        `(to hold ≤ ${NAVIGATORS_HOLD}) ${navigatorsRatio <= NAVIGATORS_HOLD ? 'held' : 'NOT HELD'}`,
    );
    const opened = (request: LoggedRequest) => request.start - slow.requests[0].start;
    console.log('\nRequests at 100 ms, from the first (ms: sent, answered):');
    for (const request of [...slow.requests].sort((a, b) => a.start - b.start)) {
      const end = request.end === null ? 'open' : (request.end - slow.requests[0].start).toFixed(0);
      console.log(
        `  ${opened(request).toFixed(0).padStart(5)} ${end.padStart(5)}  ${label(request)}`,
      );
    }
    console.log('\nCritical path at 100 ms:');
    slow.chain.forEach((request, i) =>
      console.log(`  ${String(i + 1).padStart(2)}. ${label(request)}`),
    );
  } finally {
    await app?.stop();
    await blankSite?.close();
    await navigatorsSite?.close();
    rmSync(blankOut, { recursive: true, force: true });
    rmSync(navigatorsOut, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

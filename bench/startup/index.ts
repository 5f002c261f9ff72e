/**
 * Cold start: the web build in headless Chromium, from the page's first byte to the tab bar,
 * against the stand-in with no added latency and with 100 ms added to every request. Prints the
 * time, the requests sent up to the tab bar, the longest chain of requests that each waited for
 * the one before it (the critical path) and how the slow start compares with its floor: the
 * critical path's 100 ms waits on top of the start without latency.
 *
 *   npm run bench -- startup [--runs 5]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { localAddressEnvironment } from '../../app/core/config/localDefaults';
import { launchBrowser } from '../../e2e/lib/browser';
import { freePort } from '../../scripts/lib/freePort';
import { startStandinProcess, type StandinProcess } from '../../scripts/lib/standinProcess';
import { serveStatic, type StaticServer } from '../../scripts/lib/staticServer';
import { exportWebInto } from '../../scripts/lib/webExport';

const LATENCIES_MS = [0, 100];

/**
 * Runs in the page before its own scripts: notes when the tab bar is first laid out, on the
 * page's clock and in epoch time. Plain text, so the test runner's transpiler adds nothing to it.
 */
const TAB_BAR_WATCH = `
  new MutationObserver(function (_records, observer) {
    var tab = document.querySelector('[role="tab"]');
    if (!tab || tab.getBoundingClientRect().height === 0) return;
    window.tabBarAt = performance.now();
    window.tabBarEpoch = performance.timeOrigin + window.tabBarAt;
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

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

function numberArg(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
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
 * The longest run of requests in which each one started only after the one before had ended. A
 * request still open (the push stream's long poll) never ended, so nothing waited for it.
 */
function criticalPath(requests: readonly LoggedRequest[]): LoggedRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best: { length: number; previous: number }[] = [];
  sorted.forEach((request, i) => {
    best[i] = { length: 1, previous: -1 };
    for (let j = 0; j < i; j += 1) {
      const before = sorted[j];
      if (
        before.end !== null &&
        before.end <= request.start &&
        best[j].length + 1 > best[i].length
      ) {
        best[i] = { length: best[j].length + 1, previous: j };
      }
    }
  });
  let last = best.reduce((top, entry, i) => (entry.length > (best[top]?.length ?? 0) ? i : top), 0);
  const chain: LoggedRequest[] = [];
  while (last >= 0 && sorted[last]) {
    chain.unshift(sorted[last]);
    last = best[last].previous;
  }
  return chain;
}

/** One cold start in a fresh browser profile; the time is the page's own, from its first byte. */
async function coldStart(
  browser: Browser,
  appUrl: string,
  standin: StandinProcess,
  latencyMs: number,
): Promise<Run> {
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
  const sent = requests.filter((request) => request.start <= epoch);
  const first = Math.min(...sent.map((request) => request.start));
  return {
    ms: at - responseStart,
    firstRequestMs: first - (timeOrigin + responseStart),
    requests: sent,
    chain: criticalPath(sent),
  };
}

function median(runs: Run[]): Run {
  const sorted = [...runs].sort((a, b) => a.ms - b.ms);
  return sorted[Math.floor(sorted.length / 2)];
}

const label = (request: LoggedRequest) =>
  `${request.method} ${request.path}${request.query.length > 40 ? `${request.query.slice(0, 40)}…` : request.query}`;

async function main(): Promise<void> {
  const runs = numberArg('runs', 5);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const out = mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  let standin: StandinProcess | undefined;
  let browser: Browser | undefined;
  let site: StaticServer | undefined;
  try {
    console.log('Exporting the web build…');
    if (!exportWebInto(out, localAddressEnvironment(origin)))
      throw new Error('The web export failed.');
    standin = await startStandinProcess({ STANDIN_PORT: String(port) });
    site = await serveStatic(out);
    browser = await launchBrowser();

    // One start first, to take the browser's own first-launch costs out of the measured ones.
    await coldStart(browser, site.url, standin, 0);

    const results = new Map<number, Run>();
    for (const latency of LATENCIES_MS) {
      const measured: Run[] = [];
      for (let i = 0; i < runs; i += 1)
        measured.push(await coldStart(browser, site.url, standin, latency));
      results.set(latency, median(measured));
    }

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
    // The chain read at 100 ms: without latency, requests that merely happened to follow each
    // other would count as waiting.
    const floor = slow.chain.length * 100 + fast.ms;
    console.log(
      `\nfloor = ${slow.chain.length} × 100 ms + ${fast.ms.toFixed(0)} ms = ${floor.toFixed(0)} ms; ` +
        `time with latency / floor = ${(slow.ms / floor).toFixed(2)}`,
    );
    console.log('\nCritical path at 100 ms:');
    slow.chain.forEach((request, i) =>
      console.log(`  ${String(i + 1).padStart(2)}. ${label(request)}`),
    );
  } finally {
    await browser?.close();
    await site?.close();
    await standin?.stop();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

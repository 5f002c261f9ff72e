/**
 * The Vault's shelves drawn with 20 and with 1,000 figures in headless Chromium, beside the
 * catalogue's lists: the app runs its web build against the stand-in, and the browser widens the
 * library answer to the wanted number of figures. Each time runs from the answer's arrival in the
 * page to the first painted frame that shows the shelves; they are virtualised, so 1,000 figures
 * should cost little more than 20.
 *
 *   npm run bench -- libraryShelves [--runs 3]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page, Route } from 'playwright-core';

import { localAddressEnvironment } from '../../app/core/config/localDefaults';
import { launchBrowser } from '../../e2e/lib/browser';
import { SEEDED_ACCOUNTS } from '../../standin/seededAccounts';
import { freePort } from '../../scripts/lib/freePort';
import { startStandinProcess, type StandinProcess } from '../../scripts/lib/standinProcess';
import { serveStatic, type StaticServer } from '../../scripts/lib/staticServer';
import { exportWebInto } from '../../scripts/lib/webExport';

const SIZES = [20, 1000];
const GOAL_RATIO = 1.5;

/** Notes when the first figure is laid out, on the page's clock, and the frame after. */
const SHELF_WATCH = `
  window.cardsAt = undefined;
  new MutationObserver(function (_records, observer) {
    if (!document.querySelector('[data-testid="library-shelves"] [role="button"]')) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { window.cardsAt = performance.now(); });
    });
  }).observe(document, { subtree: true, childList: true });
`;

function numberArg(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The stand-in's own library answer, its first figure repeated as `count` distinct figures. */
async function widen(route: Route, count: number): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as { data?: { products?: Record<string, unknown>[] } };
  const template = body.data?.products?.[0];
  if (!template) throw new Error('The stand-in answered without a figure to repeat.');
  const products = Array.from({ length: count }, (_, i) => ({
    ...template,
    _id: `${String(template._id)}-${i}`,
    productTitle: `Bench figure ${i}`,
  }));
  await route.fulfill({ response, json: { ...body, data: { ...body.data, products } } });
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((shopToken) => {
    window.localStorage.setItem('Token.Customer', shopToken);
  }, SEEDED_ACCOUNTS.mira.shopToken);
  return context.newPage();
}

/** Milliseconds from the last library answer's end (resource timing) to the painted shelves. */
async function timeToShelves(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { cardsAt?: number }).cardsAt !== undefined, null, {
    timeout: 60000,
  });
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answer = entries.filter((entry) => entry.name.includes('api/v4/library')).pop();
    if (!answer) throw new Error('No library request was seen.');
    return (window as unknown as { cardsAt: number }).cardsAt - answer.responseEnd;
  });
}

async function shelvesRun(browser: Browser, appUrl: string, count: number): Promise<number> {
  const page = await newPage(browser);
  await page.route('**/api/v4/library**', (route) => widen(route, count));
  await page.goto(appUrl);
  const tab = page.getByRole('tab', { name: /Vault/ });
  await tab.waitFor({ timeout: 60000 });
  await page.evaluate(SHELF_WATCH);
  await tab.click();
  const ms = await timeToShelves(page);
  await page.context().close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const runs = numberArg('runs', 3);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const out = mkdtempSync(path.join(os.tmpdir(), 'library-shelves-bench-'));
  let standin: StandinProcess | undefined;
  let browser: Browser | undefined;
  let site: StaticServer | undefined;
  let worst = 0;
  try {
    console.log('Exporting the web build…');
    if (!exportWebInto(out, localAddressEnvironment(origin)))
      throw new Error('The web export failed.');
    standin = await startStandinProcess({ STANDIN_PORT: String(port) });
    site = await serveStatic(out);
    browser = await launchBrowser();
    // A first run takes the browser's own first-launch costs out of the measured ones.
    await shelvesRun(browser, site.url, 20);

    const lists: [string, (b: Browser, url: string, n: number) => Promise<number>][] = [
      ['Vault shelves', shelvesRun],
    ];
    console.log(`\nAnswer to painted cards, median of ${runs} runs`);
    console.log('list  20 figures (ms)  1,000 figures (ms)  ratio');
    for (const [name, run] of lists) {
      const times: number[] = [];
      for (const size of SIZES) {
        const measured: number[] = [];
        for (let i = 0; i < runs; i += 1) measured.push(await run(browser, site.url, size));
        times.push(median(measured));
      }
      const ratio = times[1] / Math.max(times[0], 1);
      worst = Math.max(worst, ratio);
      console.log(`${name}  ${times[0].toFixed(0)}  ${times[1].toFixed(0)}  ${ratio.toFixed(2)}`);
    }
    console.log(`\nWorst ratio ${worst.toFixed(2)} (goal: at most ${GOAL_RATIO})`);
  } finally {
    await browser?.close();
    await site?.close();
    await standin?.stop();
    rmSync(out, { recursive: true, force: true });
  }
  if (worst > GOAL_RATIO) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * The Vault's shelves drawn with 20 and with 1,000 figures in headless Chromium, beside the
 * catalogue's lists: the app runs its web build against the stand-in, and the browser widens the
 * library answer to the wanted number of figures. Each time runs from the answer's arrival in the
 * page to the first painted frame that shows the shelves; they are virtualised, so 1,000 figures
 * should cost little more than 20.
 *
 *   npm run bench -- libraryShelves [--runs 3]
 */
import type { Browser, Page, Route } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../../standin/seededAccounts';
import {
  fetchFromStandin,
  GOAL_RATIO,
  numberArg,
  phoneContext,
  runBench,
  waitForCardsAt,
  withServedApp,
  worstSizeRatio,
} from '../lib/webBench';
import { goalMissed, sized, TINY } from '../lib/benchSize';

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

/** The stand-in's own library answer, its first figure repeated as `count` distinct figures. */
async function widen(route: Route, count: number): Promise<void> {
  const response = await fetchFromStandin(route);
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
  const context = await phoneContext(browser);
  await context.addInitScript((shopToken) => {
    window.localStorage.setItem('Token.Customer', shopToken);
  }, SEEDED_ACCOUNTS.mira.shopToken);
  return context.newPage();
}

/** Milliseconds from the last library answer's end (resource timing) to the painted shelves. */
async function timeToShelves(page: Page): Promise<number> {
  await waitForCardsAt(page);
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

async function main(): Promise<void> {
  const runs = numberArg('runs', sized(3, 1));
  const worst = await withServedApp('library-shelves-bench-', async (browser, appUrl) => {
    // A first run takes the browser's own first-launch costs out of the measured ones.
    if (!TINY) await shelvesRun(browser, appUrl, 20);
    console.log(`\nAnswer to painted cards, median of ${runs} runs`);
    console.log('list  20 figures (ms)  1,000 figures (ms)  ratio');
    return worstSizeRatio(browser, appUrl, [['Vault shelves', shelvesRun]], runs);
  });
  console.log(`\nWorst ratio ${worst.toFixed(2)} (goal: at most ${GOAL_RATIO})`);
  if (goalMissed(worst > GOAL_RATIO)) process.exitCode = 1;
}

runBench(main);

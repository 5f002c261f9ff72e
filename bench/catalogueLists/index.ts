/**
 * The catalogue's long lists: the search overlay's results and the wish list, drawn with 20 and
 * with 1,000 products in headless Chromium. The app runs its web build against the stand-in; the
 * browser widens the stand-in's answers to the wanted number of products. Each list is loaded
 * once, then shown again from the store: the time runs from the press that shows it to the first
 * painted frame with its cards, so it is the drawing alone, not the parsing of the answer. The
 * lists are virtualised, so 1,000 products should cost little more than 20.
 *
 *   npm run bench -- catalogueLists [--runs 3]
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
/** A seeded product, in the shop's global-id form that the wish list stores. */
const WISHED_PRODUCT_ID = Buffer.from('gid://shopify/Product/6612345670002').toString('base64');

/** Notes when the first product card is laid out, on the page's clock, and the frame after. */
const CARD_WATCH = `
  window.cardsAt = undefined;
  new MutationObserver(function (_records, observer) {
    if (!document.querySelector('[data-testid="product-card"]')) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        window.cardsAt = performance.now();
        window.cardsDrawn = document.querySelectorAll('[data-testid="product-card"]').length;
      });
    });
  }).observe(document, { subtree: true, childList: true });
`;

function numberArg(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The stand-in's own answer, its first product repeated as `count` distinct products. */
async function widen(route: Route, count: number): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as { data?: Record<string, unknown>[] };
  const template = (body.data ?? []).find((item) => item);
  if (!template) throw new Error('The stand-in answered without a product to repeat.');
  const data = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: `${String(template.id)}-${i}`,
    title: `Bench product ${i}`,
    cursor: '',
  }));
  await route.fulfill({ response, json: { ...body, data } });
}

async function newPage(browser: Browser, token?: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (token) {
    await context.addInitScript(
      ({ shopToken, productId }) => {
        window.localStorage.setItem('Token.Customer', shopToken);
        window.localStorage.setItem(
          '@ProductWishListV2',
          JSON.stringify({
            createdAt: Math.floor(Date.now() / 1000),
            validationTime: 2592000,
            data: { product: { [productId]: true } },
            order: { product: [productId] },
          }),
        );
      },
      { shopToken: token, productId: WISHED_PRODUCT_ID },
    );
  }
  return context.newPage();
}

/** Waits for the painted cards; milliseconds from `window.startAt` to them. */
async function timeToCards(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { cardsAt?: number }).cardsAt !== undefined, null, {
    timeout: 60000,
  });
  return page.evaluate(() => {
    const shown = window as unknown as { cardsAt: number; startAt: number; cardsDrawn: number };
    if (shown.cardsDrawn > 100) throw new Error(`${shown.cardsDrawn} cards drawn: not virtualised`);
    return shown.cardsAt - shown.startAt;
  });
}

/** Arms the watch and notes the start, just before the press that shows the list. */
async function armed(page: Page, press: () => Promise<void>): Promise<number> {
  await page.evaluate(CARD_WATCH);
  await page.evaluate(() => {
    (window as unknown as { startAt: number }).startAt = performance.now();
  });
  await press();
  return timeToCards(page);
}

/**
 * The overlay's grid drawn from the slice: the first opening loads the products, Cancel hides
 * the grid, and the second opening (an empty text sends nothing) draws them again.
 */
async function searchRun(browser: Browser, appUrl: string, count: number): Promise<number> {
  const page = await newPage(browser);
  await page.route('**/api/v4/stores/searchProducts', (route) =>
    route.request().method() === 'POST' ? widen(route, count) : route.continue(),
  );
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 60000 });
  const field = page.getByRole('textbox', { name: 'Search', exact: true }).first();
  await field.fill('Navigator');
  await armed(page, () => field.press('Enter'));
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'hidden' });
  const ms = await armed(page, () => field.press('Enter'));
  await page.context().close();
  return ms;
}

/** The wish list drawn from the slice: opened once to load it, then again from the menu. */
async function wishListRun(browser: Browser, appUrl: string, count: number): Promise<number> {
  const page = await newPage(browser, SEEDED_ACCOUNTS.mira.shopToken);
  await page.route('**/api/v4/products/byIds/**', (route) => widen(route, count));
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Vault/ }).click({ timeout: 60000 });
  await page.getByRole('button', { name: 'Settings' }).first().click({ timeout: 30000 });
  const row = page.getByText('Favourites', { exact: true }).first();
  await row.waitFor();
  await armed(page, () => row.click());
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await row.waitFor();
  await page.waitForTimeout(500);
  const ms = await armed(page, () => row.click());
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
  const out = mkdtempSync(path.join(os.tmpdir(), 'catalogue-lists-bench-'));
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
    await searchRun(browser, site.url, 20);

    const lists: [string, (b: Browser, url: string, n: number) => Promise<number>][] = [
      ['search results', searchRun],
      ['wish list', wishListRun],
    ];
    console.log(`\nPress to painted cards, from the store, median of ${runs} runs`);
    console.log('list  20 products (ms)  1,000 products (ms)  ratio');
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

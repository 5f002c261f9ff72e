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

/** The stand-in's own answer, its first product repeated as `count` distinct products. */
async function widen(route: Route, count: number): Promise<void> {
  const response = await fetchFromStandin(route);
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

/**
 * Closes a run's page. The wish list asks for its products again while it closes; a widening
 * still waiting for the stand-in's answer then finds it disposed, so the routes go first, with
 * whatever they still have in hand.
 */
async function closePage(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().close();
}

async function newPage(browser: Browser, token?: string): Promise<Page> {
  const context = await phoneContext(browser);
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
  await waitForCardsAt(page);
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
  await closePage(page);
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
  await closePage(page);
  return ms;
}

async function main(): Promise<void> {
  const runs = numberArg('runs', sized(3, 1));
  const worst = await withServedApp('catalogue-lists-bench-', async (browser, appUrl) => {
    // A first run takes the browser's own first-launch costs out of the measured ones.
    if (!TINY) await searchRun(browser, appUrl, 20);
    console.log(`\nPress to painted cards, from the store, median of ${runs} runs`);
    console.log('list  20 products (ms)  1,000 products (ms)  ratio');
    return worstSizeRatio(
      browser,
      appUrl,
      [
        ['search results', searchRun],
        ['wish list', wishListRun],
      ],
      runs,
    );
  });
  console.log(`\nWorst ratio ${worst.toFixed(2)} (goal: at most ${GOAL_RATIO})`);
  if (goalMissed(worst > GOAL_RATIO)) process.exitCode = 1;
}

runBench(main);

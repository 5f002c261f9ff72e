import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  controlStandin,
  openAppAt,
  screenshot,
  screenshotOnBothPhones,
  settled,
  STANDIN_ORIGIN,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

/**
 * Route names for controlStandin, each a method and a path. STORE_PAGE has a star in place of the
 * store's handle, while ARTIST_SERIES_PAGE names one store, so that a fault or delay set there
 * leaves requests for the other stores alone.
 */
const HOME_DATA = 'GET /backend/api/v4/home';
const STORE_PAGE = 'GET /backend/api/v4/stores/*/products';
const ARTIST_SERIES_PAGE = 'GET /backend/api/v4/stores/artist-series/products';
const SALE_PAGE = 'GET /backend/api/v4/exclusive-sale-v2';
const SALE_PRODUCT = 'Captain Quop — Harbour Edition';

/**
 * The exact match matters for numbered titles: by default Playwright matches part of a name, and
 * "Long product 11" would then also find "Long product 119". The visible filter drops matches that
 * are in the document but not shown. Several visible cards may still share a title, and an action
 * on more than one match throws, hence the first() at some callers.
 */
function card(page: Page, title: string): Locator {
  return page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
}

/**
 * For tabs with a fixed, full name. The app's own Home, Store and Vault tabs are looked up by
 * pattern in the tests instead.
 */
function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/** A finger drawing the grid's top down and letting go, as a collector pulls to reload. */
async function pullDown(page: Page, list: Locator) {
  // boundingBox gives null for an element that is not visible, and the touch points below are
  // worked out from the box.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  // The finger lands 20 pixels inside the top edge and midway across, so that the touch starts on
  // the list itself and not on what stands above it.
  const y = box.y + 20;
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Each step is measured from the starting point, not from the step before. With the list's top
  // at 100 the finger lands at 120 and moves through 160, 200, 240 and 280, so it travels 160
  // pixels in all.
  for (const step of [40, 80, 120, 160]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch. Without this event the
  // finger would stay down and the pull would never be let go.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Reads the label of each button directly inside a product card and drops the wish-list ones,
 * which leaves one title per card. It reads the document as it stands, without waiting and without
 * the visible filter, so cards scrolled out of view count for as long as the grid keeps them
 * drawn.
 */
async function cardTitles(page: Page, grid: Locator): Promise<string[]> {
  return grid
    .locator('[data-testid="product-card"] > [role="button"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('aria-label') ?? '')
        .filter((label) => !/wish list/.test(label)),
    );
}

async function requestsTo(path: string): Promise<string[]> {
  const { requests } = (await controlStandin('requests')) as {
    requests: { method: string; path: string; query?: string }[];
  };
  return requests.filter((r) => r.path.includes(path)).map((r) => `${r.path}${r.query ?? ''}`);
}

/**
 * Answers the page's requests for a store's first page with the store's own answer widened to
 * `count` products ("Long product 0", …), and with `cut` characters cut off its end.
 */
async function longStore(page: Page, handle: string, count: number, cut = 0): Promise<void> {
  const own = (await (
    await fetch(`${STANDIN_ORIGIN}/backend/api/v4/stores/${handle}/products?after=`)
  ).json()) as { data: Record<string, unknown>[] };
  // The first product serves as the pattern for the copies, so the store must hold at least one;
  // with an empty list, reading its id would throw.
  const template = own.data[0];
  // Each copy gets its own id, handle and title, numbered from 0. A count of 120 therefore ends
  // with "Long product 119".
  const data = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: `${String(template.id)}-${i}`,
    handle: `long-product-${i}`,
    title: `Long product ${i}`,
    cursor: '',
  }));
  // The text is made once and each matching request gets the same body. With cut at 0 the slice
  // keeps all of it; with 500 the JSON breaks off before its closing brackets, though the products
  // at its start are still whole.
  const text = JSON.stringify({ ...own, data });
  await page.route(new RegExp(`/stores/${handle}/products\\?after=$`), (route) =>
    route.fulfill({ contentType: 'application/json', body: text.slice(0, text.length - cut) }),
  );
}

/** Scrolls the grid on, a screen at a time as a thumb does, until the card is drawn and in view. */
async function scrollTo(page: Page, grid: Locator, title: string): Promise<void> {
  const wanted = card(page, title);
  // The loop ends as soon as the card is in the document, or after 200 screens. If the card never
  // turns up, the call after the loop fails on its own timeout, so the loop needs no error of its
  // own.
  for (let screens = 0; screens < 200 && (await wanted.count()) === 0; screens += 1) {
    await grid.evaluate((node) => {
      node.scrollTop += node.clientHeight;
    });
    // Waits for one animation frame, so that the grid has a chance to draw the rows for its new
    // position before the card is counted again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await wanted.scrollIntoViewIfNeeded({ timeout: 15000 });
}

describe('home, stores and listings in the browser', () => {
  let browser: Browser;
  // The hooks hand over the launched browser through this callback. The tests read the variable
  // only inside their bodies, after it has been filled.
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('goes from the home page through a store banner to the store and a product', async () => {
    const { page, errors } = await openAppAt(browser);
    const storeDoor = page.getByRole('button', { name: 'Corvan Quop', exact: true });
    await storeDoor.filter({ visible: true }).waitFor();
    await visibleText(page, 'Latest News').waitFor();
    await settled(page);
    await screenshot(page, 'home');

    await storeDoor.filter({ visible: true }).click();
    const latest = page.getByTestId('davoza-dazo-store').filter({ visible: true });
    await latest.waitFor();
    await card(page, 'Navigator Pup').first().waitFor();
    await settled(page);
    await screenshot(page, 'store-latest');
    // The grid follows the carousel after the block's own margin, and the white dots sit on the
    // slides, not on the white page below them.
    const carousel = await latest.getByTestId('featured-carousel').boundingBox();
    const firstCard = await latest.getByTestId('product-card').first().boundingBox();
    const dots = await latest.getByTestId('featured-dots').boundingBox();
    assert.ok(carousel && firstCard && dots, 'the carousel, its dots and a card are drawn');
    // The distance from the carousel's lower edge to the top of the first card. A carousel at 100
    // that is 400 high ends at 500, so a card at 524 gives a gap of 24, within the allowed 20 to
    // 30.
    const gap = firstCard.y - (carousel.y + carousel.height);
    assert.ok(gap >= 20 && gap <= 30, `the grid starts ${gap} below the carousel`);
    assert.ok(dots.y + dots.height <= carousel.y + carousel.height, 'the dots sit on the slides');

    await card(page, 'Navigator Pup').first().click();
    await visibleText(page, 'Navigator Pup').first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens the second line from its banner, and its racing shop', async () => {
    const { page } = await openAppAt(browser);
    await page
      .getByRole('button', { name: 'Corvan Vimbrels', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByTestId('corvan-vimbrels-store').filter({ visible: true }).waitFor();
    await settled(page);
    await screenshot(page, 'corvan-vimbrels-store');
    await page.getByRole('button', { name: 'SHOP K7' }).filter({ visible: true }).click();
    await card(page, 'K7 Racer #7').waitFor();
    await settled(page);
    await screenshot(page, 'listing-racing');
    await tab(page, 'CHAMPION EDITION').click();
    // The champion's card is awaited first because count() answers at once. Counting straight
    // after the click could still see the earlier tab's racer.
    await card(page, 'K7 Racer #1 — Champion').waitFor();
    assert.equal(await card(page, 'K7 Racer #7').count(), 0);

    await page.goBack();
    await page.getByRole('button', { name: 'SHOP QZR' }).filter({ visible: true }).click();
    await card(page, 'QZR Striker #9').waitFor();
    // The collection opens as a listing under its store's tab, so that tab has to be marked as
    // selected although it was not clicked.
    assert.equal(await tab(page, 'Corvan Vimbrels').getAttribute('aria-selected'), 'true');
    await settled(page);
    await screenshot(page, 'listing-collection');
  });

  it('pages a store on as it scrolls, reloads it when pulled down, and opens a product', async () => {
    const { page, errors } = await openAppAt(browser);
    await page.getByRole('tab', { name: /Store/ }).click();
    await tab(page, 'All Products').click();
    const grid = page.getByTestId('product-grid').filter({ visible: true });
    await tab(page, 'Corvan Quop').click();
    await card(page, 'Captain Quop — Midnight Edition').waitFor();
    await settled(page);
    await screenshot(page, 'store-tab-listing');
    // The store's pages hold four products; its six that are not on an exclusive sale come in
    // as the grid's end comes into view.
    await card(page, 'Tidecaller Moplet').scrollIntoViewIfNeeded({ timeout: 15000 });
    await card(page, 'Skrelly Moplet "Trade" Edition').scrollIntoViewIfNeeded({ timeout: 15000 });
    const loaded = await cardTitles(page, grid);
    // Four from the first page and two from the next. The sale product would make a seventh.
    assert.equal(loaded.length, 6);
    assert.ok(!loaded.includes(SALE_PRODUCT), 'an exclusive-sale product is not in a store');
    assert.ok((await requestsTo('/stores/corvan-quop/products')).some((r) => r.includes('after=')));

    // The earlier scrolling left the grid near its end, and a pull from there would scroll it back
    // instead of reloading it.
    await grid.evaluate((node) => {
      node.scrollTop = 0;
    });
    await settled(page);
    const before = (await requestsTo('/stores/corvan-quop/products')).length;
    await pullDown(page, grid);
    // Looks up to 50 times at 100 millisecond intervals, about five seconds, and stops early once
    // a new request is recorded. Running out is not an error here; the assertion below reports it.
    for (let tries = 0; tries < 50; tries += 1) {
      if ((await requestsTo('/stores/corvan-quop/products')).length > before) break;
      await page.waitForTimeout(100);
    }
    await settled(page);
    assert.ok((await requestsTo('/stores/corvan-quop/products')).length > before, 'reloaded');
    const refreshed = await cardTitles(page, grid);
    // A Set drops repeats, so the sizes differ if the reload added the first page to the old rows
    // instead of replacing them.
    assert.equal(new Set(refreshed).size, refreshed.length, 'no product twice');

    await card(page, 'Navigator Pup').click();
    await visibleText(page, 'Navigator Pup').first().waitFor();
    assert.deepEqual(errors, []);
  });

  it("shows a long store's first screenful at once and all of it as the collector scrolls", async () => {
    const { page, errors } = await openAppAt(browser);
    // Set before the store is opened, because a route has no effect on requests already sent.
    await longStore(page, 'artist-series', 120);
    await page.getByRole('tab', { name: /Store/ }).click();
    await tab(page, 'All Products').click();
    await card(page, 'Navigator Pup').first().waitFor();
    await tab(page, 'Artist Series').click();
    await card(page, 'Long product 0').waitFor({ timeout: 15000 });
    await screenshotOnBothPhones(page, 'store-tab-long-store');
    const grid = page.getByTestId('product-grid').filter({ visible: true });
    await scrollTo(page, grid, 'Long product 119');
    const titles = await cardTitles(page, grid);
    assert.equal(new Set(titles).size, titles.length, 'no product twice');
    assert.deepEqual(errors, []);
  });

  it("keeps a long store's first screenful when the rest of its answer is broken", async () => {
    const { page, errors } = await openAppAt(browser);
    // The same 120 products, with the last 500 characters of the answer missing.
    await longStore(page, 'artist-series', 120, 500);
    await page.getByRole('tab', { name: /Store/ }).click();
    await tab(page, 'All Products').click();
    await card(page, 'Navigator Pup').first().waitFor();
    await tab(page, 'Artist Series').click();
    await card(page, 'Long product 0').waitFor({ timeout: 15000 });
    await visibleText(
      page,
      "The answer from the app's servers did not come through whole. Please try again.",
    ).waitFor();
    await screenshot(page, 'store-tab-long-store-broken');
    const grid = page.getByTestId('product-grid').filter({ visible: true });
    await scrollTo(page, grid, 'Long product 19');
    await settled(page);
    // Products 0 to 19 make up the screenful that is kept. The twentieth card was reached just
    // above, so a further one would have had its chance to be drawn.
    assert.equal(await card(page, 'Long product 20').count(), 0);

    // Pulled down once the answer comes whole, the store shows its own products.
    await page.unrouteAll();
    await grid.evaluate((node) => {
      node.scrollTop = 0;
    });
    await settled(page);
    await pullDown(page, grid);
    await card(page, 'Ilsa Marrow Sketch Print').waitFor({ timeout: 15000 });
    assert.equal(await card(page, 'Long product 0').count(), 0);
    assert.deepEqual(errors, []);
  });

  it("shows the chosen store's products when it is chosen while another store loads", async () => {
    const { page } = await openAppAt(browser);
    await page.getByRole('tab', { name: /Store/ }).click();
    await tab(page, 'All Products').click();
    await card(page, 'Navigator Pup').first().waitFor();
    // Set after the first listing is in, so only the two choices below are slowed. Each waits 1.5
    // seconds, which leaves the first store's answer outstanding when the second store is chosen.
    await controlStandin('latency', { route: STORE_PAGE, ms: 1500 });
    await tab(page, 'Corvan Vimbrels').click();
    await tab(page, 'Artist Series').click();
    await card(page, 'Ilsa Marrow Sketch Print').waitFor({ timeout: 15000 });
    await settled(page);
    // Checked after the page has settled, when the first store's slow answer would have arrived as
    // well. This product is one of that store's, so its card would show that the late answer had
    // replaced the chosen store.
    assert.equal(await card(page, 'QZR Striker #9').count(), 0);
  });

  it("shows a collector's exclusive sale and its rows, and takes them away at logout", async () => {
    const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.mira.shopToken);
    // A locator is looked up anew at each use, so this one also serves after the log-out to show
    // that the banner is gone.
    const saleBanner = page.getByRole('button', { name: 'Navigator preview', exact: true });
    await saleBanner.filter({ visible: true }).waitFor({ timeout: 20000 });
    await settled(page);
    await screenshot(page, 'home-with-sale');
    await saleBanner.filter({ visible: true }).click();
    await card(page, SALE_PRODUCT).waitFor({ timeout: 15000 });
    const saleTab = tab(page, 'Navigator Sale');
    assert.equal(await saleTab.getAttribute('aria-selected'), 'true');
    await settled(page);
    await screenshot(page, 'store-tab-exclusive-sale');

    // The search overlay's typing leaves the collector's tab choice alone.
    await tab(page, 'Corvan Quop').click();
    await card(page, 'Navigator Pup').waitFor();

    await page.getByRole('tab', { name: /Vault/ }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByRole('button', { name: 'SIGN UP' }).filter({ visible: true }).waitFor();
    await screenshot(page, 'after-logout');
    await page.goBack();
    await page.getByRole('tab', { name: /Store/ }).click();
    // An ordinary store's tab is awaited first, so that the missing sale tab is judged on a tab
    // row that has been drawn.
    await tab(page, 'Corvan Quop').waitFor();
    assert.equal(await tab(page, 'Navigator Sale').count(), 0);
    assert.equal(await card(page, SALE_PRODUCT).count(), 0);
    await page.getByRole('tab', { name: /Home/ }).click();
    assert.equal(await saleBanner.filter({ visible: true }).count(), 0);
  });

  it('tells of a failed sale page and loads it once the fault is lifted', async () => {
    const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.mira.shopToken);
    const saleBanner = page.getByRole('button', { name: 'Navigator preview', exact: true });
    await saleBanner.filter({ visible: true }).waitFor({ timeout: 20000 });
    // Set once the banner is shown and for a single answer, so the first opening of the sale fails
    // and TRY AGAIN succeeds with nothing to lift.
    await controlStandin('faults', { route: SALE_PAGE, status: 500, times: 1 });
    await saleBanner.filter({ visible: true }).click();
    await visibleText(page, 'This sale could not be loaded.').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'store-tab-sale-failed');
    await page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }).click();
    await card(page, SALE_PRODUCT).waitFor({ timeout: 15000 });
    assert.equal(await visibleText(page, 'This sale could not be loaded.').count(), 0);
  });

  it('tells of a failed store page and loads it once the fault is lifted', async () => {
    const { page } = await openAppAt(browser);
    await page.getByRole('tab', { name: /Store/ }).click();
    await tab(page, 'All Products').click();
    await card(page, 'Navigator Pup').first().waitFor();
    // Only the store about to be chosen fails: a further page of the one shown may still be asked for.
    await controlStandin('faults', { route: ARTIST_SERIES_PAGE, status: 500, times: 1 });
    await tab(page, 'Artist Series').click();
    await visibleText(page, 'These products could not be loaded.').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'store-tab-store-failed');
    await page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }).click();
    await card(page, 'Ilsa Marrow Sketch Print').waitFor({ timeout: 15000 });
  });

  it("shows a spinner in place of a slow store's first page, then its products", async () => {
    const { page } = await openAppAt(browser);
    await page.getByRole('tab', { name: /Store/ }).click();
    await tab(page, 'All Products').click();
    await card(page, 'Navigator Pup').first().waitFor();
    // The 2.5 second delay keeps the first page outstanding long enough for the spinner to be seen
    // and captured.
    await controlStandin('latency', { route: ARTIST_SERIES_PAGE, ms: 2500 });
    await tab(page, 'Artist Series').click();
    const spinner = page.getByRole('progressbar', { name: 'Loading', exact: true });
    await spinner.filter({ visible: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'store-tab-store-loading');
    await card(page, 'Ilsa Marrow Sketch Print').waitFor({ timeout: 15000 });
    assert.equal(await spinner.filter({ visible: true }).count(), 0);
  });

  it('shows the start-up message for failed home data, and loads them when pulled down', async () => {
    // Has to come before the app opens, since the home data are asked for at start-up. It is used
    // up by one answer, so the pull-down below gets the real data.
    await controlStandin('faults', { route: HOME_DATA, status: 500, times: 1 });
    const { page } = await openAppAt(browser);
    await visibleText(page, 'The shop could not be loaded.').waitFor({ timeout: 20000 });
    await settled(page);
    await screenshot(page, 'home-data-failed');
    await pullDown(page, page.getByTestId('home-products').filter({ visible: true }));
    await page
      .getByRole('button', { name: 'Corvan Quop', exact: true })
      .filter({ visible: true })
      .waitFor();
    // Waits until the message has left the document, not merely until the banner has been drawn
    // beside it.
    await visibleText(page, 'The shop could not be loaded.').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: /Store/ }).click();
    await card(page, 'Navigator Pup').first().waitFor({ timeout: 15000 });
  });
});

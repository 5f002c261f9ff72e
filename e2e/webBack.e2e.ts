import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  ADDRESSABLE_HOME_ROUTES,
  ADDRESSABLE_ROUTES,
} from '../app/presentation/navigation/ADDRESSABLE_ROUTES';

import {
  appStarted,
  APP_URL,
  button,
  controlStandin,
  openApp,
  openProductFromSearch,
  PHONE,
  screenshot,
  settled,
  signedInAs,
  SMALL_PHONE,
  STANDIN_ORIGIN,
  type Stored,
  type Viewport,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

/**
 * Resolves only once `appStarted` has, so a test can click straight away. It hands on everything
 * `openApp` returned, including the `errors` list that tests compare with an empty one at their
 * end.
 */
async function startAt(browser: Browser, urlPath = '/') {
  const opened = await openApp(browser, urlPath);
  await appStarted(opened.page);
  return opened;
}

/**
 * Gives the attribute's text, so callers compare with 'true', not a boolean. It waits for the tab
 * to exist but not for it to become selected, which is why callers first wait for the navigation
 * to show.
 */
function isTabSelected(page: Page, name: RegExp) {
  return page.getByRole('tab', { name }).getAttribute('aria-selected');
}

describe("the browser's Back button", () => {
  let browser: Browser;
  // `browser` is filled in by this callback, so it can be read inside a test's body but not while
  // the suite is being declared.
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('goes back screen by screen within the app, and Forward comes again', async () => {
    const { page, errors } = await startAt(browser);
    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Sign In').click();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    await visibleText(page, 'Forgotten your password?').click();
    await page.getByRole('button', { name: 'RECOVER' }).waitFor();

    await page.goBack();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    // `count()` answers at once without waiting, so this check means something only after the wait
    // above has shown that the earlier screen is back.
    assert.equal(await page.getByRole('button', { name: 'RECOVER' }).count(), 0);
    await screenshot(page, 'web-back-sign-in');

    await page.goBack();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ state: 'detached' });
    assert.equal(await isTabSelected(page, /Vault/), 'true');
    // Leaving the app altogether would also make the SIGN IN button disappear, so the address is
    // checked as well.
    assert.ok(page.url().startsWith(APP_URL), `left the app for ${page.url()}`);

    await page.goForward();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('returns from a tab to the tab before', async () => {
    const { page } = await startAt(browser);
    await page.getByRole('tab', { name: /Vault/ }).click();
    // The tab's address must be in place before going back. A Back issued too early would start
    // from the first entry and leave the app instead of returning to Home.
    await page.waitForFunction(() => window.location.pathname === '/Vault');
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/');
    assert.equal(await isTabSelected(page, /Home/), 'true');
    await page.context().close();
  });

  it('leaves the app from its first page, without showing the start screen again', async () => {
    const { page } = await startAt(browser);
    // The two entries are the blank page the window began with and the app's first page. A start
    // screen with an entry of its own would make it three, and the Back below would land there
    // instead of on about:blank.
    assert.equal(await page.evaluate(() => window.history.length), 2);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await page.context().close();
  });

  it('puts no parameter into the address', async () => {
    const { page } = await startAt(browser);
    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Sign In').click();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/SignInEmail');
    assert.equal(new URL(page.url()).search, '');
    await page.context().close();
  });

  it('opens a record page by its address at the home tab, and says why', async () => {
    // Here the id comes as a query, `?productId=7`, not as a path segment as in the record suite
    // below. The app answers with the home tab and a message, and the address falls back to `/`.
    const { page, errors } = await startAt(browser, '/ProductDetail?productId=7');
    await visibleText(
      page,
      "That page can't be opened again from its address, so here is the home page.",
    ).waitFor();
    assert.equal(await isTabSelected(page, /Home/), 'true');
    assert.equal(await page.getByTestId('placeholder-ProductDetail').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('comes back to the screen it was on after a reload, and Back still leads to the tabs', async () => {
    const { page, errors } = await startAt(browser);
    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Sign In').click();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    await page.reload();
    // A reload runs the whole start-up again, hence the longer limit than for a step within the
    // running app.
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 30000 });
    assert.equal(new URL(page.url()).pathname, '/SignInEmail');
    await screenshot(page, 'web-reload-sign-in');

    // The reload discarded the page's memory but not the browser's history, so this Back has to
    // rebuild the tabs from what the history entry holds.
    await page.goBack();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ state: 'detached' });
    assert.ok(page.url().startsWith(APP_URL));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens every screen that needs no record at its typed address', async () => {
    const { page, errors } = await startAt(browser);
    // The tab addresses are written out; the rest come from the app's own route sets, so a name
    // added to either set is visited here without changing the test. Names in the home set are
    // opened under `/home/`.
    const addresses = [
      '/store',
      '/Explore',
      '/Vault',
      ...[...ADDRESSABLE_HOME_ROUTES].map((name) => `/home/${name}`),
      ...[...ADDRESSABLE_ROUTES].map((name) => `/${name}`),
    ];
    // Collects every address that ended up elsewhere instead of stopping at the first, so one run
    // reports them all. An entry reads like `/Explore → /` when the app fell back to home.
    const landed: string[] = [];
    for (const address of addresses) {
      // The visit ends as soon as the new page is there: on a busy machine its load event (what
      // a visit waits for by default) can come after the whole start-up, start screen and all.
      await page.goto(new URL(address, APP_URL).toString(), { waitUntil: 'commit' });
      // Until the start-up is over the address is still the typed one; after it, the address
      // follows the navigation state, and a fall back to the home tab reads "/".
      await page.getByTestId('start-screen').waitFor({ state: 'attached', timeout: 30000 });
      // Waiting for `detached` alone would succeed immediately on a page that has not drawn its
      // start screen yet, so the wait for `attached` has to come first.
      await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 30000 });
      // Turns a timeout into `false`, so that a missed address becomes an entry in `landed` and
      // the loop goes on to the next one.
      const opened = await page
        .waitForFunction((expected) => window.location.pathname === expected, address, {
          timeout: 10000,
        })
        .then(() => true)
        .catch(() => false);
      if (!opened) landed.push(`${address} → ${new URL(page.url()).pathname}`);
    }
    assert.deepEqual(landed, []);
    assert.deepEqual(errors, []);
    await page.goto(new URL('/VIP', APP_URL).toString());
    await page.waitForFunction(() => window.location.pathname === '/VIP', undefined, {
      timeout: 30000,
    });
    // `first()` is looked up afresh on each check, so with several progress bars this waits until
    // none is left, and the picture shows loaded content.
    await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 30000 });
    await screenshot(page, 'web-typed-vip');
    await page.context().close();
  });

  it('after a reload, Back to an earlier page of the app opens that page anew', async () => {
    const { page } = await startAt(browser);
    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Sign In').click();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    await visibleText(page, 'Forgotten your password?').click();
    await page.getByRole('button', { name: 'RECOVER' }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'RECOVER' }).waitFor({ timeout: 30000 });

    // The entry for the sign-in screen was made before the reload, so the restarted app has no
    // such screen in memory and must open it from the address.
    await page.goBack();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    assert.ok(page.url().startsWith(APP_URL));
    await page.context().close();
  });
});

const PRODUCT_BY_ID = 'GET /backend/api/v4/product/byId/*';
const ORDER_DETAIL = 'GET /backend/api/v4/orders-by-id';
const FOX = 'Apprentice Fox Blind Box';
/**
 * The id is the base64 form of a 35-byte string, which gives 48 characters ending in one `=`. Put
 * into an address it is therefore escaped (`=` becomes `%3D`), and `pathOf` decodes the path
 * before comparing.
 */
const FOX_ID = Buffer.from('gid://shopify/Product/6612345670004').toString('base64');
const UNKNOWN_PRODUCT_ID = Buffer.from('gid://shopify/Product/6612345679999').toString('base64');
const FIRST_ORDER = '5500001001';

/** The app started at a record page's address, which lies over the tabs. */
async function startAtRecord(
  browser: Browser,
  urlPath: string,
  viewport?: Viewport,
  stored?: Stored,
) {
  const opened = await openApp(browser, urlPath, viewport, stored);
  await opened.page.getByTestId('start-screen').waitFor({ state: 'attached', timeout: 30000 });
  await opened.page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 30000 });
  return opened;
}

/**
 * Sent from the test process, not from the page, so it leaves the page's own requests and error
 * list alone. It names no route, unlike the calls that set a fault.
 */
async function liftFaults() {
  await fetch(`${STANDIN_ORIGIN}/__control/faults`, { method: 'DELETE' });
}

/** The browser's own line for each refused read the walk provoked says nothing new. */
function unexpected(errors: string[]) {
  // Drops only lines with status 404 or 500 followed by one of the two record paths. A 500 from
  // another path, or a 401 from these, stays in the list and fails the test.
  return errors.filter(
    (error) => !/status of (404|500) .*(product\/byId|orders-by-id)/.test(error),
  );
}

function pathOf(page: Page) {
  return decodeURIComponent(new URL(page.url()).pathname);
}

describe('a record page at its address', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('reloads a product page by its id, twice, and Back and Forward still move within the app', async () => {
    const { page, errors } = await startAt(browser);
    await openProductFromSearch(page, 'Apprentice', FOX);
    await page.waitForFunction(() => window.location.pathname.startsWith('/ProductDetail/'));
    assert.equal(pathOf(page), `/ProductDetail/${FOX_ID}`);
    assert.equal(new URL(page.url()).search, '');

    // The first reload leaves a page that was reached through search; the second leaves one that
    // was itself opened from its address, so both starting points are covered.
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await button(page, 'ADD TO CART').waitFor({ timeout: 30000 });
      await visibleText(page, FOX).first().waitFor();
      assert.equal(pathOf(page), `/ProductDetail/${FOX_ID}`);
    }
    assert.equal(await page.getByText(/can't be opened again/).count(), 0);

    await page.goBack();
    await button(page, 'ADD TO CART').waitFor({ state: 'detached' });
    assert.ok(page.url().startsWith(APP_URL), `left the app for ${page.url()}`);
    // Forward returns to a product page whose screen Back has removed, so the wait allows time for
    // the product to be read again.
    await page.goForward();
    await button(page, 'ADD TO CART').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });

  it('says so when the product cannot be read, and shows it on TRY AGAIN once the shop answers', async () => {
    // Set before the page opens, because the product is read while it loads. Without `times` the
    // fault holds until `liftFaults`, so repeated reads fail too.
    await controlStandin('faults', { route: PRODUCT_BY_ID, status: 500 });
    const { page } = await startAtRecord(browser, `/ProductDetail/${encodeURIComponent(FOX_ID)}`);
    await visibleText(page, 'This product could not be loaded.').waitFor({ timeout: 30000 });
    await settled(page);
    await screenshot(page, 'product-reload-failed');
    await liftFaults();
    await button(page, 'TRY AGAIN').click();
    await button(page, 'ADD TO CART').waitFor({ timeout: 30000 });
    assert.equal(await visibleText(page, 'This product could not be loaded.').count(), 0);
  });

  it('says a product the shop does not know cannot be had, and leads home', async () => {
    const { page, errors } = await startAtRecord(
      browser,
      `/ProductDetail/${encodeURIComponent(UNKNOWN_PRODUCT_ID)}`,
    );
    // No fault is set here: the id alone leads to the failure, and the second message tells this
    // case from a server error.
    await visibleText(page, 'This product could not be loaded.').waitFor({ timeout: 30000 });
    await visibleText(page, 'Product not found.').first().waitFor();
    await settled(page);
    await screenshot(page, 'product-not-found');
    await button(page, 'GO TO HOME').click();
    await page.waitForFunction(() => window.location.pathname === '/');
    assert.equal(await isTabSelected(page, /Home/), 'true');
    assert.deepEqual(unexpected(errors), []);
  });

  // Registers one test per screen size. The size is part of the test's name and of the picture
  // names, so the second run does not overwrite the first one's pictures.
  for (const viewport of [PHONE, SMALL_PHONE]) {
    it(`reloads an order by its id at ${viewport.width}×${viewport.height}, through a cut-short answer and a failed read`, async () => {
      const { page, errors } = await startAtRecord(
        browser,
        `/OrderDetail/${FIRST_ORDER}`,
        viewport,
        signedInAs(SEEDED_ACCOUNTS.mira.shopToken),
      );
      await visibleText(page, 'Delivery Partner: Harbour Post').waitFor({ timeout: 30000 });
      assert.equal(pathOf(page), `/OrderDetail/${FIRST_ORDER}`);
      await settled(page);
      await screenshot(page, `order-reloaded-${viewport.width}x${viewport.height}`);

      // With `times: 1` the fault is used up by the read after the reload, so TRY AGAIN succeeds
      // without `liftFaults`. The status 500 fault further down has no limit and must be lifted
      // before its retry.
      await controlStandin('faults', { route: ORDER_DETAIL, body: 'malformed', times: 1 });
      await page.reload();
      await visibleText(page, 'This order could not be loaded.').waitFor({ timeout: 30000 });
      await settled(page);
      await screenshot(page, `order-reload-failed-${viewport.width}x${viewport.height}`);
      await button(page, 'TRY AGAIN').click();
      await visibleText(page, 'Delivery Partner: Harbour Post').waitFor({ timeout: 30000 });

      await controlStandin('faults', { route: ORDER_DETAIL, status: 500 });
      await page.reload();
      await button(page, 'TRY AGAIN').waitFor({ timeout: 30000 });
      await liftFaults();
      await button(page, 'TRY AGAIN').click();
      await visibleText(page, 'Delivery Partner: Harbour Post').waitFor({ timeout: 30000 });
      assert.deepEqual(unexpected(errors), []);
    });
  }
});

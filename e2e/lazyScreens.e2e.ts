import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { TAB_BAR_WATCH } from '../bench/lib/tabBarWatch';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';
import {
  APP_URL,
  appStarted,
  button,
  openApp,
  openLoyaltyHome,
  openProductFromSearch,
  openTab,
  PHONE,
  screenshot,
  settled,
  visibleText,
  walkHooks,
} from './lib/browser';

// The sign-in screens' own scripts (the e-mail form brings formik and yup with it).
const SIGN_IN_SCRIPTS = /\/_expo\/static\/js\/web\/Signin(Email)?Screen-[0-9a-f]+\.js$/;
// The Vault tab's page, fetched ahead once the tab bar shows.
const LIBRARY_SCRIPT = /\/_expo\/static\/js\/web\/LibraryScreen-[0-9a-f]+\.js$/;
// What the on-demand scripts share, which the page leaves to the first of them.
const SHARED_SCRIPT = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'This page could not be loaded. Please check your connection and try again.';

describe('screens fetched on demand in the browser', () => {
  let browser: Browser;
  let pages: Page[] = [];
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });
  afterEach(() => {
    pages = [];
  });

  async function openToVault() {
    const opened = await openApp(browser);
    pages.push(opened.page);
    const scripts: string[] = [];
    opened.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await opened.page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
    return { ...opened, scripts };
  }

  async function openSignIn(page: Page) {
    await page.getByRole('tab', { name: /Vault/ }).click();
    await page.getByText('Sign In', { exact: true }).filter({ visible: true }).click();
  }

  /** The app opened with every request for `script` refused, and a count of the refusals. */
  async function openWithScriptRefused(script: RegExp) {
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    pages.push(page);
    let refused = 0;
    await context.route(script, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
    // The other tabs' pages are fetched ahead once the tab bar shows: wait for that try.
    const tried = async () => {
      const deadline = Date.now() + 15000;
      while (refused === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      assert.ok(refused > 0);
    };
    return { context, page, tried };
  }

  it('fetches the sign-in screen only when it is opened', async () => {
    const { page, scripts } = await openToVault();
    assert.equal(scripts.filter((script) => SIGN_IN_SCRIPTS.test(script)).length, 0);
    await openSignIn(page);
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 15000 });
    assert.ok(scripts.some((script) => SIGN_IN_SCRIPTS.test(script)));
  });

  it('says so when the screen cannot be fetched, and shows it after "Try again"', async () => {
    const { page } = await openToVault();
    await page.route(SIGN_IN_SCRIPTS, (route) => route.abort('internetdisconnected'));
    await openSignIn(page);
    await page.getByText(LOAD_FAILED).filter({ visible: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'screen-load-failed');

    await page.unroute(SIGN_IN_SCRIPTS);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(LOAD_FAILED).filter({ visible: true }).count(), 0);
  });

  it("fetches the other tabs' pages once the tab bar has shown, so a tap needs no fetch", async () => {
    const { page, scripts } = await openToVault();
    const library = () => scripts.filter((script) => LIBRARY_SCRIPT.test(script)).length;
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/LibraryScreen-[0-9a-f]+\.js$/.test(entry.name)),
      null,
      { timeout: 15000 },
    );
    const before = library();
    await page.getByRole('tab', { name: /Vault/ }).click();
    await page.getByText('Sign In', { exact: true }).filter({ visible: true }).waitFor({
      timeout: 15000,
    });
    assert.equal(library(), before);
  });

  it('a failed fetch ahead goes unseen; the tab then says so and shows after "Try again"', async () => {
    const { context, page, tried } = await openWithScriptRefused(LIBRARY_SCRIPT);
    await page.waitForFunction(() => document.readyState === 'complete');
    // The fetch ahead has been tried and refused, and the home page says nothing of it.
    await tried();
    assert.equal(await page.getByText(LOAD_FAILED).filter({ visible: true }).count(), 0);

    await page.getByRole('tab', { name: /Vault/ }).click();
    await page.getByText(LOAD_FAILED).filter({ visible: true }).waitFor({ timeout: 15000 });
    await context.unroute(LIBRARY_SCRIPT);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await page.getByText('Sign In', { exact: true }).filter({ visible: true }).waitFor({
      timeout: 15000,
    });
  });

  it('starts without the shared script, which the first screen fetched on demand brings', async () => {
    const { context, page, tried } = await openWithScriptRefused(SHARED_SCRIPT);
    // The whole home draws without it.
    await page
      .getByRole('button', { name: 'A note on our new article format', exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });

    // The fetch ahead of the other tabs asked for it and failed unseen; the tab says so.
    await tried();
    await page.getByRole('tab', { name: /Vault/ }).click();
    await page.getByText(LOAD_FAILED).filter({ visible: true }).waitFor({ timeout: 15000 });

    await context.unroute(SHARED_SCRIPT);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await page.getByText('Sign In', { exact: true }).filter({ visible: true }).waitFor({
      timeout: 15000,
    });
    await openSignIn(page);
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 15000 });
  });
});

// The store's parts that join it after the start: the orders, the community, the altar and the
// artists, and the requests of the catalogue, the account and the cart's changes.
const LATER_DOMAINS_SCRIPT = /\/_expo\/static\/js\/web\/laterDomains-[0-9a-f]+\.js$/;
const FOX = 'Apprentice Fox Blind Box';

describe("the store's parts that join it after the start", () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  /** Mira's app from a cold start with her token kept, and when the tab bar first showed. */
  async function openAsMira(hold?: RegExp) {
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    await context.addInitScript({ content: TAB_BAR_WATCH });
    await context.addInitScript((token: string) => {
      window.localStorage.setItem('Token.Customer', token);
    }, SEEDED_ACCOUNTS.mira.shopToken);
    let release: () => void = () => undefined;
    if (hold) {
      const released = new Promise<void>((resolve) => (release = resolve));
      await context.route(hold, async (route) => {
        await released;
        await route.continue();
      });
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(APP_URL);
    await appStarted(page);
    return { page, errors, release };
  }

  const fetchedAt = (page: Page, script: RegExp) =>
    page.evaluate(
      (source) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(source).test(entry.name))
          .map((entry) => entry.startTime),
      script.source,
    );

  it('leave the first page for after the tab bar, and the Vault, the cart and VIP work with them', async () => {
    const { page, errors } = await openAsMira();
    await page.waitForFunction(
      (source) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(source).test(entry.name)),
      LATER_DOMAINS_SCRIPT.source,
      { timeout: 15000 },
    );
    const tabBarAt = await page.evaluate(() => (window as { tabBarAt?: number }).tabBarAt ?? 0);
    const [later] = await fetchedAt(page, LATER_DOMAINS_SCRIPT);
    assert.ok(later > tabBarAt, `fetched at ${later} ms, the tab bar showed at ${tabBarAt} ms`);
    // Every script fetched on demand brings the shared one first: nothing of a signed-in start
    // before the tab bar may ask for code on demand.
    const [shared] = await fetchedAt(page, SHARED_SCRIPT);
    assert.ok(shared > tabBarAt, `shared at ${shared} ms, the tab bar showed at ${tabBarAt} ms`);

    await openTab(page, /Vault/, page.getByTestId('library-shelves').filter({ visible: true }));
    await screenshot(page, 'later-domains-vault');

    await openLoyaltyHome(page);
    await screenshot(page, 'later-domains-vip');
    await page.goBack();

    await openProductFromSearch(page, 'Apprentice', FOX);
    await button(page, 'ADD TO CART').first().click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cart-badge"]')?.textContent?.trim() === '1',
      undefined,
      { timeout: 20000 },
    );
    await button(page, 'Shopping cart').first().click();
    await visibleText(page, FOX).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'later-domains-cart');
    assert.deepEqual(errors, []);
  });

  it('answer a search typed before their code has come, once it has', async () => {
    const { page, release } = await openAsMira(LATER_DOMAINS_SCRIPT);
    const search = page
      .getByRole('textbox', { name: 'Search', exact: true })
      .filter({ visible: true })
      .first();
    await search.fill('Apprentice');
    await search.press('Enter');
    // The search waits for the catalogue's requests; the overlay is there, the answer is not.
    assert.equal(await fetchedAt(page, LATER_DOMAINS_SCRIPT).then((at) => at.length), 0);
    release();
    await button(page, FOX).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'later-domains-search');
  });
});

// The cart's data code, which comes with the cart's first load, after the tab bar shows.
const CART_CODE_SCRIPT = /\/_expo\/static\/js\/web\/GetShoppingCartUseCase-[0-9a-f]+\.js$/;
const SHOP_UNREACHABLE = 'We could not reach the shop. Please check your connection and try again.';

describe("the cart's data code, fetched with its first load", () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it("says nothing of the start's cart when its code cannot come, tells the collector's own cart action, and the cart's page loads the cart once it can", async () => {
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    await context.addInitScript((token: string) => {
      window.localStorage.setItem('Token.Customer', token);
    }, SEEDED_ACCOUNTS.mira.shopToken);
    let refused = 0;
    await context.route(CART_CODE_SCRIPT, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    const page = await context.newPage();
    await page.goto(APP_URL);
    await appStarted(page);
    // The cart made at start is the app's own doing: its failure is not the collector's news.
    for (let waited = 0; refused === 0 && waited < 200; waited += 1) await page.waitForTimeout(100);
    assert.equal(refused, 1);
    await settled(page, 1000);
    const unreachable = page
      .getByRole('alert')
      .filter({ visible: true, hasText: SHOP_UNREACHABLE });
    assert.equal(await unreachable.count(), 0);
    // The home is all there: the cart's failure touches nothing the start drew.
    await button(page, 'Shopping cart').first().waitFor();
    await screenshot(page, 'cart-code-failed');

    // The collector's own first cart action asks again, and says what happened.
    await button(page, 'Shopping cart').first().click();
    await unreachable.first().waitFor({ timeout: 20000 });
    assert.equal(refused, 2);
    await screenshot(page, 'cart-code-failed-told');
    await page.goBack();
    await context.unroute(CART_CODE_SCRIPT);
    await button(page, 'Shopping cart').first().click();
    await visibleText(page, 'Your cart is empty').waitFor({ timeout: 20000 });
    await screenshot(page, 'cart-code-came');
    // The cart made on that load is the one kept.
    await page.waitForFunction(() => window.localStorage.getItem('@LatestCheckoutId'), null, {
      timeout: 10000,
    });
  });
});

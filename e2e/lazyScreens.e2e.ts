import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, openApp, PHONE, screenshot, walkHooks } from './lib/browser';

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

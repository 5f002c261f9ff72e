import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, openApp, screenshot, walkHooks } from './lib/browser';

function visibleText(page: Page, content: string) {
  return page.getByText(content, { exact: true }).filter({ visible: true });
}

async function startAt(browser: Browser, urlPath = '/') {
  const opened = await openApp(browser, urlPath);
  await opened.page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  await opened.page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 5000 });
  return opened;
}

function isTabSelected(page: Page, name: RegExp) {
  return page.getByRole('tab', { name }).getAttribute('aria-selected');
}

describe("the browser's Back button", () => {
  let browser: Browser;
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
    assert.equal(await page.getByRole('button', { name: 'RECOVER' }).count(), 0);
    await screenshot(page, 'web-back-sign-in');

    await page.goBack();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ state: 'detached' });
    assert.equal(await isTabSelected(page, /Vault/), 'true');
    assert.ok(page.url().startsWith(APP_URL), `left the app for ${page.url()}`);

    await page.goForward();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('returns from a tab to the tab before', async () => {
    const { page } = await startAt(browser);
    await page.getByRole('tab', { name: /Vault/ }).click();
    await page.waitForFunction(() => window.location.pathname === '/Vault');
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/');
    assert.equal(await isTabSelected(page, /Home/), 'true');
    await page.context().close();
  });

  it('leaves the app from its first page, without showing the start screen again', async () => {
    const { page } = await startAt(browser);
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

  it('starts at the start screen whatever the address, and no address opens a record page', async () => {
    const { page, errors } = await startAt(browser, '/ProductDetail?productId=7');
    assert.equal(await isTabSelected(page, /Home/), 'true');
    assert.equal(await page.getByTestId('placeholder-ProductDetail').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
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
    await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });

    await page.goBack();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    assert.ok(page.url().startsWith(APP_URL));
    await page.context().close();
  });
});

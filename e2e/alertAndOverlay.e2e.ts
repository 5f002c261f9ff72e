import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { controlStandin, openApp, screenshot, settled, walkHooks } from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

// The start-up flow loads the shop information first; when that fails, the app shows the
// failure's text in the alert bar under "Error" and moves on.
const SHOP_API = 'POST /shop/api/2021-01/graphql.json';

describe('alert bar and loading overlay in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('shows neither the bar nor the overlay on a start that goes well', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15000 });
    // The start's requests answered and drawn: a bar or an overlay would be up by now.
    await settled(page);
    assert.equal(await page.getByTestId('dropdown-alert').getByRole('alert').count(), 0);
    assert.equal(await page.getByText('Loading...').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('drops the error bar in when the shop cannot be reached at start-up, and lets it go again', async () => {
    await controlStandin('faults', { route: SHOP_API, status: 500 });
    const { page } = await openApp(browser);
    const bar = page.getByTestId('dropdown-alert').getByRole('alert');
    await bar.waitFor({ state: 'visible', timeout: 15000 });
    assert.match(await bar.innerText(), /^Error\n./);
    // The start-up gives up and the app opens all the same.
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'alert-startup-failure');
    await bar.click();
    await bar.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('covers the screen with the loading overlay while a slow sign-in runs', async () => {
    const { page } = await openApp(browser);
    await page.getByRole('tab', { name: /Vault/ }).click({ timeout: 30000 });
    await page.getByText('Sign In', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(SEEDED_ACCOUNTS.mira.email);
    await page.getByLabel('Password', { exact: true }).fill(SEEDED_ACCOUNTS.mira.password);
    await controlStandin('latency', { ms: 1500 });
    await page.getByRole('button', { name: 'SIGN IN' }).click();

    const overlay = page.getByRole('progressbar', { name: 'Loading...' });
    await overlay.waitFor({ state: 'visible', timeout: 5000 });
    await screenshot(page, 'loading-overlay');
    await overlay.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Login successfully').waitFor();
  });

  it("lets a tap on the header's back control through while a bar is up", async () => {
    const { page } = await openApp(browser);
    await page.getByRole('tab', { name: /Vault/ }).click({ timeout: 30000 });
    await page.getByText('Sign In', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(SEEDED_ACCOUNTS.mira.email);
    await page.getByLabel('Password', { exact: true }).fill('not-her-password');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    const bar = page.getByTestId('dropdown-alert').getByRole('alert');
    await bar.waitFor({ state: 'visible', timeout: 15000 });
    // Drawn at once, the bar slides down into place.
    await page.waitForFunction(
      () => document.querySelector('[role="alert"]')?.getBoundingClientRect().top === 0,
    );
    await screenshot(page, 'alert-over-back-control');

    // A click lands only on what is uppermost at its point: the bar, were it in the way.
    await page
      .getByLabel('Back', { exact: true })
      .filter({ visible: true })
      .click({ timeout: 3000 });
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ state: 'detached' });
    assert.equal(await bar.isVisible(), true);
  });
});

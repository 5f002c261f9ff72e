import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './lib/browser';

describe('cold start in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('renders the root, starts and opens the app, with no console error', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'boot');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

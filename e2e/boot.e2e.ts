/*
 * Opens the app once from a cold start and checks that the start screen gives way to the root and
 * the Home tab within fixed times, with nothing in the error list that `openApp` hands back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { openApp, screenshot, walkHooks } from './lib/browser';

describe('cold start in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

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

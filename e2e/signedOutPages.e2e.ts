import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appStarted,
  button,
  openApp,
  screenshotOnBothPhones,
  settled,
  SMALL_PHONE,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const MIRA = SEEDED_ACCOUNTS.mira;

/** What a visitor's start sends in a customer's name and the backend refuses by design. */
const START_UP_REFUSALS = /\/backend\/(auth\/login|api\/v4\/exclusive-sale\/subscribe)$/;

const INVITATION =
  'Sign up to purchase your favourite Corvan Quop products and receive your Corvan Coins today.';

/** Every request the page sends to the backend with a customer's authorisation, the start's aside. */
function requestsInACustomersName(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/backend/') || START_UP_REFUSALS.test(url.pathname)) return;
    if (/^Bearer/i.test(request.headers().authorization ?? '')) sent.push(url.pathname);
  });
  return sent;
}

/** The running app moved to an address, as the browser's Forward to an entry of its own does. */
async function visit(page: Page, address: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  await settled(page);
}

async function invitationShown(page: Page, timeout = 15000) {
  await page.getByTestId('sign-in-invitation').filter({ visible: true }).waitFor({ timeout });
  await visibleText(page, INVITATION).waitFor();
  await button(page, 'SIGN UP').waitFor();
}

/**
 * The pages of a collector's own things, each with a text of the page itself, which a visitor
 * found over empty or failed contents (the header's title stays).
 */
const COLLECTOR_PAGES: readonly (readonly [string, string])[] = [
  ['/MyRewards', 'My Coins'],
  ['/PastVouchers', 'No used vouchers'],
  ['/VIPReward', 'Your Corvan Coins'],
  ['/NftStack', 'MINT NFT'],
  ['/OrderListing', 'Your orders could not be loaded.'],
  ['/MyAccount', 'Change Password'],
  ['/AddressBook', '+ Add Address'],
];

describe('the pages of a collector’s own, opened by a visitor', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('invite the visitor to sign in and ask nothing in a customer’s name', async () => {
    const { page, errors } = await openApp(browser, '/');
    const sent = requestsInACustomersName(page);
    await appStarted(page);
    for (const [address, collectorsOwn] of COLLECTOR_PAGES) {
      await visit(page, address);
      await invitationShown(page);
      assert.equal(new URL(page.url()).pathname, address);
      assert.equal(
        await visibleText(page, collectorsOwn).count(),
        0,
        `${address} shows "${collectorsOwn}" to a visitor`,
      );
    }
    await settled(page);
    assert.deepEqual(sent, []);
    assert.deepEqual(errors, []);
  });

  it('from the address of the NFT page: the invitation, its Back leads home', async () => {
    const { page, errors } = await openApp(browser, '/NftStack', SMALL_PHONE);
    const sent = requestsInACustomersName(page);
    // Opened by its address, the page covers the tab bar from the first frame after the start.
    await invitationShown(page, 30000);
    assert.equal(await visibleText(page, 'MINT NFT').count(), 0);
    assert.equal(await visibleText(page, 'CHANGE OWNERSHIP').count(), 0);
    await screenshotOnBothPhones(page, 'signed-out-nft');
    await button(page, 'Back').first().click();
    await page.getByTestId('sign-in-invitation').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.location.pathname === '/');
    assert.deepEqual(sent, []);
    assert.deepEqual(errors, []);
  });

  it('a sign-in from the invitation comes back to the page, which then shows the collector’s own', async () => {
    const { page, errors } = await openApp(browser, '/MyRewards');
    await invitationShown(page, 30000);
    await screenshotOnBothPhones(page, 'signed-out-my-rewards');
    await page.getByRole('link', { name: 'Sign In' }).filter({ visible: true }).click();
    await page.getByRole('textbox', { name: /Email/i }).filter({ visible: true }).fill(MIRA.email);
    await page
      .getByRole('textbox', { name: /Password/i })
      .filter({ visible: true })
      .fill(MIRA.password);
    await button(page, 'SIGN IN').click();
    await page.getByRole('tab', { name: 'My Coins' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('sign-in-invitation').count(), 0);
    await page.waitForFunction(() => window.location.pathname === '/MyRewards');
    await page.reload();
    await page.getByRole('tab', { name: 'My Coins' }).waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });
});

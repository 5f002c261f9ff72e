import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Dialog, Page } from 'playwright-core';

import {
  controlStandin,
  liftFaults,
  openApp,
  PHONE,
  screenshot,
  screenshotOnBothPhones,
  settled,
  shown,
  signedInAs,
  SMALL_PHONE,
  visibleText,
  walkHooks,
  type Viewport,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

// On the web a link to the app is the page's own address: a sign-in link is the app's site at
// /signin/<shop token>, as a collector opens it from the shop's e-mail.

const MIRA = SEEDED_ACCOUNTS.mira;
const ANSEL = SEEDED_ACCOUNTS.ansel;
const nameOf = (account: { firstName: string; lastName: string }) =>
  `${account.firstName} ${account.lastName}`;
const QUESTION = `Sign out of ${MIRA.email} and sign in as ${ANSEL.email}?`;
const UNCHECKED =
  'We could not check your sign-in link. Please check your connection and try again.';

/** Opens a sign-in link in a signed-out browser, as the page's first address. */
async function openLink(browser: Browser, path: string) {
  const opened = await openApp(browser, path);
  await opened.page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  return opened;
}

/**
 * With the app open and Mira signed in, opens a sign-in link in the same tab, as a collector
 * follows it from the shop's e-mail. The page's dialogs are answered by `answer`, and what they
 * said is kept in `asked`.
 */
async function followLinkAsMira(
  browser: Browser,
  path: string,
  answer: (dialog: Dialog) => Promise<void>,
  viewport: Viewport = PHONE,
) {
  const opened = await openApp(browser, '/', viewport, signedInAs(MIRA.shopToken));
  const { page } = opened;
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  const asked: string[] = [];
  // The shop checks the link's token before the page asks anything.
  const firstQuestion = new Promise<void>((resolve) => {
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      resolve();
      void answer(dialog);
    });
  });
  await page.goto(new URL(path, page.url()).toString());
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  return { ...opened, asked, firstQuestion };
}

const storedShopToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('Token.Customer'));

/** Whose Vault the page shows. */
async function vaultOf(page: Page, account: { firstName: string; lastName: string }) {
  await shown(page, 'tab', /Vault/).click();
  await page.getByText(nameOf(account), { exact: true }).waitFor({ timeout: 20000 });
}

describe('sign-in links in the browser', { timeout: 120000 }, () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('signs a signed-out collector in and opens their Vault', async () => {
    const { page, errors } = await openLink(browser, `/signin/${MIRA.shopToken}`);
    await vaultOf(page, MIRA);
    assert.equal(await storedShopToken(page), MIRA.shopToken);
    await screenshot(page, 'sign-in-link-signed-out');
    assert.deepEqual(errors, []);
  });

  it('asks before another account takes over, and keeps the session when told no', async () => {
    for (const viewport of [PHONE, SMALL_PHONE]) {
      const small = viewport === SMALL_PHONE ? '-small' : '';
      const { page, errors, asked, firstQuestion } = await followLinkAsMira(
        browser,
        `/signin/${ANSEL.shopToken}`,
        // The browser's own dialog blocks the page and is drawn outside it: the walk reads what
        // it said and answers it.
        (dialog) => dialog.dismiss(),
        viewport,
      );
      await firstQuestion;
      assert.deepEqual(asked, [QUESTION]);
      await vaultOf(page, MIRA);
      await settled(page, 500);
      assert.equal(await page.getByText(nameOf(ANSEL), { exact: true }).count(), 0);
      assert.equal(await storedShopToken(page), MIRA.shopToken);
      await screenshot(page, `sign-in-link-declined${small}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    }
  });

  it('signs the first account out and the link’s in once the collector agrees', async () => {
    const { page, errors, asked, firstQuestion } = await followLinkAsMira(
      browser,
      `/signin/${ANSEL.shopToken}`,
      (dialog) => dialog.accept(),
    );
    await firstQuestion;
    assert.deepEqual(asked, [QUESTION]);
    await vaultOf(page, ANSEL);
    assert.equal(await page.getByText(nameOf(MIRA), { exact: true }).count(), 0);
    assert.equal(await storedShopToken(page), ANSEL.shopToken);
    await screenshotOnBothPhones(page, 'sign-in-link-switched');
    assert.deepEqual(errors, []);
  });

  it('says when the shop cannot check the link, keeps the session, and asks once it can', async () => {
    // Only the check of the link's token fails: its variables carry the token.
    await controlStandin('faults', {
      route: 'POST /shop/api/2021-01/graphql.json',
      refuse: true,
      bodyIncludes: ANSEL.shopToken,
    });
    const link = `/signin/${ANSEL.shopToken}`;
    const first = await followLinkAsMira(browser, link, (dialog) => dialog.dismiss());
    await visibleText(first.page, UNCHECKED).waitFor({ timeout: 20000 });
    await screenshot(first.page, 'sign-in-link-unchecked');
    assert.deepEqual(first.asked, []);
    await vaultOf(first.page, MIRA);
    assert.equal(await storedShopToken(first.page), MIRA.shopToken);
    await liftFaults();
    await first.page.goto(new URL(link, first.page.url()).toString());
    await first.firstQuestion;
    assert.deepEqual(first.asked, [QUESTION]);
    // The browser's own line for the dropped request is all that went wrong.
    assert.deepEqual(
      first.errors.filter((error) => !error.includes('net::ERR_EMPTY_RESPONSE')),
      [],
    );
  });

  it('changes nothing for a link of the account already signed in', async () => {
    const { page, errors, asked } = await followLinkAsMira(
      browser,
      `/signin/${MIRA.shopToken}`,
      (dialog) => dialog.dismiss(),
    );
    await vaultOf(page, MIRA);
    await settled(page, 1500);
    assert.deepEqual(asked, []);
    assert.equal(await page.getByText('Login successfully').count(), 0);
    assert.deepEqual(errors, []);
  });

  for (const [kind, path] of [
    ['a token in the query', `/signin/?next=https://evil.example/${MIRA.shopToken}`],
    ['a deeper path', `/signin/a/${MIRA.shopToken}`],
    ['another path', `/passwordless-corvanquop/${MIRA.shopToken}`],
  ]) {
    it(`signs nobody in from an address with ${kind}`, async () => {
      const { page, errors } = await openLink(browser, path);
      await shown(page, 'tab', /Vault/).click();
      await visibleText(page, 'Sign In').waitFor();
      await settled(page, 1000);
      assert.equal(await storedShopToken(page), null);
      assert.deepEqual(errors, []);
    });
  }
});

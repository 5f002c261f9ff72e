import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  answered,
  controlStandin,
  openAppAt,
  openTab,
  screenshot,
  settled,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const SHOP_API = 'POST /shop/api/2021-01/graphql.json';
const CAMPAIGN_ROUTES = [
  'GET /backend/api/v4/campaigns',
  'GET /backend/api/v4/campaignsByCustomer',
];
/**
 * The whitespace may be spaces or line breaks, so the banner matches however its words are
 * wrapped.
 */
const BANNER = /SCAN\s+TO WIN\s+CONTEST/;
const SHEET_NAME = 'SCAN TO WIN: HARBOUR SUMMER';
const NEWS_FAILED = 'The news could not be loaded.';

function storeDoor(page: Page) {
  return page.getByRole('button', { name: 'Corvan Quop', exact: true }).filter({ visible: true });
}

/** The seeded news blog's first post, as the home lists it. */
function firstPost(page: Page) {
  return page
    .getByRole('button', { name: 'A note on our new article format', exact: true })
    .filter({ visible: true });
}

/**
 * Opens the store tab and takes its visible All Products tab as the sign of arrival, so a home
 * that is drawn but no longer responds would fail.
 */
async function tabBarStillWorks(page: Page) {
  await openTab(
    page,
    /Store/,
    page.getByRole('tab', { name: 'All Products', exact: true }).filter({ visible: true }),
  );
}

describe('the home page in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  it('invites a collector without scans to the contest, above the store doors and the news', async () => {
    const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.ansel.shopToken);
    await visibleText(page, BANNER).waitFor({ timeout: 30000 });
    await firstPost(page).waitFor({ timeout: 30000 });
    await storeDoor(page).waitFor();
    assert.equal(await visibleText(page, SHEET_NAME).count(), 0);
    await settled(page);
    await screenshot(page, 'home-scan-banner');
    await page.getByRole('button', { name: 'READ MORE' }).filter({ visible: true }).click();
    await visibleText(page, 'START SCANNING').waitFor({ timeout: 30000 });
  });

  it("pins a collector's scan count over the home, and opens and closes it on a touch", async () => {
    const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.mira.shopToken);
    const top = visibleText(page, SHEET_NAME);
    await top.waitFor({ timeout: 30000 });
    await firstPost(page).waitFor({ timeout: 30000 });
    assert.equal(await visibleText(page, BANNER).count(), 0);
    const sheet = page.getByTestId('home-scan-to-win').filter({ visible: true });
    const viewport = page.viewportSize()!;
    const shutTop = (await sheet.boundingBox())!.y;
    const name = (await top.boundingBox())!;
    const home = (await page.getByTestId('home-products').filter({ visible: true }).boundingBox())!;
    // Both sums are bottom edges in page pixels: a name at 600 with height 20 ends at 620, so the
    // home's box must reach 620 or lower.
    assert.ok(name.y + name.height <= home.y + home.height, 'the shut sheet shows its name whole');
    await settled(page);
    await screenshot(page, 'home-scan-sheet-closed');

    await top.click();
    await settled(page);
    const openTop = (await sheet.boundingBox())!.y;
    // y grows downwards, so rising means a smaller value. With the shut sheet at 600, the open one
    // must lie above 500, which a shift of a few pixels can't satisfy.
    assert.ok(openTop < shutTop - 100, `the sheet rises: ${shutTop} → ${openTop}`);
    await visibleText(page, 'TOTAL SCAN COUNT').waitFor();
    await visibleText(page, '2').waitFor();
    const scanNow = page.getByRole('button', { name: 'SCAN NOW' }).filter({ visible: true });
    const button = (await scanNow.boundingBox())!;
    assert.ok(button.y + button.height <= viewport.height, 'SCAN NOW is on the screen');
    await screenshot(page, 'home-scan-sheet-open');

    await top.click();
    await settled(page);
    // The second touch on the same name must bring the sheet back to exactly the height measured
    // before it was opened.
    assert.equal((await sheet.boundingBox())!.y, shutTop);
    await tabBarStillWorks(page);
  });

  it('draws the home without the contest when the campaigns fail', async () => {
    // The faults carry no times limit, unlike the news fault in the next test, and both routes are
    // set to fail so that neither can supply the contest.
    for (const route of CAMPAIGN_ROUTES) await controlStandin('faults', { route, status: 500 });
    const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.mira.shopToken);
    await firstPost(page).waitFor({ timeout: 30000 });
    await storeDoor(page).waitFor();
    // Without this step the zero counts below could pass merely because the campaigns had not come
    // back yet.
    await answered(CAMPAIGN_ROUTES);
    await settled(page);
    assert.equal(await visibleText(page, BANNER).count(), 0);
    assert.equal(await visibleText(page, SHEET_NAME).count(), 0);
    await screenshot(page, 'home-campaign-failed');
    await tabBarStillWorks(page);
  });

  it('says the news failed, keeps the rest of the home, and loads the news on TRY AGAIN', async () => {
    // GraphQL requests share one path, so the body text picks out the news query and leaves other
    // shop requests alone. With times at 1 only the first such query fails, which lets TRY AGAIN
    // succeed without lifting the fault.
    await controlStandin('faults', {
      route: SHOP_API,
      status: 500,
      bodyIncludes: 'blogByHandle',
      times: 1,
    });
    const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.ansel.shopToken);
    await visibleText(page, NEWS_FAILED).waitFor({ timeout: 30000 });
    await storeDoor(page).waitFor();
    await visibleText(page, BANNER).waitFor({ timeout: 30000 });
    await visibleText(page, NEWS_FAILED).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'home-news-failed');
    await page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }).click();
    await firstPost(page).waitFor({ timeout: 30000 });
    assert.equal(await visibleText(page, NEWS_FAILED).count(), 0);
    await tabBarStillWorks(page);
  });
});

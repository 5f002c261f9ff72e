/*
 * Walks through the loyalty pages as a signed-out visitor and as seeded collectors: ranks,
 * rewards, vouchers, a birthday, the coins history and a follow that pays. Most tests start from
 * openSignedIn and then go to the loyalty home page, where the collector's balance is the starting
 * point for what follows. The expected figures belong to the seeded accounts, so each test relies
 * on finding its collector unspent: two tests expect ansel at 800 coins, though the first of them
 * spends 600. Failures are staged with controlStandin before the page asks for the route, and
 * lifted before the retry unless they were set for one answer only.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  APP_URL,
  controlStandin,
  liftFaults,
  openLoyaltyHome,
  openApp,
  PHONE,
  screenshot,
  screenshotOnBothPhones,
  settled,
  signedInAs,
  SMALL_PHONE,
  STANDIN_ORIGIN,
  visibleText,
  walkHooks,
} from './lib/browser';
import { LOCAL_TEST_KEYS } from '../app/core/config/localDefaults';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

/**
 * Taken from the seeded accounts themselves, so a name that is not seeded fails to compile.
 */
type Collector = keyof typeof SEEDED_ACCOUNTS;

/**
 * Routes for controlStandin, written as method and path. The first carries the collector's coins
 * and rank, the second the pages of the coins history.
 */
const VIP_PROFILE = 'GET /backend/api/v4/smile-io/customers';
const TRANSACTION_HISTORY = 'GET /backend/api/v4/vip/transaction-history';

/** Opens the app signed in as a seeded collector, as after a sign-in on an earlier visit. */
async function openSignedIn(browser: Browser, collector: Collector, urlPath = '/') {
  const opened = await openApp(
    browser,
    urlPath,
    PHONE,
    signedInAs(SEEDED_ACCOUNTS[collector].shopToken),
  );
  // The claim test reads the clipboard back to check what was copied, and a browser refuses that
  // without permission. The grant is limited to the app's own origin, which is APP_URL without its
  // path.
  await opened.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(APP_URL).origin,
  });
  return opened;
}

/** Another device of the same collector spends coins behind the page's back. */
async function claimElsewhere(collector: Collector, rewardId: number) {
  // The Authorization header is added only when a token is given: the login is sent without one,
  // and the purchase with the one the login returned.
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${STANDIN_ORIGIN}/backend/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  const login = await post('auth/login', { token: SEEDED_ACCOUNTS[collector].shopToken });
  // The shop token is good for the login only; the backend answers with a token of its own, and
  // the purchase is made with that.
  const { token } = (await login.json()) as { token: string };
  const answer = await post(
    'api/v4/smile-io/purchase-point-product',
    { point_product_id: rewardId, store_font_key: LOCAL_TEST_KEYS.storefrontAccessToken },
    token,
  );
  // A purchase that failed here would leave the coins in place, and the refusal the test waits for
  // would then never come.
  assert.equal(answer.status, 200);
}

describe('the VIP loyalty programme in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  it('invites a signed-out visitor to sign up, from the header strip', async () => {
    // Opened without signedInAs, so no collector is signed in.
    const { page, errors } = await openApp(browser);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Sign up' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'SIGN UP' }).filter({ visible: true }).waitFor();
    await visibleText(page, 'Earn and turn your Corvan Coins into awesome rewards.').waitFor();
    await visibleText(page, 'Place an order').waitFor();
    await screenshot(page, 'vip-home-signed-out');
    await visibleText(page, 'View Tier Benefits').click();
    await visibleText(page, 'Free').waitFor();
    await screenshot(page, 'vip-rank-benefits');
    // The rank page opens without the captain's details being asked for; its tab has to be chosen
    // before the 30,000 coin threshold and that rank's benefits are checked.
    await page.getByRole('tab', { name: 'Captain' }).click();
    await visibleText(page, '30,000 Corvan Coins').waitFor();
    await visibleText(page, 'Year-end Exclusive Holiday Surprise').waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows each rank with its coins, and the coins still needed for the next', async () => {
    const { page } = await openSignedIn(browser, 'bryn');
    await openLoyaltyHome(page);
    // Two separate figures: 3,200 coins to spend, and 7,500 of the 10,000 that count towards the
    // next rank, which leaves 2,500 to go before Quartermaster. Spending and rank are therefore
    // not measured by the same number.
    await visibleText(page, '3,200 Corvan Coins').waitFor();
    await visibleText(page, '7,500/10,000').waitFor();
    await visibleText(page, /coins to unlock Quartermaster/).waitFor();
    await screenshot(page, 'vip-home-navigator');

    // Changes collector within the same window by replacing the stored token. It is passed as an
    // argument because the function runs in the browser, where the test's own variables do not
    // exist.
    await page.evaluate((token) => {
      window.localStorage.setItem('Token.Customer', token);
    }, SEEDED_ACCOUNTS.cass.shopToken);
    // Loading the address again makes the app start afresh and read the new token; the page
    // already open would go on showing bryn.
    await page.goto(APP_URL);
    await openLoyaltyHome(page);
    await visibleText(page, '26,000 Corvan Coins').waitFor();
    await visibleText(page, "Welcome to The Captain's Club!").waitFor();
    await screenshot(page, 'vip-home-captain');
  });

  it('claims a reward: the balance drops, the voucher shows and its code is copied', async () => {
    const { page, errors } = await openSignedIn(browser, 'ansel');
    await openLoyaltyHome(page);
    await visibleText(page, '800 Corvan Coins').waitFor();
    // 600 coins buy free shipping; the 1,000 and 2,500 coin rewards stay locked.
    assert.equal(
      await page.getByRole('button', { name: 'Locked SGD 10 off your next order' }).isDisabled(),
      true,
    );
    await page.getByRole('button', { name: 'Claim Free shipping' }).click();
    await visibleText(page, 'Redeem Free shipping for your next purchase.').waitFor();
    await screenshotOnBothPhones(page, 'vip-claim-confirm');
    // Claiming takes two steps, and the coins are spent only on this one. The first button merely
    // opens the question.
    await page.getByRole('button', { name: 'CONFIRM' }).click();

    const code = page.getByTestId('voucher-code').filter({ visible: true });
    await code.waitFor({ timeout: 15000 });
    const voucherCode = await code.innerText();
    // CQ, a hyphen and eight capital hexadecimal digits, such as CQ-0A1B2C3D. The code is new for
    // each claim, so its form is checked here and the value read is used for the comparisons
    // below.
    assert.match(voucherCode, /^CQ-[0-9A-F]{8}$/);
    await page.getByRole('button', { name: 'Copy Code' }).click();
    await page.getByRole('button', { name: 'Copied' }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), voucherCode);
    await screenshot(page, 'vip-claimed-voucher');

    // A browser without a share sheet puts the message on the clipboard and says so.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'Share' }).click();
    await visibleText(page, 'Copied. Paste it where you like.').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `Free shipping: use the code ${voucherCode} at checkout.`,
    );

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // 800 coins less the 600 for free shipping. The longer timeout leaves room for the page to
    // fetch the new balance.
    await visibleText(page, '200 Corvan Coins').waitFor({ timeout: 15000 });
    await screenshot(page, 'vip-home-after-claim');

    assert.deepEqual(errors, []);
  });

  it('shows the loyalty service’s refusal when the coins no longer cover the reward', async () => {
    const { page } = await openSignedIn(browser, 'ansel');
    await openLoyaltyHome(page);
    await visibleText(page, '800 Corvan Coins').waitFor();
    // Every read of the page in first: one answered after the claim elsewhere would already know
    // the coins fall short, and the page would rightly not offer the reward.
    await settled(page);
    // Takes the coins while the page still shows 800 and still offers the reward. What is left
    // does not cover the 600 that free shipping costs, so the page's own claim has to be turned
    // down by the service.
    await claimElsewhere('ansel', 3103);
    await page.getByRole('button', { name: 'Claim Free shipping' }).click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await visibleText(page, 'Not enough Corvan Coins.').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'vip-claim-refused');
    // Nothing else changes: the page stays, and no voucher opens.
    assert.equal(await page.getByTestId('voucher-code').count(), 0);
  });

  it('takes a birthday once: the same day shows after a reload, and a second is refused', async () => {
    const { page, errors } = await openSignedIn(browser, 'bryn');
    await openLoyaltyHome(page);
    await page.getByRole('button', { name: 'How to Earn Coins?' }).click();
    await page
      .getByRole('button', { name: 'Enter Birthday' })
      .filter({ visible: true })
      .click({ timeout: 30000 });
    await visibleText(page, 'Enter birthday').waitFor();
    // There is nothing to save until a day has been picked, so the button has to start out
    // disabled.
    assert.equal(await page.getByRole('button', { name: 'Save' }).isDisabled(), true);
    await page.getByRole('button', { name: 'Birthday field' }).click();
    // Three years and one month back from today. The expected day further down repeats these same
    // steps, so the two have to be changed together.
    for (let i = 0; i < 3; i += 1)
      await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await screenshot(page, 'vip-birthday-picker');
    // Works out the day the picker should have landed on, in the browser so that it uses the same
    // clock and time zone as the page. Starting from the first of the month keeps a long month
    // from spilling over, and in January the month before rolls back to December of the year
    // before.
    const picked = await page.evaluate(() => {
      const now = new Date();
      const day = new Date(now.getFullYear() - 3, now.getMonth() - 1, 1);
      // Day 0 of a month is the last day of the month before it, which gives the length of the
      // picked month. On 31 March the picker lands in February, and the smaller of 31 and 28 (29
      // in a leap year) is the day expected.
      const last = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate();
      return { y: day.getFullYear(), m: day.getMonth() + 1, d: Math.min(now.getDate(), last) };
    });
    // Month first, then day, both padded to two digits: 5 February is written 02/05 and then the
    // year.
    const field = `${String(picked.m).padStart(2, '0')}/${String(picked.d).padStart(2, '0')}/${picked.y}`;
    await page.getByRole('button', { name: 'Close date picker' }).click();
    await visibleText(page, ` ${field}`).waitFor();
    await screenshotOnBothPhones(page, 'vip-birthday-entry');
    await page.getByRole('button', { name: 'Save' }).click();
    await visibleText(page, 'Success.').waitFor({ timeout: 15000 });

    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    // Here the day comes first and the month is spelled out. The picked month counts from 1 and
    // the list from 0, hence the subtraction: month 2 reads entry 1, February.
    const shown = `Your birthday: ${String(picked.d).padStart(2, '0')} ${months[picked.m - 1]} ${picked.y}`;
    // If the saved day does not appear, a screenshot and the page's text are kept to show what
    // stood there instead. The error is then thrown again, so the test still fails.
    await visibleText(page, shown)
      .waitFor({ timeout: 15000 })
      .catch(async (error: unknown) => {
        await screenshot(page, 'debug-birthday');
        console.log(await page.evaluate(() => document.body.innerText));
        throw error;
      });
    // A reload opens the same page anew, from what the service keeps.
    await page.reload();
    await visibleText(page, shown).waitFor({ timeout: 30000 });
    assert.equal(await page.getByRole('button', { name: 'Enter Birthday' }).count(), 0);
    await screenshot(page, 'vip-earning-rules-birthday-saved');
    // The service keeps the first birthday: the page offers no second entry.
    assert.deepEqual(errors, []);
  });

  it('loads the coins history a page at a time, adding the rows below', async () => {
    const { page } = await openSignedIn(browser, 'bryn');
    await openLoyaltyHome(page);
    await page.getByRole('button', { name: 'My Rewards' }).click();
    await visibleText(page, 'CQNAV10-BRYN').waitFor({ timeout: 15000 });
    await screenshot(page, 'vip-my-vouchers');
    await page.getByRole('tab', { name: 'My Coins' }).click();
    await visibleText(page, 'Transaction History').waitFor();
    await visibleText(page, 'Order #2100').waitFor({ timeout: 15000 });
    await screenshot(page, 'vip-my-coins');
    // Matches a whole amount such as "+ 50" or "- 600": a sign, a space and digits. Each history
    // row shows one, so counting them counts the rows.
    const rows = page.getByText(/^[+-] \d+$/).filter({ visible: true });
    // The first page of ten ends within reach of the window's foot: the second follows by itself.
    await visibleText(page, 'Order #2090').waitFor({ timeout: 15000 });
    // The wheel turns whatever lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(195, 600);
    // Scrolls on until the history's 24 rows are in, which is two pages of ten and one of four.
    // The pause is needed because a wheel event returns before the scrolling and the loading it
    // sets off; after 20 turns the count below decides.
    for (let i = 0; i < 20 && (await rows.count()) < 24; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    assert.equal(await rows.count(), 24);
    await visibleText(page, 'Order #2078').waitFor();
    // The oldest and the newest order are both present, which shows that later pages were added
    // below the first and did not take its place.
    await visibleText(page, 'Order #2100').waitFor();
    await screenshot(page, 'vip-my-coins-more');

    await page.getByRole('tab', { name: 'My Vouchers' }).click();
    await visibleText(page, 'View Past Vouchers').click();
    // No voucher of bryn's has been used. The filled form of this page is seen with cass, in the
    // test that goes to pages by address.
    await visibleText(page, 'No used vouchers').waitFor();
    await screenshot(page, 'vip-past-vouchers-empty');
  });

  it('keeps the coins history when a later page fails, and adds it on Load more once lifted', async () => {
    // On PHONE the second page of the history follows by itself, as the test above shows. Here the
    // fault has to be in place before that page is asked for, so the app is opened at
    // SMALL_PHONE's size.
    const { page, errors } = await openApp(
      browser,
      '/',
      SMALL_PHONE,
      signedInAs(SEEDED_ACCOUNTS.bryn.shopToken),
    );
    await openLoyaltyHome(page);
    await page.getByRole('button', { name: 'My Rewards' }).click();
    await visibleText(page, 'CQNAV10-BRYN').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'My Coins' }).click();
    await visibleText(page, 'Order #2100').waitFor({ timeout: 15000 });
    const rows = page.getByText(/^[+-] \d+$/).filter({ visible: true });
    // Set with no number of times, so it holds until liftFaults and a repeated request would fail
    // as well.
    await controlStandin('faults', { route: TRANSACTION_HISTORY, status: 500 });
    const loadMore = page.getByRole('button', { name: 'Load more' }).filter({ visible: true });
    // Down the list at a thumb's pace, until its end asks for the next page and that fails.
    await page.mouse.move(150, 400);
    // Stops as soon as the button appears. Each turn waits up to half a second for it, and the
    // timeout is swallowed because not finding it yet only means scrolling further. If ten turns
    // are not enough, the next step fails.
    for (let i = 0; i < 10 && (await loadMore.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 800);
      await loadMore.waitFor({ timeout: 500 }).catch(() => undefined);
    }
    await loadMore.scrollIntoViewIfNeeded();
    // The failed page must neither remove the ten rows already shown nor add part of its own.
    assert.equal(await rows.count(), 10);
    await screenshotOnBothPhones(page, 'vip-my-coins-page-failed');
    // Lifted before the click, or the button's request would meet the same fault again.
    await liftFaults();
    await loadMore.click();
    await visibleText(page, 'Order #2090').waitFor({ timeout: 15000 });
    const lastRow = visibleText(page, 'Order #2078');
    // Load more brings the second page; the third is reached by scrolling, in the same way as
    // before the fault.
    for (let i = 0; i < 20 && (await lastRow.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 800);
      await lastRow.waitFor({ timeout: 500 }).catch(() => undefined);
    }
    // Each page once: a page asked for twice would stand twice.
    assert.equal(await rows.count(), 24);
    await visibleText(page, 'Order #2078').waitFor();
    assert.equal(await loadMore.count(), 0);
    // The browser reports a failed request as an error of its own, naming the status. Those are
    // expected here, and anything else still fails the test.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 500')),
      [],
    );
  });

  it('says so when the VIP profile fails, and loads it on a retry', async () => {
    const { page } = await openSignedIn(browser, 'mira');
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
    // Set after the app has started but before the loyalty page is opened, so that the failure
    // shows on that page.
    await controlStandin('faults', { route: VIP_PROFILE, status: 500 });
    // The button's name begins with the balance, so it is found by its ending alone.
    await page
      .getByRole('button', { name: /Corvan Coins$/ })
      .filter({ visible: true })
      .first()
      .click();
    await visibleText(page, 'Your Corvan Coins could not be loaded.').waitFor({ timeout: 30000 });
    await settled(page);
    await screenshot(page, 'vip-home-profile-failed');
    await liftFaults();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await visibleText(page, '10,850 Corvan Coins').waitFor({ timeout: 15000 });
    await screenshot(page, 'vip-home-quartermaster');
  });

  it('shows the FAQ and the about pages', async () => {
    const { page } = await openSignedIn(browser, 'mira');
    await openLoyaltyHome(page);
    await page.getByRole('button', { name: 'FAQ' }).click();
    await visibleText(page, 'Corvan Questions').waitFor();
    await page
      .getByRole('button', { name: 'When and how does the birthday multiplier apply?' })
      .click();
    await visibleText(page, /Enter your birthday now!/).waitFor();
    await screenshot(page, 'vip-faq');
    await page.getByRole('button', { name: 'About VIP Rank' }).click();
    await visibleText(page, 'Some examples').waitFor();
    await screenshot(page, 'vip-about-rank');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'About Rewards' }).click();
    await visibleText(page, 'Step 1: Go to Your Profile').waitFor();
    await screenshot(page, 'vip-about-rewards');
  });

  it('draws the pages no control leads to, when the browser goes to their addresses', async () => {
    const { page, errors } = await openSignedIn(browser, 'cass');
    await openLoyaltyHome(page);
    // Changes the address without loading the page. pushState does not raise popstate by itself,
    // so the event is sent by hand to let the app's router notice the new path. The app keeps
    // running throughout, and the errors gathered cover all five pages.
    const goTo = async (path: string) => {
      await page.evaluate((next) => {
        window.history.pushState({}, '', next);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    };
    await goTo('/VIPWaysToEarn');
    await visibleText(page, 'Ways to earn').waitFor({ timeout: 15000 });
    await visibleText(page, 'Register a figure').waitFor();
    await screenshot(page, 'vip-ways-to-earn');
    await goTo('/VIPWaysToSpend');
    await visibleText(page, 'Ways to spend').waitFor({ timeout: 15000 });
    await visibleText(page, 'Free shipping').waitFor();
    await screenshot(page, 'vip-ways-to-spend');
    await goTo('/VIPReward');
    await visibleText(page, 'Your Rewards').waitFor({ timeout: 15000 });
    // This page writes the balance without a thousands separator, unlike the loyalty home page,
    // which shows the same coins as 26,000.
    await visibleText(page, '26000').waitFor();
    await screenshot(page, 'vip-reward-list');
    await goTo('/VIPCaptainBenefits');
    await visibleText(page, 'Year-end Exclusive Holiday Surprise').waitFor({ timeout: 15000 });
    await screenshot(page, 'vip-captain-benefits');
    await goTo('/PastVouchers');
    await visibleText(page, /^Used on /).waitFor({ timeout: 15000 });
    await screenshot(page, 'vip-past-vouchers');
    assert.deepEqual(errors, []);
  });

  it('a follow that pays shows the new balance at once, and one refused by a fault pays after it is lifted', async () => {
    const { page } = await openSignedIn(browser, 'mira');
    // The follow opens Instagram's page in a window of its own; the collector comes back.
    page.context().on('page', (opened) => void opened.close());
    await openLoyaltyHome(page);
    // The pattern covers the whole text, so a number followed by these words and nothing else is
    // taken as the balance, and the rank texts with more words are passed over.
    const balance = visibleText(page, /^[\d,]+ Corvan Coins$/).first();
    await balance.waitFor({ timeout: 15000 });
    // Strips all but the digits before adding the 50 coins the follow pays: "10,850 Corvan Coins"
    // becomes 10850, and the text expected later is "10,900 Corvan Coins". Reading the balance
    // first keeps the test free of a fixed figure.
    const before = Number((await balance.innerText()).replace(/\D/g, ''));
    const after = `${(before + 50).toLocaleString('en-US')} Corvan Coins`;

    await page.getByRole('button', { name: 'How to Earn Coins?' }).click();
    const follow = page.getByRole('button', { name: 'Follow us on Instagram' });
    // Only the first attempt is refused, so the second click pays without the fault being lifted.
    await controlStandin('faults', {
      route: 'POST /backend/api/v4/vip/smile-activities',
      status: 500,
      times: 1,
    });
    await follow.click({ timeout: 30000 });
    // The alert shows that the refusal has arrived. Clicking again before it could fall within the
    // first attempt.
    await page.getByRole('alert').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await follow.click();
    // Paid once: the rule the backend now reports as used loses its control.
    await follow.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // Reached with the Back button and no reload, so the page has to pick up the new balance on
    // its own.
    await visibleText(page, after).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'vip-home-after-follow');
    await page.getByRole('button', { name: 'My Rewards' }).click();
    await page.getByRole('tab', { name: 'My Coins' }).click();
    // The payment also has to stand in the history as a row. Other rows may show the same amount,
    // hence the first match.
    await visibleText(page, '+ 50').first().waitFor({ timeout: 15000 });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appStarted,
  assertFitsWindow,
  button,
  controlStandin,
  liftFaults,
  openApp,
  openTab,
  PHONE,
  screenshot,
  screenshotOnBothPhones,
  settled,
  shelvesLack,
  signedInAs,
  SMALL_PHONE,
  STANDIN_ORIGIN,
  type Viewport,
  walkHooks,
} from './lib/browser';
import { LOCAL_TEST_KEYS } from '../app/core/config/localDefaults';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';
import { LIBRARY_NFT } from './lib/libraryNft';

/**
 * Two starting points: Mira's seeded mint is already waiting for its block, while Ansel is offered
 * a free one that he has yet to ask for.
 */
const MIRA = SEEDED_ACCOUNTS.mira;
const ANSEL = SEEDED_ACCOUNTS.ansel;
const ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
/**
 * Stripe's public test numbers: the first pays, the second is refused by the card service.
 */
const CARD = { succeeds: '4242424242424242', declined: '4000000000000002' };
const INTENT = 'POST /backend/api/v4/stripe/create-payment-intent';
const EXPLORER = 'GET /explorer/api';

/**
 * A string has to match an element's whole text, capitals included, so the heading "MOPLET,
 * HARBOUR EDITION" and the title "Moplet, Harbour Edition" are told apart. A regular expression
 * sets its own limits.
 */
function visible(page: Page, text: string | RegExp) {
  return page
    .getByText(text, typeof text === 'string' ? { exact: true } : {})
    .filter({ visible: true });
}

/** Signed in as `shopToken`, with the Vault's product stored, on the NFT screen. */
async function openNftScreen(browser: Browser, shopToken: string, viewport?: Viewport) {
  // Opened signed out at first: local storage belongs to an origin, so the app's page has to be
  // loaded before anything can be stored for it.
  const opened = await openApp(browser, '/', viewport);
  const { page } = opened;
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  // The function runs inside the page and cannot see this scope, so both values are passed in as
  // its argument.
  await page.evaluate(
    ([token, product]) => {
      window.localStorage.setItem('Token.Customer', token);
      window.localStorage.setItem('libraryNFT', product);
    },
    [shopToken, LIBRARY_NFT],
  );
  // The collector's NFTs and user name come with the backend's profile, the start-up's last read.
  const profileRead = page.waitForResponse((r) => r.url().includes('/api/v4/customer/profile'), {
    timeout: 30000,
  });
  // The reload makes the app start over and read the stored session and product. The wait for the
  // profile has to be set up before it, since a response that came earlier than the listener would
  // go unseen.
  await page.reload();
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  // Moving on before the profile has arrived could show the screen without the collector's name
  // and NFTs.
  await profileRead;
  await forwardToNftStack(page);
  await visible(page, 'Product Details').waitFor({ timeout: 30000 });
  await visible(page, 'MOPLET, HARBOUR EDITION').waitFor();
  return opened;
}

/** As a browser's Forward to the NFT screen: the app opens it by its address once it has started. */
async function forwardToNftStack(page: Page) {
  await appStarted(page);
  // pushState changes the address without telling the page, so the popstate event that a real
  // Forward would fire is sent by hand.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/NftStack');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
}

/** A reload opens the NFT screen again at its address. */
async function comeBackToNftTab(page: Page) {
  // A full reload drops whatever the app held in memory, so what is still true afterwards was
  // stored or read again.
  await page.reload();
  await page.getByRole('tab', { name: 'NFT' }).click({ timeout: 30000 });
}

async function fillCard(page: Page, number: string) {
  await page.getByLabel('Card number').fill(number);
  // Typed as its digits, as on the card itself: the form writes the month and the year apart.
  const expiry = page.getByLabel('Expiration date');
  // Emptied first, because pressSequentially types at the cursor and would add to digits left from
  // an earlier filling.
  await expiry.fill('');
  await expiry.pressSequentially('1234');
  // The four digits 1234 must come out as month 12 and year 34, with the slash put in by the form.
  assert.equal(await expiry.inputValue(), '12 / 34');
  await page.getByLabel('CVC').fill('123');
}

describe('NFT screens', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  it('shows a mint moving from pending to minted; a closed banner stays closed for that collector only', async () => {
    // The seeded mint waits for its block until the walk has seen it pending.
    await controlStandin('chain/mine', { inMs: 600000 });
    // The delay just set is 600,000 ms, ten minutes. It goes in before the screen opens, so the
    // block cannot come while the pending state is being checked.
    const { page, errors } = await openNftScreen(browser, MIRA.shopToken);
    await visible(page, 'Username :').waitFor();
    await visible(page, 'mira_tallow').waitFor({ timeout: 30000 });
    await visible(page, 'Edition #7').waitFor();
    await screenshot(page, 'nft-information');
    await page.getByRole('tab', { name: 'NFT' }).click();
    await visible(page, 'Please hang on tight! Your NFT will be minted soon.').waitFor();
    await screenshot(page, 'nft-minting');
    await button(page, 'Close').click();
    await visible(page, 'Please hang on tight! Your NFT will be minted soon.').waitFor({
      state: 'detached',
    });
    // Both possible keys are read in one go: the one ending in the customer's number and the bare
    // one.
    const flags = await page.evaluate(() => ({
      mine: window.localStorage.getItem('closeInProgress.5301234567001'),
      device: window.localStorage.getItem('closeInProgress'),
    }));
    // The bare key must stay unset; if the closing were stored there, the next collector on the
    // same device would miss the banner as well.
    assert.deepEqual(flags, { mine: '1', device: null });

    // Back on the screen, still pending: the banner stays closed.
    await comeBackToNftTab(page);
    await visible(page, 'NFT Minting in Progress').first().waitFor({ timeout: 30000 });
    // count() does not wait, so the pending heading above has to be on show first; on an undrawn
    // page a count of zero would prove nothing.
    assert.equal(
      await visible(page, 'Please hang on tight! Your NFT will be minted soon.').count(),
      0,
    );

    // The block comes; the status is read again when the collector comes back to the screen.
    await controlStandin('chain/mine', { inMs: 0 });
    // With the delay at 0 the block is due at once, but the screen shows it only after reading the
    // status again, which the reload brings about.
    await comeBackToNftTab(page);
    await visible(page, 'Congratulations!').waitFor({ timeout: 30000 });
    await visible(page, 'Moplet, Harbour Edition #1042').waitFor();
    await visible(page, 'Edition : Harbour').waitFor();
    await screenshot(page, 'nft-minted');
    assert.deepEqual(errors, []);
    // This suite's hooks are not asked to close windows after each test, so its tests close their
    // own context at the end.
    await page.context().close();
  });

  it('mints to a checked address: a declined card keeps the form and a new intent, a test card pays', async () => {
    const { page, errors } = await openNftScreen(browser, ANSEL.shopToken);
    await visible(page, 'This product comes with a Free NFT*.').waitFor({ timeout: 30000 });
    await button(page, 'About NFT').click();
    await visible(page, 'What is NFT?').waitFor();
    await screenshot(page, 'nft-about');
    await button(page, 'Back').click();
    await button(page, 'MINT NFT').first().click();

    const field = page.getByLabel('Enter address').filter({ visible: true });
    await field.waitFor();
    // Pressed with the field still empty: no address at all is refused with the same message as a
    // malformed one.
    await button(page, 'CONTINUE').click();
    await visible(page, 'Invalid public address, please try again.').waitFor();
    await field.fill('0x1234');
    // Editing alone has to clear the message, before the new text is judged. That lets the next
    // press prove that 0x1234 is refused afresh, and not merely that the old message was left
    // standing.
    await visible(page, 'Invalid public address, please try again.').waitFor({
      state: 'detached',
    });
    await button(page, 'CONTINUE').click();
    await visible(page, 'Invalid public address, please try again.').waitFor();
    await screenshot(page, 'nft-address-invalid');
    await field.fill(ADDRESS);
    await button(page, 'CONTINUE').click();
    await visible(page, 'Confirm Address').waitFor();
    await screenshotOnBothPhones(page, 'nft-address-confirm');
    await button(page, 'CONFIRM').click();

    await visible(page, '1. The Service').waitFor();
    await screenshot(page, 'nft-terms');
    await button(page, 'ACCEPT').click();

    await visible(page, 'NFT Gas Fee').waitFor({ timeout: 30000 });
    await visible(page, '$15.5')
      .waitFor({ timeout: 30000 })
      .catch(async (error: unknown) => {
        // The picture is taken for whoever looks into the failure; the error is thrown on, so the
        // test still fails.
        await screenshot(page, 'nft-pay-debug');
        throw error;
      });
    await fillCard(page, CARD.declined);
    await screenshot(page, 'nft-pay');
    const alerts: string[] = [];
    // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
    // dialog would block the page and the click that raised it. The message is noted before the
    // dialog is accepted.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // Set up before the press, since a declined card makes the app ask for a fresh payment intent
    // on its own and the answer could come quickly.
    const newIntent = page.waitForResponse((r) => r.url().includes('create-payment-intent'));
    await button(page, 'Pay').click();
    await newIntent;
    // One alert, already there when the new intent arrives: the collector is told of the refusal
    // and no second message follows it.
    assert.deepEqual(alerts, [
      'The card payment service did not take the payment, so your card was not charged. Please check your card and try again.',
    ]);
    assert.equal(await page.getByLabel('Card number').inputValue(), CARD.declined);
    await visible(page, '$15.5').waitFor();

    // The card service takes the payment and the connection drops before its answer: the app
    // cannot tell, says so, keeps the same payment, and paying again charges nothing more.
    const confirmRoute = 'POST /card-payment/v1/payment_intents/*/confirm';
    // The card service carries out the payment and then drops the connection, so the app sees a
    // failure although the money was taken. This is the case in which a careless retry would
    // charge twice.
    await controlStandin('faults', { route: confirmRoute, actThenDrop: true, times: 1 });
    // Only the number is changed. The expiry date and CVC typed for the declined card must still
    // be in the form for this payment to go through.
    await page.getByLabel('Card number').fill(CARD.succeeds);
    // Counting starts after the declined card's new intent has come, so any request seen from here
    // on would mean that the app gave up the payment in doubt.
    let intentsAsked = 0;
    page.on('request', (request) => {
      if (request.url().includes('create-payment-intent')) intentsAsked += 1;
    });
    await button(page, 'Pay').click();
    // The first alert is in the list already, so the loop runs until there is a second one. The
    // assertion inside ends it after 15 seconds with a readable message instead of letting it turn
    // for ever.
    for (let waited = 0; alerts.length < 2; waited += 100) {
      assert.ok(waited < 15000, 'the lost payment was never told of');
      await page.waitForTimeout(100);
    }
    assert.equal(
      alerts[1],
      'We could not hear back from the card payment service, so we cannot tell yet whether your card was charged. Tap Pay again to find out: this payment can be charged only once.',
    );
    // Keeping the same intent is what makes the next press harmless: the card service can
    // recognise it as paid, whereas a new intent would be a new charge.
    assert.equal(intentsAsked, 0);
    // This confirmation is refused with 400 because the payment went through earlier, and the app
    // has to read that refusal as success and say thank you.
    await button(page, 'Pay').click();
    await visible(page, 'Thank you!').waitFor({ timeout: 30000 });
    const { requests } = (await controlStandin('requests')) as {
      requests: { method: string; path: string; status: number | null; fault?: string }[];
    };
    // Payment intents have differing paths, so confirmations are picked by the ending of the path.
    const confirmations = requests.filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/confirm'),
    );
    // The declined card, the dropped one that was taken, and the one refused as paid already.
    assert.deepEqual(
      confirmations.map((entry) => entry.fault ?? entry.status),
      [402, 'actThenDrop', 400],
    );
    await screenshotOnBothPhones(page, 'nft-thank-you');
    await button(page, 'CONTINUE').click();
    await visible(page, 'Product Details').waitFor({ timeout: 30000 });
    await visible(page, 'ansel_brook').waitFor();
    await page.getByRole('tab', { name: 'NFT' }).click();
    await visible(page, 'NFT Minting in Progress').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'nft-after-payment');
    // The declined card's 402, the dropped answer and the refusal of a payment made already are
    // the browser's own lines about the confirmations.
    assert.deepEqual(
      errors.filter((e) => !e.includes('402') && !e.includes('/confirm)')),
      [],
    );
    await page.context().close();
  });

  it('forms fit a small phone', async () => {
    const { page } = await openNftScreen(browser, ANSEL.shopToken, SMALL_PHONE);
    await button(page, 'MINT NFT').first().click();
    const address = page.getByLabel('Enter address').filter({ visible: true });
    await address.fill(ADDRESS);
    // Checked with the address filled in, as the field is when the collector goes on to CONTINUE.
    await assertFitsWindow(page, address);
    await assertFitsWindow(page, button(page, 'CONTINUE'));
    await screenshot(page, 'nft-address-small');
    await button(page, 'CONTINUE').click();
    await button(page, 'CONFIRM').click();
    await button(page, 'ACCEPT').click();
    await visible(page, 'NFT Gas Fee').waitFor({ timeout: 30000 });
    // The card is typed without waiting for the gas fee, so the form has to keep its contents when
    // the price arrives.
    await fillCard(page, CARD.succeeds);
    await visible(page, '$15.5')
      .waitFor({ timeout: 30000 })
      .catch(async (error: unknown) => {
        await screenshot(page, 'nft-pay-small-debug');
        throw error;
      });
    await assertFitsWindow(page, page.getByLabel('Card number').filter({ visible: true }));
    await assertFitsWindow(page, button(page, 'Pay'));
    await screenshot(page, 'nft-pay-small');
    await page.context().close();
  });

  it('the intent request failing says so, keeps the card typed, and works once lifted', async () => {
    const { page, errors } = await openNftScreen(browser, ANSEL.shopToken);
    // A thousand failures outlast any retries the app may make, so the message stays until the
    // faults are lifted.
    await controlStandin('faults', { route: INTENT, status: 500, times: 1000 });
    await button(page, 'MINT NFT').first().click();
    await page.getByLabel('Enter address').filter({ visible: true }).fill(ADDRESS);
    await button(page, 'CONTINUE').click();
    await button(page, 'CONFIRM').click();
    await button(page, 'ACCEPT').click();
    await visible(page, "We couldn't get the gas fee. Please try again.").waitFor({
      timeout: 30000,
    });
    // Typed while there is no payment intent yet: the form must be usable then, and must keep the
    // number when the intent finally comes.
    await fillCard(page, CARD.succeeds);
    await screenshot(page, 'nft-pay-intent-failed');
    await liftFaults();
    await button(page, 'Try again').click();
    await visible(page, '$15.5').waitFor({ timeout: 30000 });
    // Trying again may replace the intent but not the form, otherwise the collector would have to
    // type the card a second time.
    assert.equal(await page.getByLabel('Card number').inputValue(), CARD.succeeds);
    await button(page, 'Pay').click();
    await visible(page, 'Thank you!').waitFor({ timeout: 30000 });
    assert.deepEqual(
      errors.filter((e) => !e.includes('500')),
      [],
    );
    await page.context().close();
  });

  it('an explorer that hangs ends in a clear message, and the status reads once it answers', async () => {
    // Set before the screen is opened, because the status is read from the explorer as part of
    // that.
    await controlStandin('faults', { route: EXPLORER, hang: true, times: 1000 });
    const { page } = await openNftScreen(browser, MIRA.shopToken);
    // The loading overlay stays until the request gives up; then the alert bar says why.
    await visible(page, "We couldn't read your NFT's status from the chain. Please try again.")
      .first()
      .waitFor({ timeout: 45000 });
    await page.getByRole('tab', { name: 'NFT' }).click();
    // The tab has to show a state of its own for an unread status, apart from pending and minted,
    // while the product itself stays on show.
    await visible(page, 'NFT status unavailable').waitFor();
    await visible(page, 'MOPLET, HARBOUR EDITION').waitFor();
    await screenshot(page, 'nft-explorer-failed');
    await liftFaults();
    await button(page, 'TRY AGAIN').click();
    // By now the chain may have mined the seeded transaction: either status is a reading.
    await visible(page, /^(NFT Minting in Progress|Moplet, Harbour Edition #1042)$/)
      .first()
      .waitFor({ timeout: 30000 });
    await page.context().close();
  });
});

const MOPLET = 'Moplet, Harbour Edition';
const MOPLET_ORDER = '5100200300401';
const TRANSFER = 'POST /backend/api/v4/change-owner-ship';

/** Signed in on an earlier visit, the collector opens the Vault and taps the NFT figure. */
async function openNftFigureFromVault(page: Page) {
  // The search field tells that the Vault is open; the figure's button then gets 30 seconds of its
  // own, as the shelves may still be loading.
  const search = page.getByPlaceholder('Search your library').filter({ visible: true });
  await openTab(page, /Vault/, search);
  await page.getByRole('button', { name: MOPLET }).filter({ visible: true }).click({
    timeout: 30000,
  });
  // Tapping this figure must lead to the NFT screen with its capitalised title, and not to the
  // page that other figures open.
  await visible(page, 'Product Details').waitFor({ timeout: 30000 });
  await visible(page, 'MOPLET, HARBOUR EDITION').waitFor();
}

/** As Mira's app would, by the backend's own call: she hands the Moplet to another collector. */
async function miraGivesMopletTo(userName: string) {
  // The shop token is only good for signing in; the backend token it is exchanged for is what the
  // transfer below carries.
  const login = await fetch(`${STANDIN_ORIGIN}/backend/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: MIRA.shopToken }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${STANDIN_ORIGIN}/backend/api/v4/change-owner-ship`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      store_font_key: LOCAL_TEST_KEYS.storefrontAccessToken,
      customer_id: MIRA.customerId,
      order_id: MOPLET_ORDER,
      newOwnerUserName: userName,
    }),
  });
  // The backend's message is checked, so a refused transfer fails here and not later, as a figure
  // missing from the new owner's Vault.
  assert.match(((await answer.json()) as { message: string }).message, /submitted/);
}

describe('the NFT figure changing hands', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('transfers from the NFT screen in the one new-owner prompt, shows the certificate, and back leads to the Vault without it', async () => {
    const { page, errors } = await openApp(browser, '/', PHONE, signedInAs(MIRA.shopToken));
    await openNftFigureFromVault(page);
    await button(page, 'CHANGE OWNERSHIP').click();
    const field = page.getByLabel('Username of new owner').filter({ visible: true });
    await field.waitFor();
    // An e-mail field makes the browser itself strip spaces around the value, so a name typed with
    // stray blanks still matches.
    assert.equal(await field.getAttribute('type'), 'email');
    await field.fill(ANSEL.userName);
    await settled(page);
    await screenshot(page, 'nft-transfer-modal');

    // The first try fails on the backend: the message says so, nothing moved, the name stays.
    await controlStandin('faults', { route: TRANSFER, status: 500, times: 1 });
    await button(page, 'OK').click();
    // An alert of whatever wording will do; the point is that the failure is told at all before
    // the prompt is opened again.
    await page.getByRole('alert').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await button(page, 'CHANGE OWNERSHIP').click();
    // The locator is looked up anew, so this reads the prompt just reopened. The name in it was
    // kept by the app from the failed try.
    assert.equal(await field.inputValue(), ANSEL.userName);
    await button(page, 'OK').click();

    await visible(page, 'Your request has been applied').waitFor({ timeout: 15000 });
    await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 30000 });
    await visible(page, ANSEL.userName).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'certificate-after-nft-transfer');
    // After a transfer Back must skip the NFT screen, which would show a figure that is no longer
    // the collector's, and end on the Vault.
    await button(page, 'Back').click();
    await page.getByPlaceholder('Search your library').filter({ visible: true }).waitFor();
    await shelvesLack(page, MOPLET);
    assert.equal(await visible(page, 'MOPLET, HARBOUR EDITION').count(), 0);
    assert.deepEqual(
      errors.filter((e) => !e.includes('500')),
      [],
    );
  });

  it('once its gas fee is paid, the figure opened again from the Vault shows its mint under way', async () => {
    // Done before the app is opened, so the figure is in Ansel's library from the first load and
    // the page needs no refresh.
    await miraGivesMopletTo(ANSEL.userName);
    const { page, errors } = await openApp(browser, '/', PHONE, signedInAs(ANSEL.shopToken));
    await openNftFigureFromVault(page);
    await page.getByRole('tab', { name: 'NFT' }).click();
    await button(page, 'MINT NFT').first().click();
    await page.getByLabel('Enter address').filter({ visible: true }).fill(ADDRESS);
    await button(page, 'CONTINUE').click();
    await button(page, 'CONFIRM').click();
    await button(page, 'ACCEPT').click();
    await visible(page, '$15.5').waitFor({ timeout: 30000 });
    await fillCard(page, CARD.succeeds);
    await button(page, 'Pay').click();
    await visible(page, 'Thank you!').waitFor({ timeout: 30000 });
    await button(page, 'CONTINUE').click();
    await visible(page, 'Product Details').waitFor({ timeout: 30000 });

    // Out to the Vault by the header's arrow and in again, as a collector checks on the mint.
    await button(page, 'Back').click();
    await openNftFigureFromVault(page);
    await page.getByRole('tab', { name: 'NFT' }).click();
    // The mint was started in this visit, so the Vault must not hand the screen the product as it
    // was before the payment.
    await visible(page, 'NFT Minting in Progress').first().waitFor({ timeout: 30000 });
    // Counted after the pending heading is on show. A MINT NFT button at this point would invite
    // the collector to pay the fee again.
    assert.equal(await button(page, 'MINT NFT').count(), 0);
    await screenshot(page, 'nft-vault-after-payment');
    assert.deepEqual(errors, []);
  });
});

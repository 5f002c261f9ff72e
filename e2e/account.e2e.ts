/*
 * Walks the web app in a browser as a collector would, from the account menu into the orders, the
 * profile and the address book, and checks the texts and fields drawn there. Sessions start from a
 * seeded account's shop token, and `controlStandin` makes the backend slow, failing or
 * push-sending at a chosen moment of the walk. The helpers come first and build on each other:
 * open signed in, open the menu, then scroll or fill a form. Faults are set before the step meant
 * to meet them and lifted before the retry. The last suite fails a script's download instead of a
 * backend answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  controlStandin,
  liftFaults,
  openApp,
  openTab,
  screenshot,
  screenshotOnBothPhones,
  settled,
  signedInAs,
  SMALL_PHONE,
  type Viewport,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const MIRA = SEEDED_ACCOUNTS.mira;
/**
 * The list and the detail of an order are separate routes, so a test can fail the one or slow the
 * other and leave the rest of the app answering.
 */
const ORDERS = 'GET /backend/api/v4/orders-by-client';
const DETAIL = 'GET /backend/api/v4/orders-by-id';

/** The app signed in as the seeded collector, at an address of the app. */
async function openSignedIn(browser: Browser, urlPath = '/', viewport?: Viewport) {
  return openApp(browser, urlPath, viewport, signedInAs(MIRA.shopToken));
}

/** The account menu, from the settings button over the Vault. */
async function openMenu(page: Page) {
  // A locator is looked up anew at each use, so it can be made here before the Vault is drawn. The
  // `visible` filter leaves out hidden matches, since a click on a locator with several matches is
  // an error.
  const settings = page.getByRole('button', { name: 'Settings', exact: true }).filter({
    visible: true,
  });
  await openTab(page, /Vault/, settings);
  await settings.click({ timeout: 10000 });
  // Callers click a menu entry straight after this returns, so the menu has to be drawn by then.
  await visibleText(page, 'Account Details').waitFor({ timeout: 30000 });
}

/**
 * Scrolls the order list down as a thumb does until `target` is drawn: a long list draws only the
 * rows near the view, and the seeded collector's oldest orders are two dozen cards down.
 */
async function scrollDownTo(page: Page, target: Locator) {
  // The loop below reads `count()`, which does not wait. Without a first card on the page it would
  // spend its scrolls on a list still loading.
  await visibleText(page, /^You ordered \d+ items$/)
    .first()
    .waitFor({ timeout: 30000 });
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
  // first turn.
  await page.mouse.move(195, 500);
  // The count is read before each turn, so a target already drawn causes no scrolling. At most 60
  // turns of 700 pixels are made, 42,000 in all, with up to 250 ms of waiting after each, about 15
  // seconds.
  for (let i = 0; i < 60 && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 700);
    // Gives the list time to draw the rows just scrolled to. Running out of time here is the
    // normal case while the target is further down, so the error is dropped and the loop goes on.
    await target
      .first()
      .waitFor({ timeout: 250 })
      .catch(() => undefined);
  }
  // A row can be drawn while still outside the view. If the loop ended without finding the target,
  // this is the step that fails the test.
  await target.first().scrollIntoViewIfNeeded();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
}

/** From the address book, a new Singapore address typed into the form, not yet saved. */
async function fillNewAddress(page: Page, phone: string, postalCode: string, address: string) {
  // Saving is left to the caller, which can then set a fault between the filled form and the press
  // of SAVE.
  await visibleText(page, '+ Add Address').click();
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Mira Tallow');
  await page.getByRole('textbox', { name: 'Phone number' }).fill(phone);
  await visibleText(page, 'Country').click();
  await page.getByPlaceholder('Search').filter({ visible: true }).fill('Singap');
  await visibleText(page, 'Singapore').first().click();
  // Choosing a country ends the picker; the page has to come to rest before the remaining fields
  // are typed into.
  await settled(page);
  await page.getByRole('textbox', { name: 'City' }).fill('Singapore');
  await page.getByRole('textbox', { name: 'Postal Code' }).fill(postalCode);
  // Names match by substring unless `exact` is set, so a plain 'Address' could also match a longer
  // label containing that word.
  await page.getByRole('textbox', { name: 'Address', exact: true }).fill(address);
}

describe('the orders and account pages in the browser', () => {
  let browser: Browser;
  // The callback fills `browser` when the launch hands it over, not while this body is read, so
  // use it inside the tests and not at the level of the suite.
  walkHooks((launched) => (browser = launched));

  it('opens the orders from the account menu, an order at the prices paid, then another without a flash of the first', async () => {
    const { page, errors } = await openSignedIn(browser);
    await openMenu(page);
    await screenshot(page, 'account-menu');
    await visibleText(page, 'Orders').click();
    await scrollDownTo(page, visibleText(page, 'You ordered 3 items'));
    await settled(page);
    await screenshot(page, 'order-list');

    await visibleText(page, 'Navigator Pup').first().click();
    await visibleText(page, 'Delivery Partner: Harbour Post').waitFor({ timeout: 15000 });
    await visibleText(page, 'SGD 118.00').waitFor();
    await visibleText(page, 'Total: SGD 303.20').waitFor();
    await settled(page);
    await screenshot(page, 'order-detail');
    await back(page);

    // The second order's detail is slow: until it arrives the page shows the order tapped.
    await controlStandin('latency', { route: DETAIL, ms: 1500 });
    await visibleText(page, 'Quartermaster Owl — Gilded').first().click();
    await visibleText(page, 'K7 Racer #7').waitFor({ timeout: 15000 });
    // Read at once, without waiting, so it can catch the first order's product still on the page
    // while the second detail is held back for 1500 ms. A waiting check would let such a flash
    // pass.
    assert.equal(await visibleText(page, 'Navigator Pup').count(), 0);
    // The slow answer arrives and is drawn; the other product's detail still never shows.
    await settled(page);
    assert.equal(await visibleText(page, 'Navigator Pup').count(), 0);
    await visibleText(page, 'K7 Racer #7').waitFor();
    assert.deepEqual(errors, []);
  });

  it('says so when the orders cannot be read, and loads them once the backend answers again', async () => {
    // Set before the app opens, so that the first read of the orders already meets the 500.
    await controlStandin('faults', { route: ORDERS, status: 500 });
    const { page } = await openSignedIn(browser);
    await openMenu(page);
    await visibleText(page, 'Orders').click();
    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    await retry.waitFor({ timeout: 30000 });
    await visibleText(page, 'Your orders could not be loaded.').waitFor();
    // A failed read must not pass for an empty list. The next test checks the reverse: an empty
    // list offers no TRY AGAIN.
    assert.equal(await visibleText(page, 'No orders found').count(), 0);
    await settled(page);
    await screenshot(page, 'order-list-failed');
    // Has to come before the press, or the retry would meet the same 500.
    await liftFaults();
    await retry.click();
    await scrollDownTo(page, visibleText(page, 'You ordered 3 items'));
  });

  it('says so when the collector has no orders yet', async () => {
    // Calls `openApp` directly because `openSignedIn` is tied to the other seeded account.
    const { page } = await openApp(
      browser,
      '/',
      undefined,
      signedInAs(SEEDED_ACCOUNTS.ansel.shopToken),
    );
    await openMenu(page);
    await visibleText(page, 'Orders').click();
    await visibleText(page, 'No orders found').waitFor({ timeout: 30000 });
    assert.equal(await page.getByRole('button', { name: 'TRY AGAIN' }).count(), 0);
    await settled(page);
    await screenshot(page, 'order-list-empty');
  });

  it('opens the order a push names', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
    let token: string | null = null;
    for (let attempt = 0; attempt < 50 && !token; attempt += 1) {
      token = await page.evaluate(() => localStorage.getItem('simulatedPushDevice.token'));
      const { devices } = (await controlStandin('push/devices')) as {
        devices: { token: string; listening: boolean }[];
      };
      // A stored token that is not yet listening is set back to null, which keeps the loop going;
      // a push sent that early could find nobody to receive it.
      if (!devices.some((device) => device.token === token && device.listening)) token = null;
      if (!token) await page.waitForTimeout(100);
    }
    assert.ok(token, 'the page listens for pushes');
    // The test taps nothing after this: the order page has to open from the push alone.
    await controlStandin('push/send', {
      token,
      notification: { title: 'Your order is on its way', body: 'Order #1002 has shipped.' },
      data: { orderId: '5500001002' },
      mode: 'opened',
    });
    await visibleText(page, 'Quartermaster Owl — Gilded').waitFor({ timeout: 15000 });
    await visibleText(page, 'Order 1002').first().waitFor();
    await settled(page);
    await screenshot(page, 'order-detail-from-push');
    assert.deepEqual(errors, []);
  });

  it('edits the name and the phone, refuses a bad number, changes the password and signs in with it', async () => {
    const { page, errors } = await openSignedIn(browser);
    await openMenu(page);
    await visibleText(page, 'Account Details').click();
    await page.getByRole('button', { name: 'Full Name' }).waitFor({ timeout: 15000 });
    await screenshot(page, 'account-details');

    await page.getByRole('button', { name: 'Full Name' }).click();
    const name = page.getByRole('textbox', { name: 'Full Name' });
    // One word is refused with a message; 'Mira Quill', with two, passes and can be saved.
    await name.fill('Mira');
    await visibleText(page, 'Must have more than 1 word.').waitFor();
    await name.fill('Mira Quill');
    await screenshotOnBothPhones(page, 'account-edit-name');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await visibleText(page, 'Profile updated.').waitFor({ timeout: 15000 });
    await visibleText(page, 'Mira Quill').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Change Mobile' }).click();
    const phone = page.getByRole('textbox', { name: 'Change Mobile' });
    await phone.fill('12ab');
    await visibleText(page, 'Phone is invalid.').waitFor();
    // `isDisabled` reads the state once, so it comes after the wait for the message, when the form
    // has judged '12ab'.
    assert.equal(await page.getByRole('button', { name: 'SAVE' }).isDisabled(), true);
    await phone.fill('87654321');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await visibleText(page, '87654321').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByRole('textbox', { name: 'Change Password' }).fill('Newpass#2026');
    await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Newpass#2026');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await visibleText(page, 'Profile updated.').first().waitFor({ timeout: 15000 });
    await settled(page);
    // The password must not end up in the address, as it would if the form were submitted as a
    // query. Looking for the part before '#' finds it whether or not that sign was encoded.
    assert.equal(page.url().includes('Newpass'), false);

    await back(page);
    // The session came from a token, so signing out and in through the form is what proves that
    // the new password was stored.
    await visibleText(page, 'Log Out').click();
    await page.getByRole('button', { name: 'SIGN UP' }).filter({ visible: true }).waitFor();
    await visibleText(page, 'Sign In').click();
    await page.getByLabel('Email', { exact: true }).fill(MIRA.email);
    await page.getByLabel('Password', { exact: true }).fill('Newpass#2026');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await page.getByText('Login successfully').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  it('adds an address as the default, edits it and deletes another after confirming', async () => {
    const { page, errors } = await openSignedIn(browser, '/', SMALL_PHONE);
    await openMenu(page);
    await visibleText(page, 'Addresses').click();
    await visibleText(page, '+ Add Address').waitFor({ timeout: 15000 });
    await screenshot(page, 'address-book');

    await visibleText(page, '+ Add Address').click();
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Mira Tallow');
    await page.getByRole('textbox', { name: 'Phone number' }).fill('+6590001111');
    await visibleText(page, 'Country').click();
    await page.getByPlaceholder('Search').filter({ visible: true }).fill('Singap');
    await screenshotOnBothPhones(page, 'address-country-picker');
    await visibleText(page, 'Singapore').first().click();
    await settled(page);
    await page.getByRole('textbox', { name: 'City' }).fill('Singapore');
    await page.getByRole('textbox', { name: 'Postal Code' }).fill('049178');
    await page.getByRole('textbox', { name: 'Address', exact: true }).fill('9 Pier Road');
    await page.getByRole('switch', { name: 'Make default shipping address' }).click();
    await screenshotOnBothPhones(page, 'address-form-add');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await visibleText(page, 'Add Address Successfully').waitFor({ timeout: 15000 });
    await visibleText(page, /9 Pier Road/).waitFor({ timeout: 15000 });
    await visibleText(page, 'DEFAULT SHIPPING & BILLING ADDRESS').waitFor();
    await settled(page);
    await screenshot(page, 'address-book-after-add');

    // Picks the row by its text, so the test depends on neither the ids nor the order of the book.
    const newRow = page.getByTestId(/address_/).filter({ hasText: '9 Pier Road' });
    await newRow.getByRole('button', { name: /Edit/ }).click();
    await page.getByRole('textbox', { name: 'Floor/Unit Number' }).fill('#02-01');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await visibleText(page, 'Update Address Successfully').waitFor({ timeout: 15000 });
    await visibleText(page, /#02-01/).waitFor({ timeout: 15000 });

    const other = page.getByTestId(/address_/).filter({ hasText: '3 Kallang Way' });
    await other.getByRole('button', { name: /Edit/ }).click();
    await page.getByRole('button', { name: 'DELETE ADDRESS' }).click();
    await visibleText(page, 'Delete this address?').waitFor();
    await screenshotOnBothPhones(page, 'address-delete-confirm');
    // After CANCEL the form must still be open with its delete button working, or the next press
    // would find nothing.
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByRole('button', { name: 'DELETE ADDRESS' }).click();
    // Without `exact` this would match 'DELETE ADDRESS' as well.
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await visibleText(page, 'Remove address successfully').waitFor({ timeout: 15000 });
    await settled(page);
    assert.equal(await visibleText(page, /3 Kallang Way/).count(), 0);
    await visibleText(page, /9 Pier Road/).waitFor();
    assert.deepEqual(errors, []);
  });

  it('keeps what was typed when an address cannot be saved, and saves it once the shop answers again', async () => {
    const { page } = await openSignedIn(browser, '/', SMALL_PHONE);
    await openMenu(page);
    await visibleText(page, 'Addresses').click();
    await fillNewAddress(page, '+6590002222', '018989', '1 Marina Way');
    // Many shop calls share this one route, so `bodyIncludes` narrows the fault to the call that
    // creates an address. It is set once the form is filled, just before the save.
    await controlStandin('faults', {
      route: 'POST /shop/api/2021-01/graphql.json',
      bodyIncludes: 'customerAddressCreate',
      status: 500,
    });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByRole('alert').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'address-form-save-failed');
    assert.equal(
      await page.getByRole('textbox', { name: 'Address', exact: true }).inputValue(),
      '1 Marina Way',
    );
    await liftFaults();
    // At once, with the failure's message still up, as a collector presses again.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await visibleText(page, 'Add Address Successfully').waitFor({ timeout: 15000 });
    await visibleText(page, /1 Marina Way/).waitFor({ timeout: 15000 });
    await settled(page);
    // One row shows that the failed attempt left no copy behind and that the second press did not
    // add two.
    assert.equal(
      await page
        .getByTestId(/address_/)
        .filter({ hasText: '1 Marina Way' })
        .count(),
      1,
      'saved once',
    );
  });
});

// The calls only the account's pages make come with the first of them, as a script of its own.
const ACCOUNT_CALLS_SCRIPT = /\/_expo\/static\/js\/web\/CustomerAccountDataSource-[0-9a-f]+\.js$/;

describe("the account's calls fetched with the first of them", () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('keeps what was typed when their code cannot come, and saves the address once it can', async () => {
    const { page, errors } = await openSignedIn(browser, '/', SMALL_PHONE);
    // Must be in place before the first account call asks for the script. Aborting that one
    // request looks like a lost connection to the page, while its other requests still go through.
    await page
      .context()
      .route(ACCOUNT_CALLS_SCRIPT, (route) => route.abort('internetdisconnected'));
    await openMenu(page);
    await visibleText(page, 'Addresses').click();
    // The book shows the addresses the start's profile brought, without the account's calls.
    await visibleText(page, /3 Kallang Way/).waitFor({ timeout: 15000 });
    await fillNewAddress(page, '+6590003333', '018956', '10 Bayfront Avenue');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page
      .getByRole('alert')
      .filter({
        visible: true,
        hasText: 'We could not connect. Please check your connection and try again.',
      })
      .first()
      .waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'address-form-code-failed');
    assert.equal(
      await page.getByRole('textbox', { name: 'Address', exact: true }).inputValue(),
      '10 Bayfront Avenue',
    );

    // Takes the same pattern that was routed. The next press then has to fetch the script anew; a
    // remembered failure would make it fail again.
    await page.context().unroute(ACCOUNT_CALLS_SCRIPT);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await visibleText(page, 'Add Address Successfully').waitFor({ timeout: 15000 });
    await visibleText(page, /10 Bayfront Avenue/).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'address-book-after-code-came');
    assert.equal(
      await page
        .getByTestId(/address_/)
        .filter({ hasText: '10 Bayfront Avenue' })
        .count(),
      1,
      'saved once',
    );
    // The aborted download may be reported as an error, so messages naming the script or the lost
    // connection are set aside. Anything else still fails the test.
    assert.deepEqual(
      errors.filter((error) => !/CustomerAccountDataSource|ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  });
});

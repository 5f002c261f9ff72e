import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  controlStandin,
  openAppAt,
  screenshot,
  settled,
  SMALL_PHONE,
  STANDIN_ORIGIN,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const MIRA = SEEDED_ACCOUNTS.mira;
const CART_KEY = '@LatestCheckoutId';
const SHOP_GRAPHQL = 'POST /shop/api/2021-01/graphql.json';

function button(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

async function openCheckoutApp(browser: Browser, signedInToken?: string) {
  const opened = await openAppAt(browser, signedInToken);
  // The browser's confirm() stands in for the phone's dialog: these walks always confirm.
  opened.page.on('dialog', (dialog) => void dialog.accept());
  return opened;
}

async function storedCart(page: Page, other?: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    ([key, previous]) => {
      const id = window.localStorage.getItem(key as string);
      return id && id !== previous ? id : null;
    },
    [CART_KEY, other ?? null],
    { timeout: 20000 },
  );
  return (await handle.jsonValue()) as string;
}

async function openProduct(page: Page, search: string, title: string) {
  const field = page
    .getByRole('textbox', { name: 'Search', exact: true })
    .filter({ visible: true })
    .first();
  await field.fill(search);
  await field.press('Enter');
  const card = button(page, title);
  await card.first().waitFor({ timeout: 15000 });
  await card.first().click();
  await button(page, 'ADD TO CART').first().waitFor({ timeout: 15000 });
}

async function openCart(page: Page) {
  await button(page, 'Shopping cart').first().click();
  await visibleText(page, 'Shopping Cart').first().waitFor({ timeout: 15000 });
}

async function liftFaults() {
  const answer = await fetch(`${STANDIN_ORIGIN}/__control/faults`, { method: 'DELETE' });
  assert.ok(answer.ok);
}

async function badgeText(page: Page) {
  const badge = page.getByTestId('cart-badge').filter({ visible: true }).first();
  await badge.waitFor({ timeout: 15000 });
  return (await badge.textContent())?.trim();
}

describe('the cart and the checkout in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  it('buys the cart on the shop page, then starts a new cart on the next add', async () => {
    const { page, errors } = await openCheckoutApp(browser, MIRA.shopToken);
    const firstCart = await storedCart(page);
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');

    // Two quick adds: both reach the cart.
    const add = button(page, 'ADD TO CART').first();
    await add.click();
    await add.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cart-badge"]')?.textContent?.trim() === '2',
      undefined,
      { timeout: 20000 },
    );

    await openCart(page);
    await visibleText(page, 'Subtotal (2 items)').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'checkout-cart');

    await button(page, 'More of Navigator Pup').first().click();
    await visibleText(page, 'Subtotal (3 items)').waitFor({ timeout: 15000 });

    // A code that has expired says so, and the cart stays as it was.
    const code = page.getByLabel('Enter Voucher Code').filter({ visible: true });
    await code.fill('SUMMER2020');
    await button(page, 'Apply').click();
    await visibleText(page, /Discount code has expired/)
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(await code.inputValue(), 'SUMMER2020', 'the typed code stays');
    await code.fill('WELCOME10');
    await button(page, 'Apply').click();
    await visibleText(page, 'WELCOME10').first().waitFor({ timeout: 15000 });
    assert.equal(await code.inputValue(), '');
    await settled(page);
    await screenshot(page, 'checkout-cart-discount');

    await button(page, 'PROCEED TO PURCHASE').click();
    await visibleText(page, 'Shipping calculated at checkout.').waitFor({ timeout: 15000 });
    const proceed = button(page, 'CONTINUE');
    await proceed.click();
    assert.equal(await visibleText(page, 'Shipping calculated at checkout.').count(), 1);
    await settled(page);
    await screenshot(page, 'checkout-terms');
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await proceed.click();
    await visibleText(page, 'Shipping calculated at checkout.').waitFor({ state: 'hidden' });

    const shop = page.frameLocator('iframe[title="Checkout page"]');
    await shop.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15000 });
    await shop.getByLabel('First name').fill(MIRA.firstName);
    await shop.getByLabel('Last name').fill(MIRA.lastName);
    await shop.getByLabel('Address').fill('1 Harbour Way');
    await shop.getByLabel('Postal code').fill('018989');
    await settled(page);
    await screenshot(page, 'checkout-web');
    await shop.getByRole('button', { name: 'Pay now' }).click();
    await shop.getByText('Thank you for your order!').waitFor({ timeout: 15000 });
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, CART_KEY);
    await settled(page);
    await screenshot(page, 'checkout-thank-you');

    // Back now leaves for the first screen; the cart is empty.
    await button(page, 'Back').first().click();
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    await visibleText(page, 'Shopping Cart').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).count(), 0);

    // The next add makes a new cart.
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    await button(page, 'ADD TO CART').first().click();
    const next = await storedCart(page, firstCart);
    assert.notEqual(next, firstCart);
    assert.equal(await badgeText(page), '1');
    assert.deepEqual(errors, []);
  });

  it('asks a guest to sign in and comes back to the cart', async () => {
    const { page } = await openCheckoutApp(browser);
    await storedCart(page);
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    await button(page, 'ADD TO CART').first().click();
    assert.equal(await badgeText(page), '1');
    await openCart(page);
    await button(page, 'PROCEED TO PURCHASE').click();
    const email = page.getByRole('textbox', { name: /Email/i }).filter({ visible: true }).first();
    await email.waitFor({ timeout: 15000 });
    await email.fill(MIRA.email);
    await page
      .getByRole('textbox', { name: /Password/i })
      .filter({ visible: true })
      .first()
      .fill(MIRA.password);
    await button(page, /^SIGN IN$/i)
      .last()
      .click();
    await visibleText(page, 'Subtotal (1 items)').waitFor({ timeout: 20000 });
    await visibleText(page, 'Shopping Cart').first().waitFor();
  });

  it('a failed quantity change says so, keeps the cart, and a retry applies once', async () => {
    const { page, errors } = await openCheckoutApp(browser, MIRA.shopToken);
    await storedCart(page);
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    await button(page, 'ADD TO CART').first().click();
    assert.equal(await badgeText(page), '1');
    await openCart(page);
    await visibleText(page, 'Subtotal (1 items)').waitFor({ timeout: 15000 });

    await controlStandin('faults', {
      route: SHOP_GRAPHQL,
      status: 500,
      bodyIncludes: 'checkoutLineItemsUpdate',
      times: 1,
    });
    await button(page, 'More of Navigator Pup').first().click();
    await visibleText(page, /shop|try again|error/i)
      .first()
      .waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'checkout-cart-change-failed');
    const quantity = page.getByLabel('Quantity of Navigator Pup').filter({ visible: true });
    assert.equal(await quantity.inputValue(), '1', 'the cart as it was');
    await visibleText(page, 'Subtotal (1 items)').waitFor();

    await liftFaults();
    await button(page, 'More of Navigator Pup').first().click();
    await visibleText(page, 'Subtotal (2 items)').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    assert.equal(await quantity.inputValue(), '2', 'the retry applied once');
    assert.equal(errors.filter((e) => !/500/.test(e)).length, 0, errors.join('\n'));
  });

  it('a checkout page that fails shows a message and loads once lifted', async () => {
    const { page } = await openCheckoutApp(browser, MIRA.shopToken);
    await storedCart(page);
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    await button(page, 'ADD TO CART').first().click();
    assert.equal(await badgeText(page), '1');
    await openCart(page);
    await controlStandin('faults', { route: 'POST /shop/checkouts/*', status: 500 });
    await button(page, 'PROCEED TO PURCHASE').click();
    await visibleText(page, /could not be loaded/)
      .waitFor({ timeout: 25000 })
      .catch(async (error: unknown) => {
        await screenshot(page, 'checkout-web-failed-missing');
        throw error;
      });
    await settled(page);
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await button(page, 'CONTINUE').click();
    await screenshot(page, 'checkout-web-failed');
    await liftFaults();
    await button(page, 'TRY AGAIN').click();
    const shop = page.frameLocator('iframe[title="Checkout page"]');
    await shop.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15000 });
  });

  it('the native checkout fills the cart from the profile and edits its address', async () => {
    const { page, errors } = await openCheckoutApp(browser, MIRA.shopToken);
    await storedCart(page);
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    await button(page, 'ADD TO CART').first().click();
    assert.equal(await badgeText(page), '1');
    // No screen leads to the native checkout: the browser's history opens it by its address.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/Checkout');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await visibleText(page, 'Place Order').waitFor({ timeout: 30000 });
    // The default address, then the e-mail and (after its pause) the phone come from the profile.
    await page
      .getByLabel('Email')
      .filter({ visible: true })
      .and(page.locator(`[value="${MIRA.email}"]`))
      .waitFor({ timeout: 15000 });
    await visibleText(page, 'Choose your delivery option').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'checkout-native');

    // A refused address keeps what was typed: the form opens with it again.
    await button(page, 'Edit shipping address').click();
    await visibleText(page, 'Update Address').first().waitFor({ timeout: 15000 });
    const street = page.getByLabel('Address', { exact: true }).filter({ visible: true });
    await street.fill('9 Quay Road');
    await settled(page);
    await screenshot(page, 'checkout-address-form');
    await page.setViewportSize(SMALL_PHONE);
    await settled(page);
    await screenshot(page, 'checkout-address-form-small');
    await page.setViewportSize({ width: 390, height: 844 });
    await controlStandin('faults', {
      route: SHOP_GRAPHQL,
      status: 500,
      bodyIncludes: 'checkoutShippingAddressUpdateV2',
      times: 1,
    });
    await button(page, 'SAVE').click();
    await visibleText(page, /went wrong at the shop/)
      .first()
      .waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'checkout-native-address-failed');
    await button(page, 'Edit shipping address').click();
    await visibleText(page, 'Update Address').first().waitFor({ timeout: 15000 });
    assert.equal(await street.inputValue(), '9 Quay Road');
    await button(page, 'SAVE').click();
    await visibleText(page, /9 Quay Road/)
      .first()
      .waitFor({ timeout: 15000 });
    assert.deepEqual(
      errors.filter((e) => !/500/.test(e)),
      [],
    );
  });
});

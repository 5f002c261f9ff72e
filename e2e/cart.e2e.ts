/*
 * Walks the cart through a browser: it survives a reload and ends with the sign-out, a discount
 * code joins the shop's automatic discount once, and a cart that could not be made stays quiet
 * until somebody adds a piece. App and tests meet at the cart id in localStorage, which the tests
 * wait for, compare across page loads and use to change the same cart from outside the page.
 * Faults are set before the step that has to meet them; the texts and amounts on the page then
 * show how the app took them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  askShop,
  APP_URL,
  button,
  controlStandin,
  liftFaults,
  openApp,
  openProductFromSearch,
  PHONE,
  screenshot,
  settled,
  signedInAs,
  slidIn,
  SMALL_PHONE,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const MIRA = SEEDED_ACCOUNTS.mira;
const CART_KEY = '@LatestCheckoutId';
const PUP = Buffer.from('gid://shopify/ProductVariant/39000000003').toString('base64');

async function storedCartId(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), CART_KEY);
}

/**
 * Polls the page's localStorage until a cart id is there that differs from `other`, and fails
 * after 20 seconds. Without `other` the comparison is with null, so whichever id comes first will
 * do. Pass the old id when a new cart is expected, or the wait could end on the one already
 * stored.
 */
async function waitForStoredCart(page: Page, other?: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    ([key, previous]) => {
      // This runs in the page and sees nothing of the test's scope, so the key and the previous id
      // come in as one array argument.
      const id = window.localStorage.getItem(key as string);
      return id && id !== previous ? id : null;
    },
    [CART_KEY, other ?? null],
    { timeout: 20000 },
  );
  return (await handle.jsonValue()) as string;
}

/** Two pieces put into the cart at the shop, as the product page's add-to-cart sends them. */
async function addTwoPieces(checkoutId: string) {
  const body = (await askShop(
    `mutation($checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) {
      checkoutLineItemsAdd(checkoutId: $checkoutId, lineItems: $lineItems) {
        checkout { id } checkoutUserErrors { message }
      }
    }`,
    { checkoutId, lineItems: [{ variantId: PUP, quantity: 2 }] },
  )) as { data: { checkoutLineItemsAdd: { checkoutUserErrors: unknown[] } } };
  // GraphQL reports a refused line inside an otherwise successful answer, so the error list has to
  // be looked at; without this a refused piece would surface later as a missing badge.
  assert.deepEqual(body.data.checkoutLineItemsAdd.checkoutUserErrors, []);
}

/**
 * Keeps the text of every alert bar that shows. Given as text: the test runner's compiler adds
 * helpers to functions that the page does not have.
 */
const RECORD_ALERTS = `
  window.__alerts = [];
  new MutationObserver(() => {
    document.querySelectorAll('[role="alert"]').forEach((element) => {
      const text = element.innerText.trim();
      if (text && !window.__alerts.includes(text)) window.__alerts.push(text);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/**
 * Reads what `RECORD_ALERTS` gathered, so that script must have run in the same page load. The
 * list lives on `window`: a reload or a visit to another address drops it.
 */
function alertsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts);
}

describe('the cart in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  it('comes back after a reload and is gone after the sign-out', async () => {
    const { page, errors } = await openApp(browser, '/', PHONE, signedInAs(MIRA.shopToken));
    const vaultTab = page.getByRole('tab', { name: /Vault/ });
    await vaultTab.waitFor({ timeout: 30000 });

    // The start-up made the cart and kept its id.
    const cartId = await waitForStoredCart(page);
    await addTwoPieces(cartId);
    // The pieces were added by a request of the test's own, not by the page. The reload makes the
    // app fetch the cart again by its stored id, which is what brings the badge to 2.
    await page.reload();
    const badge = page.getByTestId('cart-badge').filter({ visible: true }).first();
    await badge.waitFor({ timeout: 20000 });
    assert.equal((await badge.textContent())?.trim(), '2');
    assert.equal(await storedCartId(page), cartId);
    await screenshot(page, 'cart-badge-after-reload');

    await vaultTab.click();
    await page.getByText(`${MIRA.firstName} ${MIRA.lastName}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByRole('button', { name: 'SIGN UP' }).filter({ visible: true }).waitFor();
    // The id may leave the storage a little after the signed-out screen shows, so its removal is
    // waited for, not read once.
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, CART_KEY);
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).count(), 0);

    // The next start makes a new, empty cart for whoever comes next.
    await page.goto(APP_URL);
    await vaultTab.waitFor({ timeout: 30000 });
    const next = await waitForStoredCart(page, cartId);
    assert.notEqual(next, cartId);
    // `count()` does not wait. Without this pause the check below could pass merely because a
    // badge had not been drawn yet.
    await settled(page);
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
  });
});

/**
 * Waits for a visible element with that test id to contain `text`. The amount is part of what is
 * waited for, so a total that is still being recalculated does not fail the test at once.
 */
async function cartText(page: Page, testId: string, text: string) {
  await page
    .getByTestId(testId)
    .filter({ visible: true, hasText: text })
    .waitFor({ timeout: 15000 });
}

describe('a cart over the shop’s own discount, with a code', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('names the variant, shows each discount as a row, and a code whose answer was lost applies once', async () => {
    const { page, errors } = await openApp(browser, '/', PHONE, signedInAs(MIRA.shopToken));
    await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
    // Adding starts only when the start-up's cart exists, so the pieces go into that cart and not
    // into one made in passing.
    await waitForStoredCart(page);

    // Three cases of six: S$327, over the S$300 from which the shop takes 5 % off by itself.
    await openProductFromSearch(page, 'Apprentice', 'Apprentice Fox Blind Box');
    await button(page, 'Variant: Single box').click();
    await visibleText(page, 'Case of six').last().click();
    await button(page, 'Variant: Case of six').waitFor();
    await visibleText(page, 'SGD 109.00').first().waitFor();
    // The picker slides away before the page takes input again.
    await visibleText(page, 'Single box').first().waitFor({ state: 'hidden' });
    const quantity = page.getByLabel('Quantity', { exact: true }).filter({ visible: true });
    // Three pieces at S$109.00 make S$327.00. The automatic 5 % is S$16.35, which leaves the
    // S$310.65 expected in the cart below.
    await quantity.fill('3');
    assert.equal(await quantity.inputValue(), '3');
    await button(page, 'ADD TO CART').first().click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cart-badge"]')?.textContent?.trim() === '3',
      undefined,
      { timeout: 20000 },
    );

    await button(page, 'Shopping cart').first().click();
    await visibleText(page, 'Case of six').first().waitFor({ timeout: 15000 });
    // The subtotal line counts cart lines while the badge counts pieces: three cases of one
    // variant are one item here and 3 on the badge.
    await visibleText(page, 'Subtotal (1 items)').waitFor();
    await cartText(page, 'cart-subtotal', 'SGD 327.00');
    await visibleText(page, 'Big haul 5% off').waitFor();
    await visibleText(page, '- SGD 16.35').waitFor();
    await cartText(page, 'cart-total', 'SGD 310.65');
    assert.equal(await visibleText(page, /S\$/).count(), 0, 'one price format');

    // The shop applies the code, but its answer is cut short: the collector is told, the code
    // stays typed, and the next tap shows it applied, once.
    await controlStandin('faults', {
      route: 'POST /shop/api/2021-01/graphql.json',
      status: 200,
      body: 'malformed',
      bodyIncludes: 'checkoutDiscountCodeApplyV2',
      times: 1,
    });
    const code = page.getByLabel('Enter Voucher Code').filter({ visible: true });
    await code.fill('SAVE5');
    await button(page, 'Apply').click();
    await page.getByRole('alert').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await code.inputValue(), 'SAVE5');
    await cartText(page, 'cart-total', 'SGD 310.65');
    await button(page, 'Apply').click();
    await visibleText(page, 'SAVE5').first().waitFor({ timeout: 15000 });
    // S$310.65 less the code's S$5.00 is S$305.65. Had both taps counted, the total would be
    // S$300.65.
    await cartText(page, 'cart-total', 'SGD 305.65');
    assert.equal(await code.inputValue(), '');
    assert.equal(await visibleText(page, '- SGD 5.00').count(), 1);
    assert.equal(await visibleText(page, '- SGD 16.35').count(), 1);
    // The bar that told of the lost answer has gone before the picture is taken.
    await page
      .getByRole('alert')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 15000 });
    await settled(page);
    await screenshot(page, 'cart-code-and-automatic-discount');

    await page.setViewportSize(SMALL_PHONE);
    await settled(page);
    await screenshot(page, 'cart-code-and-automatic-discount-small');
    // The spoilt answer may leave an error that names the GraphQL route; anything else in the list
    // still fails the test.
    assert.deepEqual(
      errors.filter((error) => !/graphql/.test(error)),
      [],
    );
  });
});

describe('a cart the collector did not ask for', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('a cart the start could not make says nothing, and the first ADD TO CART makes it or says why', async () => {
    // Set before the app opens, because the start already asks for a cart. With no `times` the
    // fault holds until `liftFaults`, so the start, the product page and the first tap all meet
    // it.
    await controlStandin('faults', {
      route: 'POST /shop/api/2021-01/graphql.json',
      bodyIncludes: 'checkoutCreate',
      status: 500,
    });
    const { page, errors } = await openApp(browser);
    // The start's cart is asked for once the app shows, after the page's load.
    await page.evaluate(RECORD_ALERTS);
    await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
    await openProductFromSearch(page, 'Navigator Pup', 'Navigator Pup');
    await button(page, 'ADD TO CART').first().waitFor({ timeout: 15000 });
    // The start's cart and the product page's own have both met the fault by now.
    await settled(page);
    // The recorder keeps bars that have already gone again, so this also catches an alert that
    // flashed up and vanished, which a look at the page now would miss.
    assert.deepEqual(await alertsSeen(page), [], 'a cart nobody asked for was said to fail');

    await button(page, 'ADD TO CART').first().click();
    const said = page
      .getByTestId('dropdown-alert')
      .getByRole('alert')
      .filter({ hasText: 'Something went wrong at the shop. Please try again in a moment.' });
    await slidIn(said);
    await screenshot(page, 'cart-first-add-failed');

    await liftFaults();
    await button(page, 'ADD TO CART').first().click();
    await visibleText(page, 'Navigator Pup was added to cart').first().waitFor({ timeout: 15000 });
    // The message alone does not prove a cart was kept; the stored id shows that this tap left one
    // for later visits.
    await waitForStoredCart(page);
    // The browser's own line for each answer the fault spoilt is all the page logged.
    assert.deepEqual(
      errors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  });
});

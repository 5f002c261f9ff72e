// The runner: mostly waiting. Its collector spends a minute on the shop page and on the form.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  controlStandin,
  liftFaults,
  openAppAt,
  openProductFromSearch as openProduct,
  openTab,
  PHONE,
  REQUEST_TIMEOUT_MS,
  screenshot,
  screenshotOnBothPhones,
  settled,
  SMALL_PHONE,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

/**
 * One seeded account serves all the walks: its token opens the app already signed in, its e-mail
 * and password go through the sign-in form in the guest walk, and its names are typed on the
 * shop's page.
 */
const MIRA = SEEDED_ACCOUNTS.mira;
/**
 * The local storage key under which the app holds the current cart's id. The walks read it to
 * learn that a cart exists, was replaced or was dropped, so it must match the key the app writes.
 */
const CART_KEY = '@LatestCheckoutId';
/**
 * Different cart operations post to this same route, so the faults set on it also name a piece of
 * the request body to hit just one operation.
 */
const SHOP_GRAPHQL = 'POST /shop/api/2021-01/graphql.json';

/**
 * Without a token the app starts as a guest. Playwright leaves a dialog open until a listener
 * answers it, so the listener added here must accept, or the page would stand still.
 */
async function openCheckoutApp(browser: Browser, signedInToken?: string) {
  const opened = await openAppAt(browser, signedInToken);
  // The browser's confirm() stands in for the phone's dialog: these walks always confirm.
  opened.page.on('dialog', (dialog) => void dialog.accept());
  return opened;
}

/**
 * Polls until a cart id is stored and returns it. Given `other`, it also waits until the stored id
 * differs: after a purchase, `storedCart(page, firstCart)` resolves only once a new id has taken
 * the old one's place.
 */
async function storedCart(page: Page, other?: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    ([key, previous]) => {
      // This callback runs inside the page and cannot see the test's variables, so the key and the
      // previous id are passed in as arguments. A null result keeps the polling going.
      const id = window.localStorage.getItem(key as string);
      return id && id !== previous ? id : null;
    },
    [CART_KEY, other ?? null],
    { timeout: 20000 },
  );
  // The wait ends only on a truthy result, so the value copied out of the page here is a non-empty
  // string.
  return (await handle.jsonValue()) as string;
}

async function openCart(page: Page) {
  await button(page, 'Shopping cart').first().click();
  await visibleText(page, 'Shopping Cart').first().waitFor({ timeout: 15000 });
}

/** From a start with its cart made: one pup in the cart, and the cart open. */
async function openCartOfOnePup(page: Page) {
  // The add comes after the cart's id is stored, so the pup goes into a cart that already exists.
  await storedCart(page);
  await openProduct(page, 'Navigator Pup', 'Navigator Pup');
  await button(page, 'ADD TO CART').first().click();
  assert.equal(await badgeText(page), '1');
  await openCart(page);
}

/**
 * Filters on the wanted amount instead of reading the total once, so an older amount still on
 * screen is waited out rather than failing the walk.
 */
async function cartTotal(page: Page, text: string) {
  await page
    .getByTestId('cart-total')
    .filter({ visible: true, hasText: text })
    .waitFor({ timeout: 15000 });
}

/**
 * Use this when a badge is already showing and its number must change. A missing badge gives
 * undefined, which equals no count, so the wait simply goes on.
 */
async function untilBadgeReads(page: Page, count: string) {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="cart-badge"]')?.textContent?.trim() === wanted,
    count,
    { timeout: 20000 },
  );
}

/**
 * Waits for a visible badge, then reads it once. That suits the first add, since an empty cart
 * shows no badge; going from 1 to 2 it could read the old number, which is why `untilBadgeReads`
 * exists.
 */
async function badgeText(page: Page) {
  const badge = page.getByTestId('cart-badge').filter({ visible: true }).first();
  await badge.waitFor({ timeout: 15000 });
  return (await badge.textContent())?.trim();
}

describe('the cart and the checkout in the browser', () => {
  // Handed over by callback through `walkHooks`, so it may be read only while a test runs, not
  // while the tests are being declared.
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  it('buys the cart on the shop page, then starts a new cart on the next add', async () => {
    const { page, errors } = await openCheckoutApp(browser, MIRA.shopToken);
    // Kept until the end of the walk, where the cart made after the purchase must have a different
    // id.
    const firstCart = await storedCart(page);
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');

    // Two quick adds: both reach the cart.
    const add = button(page, 'ADD TO CART').first();
    await add.click();
    await add.click();
    // The badge may pass through 1 on its way, so the walk waits for 2 instead of reading once.
    await untilBadgeReads(page, '2');

    await openCart(page);
    // One line of two pieces.
    await visibleText(page, 'Subtotal (1 items)').waitFor({ timeout: 15000 });
    // Two pieces at SGD 65.00 each; the third piece added below brings the total to SGD 195.00.
    await cartTotal(page, 'SGD 130.00');
    await settled(page);
    await screenshot(page, 'checkout-cart');

    await button(page, 'More of Navigator Pup').first().click();
    await cartTotal(page, 'SGD 195.00');

    // A code that has expired says so, and the cart stays as it was.
    const code = page.getByLabel('Enter Voucher Code').filter({ visible: true });
    await code.fill('SUMMER2020');
    await button(page, 'Apply').click();
    await visibleText(page, /Discount code has expired/)
      .first()
      .waitFor({ timeout: 15000 });
    // Read only after the refusal is on screen, so the app has already answered and had its chance
    // to clear the field.
    assert.equal(await code.inputValue(), 'SUMMER2020', 'the typed code stays');
    await code.fill('WELCOME10');
    await button(page, 'Apply').click();
    await visibleText(page, 'WELCOME10').first().waitFor({ timeout: 15000 });
    // An accepted code empties the field, unlike the refused one above, which stays for the
    // collector to correct.
    assert.equal(await code.inputValue(), '');
    await settled(page);
    await screenshot(page, 'checkout-cart-discount');

    await button(page, 'PROCEED TO PURCHASE').click();
    await visibleText(page, 'Shipping calculated at checkout.').waitFor({ timeout: 15000 });
    const proceed = button(page, 'CONTINUE');
    await proceed.click();
    assert.equal(await visibleText(page, 'Shipping calculated at checkout.').count(), 1);
    await screenshotOnBothPhones(page, 'checkout-terms');
    // The terms step is the app's own and speaks in its faces; the shop's page behind it keeps
    // the shop's own.
    for (const [text, face] of [
      ['Shipping calculated at checkout.', 'Futura-Medium'],
      ['CANCEL', 'Futura-Bold'],
    ]) {
      // The face is read as the browser resolves it, so a style that never reaches the element
      // shows up here.
      const family = await visibleText(page, text)
        .first()
        .evaluate((element) => getComputedStyle(element).fontFamily);
      // The browser may quote the name and list fallbacks after it. `"Futura-Bold", serif` and
      // plain `Futura-Bold` both match, while `Futura-BoldOblique` does not, because a comma or
      // the end must follow the name.
      assert.match(family, new RegExp(`^"?${face}"?(,|$)`), `${text} is drawn in ${family}`);
    }
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await proceed.click();
    await visibleText(page, 'Shipping calculated at checkout.').waitFor({ state: 'hidden' });

    // The shop's form lives in an iframe, which page-level locators do not enter. A frame locator
    // is resolved at each use, so it can be made before the frame has loaded.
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
    // The thank-you text is in the shop's frame, but the id is dropped from the app's own storage,
    // so the removal is polled for and not assumed to have happened already.
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, CART_KEY);
    await settled(page);
    await screenshot(page, 'checkout-thank-you');

    // Back now leaves for the first screen; the cart is empty.
    await button(page, 'Back').first().click();
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    await visibleText(page, 'Shopping Cart').waitFor({ state: 'hidden' });
    // `count()` answers at once without waiting, so it comes after the waits for the Home tab and
    // for the cart to be gone.
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).count(), 0);
    // The address is the screen's, not the product's page left under the cart: a reload stays.
    await page.waitForFunction(() => window.location.pathname === '/', undefined, {
      timeout: 5000,
    });
    await page.reload();
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
    // If the reload had restored the product page, its add button would be found here.
    assert.equal(await button(page, 'ADD TO CART').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');

    // The next add makes a new cart.
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    await button(page, 'ADD TO CART').first().click();
    // Passing the first id makes this wait for the replacement; a plain read could come before the
    // new cart is stored.
    const next = await storedCart(page, firstCart);
    assert.notEqual(next, firstCart);
    assert.equal(await badgeText(page), '1');
    // Checked last so that it covers errors from the whole walk, the purchase and the reload
    // included.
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
    // The form's appearance shows that a guest who proceeds is sent to sign in instead of to the
    // terms step.
    const email = page.getByRole('textbox', { name: /Email/i }).filter({ visible: true }).first();
    await email.waitFor({ timeout: 15000 });
    await email.fill(MIRA.email);
    await page
      .getByRole('textbox', { name: /Password/i })
      .filter({ visible: true })
      .first()
      .fill(MIRA.password);
    // The pattern is anchored at both ends, so longer labels containing these words do not match,
    // and the last match is the one pressed.
    await button(page, /^SIGN IN$/i)
      .last()
      .click();
    // Nothing reopens the cart after signing in: seeing its subtotal again proves that the app
    // came back by itself with the line still there.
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

    // Set only once the cart is open, so that making the cart and adding the pup go through. The
    // body filter spares other shop calls, and `times: 1` spoils a single quantity change.
    await controlStandin('faults', {
      route: SHOP_GRAPHQL,
      status: 500,
      bodyIncludes: 'checkoutLineItemsUpdate',
      times: 1,
    });
    // This press meets the fault. The alert awaited next must hold some text and must not speak of
    // success, so neither an empty bar nor the earlier "added to cart" message can pass for the
    // failure.
    await button(page, 'More of Navigator Pup').first().click();
    // The alert bar, not any text on the cart: its header alone says "Shopping Cart".
    await page
      .getByRole('alert')
      .filter({ visible: true, hasText: /\S/, hasNotText: /success/i })
      .waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'checkout-cart-change-failed');
    const quantity = page.getByLabel('Quantity of Navigator Pup').filter({ visible: true });
    // The number must be back at 1, or never have left it, once the change has failed.
    assert.equal(await quantity.inputValue(), '1', 'the cart as it was');
    await visibleText(page, 'Subtotal (1 items)').waitFor();

    await liftFaults();
    await button(page, 'More of Navigator Pup').first().click();
    // Two pieces at SGD 65.00. Had the failed press been counted as well, there would be three and
    // the total would read SGD 195.00.
    await cartTotal(page, 'SGD 130.00');
    await settled(page);
    assert.equal(await quantity.inputValue(), '2', 'the retry applied once');
    // The forced failure leaves errors of its own that mention 500, so those are set aside;
    // anything else fails the walk and is printed in full.
    assert.equal(errors.filter((e) => !/500/.test(e)).length, 0, errors.join('\n'));
  });

  it('a checkout page that fails shows a message and loads once lifted', async () => {
    const { page } = await openCheckoutApp(browser, MIRA.shopToken);
    await openCartOfOnePup(page);
    // The wildcard stands for the part of the path that changes from cart to cart. With no
    // `times`, the fault lasts until it is lifted, however often the page is asked for.
    await controlStandin('faults', { route: 'POST /shop/checkouts/*', status: 500 });
    await button(page, 'PROCEED TO PURCHASE').click();
    // The message is awaited before the terms are agreed to, which shows that the shop's page is
    // already being loaded behind the terms step.
    await visibleText(page, /could not be loaded/)
      .waitFor({ timeout: 25000 })
      .catch(async (error: unknown) => {
        // Takes a picture of what was there instead of the message, then throws the same error
        // again so that the walk still fails.
        await screenshot(page, 'checkout-web-failed-missing');
        throw error;
      });
    await settled(page);
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await button(page, 'CONTINUE').click();
    await screenshot(page, 'checkout-web-failed');
    // The fault has to go before TRY AGAIN is pressed, or the new attempt would meet it too.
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
      // `pushState` changes the address without firing any event, so `popstate` is dispatched by
      // hand for the app to notice. This avoids a reload, and the running app keeps its state.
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
    // The locator is looked up afresh at each use, so it also serves for the form when it is
    // opened a second time.
    const street = page.getByLabel('Address', { exact: true }).filter({ visible: true });
    await street.fill('9 Quay Road');
    await settled(page);
    await screenshot(page, 'checkout-address-form');
    await page.setViewportSize(SMALL_PHONE);
    await settled(page);
    await screenshot(page, 'checkout-address-form-small');
    // Returns to the larger size before saving, so the picture of the failure is not taken on the
    // small phone.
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
    // The form must open with the refused street, not with the address the checkout still holds.
    assert.equal(await street.inputValue(), '9 Quay Road');
    // No lifting is needed: the fault was good for one answer and the first save used it up, so
    // this one goes through.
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

/** Types as a person does, a key at a time, so that the page is in use the whole while. */
async function typeSlowly(field: Locator, text: string, delay: number) {
  // `pressSequentially` adds to what a field already holds, so the field is emptied first.
  await field.clear();
  await field.pressSequentially(text, { delay });
}

/** Whether `shown` comes into view within `ms`: for what must not happen while a person waits. */
function comesWithin(shown: Locator, ms: number): Promise<boolean> {
  // True comes back as soon as the element shows, while false takes the whole of `ms`. A rejected
  // wait becomes false instead of an error, so callers can assert that something stayed away.
  return shown.waitFor({ timeout: ms }).then(
    () => true,
    () => false,
  );
}

async function openOrders(page: Page) {
  const settings = page
    .getByRole('button', { name: 'Settings', exact: true })
    .filter({ visible: true });
  await openTab(page, /Vault/, settings);
  await settings.click({ timeout: 10000 });
  await visibleText(page, 'Orders').click({ timeout: 30000 });
}

/** How many answers the stand-in has spoilt on purpose since its reset. */
async function faultedAnswers(): Promise<number> {
  const { requests } = (await controlStandin('requests')) as { requests: { fault?: string }[] };
  // Only requests marked with a fault count, so ordinary traffic recorded alongside them does not
  // raise the number.
  return requests.filter((request) => request.fault).length;
}

/**
 * Asks every 200 ms until at least `count` answers are spoilt. The deadline is looked at only
 * after a count that fell short, so even a very small `ms` gets one look.
 */
async function untilFaulted(count: number, ms = 20000) {
  const deadline = Date.now() + ms;
  while ((await faultedAnswers()) < count) {
    if (Date.now() > deadline) throw new Error(`fewer than ${count} answers were spoilt`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the checkout road at a collector’s pace', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('a collector who takes over half a minute on the shop page pays, keeps the thank-you page and finds the order in Orders', async () => {
    const { page, errors } = await openCheckoutApp(browser, MIRA.shopToken);
    await storedCart(page);
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    const add = button(page, 'ADD TO CART').first();
    await add.click();
    // The first add is confirmed before the second is pressed, so here the two come one after the
    // other, unlike the quick pair in the first walk.
    assert.equal(await badgeText(page), '1');
    await add.click();
    await untilBadgeReads(page, '2');
    await openCart(page);
    const code = page.getByLabel('Enter Voucher Code').filter({ visible: true });
    await code.fill('WELCOME10');
    await button(page, 'Apply').click();
    await visibleText(page, 'WELCOME10').first().waitFor({ timeout: 15000 });

    await button(page, 'PROCEED TO PURCHASE').click();
    await page.getByRole('checkbox', { name: 'I agree' }).click({ timeout: 15000 });
    await button(page, 'CONTINUE').click();
    const shop = page.frameLocator('iframe[title="Checkout page"]');
    await shop.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15000 });

    const startedTyping = Date.now();
    const typed: [string, string][] = [
      ['First name', MIRA.firstName],
      ['Last name', MIRA.lastName],
      ['Address', '1 Harbour Way'],
      ['Postal code', '018989'],
    ];
    const keys = typed.reduce((sum, [, text]) => sum + text.length, 0);
    // Spreads 32 seconds over all the keys, rounding up so the sum never falls below that. With 30
    // keys the delay is 1067 ms, about 32.0 seconds in all, which leaves a margin over the 30
    // seconds asserted below.
    const delay = Math.ceil(32000 / keys);
    for (const [label, text] of typed) await typeSlowly(shop.getByLabel(label), text, delay);
    assert.ok(Date.now() - startedTyping > 30000, 'typed for over half a minute');
    assert.equal(await visibleText(page, /could not be loaded/).count(), 0);
    // The fields are read back because a page reloaded midway would have lost what was typed, even
    // if no message showed.
    for (const [label, text] of typed)
      assert.equal(await shop.getByLabel(label).inputValue(), text);
    await screenshot(page, 'checkout-web-after-30s');

    await shop.getByRole('button', { name: 'Pay now' }).click();
    await shop.getByText('Thank you for your order!').waitFor({ timeout: 15000 });
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, CART_KEY);
    // The confirmation stays however long the collector reads it.
    const replaced = await comesWithin(
      visibleText(page, /could not be loaded/),
      REQUEST_TIMEOUT_MS + 5000,
    );
    // The wait ran five seconds past the request time-out, so a load timer still running after the
    // payment would have put the failure message in the place of the confirmation by now.
    assert.equal(replaced, false, 'the thank-you page was replaced');
    assert.ok(await shop.getByText('Thank you for your order!').isVisible());
    await screenshot(page, 'checkout-thank-you-stays');

    await button(page, 'Back').first().click();
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    await openOrders(page);
    // Two pieces at S$ 65.00, 10 % off, and S$ 5.00 of standard delivery.
    const placed = visibleText(page, 'Total: SGD 122.00');
    // Worked out: 130.00 less 13.00 is 117.00, and delivery makes it 122.00. The total therefore
    // also proves that the discount reached the order.
    await placed.first().waitFor({ timeout: 30000 });
    await visibleText(page, 'Navigator Pup').first().waitFor();
    await screenshot(page, 'order-list-new-order');
    assert.deepEqual(errors, []);
  });

  it('a checkout page that hangs says so after the request time-out, and loads once lifted', async () => {
    const { page } = await openCheckoutApp(browser, MIRA.shopToken);
    await openCartOfOnePup(page);
    // A hanging request gets neither an answer nor an error, so only the app's own time-out can
    // end the wait.
    await controlStandin('faults', { route: 'POST /shop/checkouts/*', hang: true });
    await button(page, 'PROCEED TO PURCHASE').click();
    await page.getByRole('checkbox', { name: 'I agree' }).click({ timeout: 15000 });
    await button(page, 'CONTINUE').click();
    // Until the page comes or the wait ends, the page's place says it is loading.
    const loading = page
      .getByTestId('web-checkout')
      .getByRole('progressbar', { name: 'Loading...' })
      .filter({ visible: true });
    // Five seconds is the limit for the indicator to appear, so it is seen while the request is
    // still open.
    await loading.waitFor({ timeout: 5000 });
    // Pictured once the terms step has faded away from over it.
    await button(page, 'CONTINUE').waitFor({ state: 'hidden' });
    await screenshot(page, 'checkout-web-loading');
    await page.setViewportSize(SMALL_PHONE);
    await loading.waitFor();
    await screenshot(page, 'checkout-web-loading-small');
    await page.setViewportSize(PHONE);
    // The wait allows four seconds beyond the request time-out for the message to be drawn.
    await visibleText(page, /could not be loaded/).waitFor({ timeout: REQUEST_TIMEOUT_MS + 4000 });
    // The indicator has to be gone once the message is up, as the two would contradict each other.
    assert.equal(await loading.count(), 0);
    await screenshot(page, 'checkout-web-hung');

    await liftFaults();
    await button(page, 'TRY AGAIN').click();
    const shop = page.frameLocator('iframe[title="Checkout page"]');
    await shop.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15000 });
    await page.setViewportSize(SMALL_PHONE);
    await shop.getByRole('button', { name: 'Pay now' }).waitFor();
    await screenshot(page, 'checkout-web-small');
  });

  it('a voucher claimed for coins in the app is taken at the cart as a discount code', async () => {
    const { page, errors } = await openCheckoutApp(browser, MIRA.shopToken);
    await storedCart(page);
    await page
      .getByRole('button', { name: /Corvan Coins$/ })
      .filter({ visible: true })
      .first()
      .click({ timeout: 30000 });
    await button(page, 'Claim SGD 10 off your next order').click({ timeout: 30000 });
    await button(page, 'CONFIRM').click();
    const voucher = page.getByTestId('voucher-code').filter({ visible: true });
    await voucher.waitFor({ timeout: 15000 });
    // Taken from the screen, since the code is not known beforehand, and trimmed because the same
    // text is typed into the cart's field and searched for there.
    const voucherCode = (await voucher.innerText()).trim();

    // Back through the loyalty pages to the tabs.
    const home = page.getByRole('tab', { name: /Home/ }).filter({ visible: true });
    // Presses Back at most three times and stops as soon as the Home tab is in view. `isVisible`
    // answers at once, so each step needs the wait inside the loop.
    for (let step = 0; step < 3 && !(await home.isVisible()); step += 1) {
      await button(page, 'Back').first().click();
      // Gives the page three seconds to change. Running out of time is no failure here, it only
      // means that another Back is due; if the tab never comes, the click after the loop fails.
      await home.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await home.click();
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    await button(page, 'ADD TO CART').first().click();
    assert.equal(await badgeText(page), '1');
    await openCart(page);
    const code = page.getByLabel('Enter Voucher Code').filter({ visible: true });
    await code.fill(voucherCode);
    await button(page, 'Apply').click();
    await visibleText(page, voucherCode).first().waitFor({ timeout: 15000 });
    // Checked after the code has appeared in the cart, when the answer to Apply is already in.
    assert.equal(await visibleText(page, /Unable to find a valid discount/).count(), 0);
    // The message from the add is waited away so that it does not cover part of the pictures.
    await visibleText(page, /was added to cart/).waitFor({ state: 'hidden', timeout: 15000 });
    await screenshotOnBothPhones(page, 'checkout-cart-voucher');
    assert.deepEqual(errors, []);
  });

  for (const [name, fault] of [
    ['an error', { status: 500 }],
    ['an answer cut short', { body: 'malformed' }],
  ] as const) {
    // One walk is declared for each kind of fault: a plain status 500, and a reply whose body
    // cannot be read. Both must leave the app able to make a cart later.
    it(`a cart whose making met ${name} at start is made by the first ADD TO CART once lifted`, async () => {
      // Set before the app opens, because the first try at a cart comes with the start. It has no
      // `times`, so the second try meets it as well.
      await controlStandin('faults', {
        route: SHOP_GRAPHQL,
        bodyIncludes: 'checkoutCreate',
        ...fault,
      });
      const { page } = await openCheckoutApp(browser, MIRA.shopToken);
      await openProduct(page, 'Navigator Pup', 'Navigator Pup');
      // The start's try at a cart and the product page's own both meet the fault.
      await untilFaulted(2);
      // Neither failed try may leave an id behind, or the app would take a cart that was never
      // made for a real one.
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), CART_KEY), null);

      await liftFaults();
      await button(page, 'ADD TO CART').first().click();
      // A count of 1 after a single press shows that the add itself was kept while the missing
      // cart was being made.
      assert.equal(await badgeText(page), '1');
      await visibleText(page, 'Navigator Pup was added to cart').first().waitFor();
      assert.equal(await visibleText(page, /Something must be wrong/).count(), 0);
      // The id is stored at last, so the cart made by the add is the one the app will go on using.
      await storedCart(page);
    });
  }
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOCAL_TEST_KEYS } from '../app/core/config/localDefaults';
import {
  openApp,
  PHONE,
  screenshot,
  settled,
  signedInAs,
  STANDIN_ORIGIN,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const MIRA = SEEDED_ACCOUNTS.mira;
const CART_KEY = '@LatestCheckoutId';
const PUP = Buffer.from('gid://shopify/ProductVariant/39000000003').toString('base64');

async function storedCartId(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), CART_KEY);
}

async function waitForStoredCart(page: Page, other?: string | null): Promise<string> {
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

/** Two pieces put into the cart at the shop, as the product page's add-to-cart sends them. */
async function addTwoPieces(checkoutId: string) {
  const answer = await fetch(`${STANDIN_ORIGIN}/shop/api/2021-01/graphql.json`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': LOCAL_TEST_KEYS.storefrontAccessToken,
    },
    body: JSON.stringify({
      query: `mutation($checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) {
        checkoutLineItemsAdd(checkoutId: $checkoutId, lineItems: $lineItems) {
          checkout { id } checkoutUserErrors { message }
        }
      }`,
      variables: { checkoutId, lineItems: [{ variantId: PUP, quantity: 2 }] },
    }),
  });
  const body = (await answer.json()) as {
    data: { checkoutLineItemsAdd: { checkoutUserErrors: unknown[] } };
  };
  assert.deepEqual(body.data.checkoutLineItemsAdd.checkoutUserErrors, []);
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
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, CART_KEY);
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).count(), 0);

    // The next start makes a new, empty cart for whoever comes next.
    await page.reload();
    await vaultTab.waitFor({ timeout: 30000 });
    const next = await waitForStoredCart(page, cartId);
    assert.notEqual(next, cartId);
    await settled(page);
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
  });
});

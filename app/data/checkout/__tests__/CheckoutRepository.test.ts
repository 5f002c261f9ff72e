/*
 * Runs the checkout repository against the `standin` shop, from making a cart to paying for it and
 * storing its id. The configuration is loaded once, and the shop is reset before each test, so
 * every test builds the cart it needs. Expected amounts follow from the seeded prices, 65 for the
 * Pup and 129 for the Captain. Refusals are checked as rejected promises with a code and a
 * message.
 */
import { initConfig } from '@/core/config';
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import {
  CheckoutLineItemRequestModel,
  CheckoutRepository,
  isCompletedCheckout,
  UpdateCheckoutLineItemRequestModel,
} from '@/data/checkout';
import { DataAddressRequestModel } from '@/data/customer';
import { SEEDED, signInAs, signOut } from '@/data/customer/__testing__/signInAs';
import { ShopifyGateway } from '@/data/shopify';

import { useStandin } from '../../../../jest/standin';

const standin = useStandin();
const repository = new CheckoutRepository();
/**
 * Cart lines name their variant by global id, so the expected values are built in the same form.
 */
const variant = (id: number) =>
  ShopifyIdHelper.convertIdToGlobalId(id, ShopifyIdType.ProductVariant);
/** Captain Quop, two in stock; Navigator Pup, plenty. */
const CAPTAIN = variant(39000000001);
const PUP = variant(39000000003);

beforeAll(async () => {
  await initConfig();
});

// Lines, discounts and payments change the shop's state, so each test asks for a reset first
// instead of relying on the order of the tests.
beforeEach(async () => {
  await standin.control('reset', {});
});

// Takes the spy off the gateway's prototype, which all its instances share; left in place it would
// reach into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives the cart as the last call answered it: the bare created one when no lines are passed,
 * otherwise the one that already holds the lines.
 */
async function newCart(...lines: [string, number][]) {
  const { data } = await repository.createEmptyCheckout();
  if (lines.length === 0) return data!;
  const added = await repository.addLineItems(
    data!.id!,
    lines.map(([id, quantity]) => new CheckoutLineItemRequestModel(id, quantity)),
  );
  return added.data!;
}

/**
 * A new object on each call, because some tests blank or shorten the postal code of theirs.
 */
function singaporeAddress(): DataAddressRequestModel {
  const address = new DataAddressRequestModel('Mara', 'Lind', '8 Harbour Walk', 'SG', '098585');
  address.city = 'Singapore';
  return address;
}

/** Pays on the shop's hosted page, as the web checkout does. */
async function payOnShopPage(webUrl: string) {
  const url = new URL(webUrl);
  const body = new URLSearchParams({
    email: 'mara@example.com',
    firstName: 'Mara',
    lastName: 'Lind',
    address1: '8 Harbour Walk',
    zip: '098585',
    country: 'SG',
  });
  // `/complete` has to go between path and query: `/checkouts/ab?key=k` becomes
  // `/checkouts/ab/complete?key=k`. The redirect is left unfollowed so that the 303 and its
  // location can be checked.
  const answer = await fetch(`${url.origin}${url.pathname}/complete${url.search}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
    redirect: 'manual',
  });
  expect(answer.status).toBe(303);
  expect(answer.headers.get('location')).toMatch(/\/checkouts\/[0-9a-f]+\/thank_you\?key=/);
}

describe('the cart at the shop', () => {
  it('is made empty, with the hosted page address, and read back by its id', async () => {
    const created = await newCart();
    expect(created.id).not.toBe('');
    expect(created.lineItems).toEqual([]);
    expect(created.webUrl).toContain(`${standin.origin}/shop/checkouts/`);
    const read = await repository.getCheckoutById(created.id!);
    expect(read.data?.id).toBe(created.id);
    expect(isCompletedCheckout(read.data!)).toBe(false);
  });

  it('takes lines, merges a variant added again, changes and removes them', async () => {
    const cart = await newCart([PUP, 1], [CAPTAIN, 1]);
    expect(cart.lineItems.map((line) => [line.variant.id, line.quantity])).toEqual([
      [PUP, 1],
      [CAPTAIN, 1],
    ]);
    const again = await repository.addLineItems(cart.id!, [
      new CheckoutLineItemRequestModel(PUP, 2),
    ]);
    // The 2 added pieces join the 1 already there, giving 3 in the line's old place, with no third
    // line.
    expect(again.data?.lineItems.map((line) => line.quantity)).toEqual([3, 1]);
    // 3 × 65 + 129 = 324, the subtotal of both lines.
    expect(again.data?.lineItemsSubtotalPrice).toMatchObject({
      amount: 3 * 65 + 129,
      currencyCode: 'SGD',
    });

    // Changes and removals go by the line's id, not the variant's, so it is taken from the latest
    // answer.
    const pupLine = again.data!.lineItems[0].id!;
    const changed = await repository.updateLineItems(cart.id!, [
      new UpdateCheckoutLineItemRequestModel(pupLine, 2),
    ]);
    expect(changed.data?.lineItems[0].quantity).toBe(2);
    const removed = await repository.removeLineItems(cart.id!, [pupLine]);
    expect(removed.data?.lineItems.map((line) => line.variant.id)).toEqual([CAPTAIN]);
  });

  // The lines are given as functions, so each case builds its request inside its own test.
  it.each([
    [
      'more than the stock',
      () => [new CheckoutLineItemRequestModel(CAPTAIN, 3)],
      'Not enough items available. Only 2 left.',
    ],
    [
      'a variant that is sold out',
      () => [new CheckoutLineItemRequestModel(variant(39000000002), 1)],
      'Captain Quop — Midnight Edition is sold out.',
    ],
    [
      'a quantity of 0',
      () => [new CheckoutLineItemRequestModel(PUP, 0)],
      'Quantity must be greater than or equal to 1',
    ],
    [
      'a variant the shop never sold',
      () => [new CheckoutLineItemRequestModel(variant(1), 1)],
      'Variant is invalid',
    ],
  ])("refuses %s with the shop's own words", async (_case, lines, message) => {
    const cart = await newCart();
    await expect(repository.addLineItems(cart.id!, lines())).rejects.toMatchObject({
      code: 500,
      message,
    });
  });

  it('reads an id the shop does not know as the empty record, in both selections', async () => {
    const unknown = Buffer.from('gid://shopify/Checkout/0?key=0').toString('base64');
    // The empty text is the default id of the checkout model, kept when there is no record to
    // read.
    expect((await repository.getCheckoutById(unknown)).data?.id).toBe('');
    expect((await repository.getCheckoutByIdWithoutShippingRate(unknown)).data?.id).toBe('');
    // A node that is not a checkout selects nothing: a record without an id.
    expect((await repository.getCheckoutById(PUP)).data?.id).toBeUndefined();
  });
});

describe('shipping', () => {
  // The code 400 and the unused gateway show that the refusal comes before any request, which is
  // why the cart id can be any text. The spy sits on the prototype to catch whichever instance the
  // repository uses.
  it('checks the address before sending it', async () => {
    const send = jest.spyOn(ShopifyGateway.prototype, 'request');
    const address = singaporeAddress();
    address.zip = undefined;
    await expect(repository.updateShippingAddress('any', address)).rejects.toMatchObject({
      code: 400,
      message: 'Please enter the postal code.',
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('offers the rates on a later read, then takes one as the shipping line', async () => {
    const cart = await newCart([PUP, 1]);
    const updated = await repository.updateShippingAddress(cart.id!, singaporeAddress());
    // The answer to the address change has an empty list that is not ready yet; the rates appear
    // on the later read below.
    expect(updated.data?.availableShippingRates).toEqual({ ready: false, shippingRates: [] });
    expect(updated.data?.shippingAddress).toMatchObject({ city: 'Singapore', countryCode: 'SG' });

    const withoutRates = await repository.getCheckoutByIdWithoutShippingRate(cart.id!);
    // toEqual ignores keys whose value is undefined. The transformer does write a `shippingRates`
    // key here, so toStrictEqual would fail.
    expect(withoutRates.data?.availableShippingRates).toEqual({ ready: false });

    const read = await repository.getCheckoutById(cart.id!);
    expect(read.data?.availableShippingRates.ready).toBe(true);
    expect(read.data?.availableShippingRates.shippingRates?.map((rate) => rate.handle)).toEqual([
      'standard-sg',
      'express-sg',
    ]);
    const chosen = await repository.updateShippingLine(cart.id!, 'express-sg');
    expect(chosen.data?.shippingLine).toMatchObject({
      handle: 'express-sg',
      price: { amount: 15 },
    });
    // One Pup at 65 plus express shipping at 15.
    expect(chosen.data?.totalPrice.amount).toBe(80);
  });

  it("passes on the shop's refusal of an address it cannot ship to", async () => {
    const cart = await newCart();
    const address = singaporeAddress();
    // A postal code is present but too short. The code 500, unlike the 400 for a missing one,
    // marks the shop's own refusal.
    address.zip = '12';
    await expect(repository.updateShippingAddress(cart.id!, address)).rejects.toMatchObject({
      code: 500,
      message: 'Enter a valid postal code for Singapore',
    });
  });
});

describe('discount codes', () => {
  it('applies a valid code to the lines and removes it again', async () => {
    const cart = await newCart([PUP, 2]);
    // Sent in lower case, the code comes back in the shop's spelling, and that spelling is the key
    // it gets in the cart's discount totals.
    const applied = await repository.addDiscount(cart.id!, 'welcome10');
    const application = applied.data?.discountApplications?.[0];
    expect(application).toMatchObject({ code: 'WELCOME10', value: { percentage: 10 } });
    // Two Pups cost 130; 10 percent of that is 13, which leaves 117 to pay.
    expect(applied.data?.lineItems[0].discountAllocations?.[0].allocatedAmount.amount).toBe(13);
    expect(applied.data?.totalPrice.amount).toBe(117);
    const removed = await repository.removedDiscount(cart.id!);
    // An empty list, not undefined: the shop was asked for the discounts and has none.
    expect(removed.data?.discountApplications).toEqual([]);
    expect(removed.data?.totalPrice.amount).toBe(130);
  });

  // The last case holds characters that would end a string in the query text. Getting the same
  // refusal as the unknown code shows that it reached the shop as an ordinary value.
  it.each([
    ['an unknown code', 'NOPE', 'Unable to find a valid discount matching the code entered'],
    ['an expired code', 'SUMMER2020', 'Discount code has expired'],
    [
      'a code with quotes, a backslash and a line break',
      'A"}\\\n{',
      'Unable to find a valid discount matching the code entered',
    ],
  ])(
    'refuses %s with the first user error, the document untouched',
    async (_case, code, message) => {
      const cart = await newCart([PUP, 1]);
      await expect(repository.addDiscount(cart.id!, code)).rejects.toMatchObject({
        code: 500,
        message,
      });
    },
  );
});

describe('e-mail and note', () => {
  it('keeps both as sent, a note holding quotes included', async () => {
    const cart = await newCart();
    // The quote inside linkAddressId is escaped once by JSON.stringify, so the note carries both
    // quotes and a backslash. The comparison below is on the exact text.
    const note = JSON.stringify({ linkAddressId: 'a"1', phoneNumber: '+65 1234' });
    const withNote = await repository.updateAttributes(cart.id!, { note });
    expect(withNote.data?.note).toBe(note);
    const withEmail = await repository.updateEmail(cart.id!, 'mara@example.com');
    expect(withEmail.data?.email).toBe('mara@example.com');
    await expect(repository.updateEmail(cart.id!, 'not an address')).rejects.toMatchObject({
      message: 'Email is invalid',
    });
  });
});

describe("a cart paid on the shop's page", () => {
  it('reads as completed and takes no further change', async () => {
    const cart = await newCart([PUP, 1]);
    await payOnShopPage(cart.webUrl!);
    // The payment happens outside the repository, so the cart in hand is out of date and has to be
    // read again.
    const read = await repository.getCheckoutById(cart.id!);
    expect(isCompletedCheckout(read.data!)).toBe(true);
    await expect(
      repository.addLineItems(cart.id!, [new CheckoutLineItemRequestModel(PUP, 1)]),
    ).rejects.toMatchObject({ message: 'Checkout is already completed.' });
  });
});

describe('the cart and the signed-in customer', () => {
  // Ends the session after each test here so that the stored token does not carry over to the
  // tests that follow.
  afterEach(() => signOut());

  it("ties the cart to the stored shop token's customer with the older selection", async () => {
    await signInAs(SEEDED.mira.shopToken);
    const cart = await newCart([PUP, 1]);
    // The cart was made without an e-mail address, so the customer's address in the answer shows
    // that the two were tied.
    const tied = await repository.assignCartToCustomer(cart.id!);
    expect(tied.data).toMatchObject({ id: cart.id, email: SEEDED.mira.email });
    // The older selection's bare amounts are not read as money.
    expect(tied.data?.totalPrice.amount).toBe(0);
  });
});

describe('the stored cart id', () => {
  it('is absent at first, then exactly the saved text, then gone', async () => {
    expect((await repository.getLatestCheckoutId()).data).toBeUndefined();
    // The quote in the id would come back escaped or wrapped if the store kept it as JSON, so this
    // checks that it is held as bare text.
    await repository.saveLatestCheckoutId('Z2lkOi8v"id');
    expect((await repository.getLatestCheckoutId()).data).toBe('Z2lkOi8v"id');
    await repository.clearLatestCheckoutId();
    expect((await repository.getLatestCheckoutId()).data).toBeUndefined();
  });
});

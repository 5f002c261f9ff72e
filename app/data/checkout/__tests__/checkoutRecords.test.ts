/*
 * Checks the path from raw checkout JSON to the cart the screens show, against literal answers
 * written in the tests. Storefront JSON goes through the `parseFromJson` readers and backend order
 * JSON through their `parseFromJsonV2` counterparts; the cart tests then pass the parsed record on
 * to a transformer. Much of the weight lies on missing, null and malformed input, where the
 * expected result is a stated default and not an exception. The tests share only small builder
 * functions and no mutable state, so they can run in any order.
 */
import { ShopifyIdHelper, ShopifyIdType } from '@/core/utils';
import {
  CheckoutLineItemTransformer,
  CheckoutTransformer,
  DataCheckoutModel,
  DataDiscountAllocationModel,
  DataDiscountApplicationModel,
  DataListTransformation,
  DataShippingRate,
  DiscountApplicationTransformer,
  isCompletedCheckout,
  DataCheckoutLineItemModel,
} from '@/data/checkout';

/**
 * The amount stays text, as the wire sends it, so an expectation of a number such as 10.5 also
 * proves the conversion.
 */
const money = (amount: string, currencyCode = 'USD') => ({ amount, currencyCode });
/**
 * Without `allocations` the `discountAllocations` key is left out altogether, so such a line also
 * exercises the reading of a missing list.
 */
const line = (id: string, quantity: number, price = '20.00', allocations?: unknown[]) => ({
  id,
  quantity,
  title: `Line ${id}`,
  variant: { id: `variant-${id}`, price },
  ...(allocations ? { discountAllocations: allocations } : {}),
});
const allocation = (amount: string, application: Record<string, unknown>) => ({
  allocatedAmount: money(amount),
  discountApplication: application,
});

describe('reading a checkout', () => {
  it('gives the defaults for nothing', () => {
    const checkout = DataCheckoutModel.parseFromJson(undefined);
    expect(checkout).toMatchObject({
      id: '',
      lineItems: [],
      availableShippingRates: { ready: false },
      lineItemsSubtotalPrice: { amount: 0, currencyCode: '' },
      subtotalPrice: { amount: 0, currencyCode: '' },
      totalPrice: { amount: 0, currencyCode: '' },
    });
    expect(checkout.availableShippingRates.shippingRates).toBeUndefined();
    // `toMatchObject` passes over fields it isn't given, so the ones that must stay without a
    // value are checked here one by one.
    for (const field of [
      'totalTax',
      'paymentDueV2',
      'shippingAddress',
      'shippingLine',
      'discountApplications',
      'note',
    ] as const) {
      expect(checkout[field]).toBeUndefined();
    }
  });

  it('reads the lines the same from a connection and from a plain list', () => {
    const connection = DataCheckoutModel.parseFromJson({
      lineItems: { edges: [{ node: line('A', 1) }, { node: line('B', 2) }] },
    });
    const list = DataCheckoutModel.parseFromJson({ lineItems: [line('A', 1), line('B', 2)] });
    expect(connection.lineItems.map((item) => item.id)).toEqual(['A', 'B']);
    // Compares the whole records, not just the ids, so a field read from only one of the two
    // shapes would fail here.
    expect(list.lineItems).toEqual(connection.lineItems);
  });

  // Unlike the lines, discount applications count only when they come as a connection: the plain
  // list of one ends as undefined, not 1. The optional chain in the check turns an absent list
  // into the undefined expected here.
  it.each([
    ['a connection', { edges: [{ node: { code: 'A' } }, { node: { title: 'Auto' } }] }, 2],
    ['a plain list', [{ code: 'A' }], undefined],
    ['null', null, undefined],
  ])('reads discount applications given as %s', (_case, applications, count) => {
    const checkout = DataCheckoutModel.parseFromJson({ discountApplications: applications });
    expect(checkout.discountApplications?.length).toBe(count);
  });

  // Null rates inside a given `availableShippingRates` read as an empty list, length 0. That
  // differs from the whole field missing, where the first test expects `shippingRates` to be
  // undefined.
  it.each([
    [
      'ready with rates',
      { ready: true, shippingRates: [{ handle: 'a', priceV2: money('5.00') }] },
      true,
      1,
    ],
    ['not ready, the rates null', { ready: false, shippingRates: null }, false, 0],
  ])('reads shipping rates %s', (_case, rates, ready, count) => {
    const checkout = DataCheckoutModel.parseFromJson({ availableShippingRates: rates });
    expect(checkout.availableShippingRates.ready).toBe(ready);
    expect(checkout.availableShippingRates.shippingRates).toHaveLength(count);
  });

  it('reads the V2 money and not the older bare amounts', () => {
    // The two '99.00' values are decoys. A fallback to the bare fields would turn the total from
    // 12 into 99, or give `paymentDueV2` a value although no V2 amount was sent.
    const checkout = DataCheckoutModel.parseFromJson({
      subtotalPriceV2: money('10.50'),
      totalPriceV2: money('12.00'),
      totalTaxV2: money('0.50'),
      totalPrice: '99.00',
      paymentDue: '99.00',
    });
    expect(checkout.subtotalPrice.amount).toBe(10.5);
    expect(checkout.totalPrice.amount).toBe(12);
    expect(checkout.totalTax?.amount).toBe(0.5);
    expect(checkout.paymentDueV2).toBeUndefined();
  });

  it('leaves a missing e-mail without value, not the empty text', () => {
    expect(DataCheckoutModel.parseFromJson({ id: 'c' }).email).toBeUndefined();
  });

  // `priceV2` wins when both are there: 2 SGD, not 1 USD. A bare '3.00' is no money record, so it
  // reads as the same zero amount and empty currency as no price at all.
  it.each([
    ['both prices', { price: money('1.00'), priceV2: money('2.00', 'SGD') }, 2, 'SGD'],
    ['neither price', {}, 0, ''],
    ['a bare decimal price', { price: '3.00' }, 0, ''],
  ])('reads a shipping rate with %s', (_case, json, amount, currencyCode) => {
    expect(DataShippingRate.parseFromJson({ handle: 'h', ...json }).price).toEqual({
      amount,
      currencyCode,
    });
  });

  // A percentage of 0 does not count as a percentage: the value falls through to the money reading
  // and comes out as amount 0. Code that tells the two kinds apart by the presence of `percentage`
  // sees a zero one as money.
  it.each([
    ['a percentage', { percentage: 10 }, { percentage: 10 }],
    ['an amount', money('5.00'), { amount: 5, currencyCode: 'USD' }],
    ['a zero percentage, read as money', { percentage: 0 }, { amount: 0 }],
  ])('reads a discount value of %s', (_case, value, expected) => {
    expect(DataDiscountApplicationModel.parseFromJson({ value }).value).toMatchObject(expected);
  });

  // The backend points to the application by index, and the parser sees only the allocation
  // itself. Index 0 is therefore not resolved, and the application must equal a freshly built
  // model.
  it('reads a backend allocation in snake case, its application left empty', () => {
    const parsed = DataDiscountAllocationModel.parseFromJsonV2({
      amount: '2.50',
      amount_set: { shop_money: { amount: '2.50', currency_code: 'USD' } },
      discount_application_index: 0,
    });
    expect(parsed.allocatedAmount).toEqual({ amount: 2.5, currencyCode: 'USD' });
    expect(parsed.discountApplication).toEqual(new DataDiscountApplicationModel());
    expect(DataDiscountAllocationModel.parseFromJsonV2({}).allocatedAmount).toEqual({
      amount: 0,
      currencyCode: '',
    });
  });

  // Either field alone is enough to count as completed. The last row holds explicit nulls, which
  // must read as open just as missing fields would.
  it.each([
    [{ completedAt: '2021-01-02T00:00:00Z' }, true],
    [{ orderStatusUrl: 'https://shop/orders/1' }, true],
    [{ completedAt: null, orderStatusUrl: null }, false],
  ])('tells a paid checkout from an open one: %p', (json, completed) => {
    expect(isCompletedCheckout(DataCheckoutModel.parseFromJson({ id: 'c', ...json }))).toBe(
      completed,
    );
  });
});

describe('the cart as the screens hold it', () => {
  // Runs both steps, parse then transform, so these tests state what a raw answer looks like on
  // screen, whichever step does the work.
  const transform = (json: unknown) =>
    new CheckoutTransformer().transformDataToPresentation(DataCheckoutModel.parseFromJson(json));

  // Pieces are the sum of quantities, 2 + 3 + 0 = 5, not the number of lines. Row totals are
  // quantity times unit price, 2 × 20 = 40 and 3 × 20 = 60, and a line of quantity 0 keeps its
  // place with a total of 0.
  it('counts the pieces and prices each line before discounts', () => {
    const cart = transform({ lineItems: [line('A', 2), line('B', 3, '20.00'), line('C', 0)] });
    expect(cart.totalItemsCount).toBe(5);
    expect(cart.lineItems.map((item) => item.rowTotal)).toEqual([40, 60, 0]);
    const empty = transform({});
    expect(empty).toMatchObject({ totalItemsCount: 0, lineItems: [], discounts: {} });
    expect(empty.discountCurrency).toBeUndefined();
  });

  // Without the fallback, 'n/a' converted to a number would be NaN, and any sum it entered would
  // be NaN too.
  it('prices a line whose variant has no readable price at 0', () => {
    const shown = new CheckoutLineItemTransformer().transformDataToPresentation(
      DataCheckoutLineItemModel.parseFromJson(line('A', 2, 'n/a')),
    );
    expect(shown.rowTotal).toBe(0);
  });

  // SAVE appears on both lines, 1.50 + 2.50 = 4. The automatic discount has no code and goes under
  // its title, and the allocation with neither code nor title goes under the fallback name
  // `Discount`.
  it('sums a code over the lines and keeps codeless discounts by title, apart', () => {
    const code = { code: 'SAVE', allocationMethod: 'ACROSS' };
    const automatic = { title: 'Big haul' };
    const cart = transform({
      lineItems: [
        line('A', 1, '20.00', [allocation('1.50', code), allocation('1.00', automatic)]),
        line('B', 1, '20.00', [allocation('2.50', code), allocation('0.25', {})]),
      ],
    });
    expect(cart.discounts).toEqual({ SAVE: 4 });
    expect(cart.otherDiscounts).toEqual({ 'Big haul': 1, Discount: 0.25 });
    // Object keys are text, so grouping by a missing code would create an entry literally named
    // `undefined`.
    expect(cart.discounts).not.toHaveProperty('undefined');
    expect(cart.discountCurrency).toBe('USD');
  });

  // A note is free text that may happen to hold the app's JSON. The text itself is kept unchanged
  // in every row; only a JSON object yields the phone and address id. The list row matters because
  // it parses without error yet has no such fields, and the empty note must stay '' and not become
  // undefined.
  it.each([
    [
      "the app's JSON object",
      JSON.stringify({ phoneNumber: '+65 1234', linkAddressId: 'a1' }),
      '+65 1234',
      'a1',
    ],
    ['plain words', 'Leave at the door', undefined, undefined],
    ['a JSON list', '["a"]', undefined, undefined],
    ['an empty note', '', undefined, undefined],
  ])('reads a note of %s without failing', (_case, note, phoneNumber, linkAddressId) => {
    const cart = transform({ id: 'c', note });
    expect(cart.note).toBe(note);
    expect(cart.phoneNumber).toBe(phoneNumber);
    expect(cart.linkAddressId).toBe(linkAddressId);
  });

  // Undefined means the rates were not read, an empty list that there are none. Merging the two
  // would lose that difference for the screens.
  it.each([
    ['a read without rates', undefined, undefined],
    ['an empty list', { ready: true, shippingRates: [] }, []],
  ])('keeps the shipping rates of %s as they are', (_case, rates, expected) => {
    expect(
      transform({ availableShippingRates: rates }).availableShippingRates.shippingRates,
    ).toEqual(expected);
  });

  // Handle and title differ on purpose, so a mix-up of the two shows. The address joins the parts
  // that are present with a comma and a space; Singapore appears twice because it is both city and
  // country.
  it("keeps a rate's handle and title each in its own field, and composes the address", () => {
    const cart = transform({
      shippingLine: { handle: 'express-sg', title: 'Express', priceV2: money('15.00', 'SGD') },
      shippingAddress: {
        address1: '8 Walk',
        city: 'Singapore',
        country: 'Singapore',
        countryCodeV2: 'SG',
      },
    });
    expect(cart.shippingLine).toMatchObject({
      handle: 'express-sg',
      title: 'Express',
      price: { amount: 15 },
    });
    expect(cart.shippingAddress).toMatchObject({
      fullAddress: '8 Walk, Singapore, Singapore',
      countryCode: 'SG',
    });
  });

  it('offers no request direction', () => {
    expect(() =>
      new DiscountApplicationTransformer().transformPresentationToRequestModel(),
    ).toThrow('Method not implemented.');
  });
});

describe('lists by key', () => {
  // The third item repeats key 'a' and is dropped, not merged: the value for 'a' stays 1 and does
  // not become 3. Calling `getDataArray` without a list gives an empty array.
  it('keeps the first item of a key, in order, and gives them back', () => {
    const list = DataListTransformation.transformListData([
      { _id: 'a', n: 1 },
      { _id: 'b', n: 2 },
      { _id: 'a', n: 3 },
    ]);
    expect(list.ids).toEqual(['a', 'b']);
    expect(DataListTransformation.getDataArray(list).map((item) => item.n)).toEqual([1, 2]);
    expect(DataListTransformation.getDataArray()).toEqual([]);
  });
});

describe('DataCheckoutLineItemModel.parseFromJsonV2 (a backend order line)', () => {
  // Hides the `line` builder of the top of the file within this block. The allocation's
  // `shop_money` has only a currency, so the expected 5 SGD takes its amount from the outer
  // `amount`.
  const line = {
    id: 11,
    title: 'Moplet',
    quantity: 2,
    product_id: 5,
    variant_id: 9,
    sku: 'MOP-1',
    price_set: { shop_money: { amount: '65.00', currency_code: 'SGD' } },
    discount_allocations: [
      { amount: '5.00', amount_set: { shop_money: { currency_code: 'SGD' } } },
    ],
  };

  // The expected ids come from the same helper the app uses, so the test does not depend on the
  // format of a global id. The price stays the text '65.00', while the allocation's amount becomes
  // the number 5.
  it('names the product and variant by their global ids and keeps the price text', () => {
    const parsed = DataCheckoutLineItemModel.parseFromJsonV2(line);
    expect(parsed.variant).toMatchObject({
      productId: ShopifyIdHelper.convertIdToGlobalId(5, ShopifyIdType.Product),
      id: ShopifyIdHelper.convertIdToGlobalId(9, ShopifyIdType.ProductVariant),
      price: '65.00',
      sku: 'MOP-1',
    });
    expect(parsed.discountAllocations?.[0].allocatedAmount).toMatchObject({
      amount: 5,
      currencyCode: 'SGD',
    });
  });

  it.each([
    ['no price set', { price_set: undefined }],
    ['a price set without shop money', { price_set: {} }],
    ['a price set that is null', { price_set: null }],
  ])('keeps a line with %s, its price empty', (_case, patch) => {
    // `patch` is spread last so that it overrides the good `price_set`, even with undefined. Only
    // the price is lost: title, quantity and sku must survive.
    const parsed = DataCheckoutLineItemModel.parseFromJsonV2({ ...line, ...patch });
    expect(parsed).toMatchObject({ title: 'Moplet', quantity: 2 });
    expect(parsed.variant).toMatchObject({ price: '', sku: 'MOP-1' });
  });
});

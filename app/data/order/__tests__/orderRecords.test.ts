/*
 * Checks how the order and campaign records are read from raw backend JSON, and how an order
 * request and a receipt's file name are written. The records are built directly from small
 * literals, with no backend involved; the configuration is loaded just for the base address that
 * relative paths are joined to. Much of it pins down the difference between a missing key, an
 * empty value and an unusable one, since the parsers treat these differently.
 */
import { getConfig, initConfig } from '@/core/config';
import { CampaignModel } from '@/data/campaign';
import {
  DataFulfillmentModel,
  DataOrderModel,
  OrderBlockChainModel,
  OrderProductBlockChain,
  OrderRequestModel,
  receiptFileName,
} from '@/data/order';

/**
 * Still empty while the test tables are built, because Jest evaluates them before `beforeAll`
 * runs. The tables therefore hold the marker "BASE", which the test body replaces once the address
 * is known.
 */
let base = '';

beforeAll(async () => {
  await initConfig();
  base = getConfig()!.blockchainUrl;
});

describe('OrderProductBlockChain.parseFromJson', () => {
  it.each([
    ['an address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a relative path', '/media/a.png', 'BASE' + 'media/a.png'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
  ])('takes the image of %s', (_case, productImageUrl, expected) => {
    const product = OrderProductBlockChain.parseFromJson({ productImageUrl, qrcode: '/qr/1.png' });
    // "/media/a.png" loses its leading slash and is put under the base address, while a full
    // address stays as it is. A missing or empty path gives an empty text and not the bare base
    // address.
    expect(product.productImage).toBe(expected.replace('BASE', base));
    expect(product.qrcode).toBe(`${base}qr/1.png`);
  });

  // The step follows from two fields: 1 with neither, 2 with a block hash, 3 with a smart contract
  // as well. An empty contract counts as missing, so that row stays at 2, and `isRegistered` is
  // true at step 3 alone.
  it.each([
    ['neither', {}, false, 1],
    ['a block hash alone: submitted, waiting for the chain', { blockHash: '0xab' }, false, 2],
    ['both: on the chain', { blockHash: '0xab', orderSmartContract: '0xcd' }, true, 3],
    ['an empty smart contract', { blockHash: '0xab', orderSmartContract: '' }, false, 2],
  ])('reads the registration of %s', (_case, json, isRegistered, step) => {
    const product = OrderProductBlockChain.parseFromJson(json);
    expect(product).toMatchObject({ isRegistered, registrationStep: step });
  });

  it('gives false and the empty text for a missing offline mark and password, and keeps altar options', () => {
    const product = OrderProductBlockChain.parseFromJson({ productAltarOptions: { markers: 3 } });
    expect(product).toMatchObject({ orderOffline: false, password: '' });
    expect(product.productAltarOptions).toEqual({ markers: 3 });
    // A null is turned into undefined, so readers have one kind of absence to test for.
    expect(
      OrderProductBlockChain.parseFromJson({ productAltarOptions: null }).productAltarOptions,
    ).toBeUndefined();
  });
});

describe('OrderBlockChainModel.parseFromJson', () => {
  it('copies each key as it comes, leaves a missing one without a value, and never reads product', () => {
    const order = OrderBlockChainModel.parseFromJson({
      shopifyOrderId: 5500001002,
      orderTotal: 89,
      coin_awarded: '20',
      orderProducts: [{ productTitle: 'Pup Navigator' }],
      product: { productTitle: 'ignored' },
    });
    // Values keep the type they came with: the order id stays a number and the coin reward stays
    // the text "20". The offline mark is the exception, as it becomes false when missing.
    expect(order).toMatchObject({
      orderId: 5500001002,
      orderTotal: 89,
      coinReward: '20',
      orderOffline: false,
    });
    expect(order.orderEmail).toBeUndefined();
    expect(order.orderProducts[0].title).toBe('Pup Navigator');
    // `toBe` compares identity: `product` is the same object as the first entry, not a copy, so a
    // change to one shows in the other.
    expect(order.withFirstProduct().product).toBe(order.orderProducts[0]);
    expect(
      OrderBlockChainModel.parseFromJson({ orderProducts: [] }).withFirstProduct().product,
    ).toBeUndefined();
  });
});

describe('DataOrderModel.parseFromJson', () => {
  // Wraps an amount the way the shop's price sets nest it; `unknown` lets a test pass text that is
  // no number.
  const money = (amount: unknown) => ({ shop_money: { amount, currency_code: 'SGD' } });

  it('writes the id as text and reads amounts given as text', () => {
    const order = DataOrderModel.parseFromJson({
      id: 1234,
      order_number: 1001,
      subtotal_price_set: money('12.50'),
      total_shipping_price_set: money('0'),
      total_tax_set: money('1.10'),
      total_price_set: money('13.60'),
      fulfillments: [{ id: 9, tracking_number: 'HP1' }],
    });
    // The text "12.50" becomes the number 12.5, whereas the numeric id 1234 and order number 1001
    // become text.
    expect(order).toMatchObject({
      id: '1234',
      orderNumber: '1001',
      subtotalPrice: { amount: 12.5, currencyCode: 'SGD' },
    });
    expect(order.fulfillments?.[0]).toBeInstanceOf(DataFulfillmentModel);
    expect(order.fulfillments?.[0]).toMatchObject({
      id: 9,
      trackingNumber: 'HP1',
      status: undefined,
    });
  });

  // Each row breaks one part of the order, and none may throw. A text in place of the lines gives
  // an empty list, and "n/a" gives 0 where a plain conversion would give NaN.
  it.each([
    ['no lines', { line_items: 'none' }],
    ['no price sets', {}],
    ['a price set without shop money', { total_price_set: { presentment_money: {} } }],
    ['an amount that is no number', { total_price_set: money('n/a') }],
  ])('parses an order with %s as far as it goes', (_case, json) => {
    const order = DataOrderModel.parseFromJson({ id: 1, ...json });
    expect(order.lineItems).toEqual([]);
    expect(order.totalPrice.amount).toBe(0);
    expect(order.fulfillments).toBeUndefined();
  });
});

describe('OrderRequestModel', () => {
  it('writes the fields that have a value, the added ones last in the order they were added', () => {
    const request = new OrderRequestModel('', '5301234567001', 5500001001);
    request.newOwnerUserName = 'oren_pask';
    request.udid = '';
    // An empty `udid` still counts as a value and is written; the request in the last check never
    // had one assigned, so its key is absent.
    expect(Object.keys(request.toJSON())).toEqual([
      'order_id',
      'encrypted',
      'customer_id',
      'store_font_key',
      'image_uri',
      'file_name',
      'newOwnerUserName',
      'udid',
    ]);
    expect(new OrderRequestModel(undefined, undefined).toJSON()).not.toHaveProperty('udid');
  });
});

// A given name wins if it is plain. "../../etc/passwd" begins with a dot and is refused, so the
// address supplies "y.jpg". An address ending in "/" has an empty last segment, which leads to the
// fallback "receipt.jpg".
describe('receiptFileName', () => {
  it.each([
    ['the picker’s own name', 'file:///data/user/0/cache/ABC.jpg', 'IMG_0042.JPG', 'IMG_0042.JPG'],
    [
      'the last segment of a file address',
      'file:///var/mobile/tmp/IMG%201.jpg',
      undefined,
      'IMG 1.jpg',
    ],
    ['a blob address', 'blob:http://127.0.0.1:8081/1f2e', undefined, 'receipt.jpg'],
    ['a data address, by its type', 'data:image/png;base64,AAAA', undefined, 'receipt.png'],
    ['a name that is a path', 'file:///x/y.jpg', '../../etc/passwd', 'y.jpg'],
    ['nothing usable', 'content://media/external/images/', '', 'receipt.jpg'],
  ])('names %s', (_case, uri, name, expected) => {
    expect(receiptFileName(uri, name)).toBe(expected);
  });
});

describe('CampaignModel.parseFromResponse', () => {
  it('keeps the defaults without an input, and leaves a missing key without a value', () => {
    expect(CampaignModel.parseFromResponse(null)).toMatchObject({
      name: '',
      scanCount: 0,
      maxScans: 0,
    });
    const campaign = CampaignModel.parseFromResponse({
      name: 'Scan to Win',
      max_number_of_scans: 30,
    });
    expect(campaign).toMatchObject({ name: 'Scan to Win', maxScans: 30 });
    // The default of 0 holds only without an input. Once a record is read, a missing count
    // overwrites it with undefined, so readers must allow for both.
    expect(campaign.scanCount).toBeUndefined();
    expect(campaign.lastScan).toBeUndefined();
  });
});

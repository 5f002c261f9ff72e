import { initConfig, getConfig } from '@/core/config';
import { ApiGateway } from '@/data/api';
import type { ResponseModel } from '@/data/common';
import { FailureKind } from '@/data/common';
import { requestsTo, SEEDED, signInAs } from '@/data/customer/__testing__/signInAs';
import { OrderBlockChainModel, OrderRepository, OrderRequestModel } from '@/data/order';
import { ProductRepository } from '@/data/product';

import { useStandin } from '../../../../jest/standin';
import chainOrders from '../../../../standin/backend/fixtures/chainOrders.json';
import { CHAIN_CONFIRM_MS } from '../../../../standin/backend/orderRoutes';
import { pngPicture } from '../../../../standin/http/pngPicture';

// The browser's part: the picker's address read into a blob, which Node's FormData sends as a file.
jest.mock('@/data/order/receiptPart', () => jest.requireActual('@/data/order/receiptPart.web'));

const standin = useStandin();
const repository = new OrderRepository();
const MIRA_ID = SEEDED.mira.customerId;
/**
 * The names are given by position, so the fixture must keep this order: on the chain, not
 * registered, bought offline, waiting for the chain. Reordering the records would hand each test
 * an order in the wrong state.
 */
const [registered, unregistered, offline, pending] = chainOrders;
const model = (order: (typeof chainOrders)[number]) => order.orderProducts[0].productEncryptedModel;
const udid = (order: (typeof chainOrders)[number]) => order.orderProducts[0].udid;
// A receipt photo as the picker hands it over: a real picture, within the 500 by 500 the backend takes.
const PHOTO = `data:image/png;base64,${pngPicture('receipt', 40, 60).toString('base64')}`;

/**
 * Builds a request that names a product by encrypted model or by identifier. `udid` is assigned
 * only when given, because assigning it adds a key to the request, and one test compares the full
 * list of keys.
 */
function lookup(fields: { encrypted?: string; udid?: string; orderId?: string | number }) {
  const request = new OrderRequestModel(fields.encrypted ?? '', MIRA_ID, fields.orderId ?? '');
  if (fields.udid !== undefined) request.udid = fields.udid;
  return request;
}

/**
 * Turns an expected rejection into a value, so a test can check several of its fields at once. The
 * cast checks nothing at run time: any thrown value is returned as it is.
 */
async function failureOf(promise: Promise<unknown>): Promise<ResponseModel> {
  try {
    await promise;
  } catch (error) {
    return error as ResponseModel;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the repository's failure.
  throw new Error('The call succeeded.');
}

/** The parts of a posted form, in order; the test runs on Node's FormData, which lists them. */
function partsOf(body: unknown): [string, unknown][] {
  return [...(body as { entries(): Iterable<[string, unknown]> }).entries()];
}

function postedBodies() {
  const spy = jest.spyOn(ApiGateway.prototype, 'doPostRequest');
  return () => spy.mock.calls.map(([, body]) => body);
}

// The configuration has to be loaded first, because the tests read `getConfig()!` without a check
// for a missing one.
beforeAll(async () => {
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});

// Takes the gateway spy off again. Left in place, it would keep collecting calls across tests, and
// `bodies()[0]` would be the body of an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('the product lookup', () => {
  it('finds a chip by its identifier in any case, and writes the storefront key on the request', async () => {
    const request = lookup({ udid: udid(registered).toLowerCase() });
    const bodies = postedBodies();
    const { data } = await repository.requestRegisterProductToBlockChain(request);
    expect(data).toBeInstanceOf(OrderBlockChainModel);
    expect(data).toMatchObject({
      orderId: registered.shopifyOrderId,
      orderUserName: 'mira_tallow',
    });
    const [product] = data!.orderProducts;
    expect(product).toMatchObject({ isRegistered: true, registrationStep: 3, password: '' });
    // The fixture's path begins with "/" and the base address already ends with one, so the first
    // character is dropped to avoid a double slash.
    expect(product.productImage).toBe(
      `${getConfig()!.blockchainUrl}${registered.orderProducts[0].productImageUrl.slice(1)}`,
    );
    // The repository changes the very object the caller passed in, so the key can be read from
    // `request` after the call.
    expect(request.store_font_key).toBe(getConfig()!.accessToken);
    // The order of the keys counts in this comparison. `udid` comes last because it is assigned
    // after the constructor has set up the others.
    expect(Object.keys(bodies()[0] as object)).toEqual([
      'order_id',
      'encrypted',
      'customer_id',
      'store_font_key',
      'image_uri',
      'file_name',
      'udid',
    ]);
  });

  // Each row gives the order, the expected step and whether it was bought offline. An offline
  // figure still stands at step 1, so the offline mark and the registration step are independent
  // of each other.
  it.each([
    ['an unregistered figure', unregistered, 1, false],
    ['a registration waiting for the chain', pending, 2, false],
    ['a figure bought offline', offline, 1, true],
  ])('reads %s by its encrypted model', async (_case, order, step, boughtOffline) => {
    const { data } = await repository.requestRegisterProductToBlockChain(
      lookup({ encrypted: model(order) }),
    );
    expect(data!.orderOffline).toBe(boughtOffline);
    expect(data!.orderProducts[0]).toMatchObject({
      registrationStep: step,
      password: order.orderProducts[0].password,
      productEncryptedModel: model(order),
    });
  });

  it('keeps the 404 of a product the backend does not know, with its text', async () => {
    const failure = await failureOf(
      repository.requestRegisterProductToBlockChain(lookup({ encrypted: 'unknown' })),
    );
    expect(failure).toMatchObject({ code: 404, isError: true, message: 'Product not found' });
  });

  it.each([
    ['a reply without a record', { data: null }, { message: 'Product not found.' }],
    [
      'a record without its products, as unreadable',
      { data: { shopifyOrderId: 1 } },
      { kind: FailureKind.Unreadable },
    ],
  ])('refuses %s', async (_case, body, expected) => {
    // The identifier sent below belongs to a known product, so the failure can come only from this
    // planted answer and not from the lookup itself.
    await standin.control('faults', {
      route: 'POST /backend/api/v4/product-by-encrypted-message',
      status: 200,
      body,
    });
    const failure = await failureOf(
      repository.requestRegisterProductToBlockChain(lookup({ udid: udid(registered) })),
    );
    // The planted answer has status 200, so the 500 is given on the app's side to an answer it
    // cannot use. A null record gets a fixed text, while a record without products is told apart
    // by its kind.
    expect(failure).toMatchObject({ code: 500, ...expected });
  });

  it('marks an answer cut short as unreadable rather than a product not found', async () => {
    await standin.control('faults', {
      route: 'POST /backend/api/v4/product-by-encrypted-message',
      body: 'malformed',
    });
    const failure = await failureOf(
      repository.requestRegisterProductToBlockChain(lookup({ udid: udid(registered) })),
    );
    expect(failure).toMatchObject({ isError: true, kind: FailureKind.Unreadable });
    // This is the text used for a null record. A broken answer must not carry it, or the collector
    // would be told that an existing product is unknown.
    expect(failure.message).not.toBe('Product not found.');
  });

  it('marks a server fault without words, so the collector never reads an empty text', async () => {
    await standin.control('faults', {
      route: 'POST /backend/api/v4/product-by-encrypted-message',
      status: 503,
      body: {},
    });
    const failure = await failureOf(
      repository.requestRegisterProductToBlockChain(lookup({ udid: udid(registered) })),
    );
    // With an empty body there is no text to pass on, so the message has to be undefined and an
    // empty string would fail here. The kind is what a caller can still choose its wording by.
    expect(failure).toMatchObject({ code: 503, message: undefined, kind: FailureKind.Server });
  });
});

describe('the registration', () => {
  // Names the product by both its encrypted model and its identifier. Without a photo `image_uri`
  // is not touched, which is the case where the form goes out without a file part.
  function registration(order: (typeof chainOrders)[number], photo?: string) {
    const request = new OrderRequestModel(model(order), MIRA_ID, '');
    request.udid = udid(order);
    if (photo) request.image_uri = photo;
    return request;
  }

  it('sends four parts without a photo, none of them "undefined", and the chain confirms with a push', async () => {
    const device = (await (
      await fetch(`${standin.origin}/push/register`, {
        method: 'POST',
        body: '{}',
        headers: { 'Content-Type': 'application/json' },
      })
    ).json()) as { token: string };
    await new ProductRepository().postNotificationB2B({ registrationTokens: device.token });
    // The spy is set after the token call, so anything that call posts cannot take the place of
    // the registration as `bodies()[0]`.
    const bodies = postedBodies();
    const request = new OrderRequestModel(model(unregistered), MIRA_ID, '');
    request.udid = udid(unregistered);

    const { data } = await repository.registerProductToBlockChain(request);
    expect(data).toMatch(/submitted/);
    const parts = partsOf(bodies()[0]);
    expect(parts.map(([name]) => name)).toEqual([
      'encrypted',
      'udid',
      'store_font_key',
      'customer_id',
    ]);
    // FormData turns each value that is not a file into text, so a missing field would travel as
    // the word "undefined" instead of being left out.
    expect(parts.map(([, value]) => value)).not.toContain('undefined');

    const after = await repository.requestRegisterProductToBlockChain(
      lookup({ encrypted: model(unregistered) }),
    );
    // Submitting alone takes the product from step 1 to step 2; step 3 needs the confirmation,
    // which arrives later.
    expect(after.data!.orderProducts[0].registrationStep).toBe(2);
    await new Promise((resolve) => setTimeout(resolve, CHAIN_CONFIRM_MS + 300));
    const confirmed = await repository.requestRegisterProductToBlockChain(
      lookup({ encrypted: model(unregistered) }),
    );
    expect(confirmed.data!.orderProducts[0].registrationStep).toBe(3);
    const { devices } = (await standin.control('push/devices')) as {
      devices: { token: string; pending: number }[];
    };
    // Exactly one push is waiting for this device, so the confirmation was neither lost nor sent
    // twice.
    expect(devices.find((d) => d.token === device.token)?.pending).toBe(1);
  });

  it('sends the receipt first, under a clean file name rather than its address', async () => {
    const bodies = postedBodies();
    const { data } = await repository.registerProductToBlockChain(registration(offline, PHOTO));
    expect(data).toMatch(/submitted/);
    const parts = partsOf(bodies()[0]);
    expect(parts.map(([name]) => name)).toEqual([
      'file',
      'encrypted',
      'udid',
      'store_font_key',
      'customer_id',
    ]);
    // The photo is a data address of type image/png, which gives the extension "png" and so
    // "receipt.png". FormData wraps the blob as a File, which is why the part has a name to read.
    expect((parts[0][1] as File).name).toBe('receipt.png');
  });

  it.each([
    ['an offline order without its receipt', offline, 'Error: Please upload your receipt.'],
    ['a figure already registered', registered, 'Error: This product is already registered.'],
  ])('fails for %s, whatever the case of "error"', async (_case, order, message) => {
    // No photo is passed in either row. That is the whole cause of the failure for the offline
    // order, while the registered one is refused for its state.
    const failure = await failureOf(repository.registerProductToBlockChain(registration(order)));
    expect(failure).toMatchObject({ code: 500, isError: true, message });
  });

  it('takes "ERROR" in capitals for the failure it is', async () => {
    const request = registration(unregistered);
    // Only the encrypted model is replaced; the identifier still belongs to the unregistered
    // figure. The refusal therefore shows that a wrong model is not made up for by a valid
    // identifier.
    request.encrypted = 'not-a-model';
    const failure = await failureOf(repository.registerProductToBlockChain(request));
    expect(failure.message).toBe('ERROR: Product not found.');
  });
});

describe('the transfer of ownership', () => {
  it.each([
    ['a collector nobody knows', 'nobody_here', 'Error: User not found.'],
    ['the owner herself', 'mira_tallow', 'Error: You already own this product.'],
  ])('fails for %s with the backend message', async (_case, newOwner, message) => {
    // The encrypted model and the identifier are both empty, so the order id is what points to the
    // product being handed over.
    const request = new OrderRequestModel('', MIRA_ID, registered.shopifyOrderId);
    request.newOwnerUserName = newOwner;
    request.udid = '';
    const failure = await failureOf(repository.changeOwnership(request));
    expect(failure).toMatchObject({ code: 500, message });
  });
});

describe('the certificate by order id', () => {
  it('carries the storefront key and the order id in its query', async () => {
    const { data } = await repository.getCertificateByOrderId(pending.shopifyOrderId);
    expect(data!.orderProducts[0].registrationStep).toBe(2);
    const [sent] = await requestsTo(standin, '/backend/api/v4/get-certificate-by-order-id');
    // The query is compared as one string, so the order of its two keys matters as well as their
    // values.
    expect(sent).toMatchObject({
      method: 'GET',
      query: `?store_font_key=${getConfig()!.accessToken}&order_id=${pending.shopifyOrderId}`,
    });
  });
});

describe('the order list and detail', () => {
  it('sends all three keys, and parses every order, a malformed one as far as it goes', async () => {
    const first = await repository.getOrders(1, 100);
    const [sent] = await requestsTo(standin, '/backend/api/v4/orders-by-client');
    // The first page has no cursor yet, and the key is still sent with an empty value instead of
    // being dropped.
    expect(sent.query).toBe('?page=1&pageSize=100&nextCursor=');
    // A screenful read at once, the rest when asked.
    expect(first.data!.data).toHaveLength(20);
    // The remaining orders come as batches of functions, each parsing its share when called. Here
    // 20 orders are ready at once and the batches add 6, which makes the 26 checked below.
    const rest = first.data!.rest!();
    const orders = [...first.data!.data, ...rest.batches.flatMap((read) => read())];
    expect(orders).toHaveLength(26);
    const malformed = orders.find((order) => order.id === '5500001026')!;
    // A broken record stays in the list with empty lines and an amount of 0, so one bad order does
    // not cost the collector the other 25.
    expect(malformed).toMatchObject({ lineItems: [], totalPrice: { amount: 0 } });
    const good = orders.find((order) => order.id === '5500001001')!;
    expect(good.totalPrice).toMatchObject({ amount: 303.2, currencyCode: 'SGD' });
    expect(good.fulfillments?.[0]).toMatchObject({ trackingNumber: 'HP1001', status: 'success' });
  });

  it('pages by cursor at 20 an order when no size is given', async () => {
    const first = await repository.getOrders(1);
    expect(first.data!.data).toHaveLength(20);
    // The size is left undefined to get the default, and the cursor of the first page leads to the
    // second: 26 orders less 20 leaves 6.
    const second = await repository.getOrders(2, undefined, first.data!.nextCursor);
    expect(second.data!.data).toHaveLength(6);
    // The last page may give null or undefined for its cursor; both mean there is nothing further
    // to read.
    expect(second.data!.nextCursor ?? undefined).toBeUndefined();
  });

  it('reads one order by its numeric id as text', async () => {
    // The id goes in as a number and comes back as text, so comparisons with a model's `id` have
    // to use the text form.
    const { data } = await repository.getOrderDetail(5500001003);
    expect(data).toMatchObject({ id: '5500001003', orderNumber: '1003', name: '#1003' });
  });
});

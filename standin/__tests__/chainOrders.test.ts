import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import chainOrders from '../backend/fixtures/chainOrders.json';
import libraries from '../backend/fixtures/library.json';
import { CHAIN_CONFIRM_MS } from '../backend/orderRoutes';
import { backendWallClock } from '../templates';
import { pngPicture } from '../http/pngPicture';
import { SEEDED_ACCOUNTS } from '../seededAccounts';
import { SEEDED_CUSTOMER_TOKEN, standinUnderTest } from './standinHarness';

const standin = standinUnderTest();
/**
 * Picked by position, so reordering the fixture changes what the tests use. The second order must
 * start unregistered, and the third must be the one behind the reader's chip named offline.
 */
const [, unregistered, offline] = chainOrders;

/**
 * Asked for anew on each call, so no test carries a token across a reset.
 */
async function backendToken(): Promise<string> {
  const response = await standin.fetch('/backend/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: SEEDED_CUSTOMER_TOKEN }),
  });
  return ((await response.json()) as { token: string }).token;
}

/** The start of a JPEG as a camera writes it, up to the frame header that gives its size. */
function jpegHeader(width: number, height: number): Buffer {
  // The length 0x0010 is 16: its own two bytes, five for the JFIF text with its zero, and nine
  // more. A reader that skips by length then lands exactly on the frame header.
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height comes before width, each with its high byte first: 375 by 500 gives 0x01 0xf4 for the
  // height, then 0x01 0x77 for the width.
  const frame = [
    0xff,
    0xc0,
    0x00,
    0x11,
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
  ];
  // The nine zeros stand for three components of three bytes, completing the frame's length of 17.
  // No image data follows, so the size has to be read from the header alone.
  return Buffer.from([0xff, 0xd8, ...app0, ...frame, ...Array(9).fill(0)]);
}

/**
 * Posts the form for the seeded mira account. Without a file no receipt is sent; a file without
 * data gets a small PNG of 40 by 60.
 */
async function register(
  order: (typeof chainOrders)[number],
  file?: { name: string; data?: Buffer },
) {
  const form = new FormData();
  if (file) {
    const data = file.data ?? pngPicture('receipt', 40, 60);
    // The type says JPEG whatever the bytes are, so it cannot be what separates the accepted
    // pictures from the refused text.
    form.append('file', new Blob([new Uint8Array(data)], { type: 'image/jpeg' }), file.name);
  }
  form.append('encrypted', order.orderProducts[0].productEncryptedModel);
  form.append('udid', order.orderProducts[0].udid);
  form.append('store_font_key', LOCAL_TEST_KEYS.storefrontAccessToken);
  form.append('customer_id', SEEDED_ACCOUNTS.mira.customerId);
  // Content-Type is left to fetch, which adds the boundary between the form's parts; one set by
  // hand would lack it.
  return standin.fetch('/backend/api/v4/register-to-ether', {
    method: 'POST',
    headers: { Authorization: `Bearer ${await backendToken()}` },
    body: form,
  });
}

describe('registration of ownership', () => {
  beforeEach(() => standin.control('reset', {}));

  it('refuses a receipt named by its address rather than a file name', async () => {
    // Order and picture stay the same for all the names, so only the name can decide the answer.
    for (const name of ['blob:http://127.0.0.1:8081/3f1c', '/var/mobile/Photos/IMG_1.jpg']) {
      const response = await register(offline, { name });
      assert.equal(response.status, 422, name);
    }
    assert.equal((await register(offline, { name: 'IMG_1.jpg' })).status, 200);
  });

  it('takes a receipt scaled to fit 500 by 500, and refuses a larger one or a non-picture', async () => {
    // 500 is the largest side allowed. The PNG of 501 by 300 is one pixel too wide though its
    // height fits, so a single side is enough to refuse it.
    const cases: [string, Buffer, number][] = [
      ['a PNG of 500 by 500', pngPicture('receipt', 500, 500), 200],
      ['a JPEG of 375 by 500', jpegHeader(375, 500), 200],
      ['a PNG of 501 by 300', pngPicture('receipt', 501, 300), 422],
      ['a JPEG of 3024 by 4032', jpegHeader(3024, 4032), 422],
      ['text named as a photo', Buffer.from('receipt'), 422],
    ];
    for (const [what, data, status] of cases) {
      // All the cases register the same figure, and an accepted one would make the next a repeat.
      await standin.control('reset', {});
      const response = await register(offline, { name: 'IMG_1.jpg', data });
      assert.equal(response.status, status, what);
      // A repeated registration is told by its message, so an accepted case is checked for that as
      // well as for its status.
      if (status === 200) {
        const { message } = (await response.json()) as { message: string };
        assert.match(message, /submitted/, what);
      }
    }
  });

  it('answers a second registration of one figure with an "Error" message', async () => {
    assert.match(
      ((await (await register(unregistered)).json()) as { message: string }).message,
      /submitted/,
    );
    const again = (await (await register(unregistered)).json()) as { message: string };
    assert.equal(again.message, 'Error: This product is already registered.');
  });

  it('refuses a registration for another customer than the token says', async () => {
    // Built by hand because register sends the token's own customer; here only customer_id
    // differs.
    const form = new FormData();
    form.append('encrypted', unregistered.orderProducts[0].productEncryptedModel);
    form.append('udid', unregistered.orderProducts[0].udid);
    form.append('store_font_key', LOCAL_TEST_KEYS.storefrontAccessToken);
    form.append('customer_id', SEEDED_ACCOUNTS.oren.customerId);
    const response = await standin.fetch('/backend/api/v4/register-to-ether', {
      method: 'POST',
      headers: { Authorization: `Bearer ${await backendToken()}` },
      body: form,
    });
    assert.equal(response.status, 403);
  });
});

interface ChainOrderReply {
  orderUserName: string;
  orderEmail: string;
  orderDate: string;
  orderProducts: { orderSmartContract?: string }[];
}

type Unit = Record<string, string>;

/**
 * T is a promise by the caller: the reply is cast, not checked.
 */
async function authorised<T>(path: string) {
  const response = await standin.fetch(path, {
    headers: { Authorization: `Bearer ${await backendToken()}` },
  });
  return { status: response.status, body: (await response.json()) as { data: T } };
}

const certificate = (orderId: string) =>
  authorised<ChainOrderReply>(
    `/backend/api/v4/get-certificate-by-order-id?store_font_key=${LOCAL_TEST_KEYS.storefrontAccessToken}&order_id=${orderId}`,
  );

/**
 * No customer is named in the request; the token decides whose library comes back.
 */
async function miraLibrary() {
  const reply = await authorised<{ products: { productTitle: string; certificates: Unit[] }[] }>(
    '/backend/api/v4/library?filter=&sort=newest',
  );
  return reply.body.data.products;
}

describe("the seeded Vault and the chain's records agree", () => {
  beforeEach(() => standin.control('reset', {}));

  // Compares both ways: first every unit in the library must have a certificate, then every chain
  // order of this customer must be in the library. Either half alone would miss records that only
  // one side has.
  it("has a certificate for every unit of the collector's figures, and each figure of hers on the chain in her Vault", async () => {
    const [vault] = libraries;
    for (const product of vault.products) {
      assert.ok(product.productImageUrl, `${product.productTitle} has a picture`);
      assert.ok(product.certificates.length > 0, `${product.productTitle} has a unit`);
      for (const unit of product.certificates as Unit[]) {
        // Units carry the order's id under one of two spellings, so both are tried here and in the
        // set below.
        const orderId = unit.order_id ?? unit.orderId;
        const { status, body } = await certificate(orderId);
        assert.equal(status, 200, orderId);
        assert.equal(body.data.orderUserName, SEEDED_ACCOUNTS.mira.userName, orderId);
        // A unit still processing has no contract yet; a registered one has.
        const contract = body.data.orderProducts[0].orderSmartContract;
        // Fails both for a registered unit without a contract and for any other unit that has one.
        assert.equal(!!contract, unit.orderStatus === 'registered', orderId);
      }
    }
    const held = new Set(
      vault.products.flatMap((p) => (p.certificates as Unit[]).map((c) => c.order_id ?? c.orderId)),
    );
    // Ids are compared as text, since the seeded account holds its id as a string.
    const hers = chainOrders.filter(
      (o) => String(o.customerId) === SEEDED_ACCOUNTS.mira.customerId,
    );
    for (const order of hers) assert.ok(held.has(String(order.shopifyOrderId)), order.sku);
  });

  it('answers an order nobody registered with a 404', async () => {
    assert.equal((await certificate('5100200300999')).status, 404);
  });
});

describe('a registration as the Vault then shows it', () => {
  beforeEach(() => standin.control('reset', {}));

  it('names the owner and the day at once, and is registered once the chain confirms', async () => {
    const day = backendWallClock(Date.now()).slice(0, 10);
    await register(unregistered);
    const { body } = await certificate(String(unregistered.shopifyOrderId));
    assert.equal(body.data.orderEmail, SEEDED_ACCOUNTS.mira.email);
    assert.equal(body.data.orderUserName, SEEDED_ACCOUNTS.mira.userName);
    assert.equal(body.data.orderDate.slice(0, 10), day);

    // Reads the library afresh on each call, so the same expression can show the status before and
    // after the wait. A figure not listed gives undefined, which fails the comparison.
    const unitOf = async () =>
      (await miraLibrary()).find(
        (p) => p.productTitle === unregistered.orderProducts[0].productTitle,
      )?.certificates[0];
    // Has to run within CHAIN_CONFIRM_MS of the registration, or the unit would no longer be
    // processing.
    assert.equal((await unitOf())?.orderStatus, 'processing');
    assert.equal((await unitOf())?.orderDate.slice(0, 10), day);
    // Waits in real time, with 200 ms to spare beyond the confirmation.
    await new Promise((resolve) => setTimeout(resolve, CHAIN_CONFIRM_MS + 200));
    assert.equal((await unitOf())?.orderStatus, 'registered');
  });
});

describe('the simulated NFC reader', () => {
  beforeEach(() => standin.control('reset', {}));

  it('gives a chip to one session only, and its message only for the right password', async () => {
    await standin.control('nfc/present', { chip: 'offline' });
    const read = (body: unknown) =>
      standin.fetch('/nfc/reader/read', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Taking the chip claims it for this session. No password was given, so the message is null.
    const first = (await (await read({ take: true })).json()) as { message: string | null };
    assert.equal(first.message, null);
    // The chip is already taken, so a second session finds none. The reads below leave out take
    // and go on with the chip held.
    assert.equal((await read({ take: true })).status, 404);
    assert.equal((await read({ password: '00000000' })).status, 403);
    const withPassword = (await (
      await read({ password: offline.orderProducts[0].password })
    ).json()) as {
      message: string;
    };
    // The message has one character before the encrypted model, which is cut off for the
    // comparison.
    assert.equal(withPassword.message.slice(1), offline.orderProducts[0].productEncryptedModel);
  });
});

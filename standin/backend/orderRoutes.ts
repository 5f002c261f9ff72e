/*
 * Answers the backend's calls about registered figures and shop orders, working directly on the
 * records in the context's store. Every route first checks the backend token; then the input is
 * validated, and a record is looked up and sent back through `expanded` or changed in place.
 * Registration and transfer touch two places that must agree: the chain order, which names the
 * owner, and the collector's library, whose certificates are tied to the order by its id as text.
 * Registration also starts a timer that later completes the product and its certificate and queues
 * the pushes, so its effects reach past the reply.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import { readMultipart } from '../http/multipart';
import { pictureSize } from '../http/pictureSize';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { queuePush } from '../push/pushData';
import { backendWallClock } from '../templates';
import { requireBackendToken } from './backendAuth';
import type { BackendSession, LibraryRecord } from './backendData';
import { bodyFields, expanded, requiredText, requireStoreKey } from './backendRequest';
import type { ChainOrderRecord, ChainProductRecord } from './chainData';

/** How long the chain takes to confirm a submitted registration. */
export const CHAIN_CONFIRM_MS = 1500;

/**
 * Each byte becomes two characters, so `hex(20)` gives 40 hex digits and `hex(12)` gives 24.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Accepts an id sent either as a JSON number or as text, so 42 and "42" both become "42". Anything
 * else, such as null, a boolean or an object, becomes '', which the callers can treat like a field
 * that was not sent.
 */
function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The app sends the numeric customer id; it must be the signed-in customer's own. */
function requireOwnCustomerId(value: JsonValue | undefined, session: BackendSession): void {
  // The comparison is made on text, which is why the session's numeric id is converted as well. A
  // mismatch is a 403, not the 422 used in these routes for malformed input.
  const id = requiredText(textOf(value), 'customer_id');
  if (id !== String(session.customerId)) {
    throw new HttpError(403, 'The customer does not match the signed-in customer.');
  }
}

/** One product's order as the app reads it: the order with only that product in its list. */
function orderOf(ctx: ServiceContext, order: ChainOrderRecord, product: ChainProductRecord) {
  // The spread builds a new object, so narrowing the list to one product leaves the stored order
  // with all of its products.
  return expanded(ctx, { ...order, orderProducts: [product] });
}

/**
 * Searches order by order and returns the first exact, case-sensitive match. The result holds the
 * stored order and product themselves, not copies, so what `registerToEther` writes to them lands
 * in the store.
 */
function findByEncrypted(ctx: ServiceContext, encrypted: string) {
  for (const order of ctx.store.backend.chainOrders) {
    const product = order.orderProducts.find((p) => p.productEncryptedModel === encrypted);
    if (product) return { order, product };
  }
  return undefined;
}

/**
 * Works like `findByEncrypted` but ignores letter case, so "04AB" finds "04ab". Products with an
 * empty `udid` are passed over, since otherwise they would all match an empty search text.
 */
function findByUdid(ctx: ServiceContext, udid: string) {
  for (const order of ctx.store.backend.chainOrders) {
    const product = order.orderProducts.find(
      (p) => p.udid !== '' && p.udid.toLowerCase() === udid.toLowerCase(),
    );
    if (product) return { order, product };
  }
  return undefined;
}

/**
 * An order is represented here by its first product, and an order with no products counts as not
 * found. Callers may therefore rely on `product` being present whenever a result is returned.
 */
function findOrder(ctx: ServiceContext, orderId: string) {
  const order = ctx.store.backend.chainOrders.find((o) => String(o.shopifyOrderId) === orderId);
  return order && order.orderProducts[0] ? { order, product: order.orderProducts[0] } : undefined;
}

/** A scan of one's own figure counts once a day in the running campaign. */
function countScan(ctx: ServiceContext, customerId: number): void {
  // The first ten characters of the wall clock text serve as the key of the day, so two scans on
  // one day give the same key.
  const today = backendWallClock(Date.now()).slice(0, 10);
  const { scans } = ctx.store.backend.campaigns;
  // A customer's first scan creates the record and puts it into the stored list before any day is
  // added; later scans find that same record and extend it.
  let record = scans.find((entry) => entry.customerId === customerId);
  if (!record) {
    record = { customerId, days: [] };
    scans.push(record);
  }
  // Stored days go through `expanded` before they are compared, because a stored value may not yet
  // be in the plain form that `today` has. The expanded list is only for the comparison; the new
  // day is added to the stored one.
  const days = record.days.map((day) => textOf(expanded(ctx, day)));
  if (!days.includes(today)) record.days.push(today);
}

/** POST api/v4/product-by-encrypted-message: the product of a chip, its message or its order. */
export function productByEncryptedMessage(
  req: StandinRequest,
  _params: unknown,
  ctx: ServiceContext,
): Reply {
  // Token, store key and customer id are checked before any lookup, so a request that fails one of
  // them learns nothing about which products exist.
  const session = requireBackendToken(req, ctx.store);
  const body = bodyFields(req);
  requireStoreKey(body.store_font_key);
  requireOwnCustomerId(body.customer_id, session);
  const encrypted = textOf(body.encrypted);
  const udid = textOf(body.udid);
  const orderId = textOf(body.order_id);
  // One of the three keys is enough. The refusal names only `encrypted`, although `udid` or
  // `order_id` would also have satisfied the check.
  if (encrypted === '' && udid === '' && orderId === '') {
    throw new HttpError(422, 'The %1 field is required.', { parameters: ['encrypted'] });
  }
  // The keys are tried in a fixed order: the message, then the chip, then the order. A key that
  // was sent but finds nothing falls through to the next, so an unknown message with a known
  // `udid` still succeeds. The final `undefined` replaces the '' left behind when the last key is
  // empty.
  const found =
    (encrypted && findByEncrypted(ctx, encrypted)) ||
    (udid && findByUdid(ctx, udid)) ||
    (orderId && findOrder(ctx, orderId)) ||
    undefined;
  if (!found) throw new HttpError(404, 'Product not found');
  // A scan counts when a `udid` was sent, even if the product was found by its message. The order
  // must already belong to the caller, so looking at an unregistered or someone else's figure adds
  // no day.
  if (udid && found.order.customerId === session.customerId) countScan(ctx, session.customerId);
  return jsonReply(200, { data: orderOf(ctx, found.order, found.product) });
}

/**
 * Gives '' both for a customer without a profile and for a profile whose name is null, so the
 * order always receives text.
 */
function userNameOf(ctx: ServiceContext, customerId: number): string {
  return ctx.store.backend.profiles.find((p) => p.customerId === customerId)?.userName ?? '';
}

/**
 * The address comes from the storefront's customers, not from the backend profiles that
 * `userNameOf` reads; an unknown customer gives ''.
 */
function emailOf(ctx: ServiceContext, customerId: number): string {
  return ctx.store.storefront.customers.find((c) => c.id === customerId)?.email ?? '';
}

/**
 * Once the chain confirms, the backend tells the customer's devices, and the unit in the
 * collector's library is registered.
 */
function confirmLater(ctx: ServiceContext, order: ChainOrderRecord, product: ChainProductRecord) {
  const { push, backend } = ctx.store;
  const customerId = order.customerId;
  // The timer lets the reply go out first. Until it fires, the product already has its `blockHash`
  // and so counts as registered, while its certificate still says "processing". `unref` keeps a
  // pending confirmation from holding the process open.
  setTimeout(() => {
    product.orderSmartContract = `0x${hex(20)}`;
    const unit = customerId === null ? undefined : libraryUnitOf(ctx, customerId, orderIdOf(order));
    // One library product can hold several units after transfers, so the certificate is picked by
    // its order id rather than by position.
    const certificate =
      unit && certificatesOf(unit).find((entry) => certificateOrderId(entry) === orderIdOf(order));
    // This changes the stored certificate, because `certificatesOf` filters the list but hands
    // back the same objects.
    if (certificate) certificate.orderStatus = 'registered';
    const tokens = customerId === null ? undefined : backend.pushTokens.get(customerId);
    for (const device of push.devices.values()) {
      // `push.devices` covers all customers, so a device is skipped unless its token is in this
      // customer's set. With no customer or no tokens, every device is skipped and nothing is
      // queued.
      if (!tokens?.has(device.token)) continue;
      queuePush(device, 'foreground', {
        messageId: `0:${Date.now()}%${hex(8)}`,
        data: {
          type: 'RegisterBLC',
          orderId: String(order.shopifyOrderId),
          orderSmartContract: product.orderSmartContract,
        },
        notification: {
          title: 'Ownership registered',
          body: 'Your figure is now registered to you on the chain.',
        },
      });
    }
  }, CHAIN_CONFIRM_MS).unref();
}

/** A registered figure joins its collector's library at once, its certificate still processing. */
function addToLibrary(
  ctx: ServiceContext,
  customerId: number,
  order: ChainOrderRecord,
  product: ChainProductRecord,
): void {
  const { libraries } = ctx.store.backend;
  // A collector registering a first figure has no library yet, so an empty one is created and
  // stored before the product is added.
  let library = libraries.find((entry) => entry.customerId === customerId);
  if (!library) {
    library = { customerId, background: 'normal', products: [] };
    libraries.push(library);
  }
  const orderId = orderIdOf(order);
  // Each registration gets a fresh `_id`, so two figures of the same model stay two entries.
  // `moveLibraryUnit` later recognises copies of an entry by this id. The order id is stored under
  // both `order_id` and `orderId`, the two names `certificateOrderId` accepts.
  library.products.push({
    _id: hex(12),
    productTitle: product.productTitle ?? '',
    description: '',
    productImageUrl: product.productImageUrl ?? '',
    character_code: '',
    productAssetsFile: [],
    sku: order.sku ?? '',
    certificates: [
      {
        order_id: orderId,
        orderId,
        title: product.productTitle ?? '',
        udid: product.udid,
        orderCertNumber: product.productCertNumber ?? '',
        serial_number: '',
        orderStatus: 'processing',
        orderDate: order.orderDate ?? '',
        editionNumber: '',
      },
    ],
    productBackgroundImageUrlS3: '',
    registrationDate: backendWallClock(Date.now()),
    model: product.productModelNumber ?? '',
    enableEditionNumber: false,
    gameUrl: null,
    character: null,
  });
}

/**
 * The limit is inclusive and applies to each side separately: 500 by 500 passes, 300 by 501 is
 * refused.
 */
const RECEIPT_SIDE = 500;

/** A receipt's name is a file name; an address or a path in its place is refused. */
const FILE_NAME = /^[\w][\w .-]{0,100}$/;

/**
 * POST api/v4/register-to-ether (multipart): the signed-in collector registers a figure. The
 * backend answers its refusals as a 200 whose "message" begins "Error"; the chain confirms a
 * moment later and the backend pushes "RegisterBLC" to the collector's devices.
 */
export function registerToEther(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const parts = readMultipart(req);
  // Reads a text field of the form. A part that carries a file name is ignored here, so an
  // uploaded file cannot stand in for a field of the same name.
  const field = (name: string) => {
    const part = parts.find((p) => p.name === name && p.fileName === undefined);
    return part ? part.data.toString('utf8') : undefined;
  };
  requireStoreKey(field('store_font_key'));
  requireOwnCustomerId(field('customer_id'), session);
  const encrypted = requiredText(field('encrypted'), 'encrypted');
  const udid = field('udid') ?? '';
  // The receipt is optional at this point; whether it is needed depends on the order, which is
  // looked up further down. If one was sent it must be valid, even for an order that needs none.
  const file = parts.find((p) => p.name === 'file');
  if (file && (file.fileName === undefined || !FILE_NAME.test(file.fileName))) {
    throw new HttpError(422, 'The receipt file name is invalid.');
  }
  if (file && file.data.length === 0) throw new HttpError(422, 'The receipt file is empty.');
  if (file) {
    // The backend keeps receipts scaled to fit 500 by 500: the app scales them before sending.
    const size = pictureSize(file.data);
    if (!size) throw new HttpError(422, 'The receipt is not a PNG or JPEG picture.');
    if (size.width > RECEIPT_SIDE || size.height > RECEIPT_SIDE) {
      throw new HttpError(
        422,
        `The receipt is ${size.width} by ${size.height}: larger than ${RECEIPT_SIDE} by ${RECEIPT_SIDE}.`,
      );
    }
  }

  // Malformed input has been refused with a 4xx by now. From here on refusals are replies with a
  // message, and no record is changed until the last of them has been passed.
  const found = findByEncrypted(ctx, encrypted);
  const message = (text: string) => jsonReply(200, { message: text });
  if (!found) return message('ERROR: Product not found.');
  const { order, product } = found;
  // `blockHash` is the mark of a registered product. It is set below in the same synchronous run,
  // so a repeated request ends here even while the confirmation is pending.
  if (product.blockHash) return message('Error: This product is already registered.');
  // The chip is compared only when the product has a `udid` on record, ignoring case. For a
  // product without one, whatever the request sends is accepted.
  if (product.udid !== '' && product.udid.toLowerCase() !== udid.toLowerCase()) {
    return message('Error: The chip does not belong to this product.');
  }
  if (order.orderOffline && !file) return message('Error: Please upload your receipt.');

  // 32 random bytes give "0x" followed by 64 hex digits.
  product.blockHash = `0x${hex(32)}`;
  // The registration is the owner's record from now on: who holds the figure and since when.
  order.customerId = session.customerId;
  order.orderUserName = userNameOf(ctx, session.customerId);
  order.orderEmail = emailOf(ctx, session.customerId);
  order.orderDate = backendWallClock(Date.now());
  // Both calls depend on the assignments above: `addToLibrary` copies `orderDate` into the
  // certificate, and `confirmLater` reads `customerId` from the order. The library entry must also
  // exist before the timer fires, or there would be no certificate to mark as registered.
  addToLibrary(ctx, session.customerId, order, product);
  confirmLater(ctx, order, product);
  return message('Your registration has been submitted to the chain.');
}

type LibraryProduct = LibraryRecord['products'][number];

/**
 * Order ids are compared as text throughout, because requests and certificates carry them as text
 * while the record's own id may not be a string.
 */
function orderIdOf(order: ChainOrderRecord): string {
  return String(order.shopifyOrderId);
}

/**
 * Certificates are loosely typed JSON, so a value that is not a list gives an empty one and
 * entries that are not objects are dropped. The list is new, but its entries are the stored
 * objects.
 */
function certificatesOf(product: LibraryProduct): Record<string, JsonValue>[] {
  const list = product.certificates;
  return Array.isArray(list)
    ? list.filter((entry): entry is Record<string, JsonValue> => isRecord(entry))
    : [];
}

/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out explicitly.
 */
function isRecord(value: JsonValue): value is Record<string, JsonValue> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads `order_id` first and turns to `orderId` only when that is null or absent. A numeric 1001
 * becomes "1001", so it matches ids taken from a request; a certificate with neither name gives
 * ''.
 */
function certificateOrderId(certificate: unknown): string {
  if (certificate === null || typeof certificate !== 'object') return '';
  const record = certificate as Record<string, unknown>;
  const id = record.order_id ?? record.orderId;
  return id === null || id === undefined ? '' : String(id);
}

/** The library product of a collector that holds the unit registered under this order. */
function libraryUnitOf(ctx: ServiceContext, customerId: number, orderId: string) {
  const library = ctx.store.backend.libraries.find((entry) => entry.customerId === customerId);
  return library?.products.find(
    (product) =>
      Array.isArray(product.certificates) &&
      product.certificates.some((certificate) => certificateOrderId(certificate) === orderId),
  );
}

/**
 * A transferred unit leaves the giver's library, and the product with it once no unit is left;
 * it joins the receiver's copy of the same product, or a new one.
 */
function moveLibraryUnit(ctx: ServiceContext, from: number, to: number, orderId: string): void {
  const { libraries } = ctx.store.backend;
  const source = libraries.find((entry) => entry.customerId === from);
  const product = libraryUnitOf(ctx, from, orderId);
  // When the giver's library does not hold the unit, nothing moves and no error is raised; the
  // caller may still have changed the owner on the chain order.
  if (!source || !product || !Array.isArray(product.certificates)) return;
  // The assertion holds because `libraryUnitOf` chose this product by the same test on the same
  // list.
  const unit = product.certificates.find((c) => certificateOrderId(c) === orderId)!;
  product.certificates = product.certificates.filter((c) => c !== unit);
  if (product.certificates.length === 0) {
    source.products = source.products.filter((entry) => entry !== product);
  }
  let target = libraries.find((entry) => entry.customerId === to);
  if (!target) {
    target = { customerId: to, background: 'normal', products: [] };
    libraries.push(target);
  }
  // The receiver's copy is recognised by `_id`, which a transferred copy keeps. Say an entry holds
  // units 1001 and 1002: moving 1001 gives the receiver a copy with that one unit, and moving 1002
  // later adds it to that copy and removes the giver's emptied entry.
  const held = target.products.find((entry) => entry._id === product._id);
  if (held && Array.isArray(held.certificates)) {
    held.certificates = [...held.certificates, unit];
  } else {
    // The copy gets its own certificate list, so later changes to the receiver's units leave the
    // giver's entry as it is.
    const copy: LibraryProduct = { ...product, certificates: [unit] };
    target.products.push(copy);
  }
}

/** POST api/v4/change-owner-ship: the owner hands a registered figure to another collector. */
export function changeOwnerShip(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const body = bodyFields(req);
  requireStoreKey(body.store_font_key);
  requireOwnCustomerId(body.customer_id, session);
  const orderId = requiredText(textOf(body.order_id), 'order_id');
  const newOwner = requiredText(textOf(body.newOwnerUserName), 'newOwnerUserName');
  const message = (text: string) => jsonReply(200, { message: text });
  const found = findOrder(ctx, orderId);
  // Ownership can be shown by the chain order or by a unit in the caller's library; either is
  // enough, so a unit without a chain order can be handed on too.
  const ownsOrder = found !== undefined && found.order.customerId === session.customerId;
  if (!ownsOrder && !libraryUnitOf(ctx, session.customerId, orderId)) {
    return message('Error: You are not the owner of this product.');
  }
  // Names are matched without regard to case, and profiles that have no name yet are passed over.
  const profile = ctx.store.backend.profiles.find(
    (p) => p.userName !== null && p.userName.toLowerCase() === newOwner.toLowerCase(),
  );
  if (!profile) return message('Error: User not found.');
  if (profile.customerId === session.customerId) {
    return message('Error: You already own this product.');
  }
  // The chain order is rewritten only if it named the caller as its owner. When ownership rests on
  // the library alone, the order stays as it is and just the library unit moves. `blockHash` is
  // not touched, so the product remains registered.
  if (found && ownsOrder) {
    found.order.customerId = profile.customerId;
    found.order.orderUserName = profile.userName ?? '';
    for (const product of found.order.orderProducts) {
      product.changeOwnerDone = true;
      product.blockHashChange = `0x${hex(32)}`;
    }
  }
  moveLibraryUnit(ctx, session.customerId, profile.customerId, orderId);
  return message('The change of ownership has been submitted.');
}

/** GET api/v4/get-certificate-by-order-id?store_font_key&order_id. */
export function certificateByOrderId(
  req: StandinRequest,
  _params: unknown,
  ctx: ServiceContext,
): Reply {
  requireBackendToken(req, ctx.store);
  requireStoreKey(req.query.get('store_font_key'));
  const orderId = requiredText(req.query.get('order_id'), 'order_id');
  // An order that exists but has no products also ends in the 404, since `findOrder` does not
  // return it.
  const found = findOrder(ctx, orderId);
  if (!found) throw new HttpError(404, 'Product not found');
  return jsonReply(200, { data: orderOf(ctx, found.order, found.product) });
}

/**
 * The refusal text in `ordersByClient` spells out 250, so the two must be changed together.
 */
const MAX_PAGE_SIZE = 250;

/**
 * Turns a cursor back into the index of the next order, with null or '' meaning the start.
 * `Buffer.from` skips characters that are not base64, so the raw text is checked as well as the
 * decoded number. An index past the end is accepted and leads to an empty page.
 */
function cursorIndex(cursor: string | null): number {
  if (cursor === null || cursor === '') return 0;
  const index = Number(
    Buffer.from(cursor, 'base64url')
      .toString('utf8')
      .replace(/^orders:/, ''),
  );
  if (!/^[A-Za-z0-9_-]+$/.test(cursor) || !Number.isInteger(index) || index < 0) {
    throw new HttpError(422, 'The cursor is invalid.');
  }
  return index;
}

/** GET api/v4/orders-by-client?page&pageSize&nextCursor: the customer's shop orders, newest first. */
export function ordersByClient(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  // A missing `pageSize` means 20, but an empty one converts to 0 and is refused.
  const size = Number(req.query.get('pageSize') ?? '20');
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    throw new HttpError(422, 'The %1 must be between 1 and 250.', { parameters: ['pageSize'] });
  }
  const start = cursorIndex(req.query.get('nextCursor'));
  // `filter` returns a new array, so sorting it does not reorder the stored orders. Orders with
  // the same creation text are put in descending order of id, which keeps the pages stable from
  // call to call.
  const orders = ctx.store.backend.shopOrders
    .filter((order) => order.customer_id === session.customerId)
    .sort(
      (a, b) =>
        textOf(b.created_at).localeCompare(textOf(a.created_at)) || Number(b.id) - Number(a.id),
    );
  const page = orders.slice(start, start + size);
  // With 45 orders and a size of 20, the pages end at 20, 40 and 45; the first two give a cursor
  // and the third gives null.
  const end = start + page.length;
  return jsonReply(200, {
    orders: expanded(ctx, page),
    nextCursor: end < orders.length ? Buffer.from(`orders:${end}`).toString('base64url') : null,
  });
}

/** GET api/v4/orders-by-id?order_id: one of the customer's shop orders. */
export function orderById(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const orderId = requiredText(req.query.get('order_id'), 'order_id');
  // The customer is part of the search, so another customer's order gives the same 404 as an id
  // that does not exist.
  const order = ctx.store.backend.shopOrders.find(
    (o) => String(o.id) === orderId && o.customer_id === session.customerId,
  );
  if (!order) throw new HttpError(404, 'Order not found');
  return jsonReply(200, { data: expanded(ctx, order) });
}

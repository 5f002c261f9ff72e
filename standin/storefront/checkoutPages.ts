import { HttpError, textReply, type Reply } from '../http/reply';
import { header, type StandinRequest } from '../http/request';
import type { PathParams } from '../http/pathPattern';
import type { ServiceContext } from '../http/service';
import { variantByGlobalId } from './catalogueData';
import { ratesFor, shopTime, stockOf, type CheckoutRecord } from './checkoutData';
import { setShippingAddress } from './schema/checkoutOperations';
import { orderIdOf, placedOrderRecord } from './placedOrder';
import { customerForAccessToken } from './storefrontData';
import { discountCodeNamed, isVoucherCode, spendVoucherCode } from './voucherCodes';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A page shown in a frame tells the page that frames it where it is: the app watches for the
 * thank-you address and cannot read a frame of another origin itself. Only the framing origin
 * hears it, so the address (with its key) goes nowhere else.
 */
const TELL_FRAMING_PAGE = `<script>(function(){var o=location.ancestorOrigins&&location.ancestorOrigins[0];if(o&&window.parent!==window){window.parent.postMessage({type:"webview:address",url:location.href},o);}})();</script>`;

/** A page of the shop's site that tells the page framing it where it is. */
export function page(title: string, body: string, status = 200): Reply {
  return textReply(
    status,
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>${TELL_FRAMING_PAGE}</head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

/** The checkout a page address names: its token in the path and its key in the query. */
function checkoutOf(req: StandinRequest, params: PathParams, ctx: ServiceContext): CheckoutRecord {
  const checkout = ctx.store.storefront.checkout.checkouts.find(
    (candidate) => candidate.token === params.token,
  );
  if (!checkout || req.query.get('key') !== checkout.key) throw new HttpError(404);
  return checkout;
}

function field(name: string, label: string, value: string | null | undefined): string {
  return `<p><label>${label} <input name="${name}" aria-label="${label}" value="${escapeHtml(value ?? '')}"></label></p>`;
}

/**
 * The customer token a page request carries: the phone's web view sends it as the header; a
 * frame in the browser cannot set headers, so the web build posts it in the form body instead
 * (never in the address, where it would stay in histories and logs).
 */
function customerTokenOf(req: StandinRequest): string | undefined {
  const fromHeader = header(req, 'X-Shopify-Customer-Access-Token');
  if (fromHeader) return fromHeader;
  if (req.method !== 'POST') return undefined;
  return new URLSearchParams(req.body.toString('utf8')).get('customer_access_token') ?? undefined;
}

/**
 * The shop's hosted checkout page. The app opens it signed in by the customer token, which ties
 * the checkout to that customer.
 */
export function checkoutPage(req: StandinRequest, params: PathParams, ctx: ServiceContext): Reply {
  const checkout = checkoutOf(req, params, ctx);
  const token = customerTokenOf(req);
  const customer = token ? customerForAccessToken(ctx.store.storefront, token) : undefined;
  if (customer && !checkout.completedAt) {
    checkout.customerId = customer.id;
    checkout.email ??= customer.email;
  }
  const thanks = `${req.path}/thank_you?key=${checkout.key}`;
  if (checkout.completedAt) {
    return page(
      'Order placed',
      `<h1>This order has been placed.</h1><a href="${thanks}">View your order</a>`,
    );
  }
  const lines = checkout.lines
    .map((line) => {
      const found = variantByGlobalId(ctx.store.storefront.products, line.variantId);
      return `<li>${escapeHtml(found?.product.title ?? 'Unknown item')} × ${line.quantity}</li>`;
    })
    .join('');
  const address = checkout.shippingAddress;
  return page(
    'Checkout',
    `<h1>Checkout</h1><ul>${lines}</ul>
<form method="post" action="${req.path}/complete?key=${checkout.key}">
${field('email', 'Email', checkout.email)}
${field('firstName', 'First name', address?.firstName)}
${field('lastName', 'Last name', address?.lastName)}
${field('address1', 'Address', address?.address1)}
${field('zip', 'Postal code', address?.zip)}
${field('country', 'Country code', address?.country ?? 'SG')}
<button type="submit">Pay now</button>
</form>`,
  );
}

/** "Pay now": the address is checked as the API checks it, the stock taken and the order made. */
export function completeCheckout(
  req: StandinRequest,
  params: PathParams,
  ctx: ServiceContext,
): Reply {
  const checkout = checkoutOf(req, params, ctx);
  if (checkout.completedAt) throw new HttpError(409, 'Checkout is already completed.');
  const form = new URLSearchParams(req.body.toString('utf8'));
  const fail = (message: string) =>
    page('Checkout', `<h1>Checkout</h1><p role="alert">${escapeHtml(message)}</p>`, 422);
  if (checkout.lines.length === 0) return fail('Your cart is empty.');
  const email = (form.get('email') ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('Email is invalid');
  const errors = setShippingAddress(ctx, checkout, {
    firstName: form.get('firstName'),
    lastName: form.get('lastName'),
    address1: form.get('address1'),
    zip: form.get('zip'),
    country: form.get('country'),
  });
  if (errors.length > 0) return fail(errors[0].message);
  const code = discountCodeNamed(ctx, checkout.discountCode);
  if (isVoucherCode(code) && (code.used || code.customerId !== checkout.customerId)) {
    return fail('Unable to find a valid discount matching the code entered');
  }
  checkout.rateReadsPending = 0;
  const data = ctx.store.storefront.checkout;
  const found = checkout.lines.map((line) => ({
    line,
    found: variantByGlobalId(ctx.store.storefront.products, line.variantId),
  }));
  for (const { line, found: item } of found) {
    if (!item) return fail('An item in your cart is no longer available.');
    const left = stockOf(data, String(item.variant.id), item.variant.availableForSale);
    if (line.quantity > left) return fail(`Not enough items available. Only ${left} left.`);
  }
  for (const { line, found: item } of found) {
    if (!item) continue;
    const key = String(item.variant.id);
    data.stock.set(key, stockOf(data, key, item.variant.availableForSale) - line.quantity);
  }
  checkout.email = email;
  checkout.shippingLineHandle ??= ratesFor(data, checkout.shippingAddress?.country ?? '')[0].handle;
  const now = shopTime();
  checkout.completedAt = now;
  checkout.updatedAt = now;
  const number = data.nextOrderNumber;
  checkout.order = { id: orderIdOf(number), number, name: `#${number}`, processedAt: now };
  data.nextOrderNumber += 1;
  // The backend hears of each order the shop takes and lists it with the customer's others.
  ctx.store.backend.shopOrders.push(placedOrderRecord(ctx, checkout));
  spendVoucherCode(ctx, checkout);
  return {
    status: 303,
    headers: { Location: `${req.path.replace(/\/complete$/, '')}/thank_you?key=${checkout.key}` },
    body: '',
  };
}

export function thankYouPage(req: StandinRequest, params: PathParams, ctx: ServiceContext): Reply {
  const checkout = checkoutOf(req, params, ctx);
  if (!checkout.order) throw new HttpError(404);
  return page(
    'Thank you',
    `<h1>Thank you for your order!</h1><p>Order ${escapeHtml(checkout.order.name)} is confirmed.</p>`,
  );
}

import { HttpError, jsonReply, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { bodyFields, requiredText } from '../backend/backendRequest';
import { createIntent, ETH_ADDRESS } from './cardPaymentService';

/**
 * The backend's POST api/v4/stripe/create-payment-intent {email, currency, address}: an intent
 * for the gas fee of one mint. It takes only a known collector and a wallet address, so no fee is
 * taken for a mint that has nowhere to go.
 */
export function createPaymentIntent(req: StandinRequest, _p: unknown, ctx: ServiceContext): Reply {
  const body = bodyFields(req);
  const email = requiredText(body.email, 'email');
  const address = requiredText(body.address, 'address');
  if (body.currency !== 'usd') throw new HttpError(422, 'The selected currency is invalid.');
  if (!ETH_ADDRESS.test(address)) throw new HttpError(422, 'The address is not a wallet address.');
  const known = ctx.store.storefront.customers.some(
    (c) => c.email.toLowerCase() === email.toLowerCase(),
  );
  if (!known) throw new HttpError(404, 'Customer not found.');
  const intent = createIntent(email, address, ctx);
  return jsonReply(200, { clientSecret: intent.clientSecret, amount: intent.amount });
}

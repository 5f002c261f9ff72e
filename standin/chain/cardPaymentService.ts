import { randomBytes } from 'node:crypto';

import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import { isRecord, readJson, type StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import { ledgerOf, MINING_MS, type PaymentIntent } from './chainLedger';

/** The card service's test numbers, as its own documentation lists them. */
export const TEST_CARDS = {
  succeeds: '4242424242424242',
  declined: '4000000000000002',
  /** Fails its first confirmation with a processing error; a retry goes through. */
  retry: '4000000000000119',
} as const;

const FEE_CENTS = 1550;
export const ETH_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

function cardError(code: string, message: string): HttpError {
  return new HttpError(402, message, { code });
}

/** The backend's side: a new intent for the gas fee of a mint to `address`. */
export function createIntent(email: string, address: string, ctx: ServiceContext): PaymentIntent {
  const id = `pi_${randomBytes(12).toString('hex')}`;
  const intent: PaymentIntent = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    amount: FEE_CENTS,
    email,
    address,
    status: 'requires_payment_method',
    retried: false,
  };
  ledgerOf(ctx.store).intents.set(id, intent);
  return intent;
}

/** What the backend does once the fee is paid: start the mint, first in the collector's list. */
function startMint(intent: PaymentIntent, ctx: ServiceContext): void {
  const customer = ctx.store.storefront.customers.find(
    (c) => c.email.toLowerCase() === intent.email.toLowerCase(),
  );
  const profile = ctx.store.backend.profiles.find((p) => p.customerId === customer?.id);
  if (!profile) return;
  const ledger = ledgerOf(ctx.store);
  const tokenId = String(ledger.nextTokenId++);
  const hash = `0x${randomBytes(32).toString('hex')}`;
  ledger.transactions.set(hash, { hash, tokenId, minedAt: Date.now() + MINING_MS, isError: '0' });
  const record: JsonValue = {
    tokenId,
    transaction_hash: hash,
    token_URI: `${ctx.addresses.nftMetadataUrl}${tokenId}`,
    address: intent.address,
  };
  profile.NFTs = [record, ...profile.NFTs];
}

/**
 * POST v1/payment_intents/:id/confirm {client_secret, card: {number, exp_month, exp_year, cvc}}:
 * what the card form of the web build sends. The secret must be the intent's own, and an intent
 * that was paid takes no second payment.
 */
function confirm(req: StandinRequest, params: Record<string, string>, ctx: ServiceContext): Reply {
  const body = readJson(req);
  if (!isRecord(body)) throw new HttpError(400, 'The request body must be a JSON object.');
  const intent = ledgerOf(ctx.store).intents.get(params.id ?? '');
  if (!intent || body.client_secret !== intent.clientSecret) {
    throw new HttpError(404, 'No such payment_intent.', { code: 'resource_missing' });
  }
  if (intent.status === 'succeeded') {
    throw new HttpError(400, 'This PaymentIntent has already succeeded.', {
      code: 'payment_intent_unexpected_state',
    });
  }
  const card = isRecord(body.card) ? body.card : {};
  const number = typeof card.number === 'string' ? card.number.replace(/\s/g, '') : '';
  const month = Number(card.exp_month);
  const year = Number(card.exp_year);
  const cvc = typeof card.cvc === 'string' ? card.cvc : '';
  if (!/^\d{13,19}$/.test(number))
    throw cardError('incorrect_number', 'Your card number is incorrect.');
  if (!(month >= 1 && month <= 12) || !(year >= new Date().getFullYear() % 100)) {
    throw cardError('invalid_expiry', "Your card's expiration date is invalid.");
  }
  if (!/^\d{3,4}$/.test(cvc))
    throw cardError('invalid_cvc', "Your card's security code is invalid.");
  if (number === TEST_CARDS.declined) throw cardError('card_declined', 'Your card was declined.');
  if (number === TEST_CARDS.retry && !intent.retried) {
    intent.retried = true;
    throw cardError('processing_error', 'An error occurred while processing your card. Try again.');
  }
  if (number !== TEST_CARDS.succeeds && number !== TEST_CARDS.retry) {
    throw cardError('card_declined', 'Your card was declined.');
  }
  intent.status = 'succeeded';
  startMint(intent, ctx);
  return jsonReply(200, { id: intent.id, status: intent.status, amount: intent.amount });
}

export function cardPaymentService(): StandinService {
  const router = new Router<ServiceContext>('/card-payment').post(
    '/v1/payment_intents/:id/confirm',
    confirm,
  );
  return {
    name: 'card-payment',
    prefix: '/card-payment/',
    router,
    errorReply: (status, message, extra = {}) =>
      jsonReply(status, {
        error: { message: message ?? 'Request failed', type: 'card_error', ...extra },
      }),
  };
}

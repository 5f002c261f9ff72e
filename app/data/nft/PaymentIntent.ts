export interface PaymentIntentRequest {
  email: string;
  currency: 'usd';
  address: string;
}

/** A payment intent of the gas fee: its client secret and the fee in cents. */
export interface PaymentIntent {
  clientSecret: string;
  amount: number;
}

/** The intent reply; null when it carries no usable secret and fee. */
export function parsePaymentIntent(json: unknown): PaymentIntent | null {
  const doc = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const { clientSecret, amount } = doc;
  if (typeof clientSecret !== 'string' || clientSecret === '') return null;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  return { clientSecret, amount };
}

/** Cents as dollars in their shortest form: 1500 → "15", 1550 → "15.5", 1234 → "12.34". */
export function dollarsOf(cents: number): string {
  return String(Math.round(cents) / 100);
}

import { getCertificateByOrderId } from '@/state/order';

/** An order id as the certificate is asked for by it: its leading decimal digits, or none. */
export function certificateOrderId(value: unknown): number | null {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : null;
}

/**
 * The one way a screen asks for a certificate, from whatever its route or a push gave as the
 * order id; none for an id without digits, which no order has.
 */
export function requestCertificate(orderId: unknown) {
  const number = certificateOrderId(orderId);
  return number === null ? undefined : getCertificateByOrderId(number);
}

/*
 * Checks that an order id is reduced to its leading number before it becomes a certificate
 * request.
 */
import { OrderActionTypes } from '@/state/order';

import { requestCertificate } from '../requestCertificate';

describe('the certificate asked for by an order id', () => {
  it.each([
    [5001, 5001],
    ['5001', 5001],
    ['5001-A', 5001],
    [' 42', 42],
  ])('asks by the leading digits of %j', (given, asked) => {
    expect(requestCertificate(given)).toEqual({
      type: OrderActionTypes.GET_CERTIFICATE_BY_ORDER_ID,
      payload: asked,
    });
  });

  // Without leading digits there is no action at all, so callers must check the result before
  // dispatching it.
  it.each([undefined, null, '', 'order', {}])('asks for nothing by %j', (given) => {
    expect(requestCertificate(given)).toBeUndefined();
  });
});

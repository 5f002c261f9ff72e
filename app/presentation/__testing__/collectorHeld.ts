import type { UnknownAction } from 'redux';

import { PresentationCustomerModel } from '@/data/customer';
import { getProfileSuccess } from '@/state/customer';

/**
 * What a test plays on the store before it mounts so that the app holds a signed-in collector:
 * the pages of a collector's own things (the altar, the Vault's figures, orders) open for them,
 * where a visitor finds the sign-in invitation.
 */
export function collectorHeld(): UnknownAction[] {
  const customer = new PresentationCustomerModel();
  // "gid://shopify/Customer/5301234567001"
  customer.id = 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx';
  customer.email = 'mira.tallow@example.test';
  customer.userName = 'mira_tallow';
  return [getProfileSuccess(customer)];
}

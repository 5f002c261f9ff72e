/*
 * Turns the shop's customer JSON into a typed object, handing nested addresses and the unfinished
 * checkout to their own parsers. Input that is not a record gives a blank customer instead of an
 * error. Scalar fields are cast, not checked.
 */
import { DataAddress } from '@/data/address';
import { DataCheckoutModel } from '@/data/checkout';
import { isRecord } from '@/data/common';

/** The shop's customer. An empty `id` means the shop knows no customer for the token sent. */
export class DataCustomer {
  id?: string | null = '';
  email?: string | null = '';
  acceptsMarketing?: boolean | null;
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  tags?: string[] | null;
  defaultAddress?: DataAddress;
  lastIncompleteCheckout?: DataCheckoutModel;
  /** Set only when the shop listed at least one address. */
  addresses?: DataAddress[];

  static parseFromJson(json?: unknown): DataCustomer {
    const customer = new DataCustomer();
    if (!isRecord(json)) return customer;
    // Overwrites the '' default even when the field is absent: `{}` gives an undefined `id`, while
    // null input keeps ''. Test for a falsy `id`, not for '' alone.
    customer.id = json.id as string | null | undefined;
    customer.email = json.email as string | null | undefined;
    customer.acceptsMarketing = json.acceptsMarketing as boolean | null | undefined;
    customer.displayName = json.displayName as string | null | undefined;
    customer.firstName = json.firstName as string | null | undefined;
    customer.lastName = json.lastName as string | null | undefined;
    customer.phone = json.phone as string | null | undefined;
    customer.tags = json.tags as string[] | null | undefined;
    if (isRecord(json.defaultAddress)) {
      customer.defaultAddress = DataAddress.parseFromJson(json.defaultAddress);
    }
    if (isRecord(json.lastIncompleteCheckout)) {
      customer.lastIncompleteCheckout = DataCheckoutModel.parseFromJson(
        json.lastIncompleteCheckout,
      );
    }
    const edges = isRecord(json.addresses) ? json.addresses.edges : undefined;
    if (Array.isArray(edges) && edges.length > 0) {
      // Each edge yields one address in the same order, so three edges give three entries even if
      // one of them has no usable `node`.
      customer.addresses = edges.map((edge) =>
        DataAddress.parseFromJson(isRecord(edge) ? edge.node : undefined),
      );
    }
    return customer;
  }
}

import { switchMap } from 'rxjs/operators';

import { DataAddressRequestModel } from '@/data/customer';
import { UpdateShippingAddressUseCase } from '@/domain/checkout';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { cartResult } from './cartResult';
import {
  CheckoutActionTypes,
  getLatestCheckoutSuccess,
  updateShippingAddressFailed,
  updateShippingAddressSuccess,
  type ShippingAddressPayload,
} from './CheckoutActions';

/**
 * Sets the cart's shipping address and waits for its rates (up to about ten seconds). A newer
 * address takes the place of one still waiting: the address sent last is the one the cart must
 * end with (a default address saved in the address book must reach the cart), and the wait for
 * the rates of an address already replaced is of no use. The cart slice takes the new cart
 * through the load's success that follows.
 */
export const updateShippingAddressEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<ShippingAddressPayload>(CheckoutActionTypes.UPDATE_SHIPPING_ADDRESS),
    switchMap(({ payload }) =>
      cartResult(
        () =>
          new UpdateShippingAddressUseCase(
            payload?.checkoutId ?? '',
            payload?.shippingAddress ?? new DataAddressRequestModel(),
          ).execute(),
        (cart) => [updateShippingAddressSuccess(cart), getLatestCheckoutSuccess(cart)],
        updateShippingAddressFailed,
      ),
    ),
  );

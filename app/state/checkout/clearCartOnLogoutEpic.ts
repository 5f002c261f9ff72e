import { map } from 'rxjs/operators';

import { AuthActionTypes } from '@/state/customer';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { clearLatestCheckout } from './CheckoutActions';

/**
 * A sign-out forgets the stored cart id: the cart belongs to the collector who filled it, and
 * the next one to sign in on this device starts with a new cart.
 */
export const clearCartOnLogoutEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(AuthActionTypes.LOGOUT_USER_SUCCESS),
    map(() => clearLatestCheckout()),
  );

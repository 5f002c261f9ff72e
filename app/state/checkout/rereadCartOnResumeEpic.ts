import { filter, map } from 'rxjs/operators';

import { resumedMoments } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getLatestCheckout } from './CheckoutActions';
import { CheckoutSelectors } from './CheckoutSelectors';

/**
 * The cart read again when the connection comes back and when the app returns to the
 * foreground: a cart paid on the shop's page whose return never reached the app is then found
 * paid, and the load puts a new cart in its place, as at start. Nobody asked for it: a read that
 * fails (the connection gone again, or not yet back) says nothing.
 */
export const rereadCartOnResumeEpic: AppEpic = (_action$, state$) =>
  resumedMoments().pipe(
    filter(() => Boolean(CheckoutSelectors.selectShoppingCartReducer(state$.value).data?.id)),
    map(() => getLatestCheckout({ background: true })),
  );

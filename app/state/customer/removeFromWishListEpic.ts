/*
 * Takes a product off the wish list and, once that has succeeded, announces it with a message and
 * asks for the ids and the products to be loaded again. A failed removal yields a single failure
 * action and no reload. Errors are caught within each request's own stream, so one failure leaves
 * other removals running.
 */
import { defer } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { RemoveProductFromWishListUseCase } from '@/domain/customer';
import { getString, myStrings } from '@/localization';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProductIdsWishList,
  getProductWishList,
  removeFromWishListFailed,
  removeFromWishListSuccess,
  UserActionTypes,
  type WishListChange,
} from './UserActions';

/**
 * Each tap runs at once, the storage applying them in turn. The list reload asks for no kind:
 * the products load, filed under the list's default section.
 */
export const removeFromWishListEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<WishListChange>(UserActionTypes.REMOVE_FROM_WISHLIST),
    mergeMap((action) => {
      const change = action.payload;
      return defer(() => {
        // Thrown inside defer, a missing change becomes this request's failure; thrown outside it,
        // the error would end the whole stream and later taps would go unanswered.
        if (!change) throw new Error(getString(myStrings.compound.commonError));
        return new RemoveProductFromWishListUseCase(change.type, change.nodeId).execute();
      }).pipe(
        mergeMap(() => [
          removeFromWishListSuccess({
            type: '',
            payload: true,
            shouldShowMessage: true,
            successMessage: getString(myStrings.compound.removeFromWishListSuccessfully),
          }),
          getProductIdsWishList(),
          getProductWishList(),
        ]),
        catchError((error: unknown) => [removeFromWishListFailed(toFailureText(error))]),
      );
    }),
  );

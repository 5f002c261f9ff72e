import { defer } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { AddProductToWishListUseCase } from '@/domain/customer';
import { getString, myStrings } from '@/localization';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  addToWishListFailed,
  addToWishListSuccess,
  getProductIdsWishList,
  getProductWishList,
  UserActionTypes,
  type WishListChange,
} from './UserActions';

/**
 * Each tap runs at once; the storage applies the changes one after another, so two quick ones
 * both stay. The id map (the hearts) and the product list reload after each.
 */
export const addProductToWishListEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<WishListChange>(UserActionTypes.ADD_TO_WISHLIST),
    mergeMap((action) => {
      const change = action.payload;
      return defer(() => {
        if (!change) throw new Error(getString(myStrings.compound.commonError));
        return new AddProductToWishListUseCase(
          change.type,
          change.nodeId,
          change.nodeName,
        ).execute();
      }).pipe(
        mergeMap(() => [
          addToWishListSuccess({
            type: '',
            payload: true,
            shouldShowMessage: true,
            successMessage: getString(myStrings.compound.addToWishListSuccessfully, {
              nodeName: change?.nodeName,
            }),
          }),
          getProductIdsWishList(),
          getProductWishList('product'),
        ]),
        catchError((error: unknown) => [addToWishListFailed(toFailureText(error))]),
      );
    }),
  );

import type { UnknownAction } from 'redux';
import { defer, type Observable } from 'rxjs';
import { catchError, filter, finalize, mergeMap, switchMap } from 'rxjs/operators';

import { GetProductsStoreUseCase } from '@/domain/product';
import { ofRequest, pageInTwoSteps, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProductsByCollectionHandleFailed,
  getProductsByCollectionHandleSuccess,
  ProductActionTypes as T,
  type CollectionRequest,
} from './ProductActions';

/**
 * One store's page at a time. While a store loads, more requests for that same store (a second
 * load-more, a refresh) are dropped; a request for another store replaces the running one, whose
 * answer is then dropped, so the store the collector chose last is the one that loads.
 *
 * The query record stays as the caller gave it: it is the record the slice keeps as `params`,
 * and only the handle and the cursor reach the backend.
 */
export const getProductByCollectionEpic: AppEpic = (action$) => {
  let loading: string | undefined;
  return action$.pipe(
    ofRequest<CollectionRequest>(
      T.GET_PRODUCTS_BY_COLLECTION_HANDLE,
      T.LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE,
      T.REFRESH_PRODUCTS_BY_COLLECTION_HANDLE,
    ),
    filter((action) => loading === undefined || action.payload?.handle !== loading),
    switchMap((action): Observable<UnknownAction> => {
      const handle = action.payload?.handle ?? '';
      loading = handle;
      return defer(() =>
        new GetProductsStoreUseCase(handle, action.payload?.cursor).execute(),
      ).pipe(
        // A long page shows its first screenful first; the store stays loading until the rest.
        mergeMap((result) =>
          pageInTwoSteps(result.data!, (page, isRest) =>
            getProductsByCollectionHandleSuccess(page, {
              sectionId: handle,
              isAppend: isRest || action.type === T.LOADMORE_PRODUCTS_BY_COLLECTION_HANDLE,
            }),
          ),
        ),
        catchError((error: unknown) => [getProductsByCollectionHandleFailed(toFailureText(error))]),
        finalize(() => {
          if (loading === handle) loading = undefined;
        }),
      );
    }),
  );
};

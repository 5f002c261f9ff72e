/*
 * Turns each product request into one use case call and its answer into the action that fills
 * `productDetailReducer`. The catch sits inside the inner stream, so a failed lookup ends that
 * lookup and the epic goes on taking requests.
 */
import { defer } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { GetProductByHandleUseCase, GetProductByIdUseCase } from '@/domain/product';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import {
  getProductByHandleFailed,
  getProductByHandleSuccess,
  ProductActionTypes as T,
  type ProductLookup,
} from './ProductActions';

/** The product page's product, by handle when it has one, else by id; only the latest counts. */
export const getProductByHandleEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<ProductLookup>(T.GET_PRODUCT_BY_HANDLE),
    switchMap((action) => {
      const handle = action.payload?.handle ?? '';
      // With both given, the handle wins; a payload with only an id goes to the id lookup.
      const useCase = handle
        ? new GetProductByHandleUseCase(handle)
        : new GetProductByIdUseCase(action.payload?.id ?? '');
      return defer(() => useCase.execute()).pipe(
        map((result) => getProductByHandleSuccess(result.data!)),
        catchError((error: unknown) => [getProductByHandleFailed(toFailureText(error))]),
      );
    }),
  );

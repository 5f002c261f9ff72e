import { defer } from 'rxjs';
import { catchError, debounceTime, mergeMap, switchMap } from 'rxjs/operators';

import { ProductConnectionQueryModel } from '@/data/product';
import { SearchProductsUseCase } from '@/domain/product';
import { ofRequest, pageInTwoSteps, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  ProductActionTypes as T,
  searchProductsFailed,
  searchProductsSuccess,
  type SearchRequest,
} from './ProductActions';

/** Typing settles for this long before a search goes out. */
export const SEARCH_QUIET_MS = 300;

/** The query to send: the caller's record copied, continued after the cursor when there is one. */
function queryOf(request: SearchRequest | undefined): ProductConnectionQueryModel {
  const query =
    request?.query instanceof ProductConnectionQueryModel
      ? request.query.copy()
      : Object.assign(new ProductConnectionQueryModel(), request?.query);
  if (request?.cursor) query.after = request.cursor;
  return query;
}

/**
 * Of a burst of searches only the last goes out, once the field has been quiet; a newer search
 * drops the answer of the one still running.
 */
export const searchProductsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<SearchRequest>(
      T.SEARCH_PRODUCTS,
      T.REFRESH_FOR_SEARCH_PRODUCTS,
      T.LOADMORE_FOR_SEARCH_PRODUCTS,
    ),
    debounceTime(SEARCH_QUIET_MS),
    switchMap((action) =>
      defer(() => new SearchProductsUseCase(queryOf(action.payload)).execute()).pipe(
        // A long page shows its first screenful first.
        mergeMap((result) =>
          pageInTwoSteps(result.data!, (page, isRest) =>
            searchProductsSuccess(page, {
              isAppend: isRest || action.type === T.LOADMORE_FOR_SEARCH_PRODUCTS,
            }),
          ),
        ),
        catchError((error: unknown) => [searchProductsFailed(toFailureText(error))]),
      ),
    ),
  );

import { defer } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { GetProductByDigitalToyIdServerUseCase } from '@/domain/product';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import {
  getProductByDigitalToyIdFromServerFailed,
  getProductByDigitalToyIdFromServerSuccess,
  ProductActionTypes as T,
} from './ProductActions';

/** The shop product behind a digital toy of the mini-game; only the latest toy counts. */
export const getProductByDigitalToyIdServerEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(T.PRODUCT_DETAIL_BY_DIGITAL_TOY_ID_FROM_SERVER),
    switchMap((action) =>
      defer(() => new GetProductByDigitalToyIdServerUseCase(action.payload ?? '').execute()).pipe(
        map((result) => getProductByDigitalToyIdFromServerSuccess(result.data!)),
        catchError((error: unknown) => [
          getProductByDigitalToyIdFromServerFailed(toFailureText(error)),
        ]),
      ),
    ),
  );

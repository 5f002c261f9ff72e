import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetProductAltarUseCase } from '@/domain/altar';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  AltarActionTypes,
  type AltarListForm,
  getProductAltarFailed,
  getProductAltarSuccess,
} from './AltarActions';

/** The arrangement and the figures; a load asked for while one runs is dropped, not queued. */
export const getProductAltarEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<{ formData: AltarListForm }>(AltarActionTypes.CALL_PRODUCT_ALTAR),
    exhaustMap((action) =>
      defer(() =>
        new GetProductAltarUseCase(action.payload?.formData ?? { limit: 10 }).execute(),
      ).pipe(
        map((result) => getProductAltarSuccess(result)),
        catchError((error: unknown) => [getProductAltarFailed(toFailureText(error))]),
      ),
    ),
  );

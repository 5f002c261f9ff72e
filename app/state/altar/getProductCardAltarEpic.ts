import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetProductAltarUseCase } from '@/domain/altar';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  AltarActionTypes,
  type AltarListForm,
  getProductCardAltarFailed,
  getProductCardAltarSuccess,
} from './AltarActions';

/** The story cards; runs beside the altar load and drops a new request while its own runs. */
export const getProductCardAltarEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<{ formData: AltarListForm }>(AltarActionTypes.CALL_PRODUCT_CARD_ALTAR),
    exhaustMap((action) =>
      defer(() =>
        new GetProductAltarUseCase(action.payload?.formData ?? { limit: 10 }).execute(),
      ).pipe(
        map((result) => getProductCardAltarSuccess(result)),
        catchError((error: unknown) => [getProductCardAltarFailed(toFailureText(error))]),
      ),
    ),
  );

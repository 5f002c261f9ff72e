import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetCertificateByOrderIdUseCase } from '@/domain/scan';
import { ofRequest } from '@/state/helpers';
import {
  getCertificateByOrderIdFailed,
  getCertificateByOrderIdSuccess,
  OrderActionTypes,
} from '@/state/order';
import type { AppEpic } from '@/state/store';

import { chainFailureText } from './chainFailureText';

/** A certificate by its order id; a request while one is open is dropped. */
export const getCertificateByOrderIdEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<number>(OrderActionTypes.GET_CERTIFICATE_BY_ORDER_ID),
    exhaustMap((action) =>
      defer(() => new GetCertificateByOrderIdUseCase(action.payload!).execute()).pipe(
        map((result) => getCertificateByOrderIdSuccess(result.data)),
        catchError((error: unknown) => [getCertificateByOrderIdFailed(chainFailureText(error))]),
      ),
    ),
  );

import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import type { OrderRequestModel } from '@/data/order';
import { RequestProductRegisterUseCase } from '@/domain/scan';
import { ofRequest } from '@/state/helpers';
import {
  OrderActionTypes,
  requestProductRegisterFailed,
  requestProductRegisterSuccess,
} from '@/state/order';
import type { AppEpic } from '@/state/store';

import { chainFailureText } from './chainFailureText';

/** The scanned product's lookup; the mount, a refresh and a sign-in close together give one call. */
export const registerBlockChainProductEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<OrderRequestModel>(OrderActionTypes.REQUEST_PRODUCT_REGISTER),
    exhaustMap((action) =>
      defer(() => new RequestProductRegisterUseCase(action.payload!).execute()).pipe(
        map((result) => requestProductRegisterSuccess(result.data)),
        catchError((error: unknown) => [
          {
            ...requestProductRegisterFailed(chainFailureText(error)),
            ...((action as { quiet?: boolean }).quiet ? { shouldShowMessage: false } : {}),
          },
        ]),
      ),
    ),
  );

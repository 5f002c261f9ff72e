import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import type { ResponseModel } from '@/data/common';
import type { OrderRequestModel } from '@/data/order';
import { RegisterProductToBlockChainUseCase, type RegistrationOutcome } from '@/domain/scan';
import { getLibrarySort } from '@/state/customer';
import { failedOrPending, ofRequest } from '@/state/helpers';
import {
  OrderActionTypes,
  registerProductToBlockChainFailed,
  registerProductToBlockChainSuccess,
} from '@/state/order';
import type { AppEpic } from '@/state/store';

import { chainFailureText } from './chainFailureText';

const registered = (result: ResponseModel<RegistrationOutcome>) => [
  registerProductToBlockChainSuccess(result.data?.record),
  getLibrarySort('', 'newest'),
];

/**
 * The registration of ownership; a second press while it is sent is dropped. Once it has gone
 * through, the Vault reloads newest first so the new figure leads it.
 */
export const registerProductToBlockChainEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<OrderRequestModel>(OrderActionTypes.REGISTER_PRODUCT_TO_BLOCKCHAIN),
    exhaustMap((action) =>
      defer(() => new RegisterProductToBlockChainUseCase(action.payload!).execute()).pipe(
        mergeMap(registered),
        catchError((error: unknown) =>
          failedOrPending(error, registered, registerProductToBlockChainFailed, chainFailureText),
        ),
      ),
    ),
  );

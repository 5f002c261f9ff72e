import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import type { OrderRequestModel } from '@/data/order';
import { RegisterProductToBlockChainUseCase } from '@/domain/order';
import { getLibrarySort } from '@/state/customer';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { chainFailureText } from './chainFailureText';
import {
  OrderActionTypes,
  registerProductToBlockChainFailed,
  registerProductToBlockChainSuccess,
} from './OrderActions';

/**
 * The registration of ownership; a second press while it is sent is dropped. Once it has gone
 * through, the Vault reloads newest first so the new figure leads it.
 */
export const registerProductToBlockChainEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<OrderRequestModel>(OrderActionTypes.REGISTER_PRODUCT_TO_BLOCKCHAIN),
    exhaustMap((action) =>
      defer(() => new RegisterProductToBlockChainUseCase(action.payload!).execute()).pipe(
        mergeMap((result) => [
          registerProductToBlockChainSuccess(result.data?.record),
          getLibrarySort('', 'newest'),
        ]),
        catchError((error: unknown) => [
          registerProductToBlockChainFailed(chainFailureText(error)),
        ]),
      ),
    ),
  );

import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { MakeDefaultAddressUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProfile,
  makeDefaultAddressFailed,
  makeDefaultAddressSuccess,
  UserActionTypes,
} from './UserActions';

/** Followed by a full profile load, which brings the new default into the profile. */
export const makeDefaultAddressEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(UserActionTypes.MAKE_DEFAULT_ADDRESS),
    exhaustMap((action) =>
      defer(() => new MakeDefaultAddressUseCase(action.payload ?? '').execute()).pipe(
        mergeMap((result) => [makeDefaultAddressSuccess(result.data), getProfile()]),
        catchError((error: unknown) => [makeDefaultAddressFailed(toFailureText(error))]),
      ),
    ),
  );

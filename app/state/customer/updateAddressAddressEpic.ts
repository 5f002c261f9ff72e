import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { UpdateAddressUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProfile,
  updateAddressFailed,
  updateAddressSuccess,
  UserActionTypes,
  type AddressChange,
} from './UserActions';

/** Followed by a full profile load, which brings the changed address into the profile. */
export const updateAddressAddressEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<AddressChange>(UserActionTypes.UPDATE_ADDRESS),
    exhaustMap((action) =>
      defer(() => {
        const change = action.payload;
        if (!change) throw new Error('No address to change.');
        return new UpdateAddressUseCase(
          change.addressId,
          change.addressInput,
          change.isDefaultAddress,
        ).execute();
      }).pipe(
        mergeMap((result) => [updateAddressSuccess(result.data), getProfile()]),
        catchError((error: unknown) => [updateAddressFailed(toFailureText(error))]),
      ),
    ),
  );

import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { AddAddressUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  addAddressFailed,
  addAddressSuccess,
  getProfile,
  UserActionTypes,
  type AddressChange,
} from './UserActions';

/** Followed by a full profile load, which brings the new address into the profile. */
export const addAddressAddressEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<Omit<AddressChange, 'addressId'>>(UserActionTypes.ADD_ADDRESS),
    exhaustMap((action) =>
      defer(() => {
        const change = action.payload;
        if (!change) throw new Error('No address to add.');
        return new AddAddressUseCase(change.addressInput, change.isDefaultAddress).execute();
      }).pipe(
        mergeMap((result) => [addAddressSuccess(result.data), getProfile()]),
        catchError((error: unknown) => [addAddressFailed(toFailureText(error))]),
      ),
    ),
  );

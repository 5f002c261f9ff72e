/*
 * Sends one changed address to the update use case and answers with the resulting address or a
 * failure. While a change is running further ones are dropped, so two updates started here never
 * overlap.
 */
import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import type { ResponseModel } from '@/data/common';
import type { PresentationAddress } from '@/data/customer';
import { UpdateAddressUseCase } from '@/domain/customer';
import { failedOrPending, ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProfile,
  updateAddressFailed,
  updateAddressSuccess,
  UserActionTypes,
  type AddressChange,
} from './UserActions';

/**
 * Takes the result as an argument because its address goes into the success action;
 * failedOrPending is given the same function.
 */
const kept = (result: ResponseModel<PresentationAddress>) => [
  updateAddressSuccess(result.data),
  getProfile(),
];

/** Followed by a full profile load, which brings the changed address into the profile. */
export const updateAddressAddressEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<AddressChange>(UserActionTypes.UPDATE_ADDRESS),
    exhaustMap((action) =>
      defer(() => {
        const change = action.payload;
        // Inside defer this throw reaches catchError like a failed call, and the epic keeps taking
        // later requests.
        if (!change) throw new Error('No address to change.');
        return new UpdateAddressUseCase(
          change.addressId,
          change.addressInput,
          change.isDefaultAddress,
        ).execute();
      }).pipe(
        mergeMap(kept),
        catchError((error: unknown) => failedOrPending(error, kept, updateAddressFailed)),
      ),
    ),
  );

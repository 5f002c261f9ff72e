/*
 * Sends a new address through its use case and reports the outcome; `exhaustMap` drops a further
 * request while one is still out.
 */
import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import type { ResponseModel } from '@/data/common';
import type { PresentationAddress } from '@/data/customer';
import { AddAddressUseCase } from '@/domain/customer';
import { failedOrPending, ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  addAddressFailed,
  addAddressSuccess,
  getProfile,
  UserActionTypes,
  type AddressChange,
} from './UserActions';

/**
 * Shared by the direct success and by `failedOrPending`, so both paths emit the same two actions
 * in this order.
 */
const kept = (result: ResponseModel<PresentationAddress>) => [
  addAddressSuccess(result.data),
  getProfile(),
];

/** Followed by a full profile load, which brings the new address into the profile. */
export const addAddressAddressEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<Omit<AddressChange, 'addressId'>>(UserActionTypes.ADD_ADDRESS),
    exhaustMap((action) =>
      defer(() => {
        // Thrown inside `defer`, a missing payload becomes an ordinary failure for `catchError`
        // and the epic keeps listening.
        const change = action.payload;
        if (!change) throw new Error('No address to add.');
        return new AddAddressUseCase(change.addressInput, change.isDefaultAddress).execute();
      }).pipe(
        mergeMap(kept),
        catchError((error: unknown) => failedOrPending(error, kept, addAddressFailed)),
      ),
    ),
  );

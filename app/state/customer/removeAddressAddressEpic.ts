/*
 * Turns a request to remove an address into one delete call and reports the outcome as actions. A
 * removal asked for while another is still running is dropped, not queued.
 */
import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { DeleteAddressUseCase } from '@/domain/customer';
import { failedOrPending, ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  deleteAddressFailed,
  deleteAddressSuccess,
  getProfile,
  UserActionTypes,
} from './UserActions';

/**
 * Handed to both the success path and failedOrPending, so the two cannot drift apart in what they
 * report.
 */
const removed = () => [deleteAddressSuccess(true), getProfile()];

/** Followed by a full profile load, which takes the address out of the profile. */
export const removeAddressAddressEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(UserActionTypes.REMOVE_ADDRESS),
    exhaustMap((action) =>
      defer(() => new DeleteAddressUseCase(action.payload ?? '').execute()).pipe(
        mergeMap(removed),
        catchError((error: unknown) => failedOrPending(error, removed, deleteAddressFailed)),
      ),
    ),
  );

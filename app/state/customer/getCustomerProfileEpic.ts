import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { UserTransformer, type PresentationCustomerModel } from '@/data/customer';
import { GetUserNameUseCase, GetUserProfileUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getProfileFailed,
  getProfileSuccess,
  getUserSettings,
  UserActionTypes,
} from './UserActions';

/** The shop's profile joined with the backend's user name, NFTs, exclusive-sale tags and settings. */
async function loadProfile(): Promise<PresentationCustomerModel> {
  const shop = await new GetUserProfileUseCase().execute();
  const backend = await new GetUserNameUseCase().execute();
  const profile = await new UserTransformer().transformDataToPresentation(shop.data);
  return profile.withBackendProfile(backend.data);
}

/**
 * Every profile load is followed by a settings load, which also sets the push topics. A request
 * while one runs (two address changes in a row) is dropped: the running one reads the same data.
 */
export const getCustomerProfileEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_PROFILE),
    exhaustMap(() =>
      defer(loadProfile).pipe(
        mergeMap((profile) => [getProfileSuccess(profile), getUserSettings()]),
        catchError((error: unknown) => [getProfileFailed(toFailureText(error))]),
      ),
    ),
  );

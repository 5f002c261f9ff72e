import { ofType } from 'redux-observable';
import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import type { PresentationCustomerModel } from '@/data/customer';
import { UserTransformer } from '@/data/customer';
import { GetUserNameUseCase, GetUserProfileUseCase } from '@/domain/customer';
import { toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import {
  CustomerActionTypes,
  getProfileFailed,
  getProfileSuccess,
  getUserSettings,
} from './CustomerActions';

/** The shop's profile joined with the backend's user name, NFT list and exclusive-sale tags. */
async function loadProfile(): Promise<PresentationCustomerModel> {
  const shop = await new GetUserProfileUseCase().execute();
  const profile = new UserTransformer().transformDataToPresentation(shop.data);
  const backend = await new GetUserNameUseCase().execute();
  const info = backend.data as Partial<PresentationCustomerModel> | undefined;
  if (info) {
    profile.userName = info.userName;
    profile.NFTs = info.NFTs;
    profile.exclusiveSaleTags = info.exclusiveSaleTags;
  }
  return profile;
}

/** Every profile load is followed by a settings load, which also sets the push topics. */
export const getCustomerProfileEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(CustomerActionTypes.GET_PROFILE),
    exhaustMap(() =>
      defer(loadProfile).pipe(
        mergeMap((profile) => [getProfileSuccess(profile), getUserSettings()]),
        catchError((error: unknown) => [getProfileFailed(toFailureText(error))]),
      ),
    ),
  );

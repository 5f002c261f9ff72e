import { defer } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { UserTransformer, type UpdateUsernameInput } from '@/data/customer';
import { GetUserProfileUseCase, UpdateUserNameUseCase } from '@/domain/customer';
import { getString, myStrings } from '@/localization';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic, RootState } from '@/state/store';

import { heldProfileOf } from './heldProfileOf';
import { USER_NAME_IN_USE } from './registerCustomerEpic';
import {
  getProfileSuccess,
  updateUserNameFailed,
  updateUserNameSuccess,
  UserActionTypes,
} from './UserActions';

async function saveUserName(input: UpdateUsernameInput, state: RootState) {
  const saved = (await new UpdateUserNameUseCase(input).execute()).data;
  // The backend answers a name it did not take over without the customer's e-mail address.
  if (!saved?.email) throw new Error(USER_NAME_IN_USE);
  const shop = (await new GetUserProfileUseCase().execute()).data;
  const profile = await new UserTransformer().transformDataToPresentation(shop);
  // The NFTs, exclusive-sale tags and settings are the backend's: keep the held ones unless the
  // save's answer brings newer ones.
  const completed = profile
    .withBackendProfile(heldProfileOf(state, profile.id))
    .withBackendProfile(saved);
  return { shop, profile: completed };
}

/** The user-name screens show their own confirmation; the message travels inside `error`. */
export const updateUserNameEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofRequest<UpdateUsernameInput>(UserActionTypes.UPDATE_USER_NAME),
    exhaustMap((action) =>
      defer(() => {
        if (!action.payload) throw new Error(USER_NAME_IN_USE);
        return saveUserName(action.payload, state$.value);
      }).pipe(
        mergeMap(({ shop, profile }) => [
          getProfileSuccess(profile),
          updateUserNameSuccess({
            type: '',
            payload: shop,
            successMessage: getString(myStrings.compound.updateProfileSuccessfully),
          }),
        ]),
        catchError((error: unknown) => [updateUserNameFailed(toFailureText(error))]),
      ),
    ),
  );

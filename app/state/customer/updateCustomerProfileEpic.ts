import type { UnknownAction } from 'redux';
import { concat, defer, EMPTY, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { ShopifyIdHelper } from '@/core/utils';
import { UpdateUsernameInput, type UpdateCustomerInput } from '@/data/customer';
import {
  GetUserNameUseCase,
  UpdateProfileUseCase,
  UpdateUserEmailUseCase,
} from '@/domain/customer';
import { getString, myStrings } from '@/localization';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic, RootState } from '@/state/store';

import { loginUser } from './AuthActions';
import { heldProfileOf } from './heldProfileOf';
import { updateProfileFailed, updateProfileSuccess, UserActionTypes } from './UserActions';
import { UserSelectors } from './UserSelectors';

async function applyChange(input: UpdateCustomerInput, state: RootState) {
  const edited = (await new UpdateProfileUseCase(input).execute()).data;
  if (!edited) throw new Error(getString(myStrings.compound.commonError));
  if (input.email !== undefined) {
    // The backend takes the shop's new address over on its own; it needs only to be told whose.
    await new UpdateUserEmailUseCase(
      new UpdateUsernameInput({ customer_id: ShopifyIdHelper.convertGlobalIdToId(edited.id) }),
    ).execute();
  }
  const backend = await new GetUserNameUseCase().execute();
  // The shop knows nothing of the NFTs, exclusive-sale tags and settings: keep the held ones
  // where the backend's read does not bring them.
  return edited
    .withBackendProfile(heldProfileOf(state, edited.id))
    .withBackendProfile(backend.data);
}

/** After a new password the customer signs in again with it, which stores fresh tokens. */
function signInAgain(input: UpdateCustomerInput, state: RootState) {
  const profile = UserSelectors.selectProfileReducer(state).data;
  if (input.password === undefined || !profile) return EMPTY;
  return of(loginUser(profile.email ?? '', input.password));
}

/** One change of the account page: e-mail, phone, name or password. */
export const updateCustomerProfileEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofRequest<UpdateCustomerInput>(UserActionTypes.UPDATE_PROFILE),
    exhaustMap((action) => {
      const input = action.payload ?? {};
      return defer(() => applyChange(input, state$.value)).pipe(
        mergeMap((profile) =>
          concat(
            of<UnknownAction>(
              updateProfileSuccess({
                type: '',
                payload: profile,
                successMessage: getString(myStrings.compound.updateProfileSuccessfully),
              }),
            ),
            // Read once the success is in: the profile slice then holds the edited profile.
            defer(() => signInAgain(input, state$.value)),
          ),
        ),
        catchError((error: unknown) => [updateProfileFailed(toFailureText(error))]),
      );
    }),
  );

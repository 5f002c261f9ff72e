import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import type { UpdateUsernameInput } from '@/data/customer';
import { UpdateUserNameUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { updateUserEmailFailed, updateUserEmailSuccess, UserActionTypes } from './UserActions';

/** No screen sends this type: e-mail changes travel as profile edits. */
export const updateEmailEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<UpdateUsernameInput>(UserActionTypes.UPDATE_USER_EMAIL),
    exhaustMap((action) =>
      defer(() => new UpdateUserNameUseCase(action.payload ?? {}).execute()).pipe(
        map(() => updateUserEmailSuccess({ type: '', payload: undefined, successMessage: '' })),
        catchError((error: unknown) => [updateUserEmailFailed(toFailureText(error))]),
      ),
    ),
  );

import { defer, EMPTY } from 'rxjs';
import { catchError, ignoreElements, mergeMap, tap } from 'rxjs/operators';

import type { UserSettingsModel } from '@/data/customer';
import { UpdateUserSettingsUseCase } from '@/domain/customer';
import type { AppEpic } from '@/state/store';
import { ofRequest } from '@/state/helpers';

import { toggleNotificationTopicSubscription } from './getUserSettingsEpic';
import { UserActionTypes } from './UserActions';

/**
 * Stores each change and moves the push topics after it; quick toggles each run, the last stored
 * record winning. It reports nothing: the settings slice took the change with the request.
 */
export const updateUserSettingsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofRequest<UserSettingsModel>(UserActionTypes.UPDATE_USER_SETTINGS),
    mergeMap((action) => {
      const settings = action.payload;
      if (!settings) return EMPTY;
      return defer(() => new UpdateUserSettingsUseCase(settings).execute()).pipe(
        tap(() => toggleNotificationTopicSubscription(settings, state$.value)),
        ignoreElements(),
        // A failed store changes no topic.
        catchError(() => EMPTY),
      );
    }),
  );

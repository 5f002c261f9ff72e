import { defer, EMPTY, of } from 'rxjs';
import { catchError, ignoreElements, mergeMap, tap } from 'rxjs/operators';

import type { UserSettingsModel } from '@/data/customer';
import { getString, myStrings } from '@/localization';
import { UpdateUserSettingsUseCase } from '@/domain/customer';
import type { AppEpic } from '@/state/store';
import { ofRequest } from '@/state/helpers';

import { toggleNotificationTopicSubscription } from './getUserSettingsEpic';
import { getUserSettings, updateUserSettingsFailed, UserActionTypes } from './UserActions';

/**
 * Stores each change and moves the push topics after it; quick toggles each run, the last stored
 * record winning. The settings slice took the change with the request, so a change that could
 * not be stored is reported and the stored settings read back: a switch must not say off while
 * the device still receives.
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
        catchError(() =>
          of(
            updateUserSettingsFailed(getString(myStrings.compound.notificationSaveFailed)),
            getUserSettings(),
          ),
        ),
      );
    }),
  );

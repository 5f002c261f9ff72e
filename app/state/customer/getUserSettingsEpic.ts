import { defer } from 'rxjs';
import { catchError, concatMap, map, tap } from 'rxjs/operators';

import { UserSettingsModel } from '@/data/customer';
import { GetUserSettingsUseCase } from '@/domain/customer';
import { NotificationHelper } from '@/domain/notification';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic, RootState } from '@/state/store';

import { getUserSettingsFailed, getUserSettingsSuccess, UserActionTypes } from './UserActions';
import { UserSelectors } from './UserSelectors';

/**
 * The device follows the settings: the general topic, and the signed-in customer's own topic,
 * only while notifications are switched on. Neither call is waited for.
 */
export function toggleNotificationTopicSubscription(
  settings: UserSettingsModel,
  state: RootState,
): void {
  const customerId = UserSelectors.selectProfileReducer(state).data?.id;
  const ignore = () => undefined;
  if (settings.notificationEnabled) {
    NotificationHelper.subscribeToGeneralTopic().catch(ignore);
    if (customerId) NotificationHelper.subscribeToCustomerTopics(customerId).catch(ignore);
  } else {
    NotificationHelper.unsubscribeGeneralTopic().catch(ignore);
    if (customerId) NotificationHelper.unsubscribeCustomerTopics(customerId).catch(ignore);
  }
}

/**
 * One load after the other rather than dropping a request: a load asked for after a change of
 * the settings must read the changed record, and the topics follow the last one read.
 */
export const getUserSettingsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofRequest(UserActionTypes.GET_USER_SETTINGS),
    concatMap(() =>
      defer(() => new GetUserSettingsUseCase().execute()).pipe(
        map((result) => result.data ?? new UserSettingsModel()),
        tap((settings) => toggleNotificationTopicSubscription(settings, state$.value)),
        map((settings) => getUserSettingsSuccess(settings)),
        catchError((error: unknown) => [getUserSettingsFailed(toFailureText(error))]),
      ),
    ),
  );

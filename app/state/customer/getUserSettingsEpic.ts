import { ofType } from 'redux-observable';
import { defer } from 'rxjs';
import { catchError, exhaustMap, map, tap } from 'rxjs/operators';

import { CustomerRepository } from '@/data/customer';
import { UserSettingsModel } from '@/data/storage';
import { NotificationHelper } from '@/domain/notification';
import { toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';
import type { RootState } from '@/state/store/RootState';

import {
  CustomerActionTypes,
  getUserSettingsFailed,
  getUserSettingsSuccess,
} from './CustomerActions';
import { UserSelectors } from './UserSelectors';

/** The device follows the settings: push topics only while notifications are switched on. */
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

export const getUserSettingsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CustomerActionTypes.GET_USER_SETTINGS),
    exhaustMap(() =>
      defer(() => new CustomerRepository().getUserSettings()).pipe(
        map((result) => result.data ?? new UserSettingsModel()),
        tap((settings) => toggleNotificationTopicSubscription(settings, state$.value)),
        map((settings) => getUserSettingsSuccess(settings)),
        catchError((error: unknown) => [getUserSettingsFailed(toFailureText(error))]),
      ),
    ),
  );

import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { LogoutUseCase } from '@/domain/customer';
import { NotificationHelper } from '@/domain/notification';
import { logoutFromSocialAccounts } from '@/platform/socialSignIn';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { AuthActionTypes, logoutUserFailed, logoutUserSuccess } from './AuthActions';
import { UserSelectors } from './UserSelectors';

/**
 * Forgets the customer on this device. The general topic, the wish list and the settings belong
 * to the device and stay; the slices that clear are those that take the sign-out success.
 */
export const logoutCustomerEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofRequest(AuthActionTypes.LOGOUT_USER),
    exhaustMap(() => {
      const customerId = UserSelectors.selectProfileReducer(state$.value).data?.id;
      if (customerId) {
        NotificationHelper.unsubscribeCustomerTopics(customerId).catch(() => undefined);
      }
      return defer(() => new LogoutUseCase().execute()).pipe(
        map(() => {
          logoutFromSocialAccounts();
          return logoutUserSuccess();
        }),
        catchError((error: unknown) => [logoutUserFailed(toFailureText(error))]),
      );
    }),
  );

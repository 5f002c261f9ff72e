import { ofType } from 'redux-observable';
import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { CustomerRepository } from '@/data/customer';
import { NotificationHelper } from '@/domain/notification';
import { toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import { CustomerActionTypes, logoutUserFailed, logoutUserSuccess } from './CustomerActions';
import { UserSelectors } from './UserSelectors';

async function signOut(customerId: string | undefined): Promise<void> {
  // The device must stop getting this customer's messages even when a deletion below fails.
  if (customerId) {
    await NotificationHelper.unsubscribeCustomerTopics(customerId).catch(() => undefined);
  }
  const repository = new CustomerRepository();
  // The wish list and the settings belong to the device and stay. Signing out of the social
  // sign-in providers joins here with the social sign-in kit.
  await Promise.all([
    repository.removeToken(),
    repository.removeUser(),
    repository.removeCustomerToken(),
  ]);
}

export const logoutCustomerEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CustomerActionTypes.LOGOUT_USER),
    exhaustMap(() =>
      defer(() => signOut(UserSelectors.selectProfileReducer(state$.value).data?.id)).pipe(
        map(() => logoutUserSuccess()),
        catchError((error: unknown) => [logoutUserFailed(toFailureText(error))]),
      ),
    ),
  );

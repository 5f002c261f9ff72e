import { defer, merge, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap, take } from 'rxjs/operators';

import { StoreShopTokenUseCase } from '@/domain/customer';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { AuthActionTypes, loginUserSuccess, logoutUser } from './AuthActions';
import { getProfile } from './UserActions';

/**
 * The sign-out runs as any sign-out does (its tokens, topics and slices go), and only once it has
 * succeeded is the link's token kept and the new account's profile loaded: nothing of the first
 * account may be left under the second. A sign-out that fails keeps the first account as it was.
 * A second link while one is being taken is dropped.
 */
export const switchToLinkAccountEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(AuthActionTypes.SWITCH_TO_LINK_ACCOUNT),
    exhaustMap(({ payload: shopToken }) =>
      merge(
        action$.pipe(
          ofRequest(AuthActionTypes.LOGOUT_USER_SUCCESS, AuthActionTypes.LOGOUT_USER_FAILED),
          take(1),
          mergeMap((outcome) =>
            outcome.type === AuthActionTypes.LOGOUT_USER_SUCCESS
              ? defer(() => new StoreShopTokenUseCase().execute(shopToken ?? '')).pipe(
                  mergeMap(() => [loginUserSuccess(), getProfile()]),
                  catchError(() => []),
                )
              : [],
          ),
        ),
        of(logoutUser()),
      ),
    ),
  );

import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { RecoverPasswordUseCase } from '@/domain/customer';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { AuthActionTypes, recoverPasswordFailed, recoverPasswordSuccess } from './AuthActions';

/** The shop sends the reset e-mail; repeated taps while it is asked are dropped. */
export const recoverPasswordEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<string>(AuthActionTypes.RECOVER_PASSWORD),
    exhaustMap((action) =>
      defer(() => new RecoverPasswordUseCase(action.payload ?? '').execute()).pipe(
        map(() => recoverPasswordSuccess(true)),
        catchError((error: unknown) => [recoverPasswordFailed(toFailureText(error))]),
      ),
    ),
  );

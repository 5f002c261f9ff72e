import { defer, EMPTY } from 'rxjs';
import { catchError, concatMap, ignoreElements } from 'rxjs/operators';

import { PresentationCustomerModel, RememberedProfile } from '@/data/customer';
import { ofRequest } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { UserActionTypes } from './UserActions';

/**
 * Keeps each profile the app shows on the device, one write after another so the last profile
 * is the one kept, for a start that cannot reach the services. Reports nothing: a profile that
 * could not be kept is loaded again next time all the same. A profile shown with its user name
 * not yet known is not kept: it would put the one kept, whose user name is the last known, out
 * of reach, and a later start without the services would take the collector for one without.
 */
export const rememberProfileEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<PresentationCustomerModel>(UserActionTypes.GET_PROFILE_SUCCESS),
    concatMap((action) => {
      const profile = action.payload;
      if (!(profile instanceof PresentationCustomerModel)) return EMPTY;
      if (action.notYetKnown !== undefined) return EMPTY;
      return defer(() => RememberedProfile.keep(profile)).pipe(
        ignoreElements(),
        catchError(() => EMPTY),
      );
    }),
  );

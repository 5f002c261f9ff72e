import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetUserCampaignDataUseCase } from '@/domain/campaign';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  CampaignActionTypes,
  getUserCampaignsFailed,
  getUserCampaignsSuccess,
} from './CampaignActions';

/** The running campaign with the collector's scans; a request while one is open is dropped. */
export const getUserCampaignsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(CampaignActionTypes.GET_USER_CAMPAIGNS),
    exhaustMap(() =>
      defer(() => new GetUserCampaignDataUseCase().execute()).pipe(
        map((result) => getUserCampaignsSuccess(result.data?.[0])),
        catchError((error: unknown) => [getUserCampaignsFailed(toFailureText(error))]),
      ),
    ),
  );

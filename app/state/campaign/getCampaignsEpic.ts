import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { GetCampaignDataUseCase } from '@/domain/campaign';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { CampaignActionTypes, getCampaignsFailed, getCampaignsSuccess } from './CampaignActions';

/**
 * The running campaign: the first of the list. An empty list means none runs, and says so,
 * rather than leaving the slice fetching for ever.
 */
export const getCampaignsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(CampaignActionTypes.GET_CAMPAIGNS),
    exhaustMap(() =>
      defer(() => new GetCampaignDataUseCase().execute()).pipe(
        map((result) => getCampaignsSuccess(result.data?.[0])),
        catchError((error: unknown) => [getCampaignsFailed(toFailureText(error))]),
      ),
    ),
  );

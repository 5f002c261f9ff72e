import { defer } from 'rxjs';
import { catchError, exhaustMap, map, takeUntil } from 'rxjs/operators';

import { GetCampaignDataUseCase } from '@/domain/campaign';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { CampaignActionTypes, getCampaignsFailed, getCampaignsSuccess } from './CampaignActions';

/**
 * The running campaign: the first of the list. An empty list means none runs, and says so,
 * rather than leaving the slice fetching for ever. Both reads fill one slice, so a request for
 * the collector's own campaign drops a public read still open: its later answer, without the
 * collector's scans, would otherwise replace theirs.
 */
export const getCampaignsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(CampaignActionTypes.GET_CAMPAIGNS),
    exhaustMap(() =>
      defer(() => new GetCampaignDataUseCase().execute()).pipe(
        map((result) => getCampaignsSuccess(result.data?.[0])),
        catchError((error: unknown) => [getCampaignsFailed(toFailureText(error))]),
        takeUntil(action$.pipe(ofRequest(CampaignActionTypes.GET_USER_CAMPAIGNS))),
      ),
    ),
  );

/*
 * Sends the reported event through the analytics use case and turns its result into a success
 * action, or whatever goes wrong into a failed one, so the stream stays open for the next event.
 */
import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { ActionAnalyticsSkrellyMopletsUseCase } from '@/domain/altar';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  AltarActionTypes,
  type AltarAnalyticsForm,
  analyticsActionQxFailed,
  analyticsActionQxSuccess,
} from './AltarActions';

/** The line's analytics; an event reported while the previous post runs is dropped. */
export const actionSkrellyMopletsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<{ formData: AltarAnalyticsForm }>(AltarActionTypes.ANALYTICS_ACTION_QX),
    exhaustMap((action) =>
      defer(() => {
        const event = action.payload?.formData;
        // Thrown inside defer, this reaches the inner catchError and becomes the failed action;
        // thrown outside, it would end the epic for good.
        if (!event) throw new Error('There is no event to report.');
        return new ActionAnalyticsSkrellyMopletsUseCase(event).execute();
      }).pipe(
        map((result) => analyticsActionQxSuccess(result)),
        catchError((error: unknown) => [analyticsActionQxFailed(toFailureText(error))]),
      ),
    ),
  );

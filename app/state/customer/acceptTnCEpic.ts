import type { UnknownAction } from 'redux';
import { concat, defer, of, type Observable } from 'rxjs';
import { exhaustMap } from 'rxjs/operators';

import { PresentationCustomerModel } from '@/data/customer';
import { AcceptTermsAndConditionsUseCase } from '@/domain/customer';
import { getString, myStrings } from '@/localization';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';
import type { RootState } from '@/state/store/RootState';

import { heldProfileOf } from './heldProfileOf';
import {
  updateProfileFailed,
  updateProfileSuccess,
  UserActionTypes,
  type TermsAcceptance,
} from './UserActions';

export const ACCEPTED_TERMS_TAG = 'accepted_terms_and_privacy_policy';

function withAcceptedTag(profile: PresentationCustomerModel): PresentationCustomerModel {
  const tags = profile.tags ?? [];
  if (tags.includes(ACCEPTED_TERMS_TAG)) return profile;
  return profile.copyWith({ tags: [...tags, ACCEPTED_TERMS_TAG] });
}

/** Without a profile in the slice the home screen sends empty tags, id and e-mail. */
function profileOf(payload: TermsAcceptance | undefined): PresentationCustomerModel {
  const given = payload?.profile;
  if (given instanceof PresentationCustomerModel) return given;
  return Object.assign(new PresentationCustomerModel(), { tags: [], id: '', email: '' }, given);
}

/**
 * The profile is marked as accepted at once, so the home screen stops offering the terms; the
 * confirmation shows only once the backend has taken the acceptance, and its failure is told.
 */
function confirmed(
  profile: PresentationCustomerModel,
  state: () => RootState,
): Observable<UnknownAction> {
  // The profile held by then, which a load meanwhile may have renewed; none after a sign-out.
  const held = heldProfileOf(state(), profile.id);
  if (!held) return of();
  return of(
    updateProfileSuccess({
      type: '',
      payload: withAcceptedTag(held),
      successMessage: getString(myStrings.compound.updateProfileSuccessfully),
    }),
  );
}

export const acceptTnCEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofRequest<TermsAcceptance>(UserActionTypes.ACCEPT_TERMS_AND_CONDITIONS),
    exhaustMap((action) => {
      const profile = profileOf(action.payload);
      const accepted = action.payload?.receivePromotionalOffer === true;
      return concat(
        of(updateProfileSuccess({ type: '', payload: withAcceptedTag(profile) })),
        defer(async () => {
          try {
            await new AcceptTermsAndConditionsUseCase(profile, accepted).execute();
            return confirmed(profile, () => state$.value);
          } catch (error) {
            const text = toFailureText(error);
            return of(updateProfileFailed(text || getString(myStrings.compound.commonError)));
          }
        }).pipe(exhaustMap((outcome) => outcome)),
      );
    }),
  );

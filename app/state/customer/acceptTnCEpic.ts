import type { UnknownAction } from 'redux';
import { concat, defer, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { PresentationCustomerModel } from '@/data/customer';
import { AcceptTermsAndConditionsUseCase } from '@/domain/customer';
import { getString, myStrings } from '@/localization';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic, RootState } from '@/state/store';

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

/** The confirmation goes to the profile held by then, which a load meanwhile may have renewed. */
function confirmed(profile: PresentationCustomerModel, state: RootState): UnknownAction[] {
  // None after a sign-out: there is nothing left to mark.
  const held = heldProfileOf(state, profile.id);
  if (!held) return [];
  return [
    updateProfileSuccess({
      type: '',
      payload: withAcceptedTag(held),
      successMessage: getString(myStrings.compound.updateProfileSuccessfully),
    }),
  ];
}

/**
 * The profile is marked as accepted at once, so the home screen stops offering the terms; the
 * confirmation shows only once the backend has taken the acceptance, and its failure is told.
 * A second acceptance while the first is out is dropped: the modal sends one per answer.
 */
export const acceptTnCEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofRequest<TermsAcceptance>(UserActionTypes.ACCEPT_TERMS_AND_CONDITIONS),
    exhaustMap((action) => {
      const profile = profileOf(action.payload);
      const accepted = action.payload?.receivePromotionalOffer === true;
      return concat(
        of(updateProfileSuccess({ type: '', payload: withAcceptedTag(profile) })),
        defer(() => new AcceptTermsAndConditionsUseCase(profile, accepted).execute()).pipe(
          mergeMap(() => confirmed(profile, state$.value)),
          catchError((error: unknown) => [
            updateProfileFailed(toFailureText(error) || getString(myStrings.compound.commonError)),
          ]),
        ),
      );
    }),
  );

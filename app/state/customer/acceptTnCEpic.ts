import type { UnknownAction } from 'redux';
import { concat, defer, of, type Observable } from 'rxjs';
import { exhaustMap } from 'rxjs/operators';

import { getConfig } from '@/core/config';
import { ShopifyIdHelper } from '@/core/utils/ShopifyIdHelper';
import { apiTimeoutMs } from '@/data/api';
import { PresentationCustomerModel } from '@/data/customer';
import { getString, myStrings } from '@/localization';
import { toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';
import type { RootState } from '@/state/store/RootState';

import { heldProfileOf } from './heldProfileOf';
import { ofRequest } from './ofRequest';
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
 * The backend learns of the acceptance by a plain request without authorisation: the terms token
 * that the backend put among the social sign-in customer's tags is its proof.
 */
async function sendAcceptance(profile: PresentationCustomerModel, accepted: boolean) {
  const config = getConfig();
  if (!config) throw new Error(getString(myStrings.compound.commonError));
  const termsToken =
    (profile.tags ?? []).find((tag) => typeof tag === 'string' && tag.includes('terms_token')) ??
    '';
  const query = [
    ['terms_token', termsToken],
    ['customer_id', ShopifyIdHelper.convertGlobalIdToId(profile.id)],
    ['email', profile.email ?? ''],
    ['accepts_marketing', accepted ? 'true' : 'false'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), apiTimeoutMs());
  try {
    const response = await fetch(`${config.adminUrl}api/v4/terms-and-conditions?${query}`, {
      method: 'GET',
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(await failureTextOf(response));
  } finally {
    clearTimeout(timer);
  }
}

async function failureTextOf(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as { msg?: unknown; message?: unknown };
    const text = body.msg ?? body.message;
    if (typeof text === 'string' && text !== '') return text;
  } catch {
    // Not JSON: the status says enough.
  }
  return getString(myStrings.compound.commonError);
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
            await sendAcceptance(profile, accepted);
            return confirmed(profile, () => state$.value);
          } catch (error) {
            return of(updateProfileFailed(toFailureText(error)));
          }
        }).pipe(exhaustMap((outcome) => outcome)),
      );
    }),
  );

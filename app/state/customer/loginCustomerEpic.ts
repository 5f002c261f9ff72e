import type { UnknownAction } from 'redux';
import { defer } from 'rxjs';
import { exhaustMap, mergeMap } from 'rxjs/operators';

import { describeFailure } from '@/data/common';
import { UserTransformer } from '@/data/customer';
import {
  CreateShopTokenUseCase,
  ExchangeShopTokenUseCase,
  GetUserNameUseCase,
  GetUserProfileUseCase,
  TokenRollback,
} from '@/domain/customer';
import { NotificationHelper } from '@/domain/notification';
import { getString, myStrings } from '@/localization';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  AuthActionTypes,
  facebookEmailNotFound,
  loginUserFailed,
  loginUserSuccess,
  type AppleSignIn,
  type EmailSignIn,
  type FacebookSignIn,
  type GoogleSignIn,
} from './AuthActions';
import { getProfileSuccess } from './UserActions';

/** The backend's way of saying that the Facebook account gave no e-mail address. */
const FACEBOOK_EMAIL_NOT_FOUND_TEXT = AuthActionTypes.FACEBOOK_EMAIL_NOT_FOUND.toLowerCase();

class SignInFailure extends Error {}

/** Any of the four sign-in payloads, as the action brings it. */
type LoginFields = Partial<EmailSignIn & FacebookSignIn & GoogleSignIn & AppleSignIn>;

async function signIn(payload: LoginFields, stored: TokenRollback) {
  const shopToken = (await new CreateShopTokenUseCase().execute(payload)).data;
  if (!shopToken) throw new SignInFailure('Invalid shopify token.');
  await stored.storeShopToken(shopToken);

  // Kept as soon as it is got, so the exclusive-sale subscription below already carries it; a
  // failure further on takes it back with the shop token.
  const backendToken = await new ExchangeShopTokenUseCase().execute();
  if (!backendToken) throw new SignInFailure('Customer token is empty');
  // The push token is best effort: without one the collector is still signed in.
  await NotificationHelper.subscribeTob2bChannel().catch(() => false);

  const shop = await new GetUserProfileUseCase().execute();
  const backend = await new GetUserNameUseCase().execute();
  // All of the backend's side, not only the user name: the NFT list, the exclusive-sale tags and
  // the settings would otherwise be missing until the next full profile load.
  const profile = await new UserTransformer().transformDataToPresentation(shop.data);
  return profile.withBackendProfile(backend.data);
}

function failed(error: unknown): UnknownAction {
  const { text: own } = describeFailure(error);
  if (own === FACEBOOK_EMAIL_NOT_FOUND_TEXT) return facebookEmailNotFound();
  // A token refused in the middle of a sign-in is the services' fault: no sign-in expired.
  const text = toFailureText(error, { signingIn: true });
  // A failure without a text still has to end the sign-in, or its slice stays fetching.
  return loginUserFailed(text || getString(myStrings.compound.commonError));
}

/**
 * Get a shop token by one of four routes, exchange it for a backend token, load both profiles.
 * A second "LOGIN_USER" while one runs is dropped (the re-sign-in after a password change among
 * them): two runs would race each other storing the tokens.
 */
export const loginCustomerEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<LoginFields>(AuthActionTypes.LOGIN_USER),
    exhaustMap((action) => {
      const stored = new TokenRollback();
      const payload = action.payload ?? {};
      return defer(async (): Promise<UnknownAction[]> => {
        try {
          const profile = await signIn(payload, stored);
          if (profile.id) {
            NotificationHelper.subscribeToCustomerTopics(profile.id).catch(() => undefined);
          }
          // The screens only ask whether the sign-in holds data; the token stays in storage.
          return [getProfileSuccess(profile), loginUserSuccess(true)];
        } catch (error) {
          await stored.undo();
          return [failed(error)];
        }
      }).pipe(mergeMap((actions) => actions));
    }),
  );

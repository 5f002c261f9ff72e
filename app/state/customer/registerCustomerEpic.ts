import type { UnknownAction } from 'redux';
import { defer } from 'rxjs';
import { exhaustMap, mergeMap } from 'rxjs/operators';

import { CRYPTO_KEY } from '@/core/config';
import { ShopifyIdHelper } from '@/core/utils';
import { describeFailure, OutcomePending, outcomeUnknown, readBackOrPending } from '@/data/common';
import {
  CreateCustomerInput,
  UpdateUsernameInput,
  UserTransformer,
  type DataCustomer,
  type PresentationCustomerModel,
} from '@/data/customer';
import {
  CheckUserNameUseCase,
  CreateShopTokenUseCase,
  ExchangeShopTokenUseCase,
  GetUserNameUseCase,
  GetUserProfileUseCase,
  RegisterBackendCustomerUseCase,
  RegisterEmailUseCase,
  TokenRollback,
  UpdateUserNameUseCase,
} from '@/domain/customer';
import { getString, myStrings } from '@/localization';
import { encryptData } from '@/platform/aes';
import { failedOrPending, ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  AuthActionTypes,
  registerCustomerByEmailFailed,
  registerCustomerByEmailSuccess,
  type SignUpFields,
} from './AuthActions';

export const USER_NAME_IN_USE = 'Username is already in use. Please try a different username.';

class SignUpFailure extends Error {}

/** A failure of the transport, a time-out or an unreadable answer: not the service's word. */
function isTechnical(error: unknown): boolean {
  return describeFailure(error).kind !== undefined;
}

/**
 * The name must be known to be free before any account is made: an answer that cannot be read,
 * or none at all, stops the sign-up rather than let it go on unchecked.
 */
async function checkUserName(userName: string): Promise<boolean> {
  const { cipher, iv } = await encryptData(userName, CRYPTO_KEY);
  let exist: unknown;
  try {
    const check = await new CheckUserNameUseCase(
      new UpdateUsernameInput({ user_name_encrypted: cipher, iv }),
    ).execute();
    exist = check.data?.exist;
  } catch (error) {
    if (isTechnical(error))
      throw new SignUpFailure(getString(myStrings.compound.userNameCheckFailed));
    throw error;
  }
  if (typeof exist !== 'boolean') {
    throw new SignUpFailure(getString(myStrings.compound.userNameCheckFailed));
  }
  return exist;
}

/**
 * A shop token for what the collector typed, when the shop already knows that address with that
 * password: an earlier sign-up that stopped half-way, or an account the collector already had.
 * Nothing when the shop does not accept them.
 */
async function shopTokenOfExistingAccount(form: SignUpFields): Promise<string | undefined> {
  try {
    const answer = await new CreateShopTokenUseCase().execute({
      email: form.email,
      password: form.password,
    });
    return answer.data || undefined;
  } catch (error) {
    if (isTechnical(error)) throw error;
    return undefined;
  }
}

/**
 * A backend token for the shop token when the backend knows its customer under the chosen name:
 * the registration was made. Nothing when it does not.
 */
async function registeredAs(
  shopToken: string,
  userName: string,
  stored: TokenRollback,
): Promise<string | undefined> {
  // A recheck comes after the run put the earlier tokens back: the trade needs this one stored.
  await stored.storeShopToken(shopToken);
  const backendToken = await new ExchangeShopTokenUseCase().execute();
  if (!backendToken) return undefined;
  const profile = (await new GetUserNameUseCase().execute()).data;
  return profile?.userName === userName ? backendToken : undefined;
}

/** The backend customer for the new shop token, or the one an earlier sign-up registered. */
async function backendTokenFor(
  shopToken: string,
  userName: string,
  resumed: boolean,
  stored: TokenRollback,
) {
  try {
    return (await new RegisterBackendCustomerUseCase(shopToken, userName).execute()).data;
  } catch (error) {
    // The backend may have registered the customer before its answer was lost: whether it knows
    // the customer by the chosen name tells, rather than a second registration.
    if (outcomeUnknown(error) && !(error instanceof OutcomePending)) {
      return readBackOrPending(error, () => registeredAs(shopToken, userName, stored));
    }
    // Registered already (or under another name) by the sign-up that stopped: trade the token.
    if (!resumed || isTechnical(error)) throw error;
    return new ExchangeShopTokenUseCase().execute();
  }
}

interface SignedUp {
  profile: PresentationCustomerModel;
  /** What the collector is told besides the sign-in that follows. */
  message?: string;
}

/** How far the shop account got: made now, or found made by an earlier try (its token). */
interface ShopAccount {
  created?: DataCustomer;
  existingToken?: string;
}

async function signUp(form: SignUpFields, stored: TokenRollback): Promise<SignedUp> {
  const userName = form.userName ?? '';
  const nameTaken = await checkUserName(userName);

  // A name taken may be this collector's own from an earlier sign-up that a fault cut short:
  // with the password typed, carry on from there.
  let account: ShopAccount;
  if (nameTaken) {
    const existingToken = await shopTokenOfExistingAccount(form);
    if (!existingToken) throw new SignUpFailure(USER_NAME_IN_USE);
    account = { existingToken };
  } else {
    try {
      account = await makeShopAccount(form);
    } catch (error) {
      if (!(error instanceof OutcomePending)) throw error;
      // Still unknown: once the shop can be asked, the sign-up goes on from the account found.
      throw (error as OutcomePending<string>).followedBy((existingToken) =>
        carryOn(form, stored, { existingToken }),
      );
    }
  }
  return carryOn(form, stored, account);
}

async function makeShopAccount(form: SignUpFields): Promise<ShopAccount> {
  // The user name is the backend's; the shop never gets it.
  const input = new CreateCustomerInput(form.email, form.password);
  input.lastName = form.lastName;
  input.firstName = form.firstName;
  input.acceptsMarketing = form.acceptsMarketing;
  input.phone = form.phone;
  try {
    return { created: (await new RegisterEmailUseCase(input).execute()).data };
  } catch (error) {
    // The shop may have made the account before its answer was lost: whether its sign-in takes
    // what was typed tells, and the sign-up goes on from there rather than make it again.
    if (outcomeUnknown(error)) {
      return {
        existingToken: await readBackOrPending(error, () => shopTokenOfExistingAccount(form)),
      };
    }
    if (isTechnical(error)) throw error;
    // An address the shop already has may be this collector's own from an earlier sign-up.
    const existingToken = await shopTokenOfExistingAccount(form);
    if (!existingToken) throw error;
    return { existingToken };
  }
}

async function carryOn(
  form: SignUpFields,
  stored: TokenRollback,
  { created, existingToken }: ShopAccount,
): Promise<SignedUp> {
  const userName = form.userName ?? '';
  const resumed = existingToken !== undefined;

  const shopToken =
    existingToken ??
    (await new CreateShopTokenUseCase().execute({ email: form.email, password: form.password }))
      .data;
  if (!shopToken) throw new SignUpFailure('Invalid shopify token.');
  await stored.storeShopToken(shopToken);
  let backendToken: string | undefined;
  try {
    backendToken = await backendTokenFor(shopToken, userName, resumed, stored);
  } catch (error) {
    if (!(error instanceof OutcomePending)) throw error;
    // Still unknown: once the backend can be asked, the sign-up goes on from the registration.
    throw (error as OutcomePending<string | undefined>).followedBy((token) =>
      finishSignUp(form, { created, existingToken }, token),
    );
  }
  return finishSignUp(form, { created, existingToken }, backendToken);
}

/** With both accounts made: the user name saved, and what the collector is told. */
async function finishSignUp(
  form: SignUpFields,
  { created: made, existingToken }: ShopAccount,
  backendToken: string | undefined,
): Promise<SignedUp> {
  const userName = form.userName ?? '';
  const resumed = existingToken !== undefined;
  let created = made;
  if (!backendToken) throw new SignUpFailure('Customer token is empty');
  if (resumed) created = (await new GetUserProfileUseCase().execute()).data;

  // Both accounts exist now: a user name that could not be saved is chosen again after the
  // sign-in (the app asks for it), and the collector is told so.
  let nameSaved = false;
  try {
    const saved = await new UpdateUserNameUseCase(
      new UpdateUsernameInput({
        user_name: userName,
        email: form.email,
        firstName: form.firstName,
        lastName: form.lastName,
        displayName: `${form.firstName ?? ''} ${form.lastName ?? ''}`,
        customer_id: ShopifyIdHelper.convertGlobalIdToId(created?.id),
      }),
    ).execute();
    nameSaved = Boolean(saved.data?.email);
  } catch {
    nameSaved = false;
  }

  const profile = (await new UserTransformer().transformDataToPresentation(created)).copyWith({
    userName: nameSaved ? userName : undefined,
  });
  if (!nameSaved) return { profile, message: getString(myStrings.compound.userNameNotSaved) };
  if (resumed) return { profile, message: getString(myStrings.compound.signUpContinued) };
  return { profile };
}

const signedUp = ({ profile, message }: SignedUp) => [
  registerCustomerByEmailSuccess(profile, message),
];

// Nobody is signed in yet: a refusal of a token here is the services' fault, not a sign-in that
// expired.
const signUpFailureText = (error: unknown) =>
  toFailureText(error, { signingIn: true }) || getString(myStrings.compound.commonError);

/**
 * A sign-up whose outcome is being found out: each recheck that does not end signed up puts the
 * earlier tokens back, as a run that fails does, so that the app never starts with tokens of a
 * sign-up it has not reported done.
 */
function undoneUnlessSignedUp<T>(pending: OutcomePending<T>, stored: TokenRollback) {
  return new OutcomePending<T>(pending.failure, async () => {
    try {
      return await pending.recheck();
    } catch (error) {
      await stored.undo();
      if (error instanceof OutcomePending) {
        throw undoneUnlessSignedUp(error as OutcomePending<T>, stored);
      }
      throw error;
    }
  });
}

/**
 * Creates the shop customer and the backend customer with the chosen public user name. It emits
 * no sign-in: the registration screen answers the success with "LOGIN_USER". Repeated taps while
 * a sign-up runs are dropped.
 */
export const registerCustomerEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest<SignUpFields>(AuthActionTypes.REGISTER_CUSTOMER_EMAIL),
    exhaustMap((action) => {
      const stored = new TokenRollback();
      return defer(async (): Promise<UnknownAction[]> => {
        try {
          if (!action.payload) throw new SignUpFailure(getString(myStrings.compound.commonError));
          return signedUp(await signUp(action.payload, stored));
        } catch (error) {
          await stored.undo();
          const failure =
            error instanceof OutcomePending ? undoneUnlessSignedUp(error, stored) : error;
          return failedOrPending(
            failure,
            signedUp,
            registerCustomerByEmailFailed,
            signUpFailureText,
          );
        }
      }).pipe(mergeMap((actions) => actions));
    }),
  );

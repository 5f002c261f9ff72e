import type { UnknownAction } from 'redux';
import { defer } from 'rxjs';
import { exhaustMap } from 'rxjs/operators';

import { CRYPTO_KEY } from '@/core/config';
import { ShopifyIdHelper } from '@/core/utils/ShopifyIdHelper';
import {
  CreateCustomerInput,
  CustomerRepository,
  CustomerTokenExchange,
  UpdateUsernameInput,
  UserTransformer,
} from '@/data/customer';
import {
  CheckUserNameUseCase,
  RegisterEmailUseCase,
  UpdateUserNameUseCase,
} from '@/domain/customer';
import { getString, myStrings } from '@/localization';
import { encryptData } from '@/platform/aes';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store/AppEpic';

import {
  AuthActionTypes,
  registerCustomerByEmailFailed,
  registerCustomerByEmailSuccess,
} from './AuthActions';
import { TokenRollback } from './TokenRollback';

export const USER_NAME_IN_USE = 'Username is already in use. Please try a different username.';

class SignUpFailure extends Error {}

/** The sign-up form's fields; the screens send a `CreateCustomerInput`. */
type SignUpFields = Pick<
  CreateCustomerInput,
  'email' | 'password' | 'userName' | 'firstName' | 'lastName' | 'acceptsMarketing' | 'phone'
>;

async function signUp(form: SignUpFields, stored: TokenRollback) {
  const userName = form.userName ?? '';
  const { cipher, iv } = await encryptData(userName, CRYPTO_KEY);
  const check = await new CheckUserNameUseCase(
    new UpdateUsernameInput({ user_name_encrypted: cipher, iv }),
  ).execute();
  if (!check.data || check.data.exist === true) throw new SignUpFailure(USER_NAME_IN_USE);

  // The user name is the backend's; the shop never gets it.
  const input = new CreateCustomerInput(form.email, form.password);
  input.lastName = form.lastName;
  input.firstName = form.firstName;
  input.acceptsMarketing = form.acceptsMarketing;
  input.phone = form.phone;
  const created = (await new RegisterEmailUseCase(input).execute()).data;

  const repository = new CustomerRepository();
  const shopToken = (await repository.createCustomerAccessToken(form.email, form.password)).data;
  if (!shopToken) throw new SignUpFailure('Invalid shopify token.');
  await stored.storeShopToken(shopToken);
  const backendToken = await CustomerTokenExchange.registerShopToken(shopToken, userName);
  if (!backendToken) throw new SignUpFailure('Customer token is empty');

  // The shop customer and the backend account exist by now, so the sign-up counts as done even
  // when this save fails: should the backend hold no name for the new account, the sign-in that
  // follows loads a profile without one and the user-name screen asks for it. Failing here would
  // leave both accounts in place and refuse the collector's retry as a taken name.
  await new UpdateUserNameUseCase(
    new UpdateUsernameInput({
      user_name: userName,
      email: form.email,
      firstName: form.firstName,
      lastName: form.lastName,
      displayName: `${form.firstName ?? ''} ${form.lastName ?? ''}`,
      customer_id: ShopifyIdHelper.convertGlobalIdToId(created?.id),
    }),
  )
    .execute()
    .catch(() => undefined);

  return new UserTransformer().transformDataToPresentation(created).copyWith({ userName });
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
      return defer(async (): Promise<UnknownAction> => {
        try {
          if (!action.payload) throw new SignUpFailure(getString(myStrings.compound.commonError));
          return registerCustomerByEmailSuccess(await signUp(action.payload, stored));
        } catch (error) {
          await stored.undo();
          const text = toFailureText(error);
          return registerCustomerByEmailFailed(text || getString(myStrings.compound.commonError));
        }
      });
    }),
  );

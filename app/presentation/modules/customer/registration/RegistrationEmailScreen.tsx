/*
 * Registers an account from the form's data and then signs in with the same credentials. The
 * form's submit dispatches the registration; its completion either signs in directly or, with
 * `forceLogin`, opens the thank-you popup, whose button does so. Completion of the login slice
 * shows a success alert, and completion of the profile slice leaves the screen. The address needed
 * for the sign-in is parked in the form through its ref before the registration is dispatched.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { AppContainerWithBg } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes, type RegistrationRouteParams } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import {
  AuthSelectors,
  loginUser,
  registerCustomerByEmail,
  UserSelectors,
  type SignUpFields,
} from '@/state/customer';

import { leaveAfterSignUp } from './leaveAfterSignUp';
import type { ModalPopup } from './ModalPopup';
import {
  RegistrationEmailFullForm,
  type RegistrationEmailFullFormHandle,
  type RegistrationFormData,
} from './RegistrationEmailFullForm';
import { SignUpThankYouPopup } from './SignUpThankYouPopup';

type Props = StackScreenProps<ParamListBase>;

/** The sign-up form; once the account exists it signs the new collector in with it. */
export function RegistrationEmailScreen({ navigation, route }: Props) {
  // The route is typed loosely, so the params are cast; they may be absent, hence the optional
  // reads below.
  const params = route.params as RegistrationRouteParams | undefined;
  const dispatch = useDispatch();
  const registerSlice = useSelector(AuthSelectors.selectRegisterEmailReducer);
  const loginSlice = useSelector(AuthSelectors.selectLoginReducer);
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  // Gives access to the form's stored address and confirmation without lifting its fields into
  // this screen.
  const form = useRef<RegistrationEmailFullFormHandle>(null);
  const popup = useRef<ModalPopup>(null);

  // One overlay spans registration, sign-in and profile loading, as any one of the three keeps it
  // up.
  useLoadingOverlay(registerSlice.isFetching || loginSlice.isFetching || profileSlice.isFetching);

  // The confirmation equals the password once the form has passed its check.
  const signInAsNewCustomer = () => {
    const email = form.current?.getStoredEmail();
    const confirmation = form.current?.getStoredConfirmation();
    // With either value missing, including when the form is not mounted, no sign-in is sent.
    if (email && confirmation) dispatch(loginUser(email, confirmation));
  };

  useSliceCompletion(registerSlice, () => {
    // With `forceLogin` the sign-in waits for the popup's button; otherwise it follows at once.
    if (params?.forceLogin) popup.current?.open();
    else signInAsNewCustomer();
  });
  // Leaving hangs on the profile and not on the login, so the collector stays here until the
  // profile has completed.
  useSliceCompletion(profileSlice, () => leaveAfterSignUp(navigation, params));
  useSliceCompletion(loginSlice, () =>
    DropdownHolder.showSuccessAlert(getString(myStrings.compound.loginSuccessfully)),
  );

  const onSignupPress = (data: RegistrationFormData) => {
    // The confirmation is not sent on; it has served its purpose in the form's check.
    const input: SignUpFields = {
      email: data.email,
      password: data.password,
      acceptsMarketing: data.receivePromotionalOffer,
    };
    // Names and user name go along as a group, decided by the first name alone.
    if (data.first_name) {
      input.userName = data.userName;
      input.firstName = data.first_name;
      input.lastName = data.last_name;
      // Must precede the dispatch, as the completion handler reads it back. It also fixes the
      // submitted address, whatever is typed in the field afterwards.
      form.current?.setStoredEmail(data.email);
    }
    dispatch(registerCustomerByEmail(input));
  };

  return (
    <AppContainerWithBg contentAlignItems="stretch">
      <RegistrationEmailFullForm
        ref={form}
        email={params?.email}
        onSignupPress={onSignupPress}
        busy={registerSlice.isFetching || registerSlice.outcomePending === true}
        onTnCPress={() => navigation.navigate(NavigationRoutes.Policies)}
      />
      <SignUpThankYouPopup
        ref={popup}
        onContinue={() => {
          // The popup's button does not close it, so both steps are needed: start the sign-in,
          // then hide the popup.
          signInAsNewCustomer();
          popup.current?.close();
        }}
      />
    </AppContainerWithBg>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RegisterBackendCustomerUseCase } from '@/domain/customer';
import { AppContainerWithBg } from '@/presentation/components';
import { useLoadingOverlay } from '@/presentation/hooks';
import {
  NavigationRoutes,
  NavigationService,
  type RegistrationUserNameRouteParams,
} from '@/presentation/routes';
import { AuthSelectors, loginUser, UserSelectors } from '@/state/customer';

import { RegistrationEmailForm, type RegistrationEmailFormData } from './RegistrationEmailForm';

type Props = StackScreenProps<ParamListBase>;

/**
 * Registers a shop customer on the backend under a chosen user name, then signs in. The backend
 * call runs outside the store, so neither the overlay nor the alert bar hears of it.
 */
export function RegistrationUserNameScreen({ route }: Props) {
  const params = (route.params ?? {}) as RegistrationUserNameRouteParams;
  const dispatch = useDispatch();
  const registerSlice = useSelector(AuthSelectors.selectRegisterEmailReducer);
  const loginSlice = useSelector(AuthSelectors.selectLoginReducer);
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const registering = useRef(false);

  useLoadingOverlay(registerSlice.isFetching || loginSlice.isFetching || profileSlice.isFetching);

  const onSignupPress = async ({ userName }: RegistrationEmailFormData) => {
    // A second tap while the first registration is out would register twice.
    if (registering.current) return;
    registering.current = true;
    try {
      const registered = await new RegisterBackendCustomerUseCase(
        params.shopifyToken ?? '',
        userName,
      ).execute();
      if (!registered.data) return;
      dispatch(loginUser(params.email ?? '', params.password ?? ''));
      NavigationService.navigate(NavigationRoutes.Home);
    } catch {
      // The collector stays on the form and may try again.
    } finally {
      registering.current = false;
    }
  };

  return (
    <AppContainerWithBg contentAlignItems="stretch">
      <RegistrationEmailForm onSignupPress={onSignupPress} />
    </AppContainerWithBg>
  );
}

import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import {
  NavigationRoutes,
  NavigationService,
  type RegistrationRouteParams,
} from '@/presentation/routes';

// The navigation folder's index lists this module's screens, so it is not imported from here.

/** Where a sign-up screen goes once the new collector's profile has arrived. */
export function leaveAfterSignUp(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  params: RegistrationRouteParams | undefined,
): void {
  if (params?.goBackScreenKey) {
    navigation.dispatch({ ...CommonActions.goBack(), source: params.goBackScreenKey });
  } else if (params?.forceLogin) {
    navigation.dispatch(StackActions.popToTop());
  } else {
    // The home tab lives in the tab bar below the app stack; the service finds it from here.
    NavigationService.navigate(NavigationRoutes.Home);
  }
}

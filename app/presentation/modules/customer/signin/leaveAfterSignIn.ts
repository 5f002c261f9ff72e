import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { NavigationRoutes, type SignInRouteParams } from '@/presentation/routes';

interface SignedInProfile {
  id?: string;
  userName?: string;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'dispatch'>;

/** Leaves the sign-in the way the screen that asked for it wants; the first matching rule wins. */
export function leaveAfterSignIn(
  navigation: Navigation,
  params: SignInRouteParams,
  profile: SignedInProfile | undefined,
): void {
  if (params.goBackScreenKey) {
    navigation.goBack();
    return;
  }
  if (params.signInBeforeScanning) {
    navigation.goBack();
    DeviceEventBus.emit(DeviceEvents.StartScan);
    return;
  }
  if (params.routeName === NavigationRoutes.qzrPolls && params.id) {
    navigation.navigate(NavigationRoutes.qzrPolls, { id: params.id });
    return;
  }
  if (params.routeName === NavigationRoutes.BrandPage) {
    navigation.navigate(NavigationRoutes.BrandPage, {
      id: params.brandPageId,
      bannerImage: params.bannerImage,
      polls: params.polls,
      logoImage: params.logoImage,
      profileName: params.profileName,
    });
    return;
  }
  navigation.dispatch(StackActions.popToTop());
  // A scan result or a certificate shows the owner's public name, so it cannot wait for one.
  if (params.forceLogin && profile?.id && !profile.userName) {
    navigation.navigate(NavigationRoutes.UserName, {});
  }
}

import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { NavigationRoutes, NavigationService, type SignInRouteParams } from '@/presentation/routes';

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
  // The polls page lives in the brand page's own stack, which this screen's navigator cannot see
  // into; the service finds it there and returns to the entry that sent the collector here.
  if (params.routeName === NavigationRoutes.qzrPolls && params.id) {
    NavigationService.navigate(NavigationRoutes.qzrPolls, { id: params.id });
    return;
  }
  if (params.routeName === NavigationRoutes.BrandPage) {
    NavigationService.navigate(NavigationRoutes.BrandPage, {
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

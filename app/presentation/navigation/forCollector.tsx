import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { ScreenLoading } from '@/presentation/components';
import { UserSelectors } from '@/state/customer';

import { createHeaderWithClose } from './headers';
import { Screens } from './Screens';

// The navigators hand each screen its own navigation and route; a screen's own prop types are its business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

interface RouteScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface ForCollectorOptions {
  /**
   * The route draws no header of its own (its screens draw theirs): a visitor gets the common one
   * meanwhile, so that there is a way back from the invitation.
   */
  headerless?: boolean;
}

/** Whom the store holds: a collector (also one whose profile is not yet read), a visitor, or not yet known. */
export function useCustomerKind(): 'collector' | 'visitor' | 'loading' {
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const notYetKnown = useSelector(UserSelectors.selectProfileNotYetKnown);
  // The stored tokens say signed in although the profile could not be read: the page's own
  // requests go out with them and say what failed.
  if (profileSlice.data?.id || notYetKnown === 'profile') return 'collector';
  return profileSlice.isFetching ? 'loading' : 'visitor';
}

/**
 * A route whose page shows a collector's own things (orders, vouchers, figures, NFTs). A visitor
 * who reaches it, by a tap, an address or a push, finds the sign-in invitation instead, and the
 * page is not made at all, so none of its requests, which need a customer token, goes out. Once
 * signed in the page itself is drawn in its place.
 */
export function forCollector(
  Screen: AnyComponent,
  { headerless = false }: ForCollectorOptions = {},
): ComponentType<RouteScreenProps> {
  function CollectorRoute(props: RouteScreenProps) {
    const kind = useCustomerKind();
    const { navigation } = props;
    useLayoutEffect(() => {
      if (!headerless) return;
      navigation.setOptions(
        kind === 'visitor'
          ? { headerShown: true, ...createHeaderWithClose(navigation) }
          : { headerShown: false },
      );
    }, [kind, navigation]);
    if (kind === 'collector') return <Screen {...props} />;
    if (kind === 'loading') return <ScreenLoading />;
    return <Screens.SignInInvitationScreen navigation={props.navigation} route={props.route} />;
  }
  CollectorRoute.displayName = `forCollector(${Screen.displayName ?? Screen.name})`;
  return CollectorRoute;
}

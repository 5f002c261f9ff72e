import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { navigateActionFor } from './navigateActionFor';

/** What the service needs of a navigation container: the container's ref or the ref object. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'isReady' | 'getRootState'
>;

type RouteParams = object | undefined;

/**
 * The top-level navigation container, for code that runs outside any screen (deep links, push
 * messages). Until a container is mounted every request is dropped, never queued: a cold-start
 * caller waits for the start-up event instead.
 */
export class NavigationService {
  static topLevelNavigator: TopLevelNavigator | undefined = undefined;

  static setTopLevelNavigator(
    navigator: TopLevelNavigator | null | undefined,
  ): TopLevelNavigator | undefined {
    NavigationService.topLevelNavigator = navigator ?? undefined;
    return NavigationService.topLevelNavigator;
  }

  /**
   * Finds the route from wherever the app stands, tabs and feature stacks included, and goes back
   * to an entry of that name when a stack already holds one rather than pushing a second: the rule
   * the deep links and push messages were written against.
   */
  static navigate(routeName: string, params?: RouteParams): void {
    const navigator = NavigationService.readyNavigator();
    if (!navigator) return;
    navigator.dispatch(navigateActionFor(navigator.getRootState(), routeName, params));
  }

  /** A new entry even when the stack already holds one of that name. */
  static push(routeName: string, params?: RouteParams): void {
    NavigationService.dispatch(StackActions.push(routeName, params));
  }

  static pop(): void {
    NavigationService.dispatch(CommonActions.goBack());
  }

  static popToTop(): void {
    NavigationService.dispatch(StackActions.popToTop());
  }

  private static dispatch(action: NavigationAction): void {
    NavigationService.readyNavigator()?.dispatch(action);
  }

  // A ref object outlives its container; dispatching into an empty one only logs an error.
  private static readyNavigator(): TopLevelNavigator | undefined {
    const navigator = NavigationService.topLevelNavigator;
    return navigator && navigator.isReady() ? navigator : undefined;
  }
}

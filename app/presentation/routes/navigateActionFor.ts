import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NESTED_ROUTE_PATHS } from './NESTED_ROUTE_PATHS';

type AnyState = NavigationState | PartialState<NavigationState>;

// The navigators from the root down to the focused screen.
function focusedNavigators(root: AnyState | undefined): AnyState[] {
  const chain: AnyState[] = [];
  let state = root;
  while (state) {
    chain.push(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as AnyState | undefined;
  }
  return chain;
}

/**
 * The navigate action for a route name: the plain one when a navigator on the focused path holds
 * the name (the kit's own rule), else one through the name's enclosing routes when it lives in a
 * nested navigator. An entry of that name already in a stack is returned to, not pushed again.
 */
export function navigateActionFor(
  rootState: AnyState | undefined,
  routeName: string,
  params?: object,
): NavigationAction {
  const path = NESTED_ROUTE_PATHS[routeName];
  const heldOnFocusedPath = focusedNavigators(rootState).some((state) =>
    state.routeNames?.includes(routeName),
  );
  if (!path || heldOnFocusedPath) {
    return CommonActions.navigate(routeName, params, { pop: true });
  }
  const [outermost, ...inner] = [...path, routeName];
  const nestedParams = inner.reduceRight<object | undefined>(
    (innerParams, screen) => ({ screen, params: innerParams }),
    params,
  );
  return CommonActions.navigate(outermost, nestedParams, { pop: true });
}

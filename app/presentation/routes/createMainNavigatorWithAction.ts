import { CommonActions } from '@react-navigation/native';

/** A navigation to one route of the app stack, with its parameters. */
export interface AppStackNavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params?: object };
}

/**
 * The root switch moves on to the app stack and the stack opens `action`'s route at once. The
 * route opens above the tab bar rather than in its place, so going back lands on the tabs.
 */
export function createMainNavigatorWithAction(action: AppStackNavigateAction) {
  return CommonActions.navigate('App', {
    screen: action.payload.name,
    params: action.payload.params,
    initial: false,
  });
}

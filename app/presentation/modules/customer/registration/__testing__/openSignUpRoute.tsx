import { act, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { createNavigationTestStore } from '@/presentation/navigation/__testing__/createNavigationTestStore';
import { renderApp } from '@/presentation/navigation/__testing__/renderApp';
import { navigationRef, NavigationService } from '@/presentation/routes';
import { DropdownHolder, LoadingManager } from '@/presentation/services';

export interface SignUpHarness {
  /** Dispatches the actions one after another, as an epic emits them, before React draws. */
  dispatch: (...actions: UnknownAction[]) => void;
  /** Every action dispatched, the screens' own and the test's. */
  actions: UnknownAction[];
  /** Each alert shown, as "type: message". */
  alerts: string[];
  /** Each value the overlay was set to, in order. */
  overlay: boolean[];
}

/**
 * The app stack with the real screens and customer slices, opened at `routeName` above the tab
 * bar; no epics run, so the test answers the screens' requests itself.
 */
export async function openSignUpRoute(routeName: string, params?: object): Promise<SignUpHarness> {
  const { store, actions } = createNavigationTestStore();
  const alerts: string[] = [];
  const overlay: boolean[] = [];
  DropdownHolder.setDropDown({
    alertWithType: (type, _title, message) => alerts.push(`${type}: ${message}`),
  });
  LoadingManager.setLoadingRef({ setLoading: (loading) => overlay.push(loading) });
  renderApp(store);
  await screen.findByLabelText('Home, tab, 1 of 5');
  act(() => NavigationService.navigate(routeName, params));
  return {
    dispatch: (...list) =>
      act(() => {
        for (const action of list) store.dispatch(action);
      }),
    actions,
    alerts,
    overlay,
  };
}

export function closeSignUpHarness(): void {
  NavigationService.setTopLevelNavigator(undefined);
  DropdownHolder.setDropDown(undefined);
  LoadingManager.setLoadingRef(undefined);
}

/** The app stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The error line shown with the field of this label, or undefined when that field has none. */
export function errorUnder(label: string): string | undefined {
  // The field's own box holds its label, its text field and its error line.
  let node = screen.getByLabelText(label).parent;
  while (node && within(node).queryByText(label) === null) node = node.parent;
  if (!node) return undefined;
  const line = within(node).queryByRole('alert');
  return line ? String(line.props.children) : undefined;
}

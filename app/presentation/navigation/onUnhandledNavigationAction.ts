import type { NavigationAction } from '@react-navigation/native';

/**
 * For the container's `onUnhandledAction`. A route name that no navigator holds (the reserved
 * names, or a name that arrived as data) must leave the screen as it is, without the kit's
 * development error.
 */
export function onUnhandledNavigationAction(_action: NavigationAction): void {}

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The ref the root hands to its `NavigationContainer` and to `NavigationService`. It stays the same
 * object across remounts; `isReady()` says whether a container is mounted behind it right now.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

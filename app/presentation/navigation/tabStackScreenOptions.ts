import type { StackNavigationOptions } from '@react-navigation/stack';

/** Shared by both tab stacks: the back-swipe is off and screens replace each other at once. */
export const tabStackScreenOptions: StackNavigationOptions = {
  gestureEnabled: false,
  animation: 'none',
};

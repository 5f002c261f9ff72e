export type { GestureRootComponent } from './types';
export { GestureRoot } from './gestureRoot';

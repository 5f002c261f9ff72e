import { createAppStack } from './createAppStack';

/**
 * The app stack built with the theme current when this unit loads. A root that switches themes
 * first calls `createAppStack()` itself, once, after the choice.
 */
export const AppStackNavigator = createAppStack();

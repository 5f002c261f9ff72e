import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The card style of every stack that fills the whole window. On the web such a stack lets the
 * screen in front grow past the window for the page itself to scroll, but the page never scrolls
 * here: held to the window, a screen scrolls its own content instead of being cut off.
 */
export const windowBoundCardStyle: StackNavigationOptions['cardStyle'] = { flex: 1 };

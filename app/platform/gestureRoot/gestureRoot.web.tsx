import { View } from 'react-native';

import type { GestureRootComponent } from './types';

/**
 * On the web the navigators take the browser's own pointer events (their web build leaves the
 * gesture system out), so nothing here uses it: a plain view, and the library stays off the page.
 */
export const GestureRoot: GestureRootComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);

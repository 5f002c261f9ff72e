// The navigators' swipes and the kit's touchables on the phone run on the gesture system; it
// must be set up before any view exists.
import 'react-native-gesture-handler';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;

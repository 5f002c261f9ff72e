// The gesture system first: the navigators' gestures need it set up before any view exists.
import './app/platform/gestureRoot';

import { registerApp } from './app/registerApp';

registerApp();

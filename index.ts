// The gesture system first: the navigators' gestures need it set up before any view exists.
import './app/platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { loadSharedScriptFirst } from './app/platform/onDemandScripts';
import { AppNameRecord } from './app/state/store/AppNameRecord';

loadSharedScriptFirst();
AppRegistry.registerComponent(AppNameRecord.name, () => App);
// Expo's native shell and the web page start the component registered under its own name.
registerRootComponent(App);

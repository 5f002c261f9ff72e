import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { loadSharedScriptFirst } from './platform/onDemandScripts';
import { AppNameRecord } from './state/store/AppNameRecord';

loadSharedScriptFirst();
AppRegistry.registerComponent(AppNameRecord.name, () => App);
// Expo's native shell and the web page start the component registered under its own name.
registerRootComponent(App);

/**
 * What the stack navigator's `InteractionManager` module gives, for the web (metro.config.js
 * puts this file in its place). The library reads the one member through a namespace import of
 * react-native, which on the web would load the whole of react-native-web, lists and all, with
 * the first page; a named import loads that member's module alone.
 */
import { InteractionManager } from 'react-native';

export { InteractionManager };

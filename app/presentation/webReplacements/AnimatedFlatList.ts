/**
 * `Animated.FlatList` for the web (metro.config.js puts this file in place of react-native-web's).
 * The `Animated` object holds the animated lists, and the navigators need `Animated` at start, so
 * it would bring the whole list machinery into the first page's script though no start-up view
 * draws a list. Here the list's code is fetched the first time one is drawn.
 */
import { lazyComponent } from '@/presentation/components';

export default lazyComponent(() => import('./animatedLists'), 'AnimatedFlatList');

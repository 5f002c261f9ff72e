// react-native-web's animated lists, which the first page leaves out (see AnimatedFlatList.ts).
// @ts-expect-error -- react-native-web ships no types for its internal modules.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
// @ts-expect-error -- as above.
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export { AnimatedFlatList, AnimatedSectionList };

/*
 * Draws a search field in a row with a label and animates the field on focus and blur. Both events
 * go through one function that runs a width and a vertical shift side by side.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Input, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

const DURATION_MS = 300;
const DELAY_MS = 150;

/** A search field that narrows and rises while it has the focus, beside an "Abort" label. */
export function BoxSearch() {
  const screenWidth = Dimensions.screenWidth();
  // Kept in refs so that a redraw continues with the same animated values instead of starting
  // again.
  const width = useRef(new Animated.Value(screenWidth - 32)).current;
  const rise = useRef(new Animated.Value(0)).current;
  const [value] = useState('text input');

  // On a screen 400 wide, focus takes the field from 368 to 300 and lifts it by 20; blur reverses
  // both. Width is a layout property the native driver cannot animate, and the shift shares its
  // view, so both run in JavaScript.
  const move = (focused: boolean) => {
    Animated.parallel([
      Animated.timing(width, {
        toValue: focused ? screenWidth - 100 : screenWidth - 32,
        duration: DURATION_MS,
        delay: DELAY_MS,
        useNativeDriver: false,
      }),
      Animated.timing(rise, {
        toValue: focused ? -20 : 0,
        duration: DURATION_MS,
        delay: DELAY_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  };

  return (
    <View style={styles.row}>
      <Animated.View style={{ width, transform: [{ translateY: rise }] }}>
        <Input value={value} limit="search" onFocus={() => move(true)} onBlur={() => move(false)} />
      </Animated.View>
      <TextPrimary style={styles.abort}>Abort</TextPrimary>
    </View>
  );
}

/** A page of the app stack that nothing opens; product search is the overlay. */
export function SearchScreen() {
  return (
    <SafeAreaView style={styles.page}>
      <BoxSearch />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  row: { flexDirection: 'row', alignItems: 'center', padding: Dimensions.Spacing.large },
  abort: { marginLeft: Dimensions.Spacing.medium },
});

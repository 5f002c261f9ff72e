/*
 * Shows a sheet with the scan total over a dimmed backdrop, both driven by animated values that
 * outlive renders. Mounting raises the sheet and darkens the backdrop together; a press on the
 * backdrop, the sheet or the help button runs the reverse. Only when that closing animation ends
 * does the `dismissed` state change, which moves the still mounted overlay out of the way and lets
 * touches through to the page below.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colorPalettes, theme } from '@/presentation/theme';

import { scanColors } from './scanColors';

interface Props {
  name: string;
  /**
   * Shown large between its two neighbours: 5 gives 4, 5, 6. A first scan, 1, gives 0, 1, 2.
   */
  scanCount: number;
  onHelpPress: () => void;
}

/**
 * Shared by the sheet and the backdrop in both directions, so that neither is left moving after
 * the other.
 */
const DURATION = 125;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The new total of a counted scan, over the certificate. It slides in once, when first shown: a
 * host renders it again on every change of its own, and sliding in again after a dismissal would
 * bring the sheet back without its backdrop.
 */
export function ScanToWinPopup({ name, scanCount, onHelpPress }: Props) {
  // Follows the window, so a rotation renders again and a dismissed overlay is offset by the new
  // height.
  const { height } = useWindowDimensions();
  // Kept in a ref because a new `Animated.Value` on a later render would cut the styles off from
  // the running animation. It is the sheet's distance from the bottom edge: negative values push
  // it below.
  const bottom = useRef(new Animated.Value(-132)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [dismissed, setDismissed] = useState(false);

  // Both dependencies come from refs and keep their identity, so the effect runs on mount and not
  // on later renders. The native driver is off because it does not support layout properties such
  // as `bottom`.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(bottom, {
        toValue: 0,
        duration: DURATION,
        easing: ease,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 0.5,
        duration: DURATION,
        easing: ease,
        useNativeDriver: false,
      }),
    ]).start();
  }, [bottom, opacity]);

  // The sheet goes down to -250, further than the -132 it started from. The callback does not ask
  // whether the animation finished or was cut off by another press: either way `dismissed` becomes
  // true, and nothing here sets it back.
  const dismiss = () => {
    Animated.parallel([
      Animated.timing(bottom, {
        toValue: -250,
        duration: DURATION,
        easing: ease,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: DURATION,
        easing: ease,
        useNativeDriver: false,
      }),
    ]).start(() => setDismissed(true));
  };

  // The later style wins, so `top: height` overrides the zero of `absoluteFill` once dismissed.
  // The sheet's own Pressable has `accessible={false}` because it would otherwise be grouped into
  // one element for screen readers and hide the help button inside it.
  return (
    <View
      style={[StyleSheet.absoluteFill, dismissed && { top: height }]}
      pointerEvents={dismissed ? 'none' : 'auto'}
      testID="scan-to-win-popup"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Dismiss">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
      </Pressable>
      <Animated.View style={[styles.sheet, { bottom }]}>
        <Pressable onPress={dismiss} accessible={false}>
          <View style={styles.band}>
            <Text style={styles.name}>{name}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="?"
              style={styles.help}
              onPress={() => {
                // The inner Pressable takes this press, so the sheet's `onPress` does not fire as
                // well and the dismissal has to be started here.
                onHelpPress();
                dismiss();
              }}
            >
              <Text style={styles.helpText}>?</Text>
            </Pressable>
          </View>
          <Text style={styles.caption}>Total number of scans</Text>
          <View style={styles.numbers}>
            <Text style={[styles.side]}>{scanCount - 1}</Text>
            <Text style={styles.count}>{scanCount}</Text>
            <Text style={[styles.side]}>{scanCount + 1}</Text>
          </View>
          <Text style={styles.caption}>Scan only once daily.</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band to the sheet's rounded corners. `flexShrink` on the
 * name lets a long one wrap instead of pushing the help button out of the row.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colorPalettes.Black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colorPalettes.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    paddingBottom: 24,
    shadowColor: colorPalettes.Black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  band: {
    backgroundColor: scanColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  name: { fontSize: 20, fontFamily: theme.font.FuturaBold, flexShrink: 1 },
  help: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colorPalettes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontFamily: theme.font.FuturaBold },
  caption: { textAlign: 'center', marginTop: 12, fontFamily: theme.font.FuturaMedium },
  numbers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  side: { fontSize: 28, fontFamily: theme.font.FuturaBold, opacity: 0.2, marginHorizontal: 24 },
  count: { fontSize: 48, fontFamily: theme.font.FuturaBold },
});

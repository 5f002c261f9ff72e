/*
 * Draws the white title bar of the registration page, with a back arrow that calls the supplied
 * handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getString, myStrings } from '@/localization';
import { colorPalettes, Images, theme } from '@/presentation/theme';

interface Props {
  onClosePress: () => void;
}

export function ProductScanResultHeader({ onClosePress }: Props) {
  // The inset is added as top padding, so the bar's white reaches under the status bar while the
  // title starts below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onClosePress}
        style={styles.back}
      >
        <Image source={Images.Icons.Arrow.Left} style={styles.arrow} />
      </Pressable>
      <Text style={styles.title}>{getString(myStrings.text.registration).toUpperCase()}</Text>
    </View>
  );
}

/**
 * The arrow is placed absolutely from the bar's bottom edge, which keeps the title centred on the
 * full width and the arrow clear of the top inset.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colorPalettes.White, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, bottom: 0, padding: 12 },
  arrow: { width: 20, height: 20 },
  title: {
    color: colorPalettes.Black,
    fontFamily: theme.font.FuturaBold,
    fontSize: 16,
    paddingVertical: 14,
  },
});

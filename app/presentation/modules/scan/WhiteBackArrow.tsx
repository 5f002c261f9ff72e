import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalettes, Images } from '@/presentation/theme';

/** The white back arrow of the scan's dark pages, placed by its page. */
export function WhiteBackArrow({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={style}>
      <Image
        source={Images.Icons.Arrow.Left}
        style={styles.arrow}
        tintColor={colorPalettes.White}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20 },
});

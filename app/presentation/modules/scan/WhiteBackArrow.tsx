import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalettes, fingerSized, Images } from '@/presentation/theme';

const ARROW = 20;
/** What the arrow's press area reaches beyond it on every side: a page places the area by it. */
export const ARROW_REACH = fingerSized(ARROW, ARROW).paddingVertical;

/** The white back arrow of the scan's dark pages, placed by its page, in a finger's press area. */
export function WhiteBackArrow({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[style, styles.area]}
    >
      <Image
        source={Images.Icons.Arrow.Left}
        style={styles.arrow}
        tintColor={colorPalettes.White}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: ARROW_REACH },
  arrow: { width: ARROW, height: ARROW },
});

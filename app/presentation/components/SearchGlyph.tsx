import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SearchGlyphProps {
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The magnifier of the search fields, drawn from two views: a ring and its handle. An icon font
 * for this one glyph would be the heaviest file of the first page.
 */
export function SearchGlyph({ size = 24, color, style }: SearchGlyphProps) {
  const stroke = Math.max(1.5, size * 0.09);
  const ring = size * 0.56;
  const handle = size * 0.32;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={[
          styles.part,
          {
            top: size * 0.12,
            left: size * 0.12,
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderWidth: stroke,
            borderColor: color,
          },
        ]}
      />
      <View
        style={[
          styles.part,
          {
            // The handle's centre sits on the ring's diagonal, just outside it.
            top: size * 0.12 + ring * 0.85 - handle / 2 + stroke / 2,
            left: size * 0.12 + ring * 0.85,
            width: stroke * 1.2,
            height: handle,
            borderRadius: stroke / 2,
            backgroundColor: color,
            transform: [{ rotate: '-45deg' }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { position: 'absolute' },
});

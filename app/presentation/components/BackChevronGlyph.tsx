import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackChevronGlyphProps {
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back chevron ("<") of the simple header, drawn as the corner of a turned square: an icon
 * font of some 390 KB for this one glyph is not worth fetching.
 */
export function BackChevronGlyph({ size = 30, color, style }: BackChevronGlyphProps) {
  const arm = size * 0.4;
  const stroke = Math.max(2, size * 0.09);
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={{
          width: arm,
          height: arm,
          // The corner's point sits a little left of the middle, as the glyph's does.
          marginLeft: arm * 0.4,
          borderLeftWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

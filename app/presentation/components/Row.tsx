/*
 * Puts its children side by side in a plain View, passing the other view props through. The layout
 * props come first in the style array, so a caller's `style` wins. Each margin is written even at
 * 0.
 */
import { View, type FlexStyle, type ViewProps } from 'react-native';

export interface RowProps extends ViewProps {
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** Lays its children out in a row. */
export function Row({
  justify = 'flex-start',
  align = 'flex-start',
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  style,
  ...viewProps
}: RowProps) {
  return (
    <View
      {...viewProps}
      style={[
        {
          flexDirection: 'row',
          justifyContent: justify,
          alignItems: align,
          marginTop,
          marginBottom,
          marginLeft,
          marginRight,
        },
        style,
      ]}
    />
  );
}

/*
 * Wraps a `View` as a vertical stack whose alignment and margins are set by props.
 */
import type { FlexStyle, ViewProps } from 'react-native';
import { View } from 'react-native';

export interface ColumnProps extends ViewProps {
  justify?: FlexStyle['justifyContent'];
  /**
   * Defaults to `flex-start`, where a plain `View` stretches its children; pass `stretch` for
   * full-width children.
   */
  align?: FlexStyle['alignItems'];
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** A box that stacks its children top to bottom: the twin of the kit's `Row`. */
export function Column({
  justify = 'flex-start',
  align = 'flex-start',
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  style,
  ...rest
}: ColumnProps) {
  // `style` comes after the defaults, so it wins for the same key. A shorthand such as `margin`
  // does not, since React Native puts `marginTop` and the other single edges first.
  return (
    <View
      style={[
        {
          flexDirection: 'column',
          justifyContent: justify,
          alignItems: align,
          marginTop,
          marginBottom,
          marginLeft,
          marginRight,
        },
        style,
      ]}
      {...rest}
    />
  );
}

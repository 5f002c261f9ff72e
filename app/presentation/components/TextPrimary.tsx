/*
 * Turns a few typographic props into a text style and hands everything else, children included, to
 * the platform's Text. The caller's `style` comes last and overrides whatever the props set.
 */
import { Text, type TextProps } from 'react-native';

import { Dimensions, theme } from '@/presentation/theme';

export interface TextPrimaryProps extends TextProps {
  color?: string;
  fontSize?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** The app's text. Bold is the bold face of the font, not a heavier weight of the medium face. */
export function TextPrimary({
  color = theme.text.colorPrimary,
  fontSize = Dimensions.FontSize.medium,
  bold = false,
  italic = false,
  underline = false,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  style,
  ...textProps
}: TextPrimaryProps) {
  // Each of these values is written even when its prop is left out, so a nested TextPrimary does
  // not inherit colour, size or face from the text around it.
  return (
    <Text
      {...textProps}
      style={[
        {
          color,
          fontSize,
          fontFamily: bold ? theme.font.FuturaBold : theme.font.FuturaMedium,
          fontStyle: italic ? 'italic' : 'normal',
          textDecorationLine: underline ? 'underline' : 'none',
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

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A loyalty page's root: it fills the screen below the header and no more. In the browser the
 * stack's card grows with its content while the page itself does not scroll, so a page that sized
 * itself by its content could never be scrolled; held to the screen, its own list scrolls.
 */
export function VIPPage({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

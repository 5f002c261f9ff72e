/*
 * Draws a small black pill holding the cart's item count over the right edge of the button that
 * contains it, and lets touches pass through to that button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalettes, theme } from '@/presentation/theme';

export interface CartBadgeProps {
  count: string;
  /**
   * Distance from the top of the containing button; the offset from its right edge is fixed in the
   * styles.
   */
  top: number;
}

/** The item count on a cart button; nothing at all for an empty count. */
export function CartBadge({ count, top }: CartBadgeProps) {
  if (!count) return null;
  return (
    <View style={[styles.badge, { top }]} pointerEvents="none" testID="cart-badge">
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 5,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalettes.Black,
  },
  text: { color: colorPalettes.White, fontFamily: theme.font.FuturaMedium, fontSize: 12 },
});

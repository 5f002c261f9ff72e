/*
 * A pressable button in two colour variants that swaps its content for a spinner while loading.
 * Other Pressable props are passed through last, so a caller's `style` or `accessibilityState`
 * replaces the one built here instead of merging with it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { Spinner } from '@/presentation/components';
import { theme } from '@/presentation/theme';

export interface PaymentButtonProps extends Omit<PressableProps, 'children'> {
  /**
   * A string gets the variant's text style; any other node is rendered as given and must style
   * itself.
   */
  title: string | ReactNode;
  variant?: 'default' | 'primary';
  disabled?: boolean;
  /**
   * Blocks presses like `disabled` but without the fading, which depends on `disabled` alone.
   */
  loading?: boolean;
  onPress?(): void;
}

export function PaymentButton({
  title,
  variant = 'default',
  disabled,
  loading,
  onPress,
  ...rest
}: PaymentButtonProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.button, primary && styles.primary, disabled && styles.disabled]}
      {...rest}
    >
      {loading ? (
        <Spinner color="#FFFFFF" />
      ) : typeof title === 'string' ? (
        <Text style={[styles.text, primary && styles.primaryText]}>{title}</Text>
      ) : (
        title
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12, alignItems: 'center' },
  primary: { backgroundColor: '#0A2540' },
  text: { color: '#0A2540', fontFamily: theme.font.FuturaBold, fontSize: 16 },
  primaryText: { color: '#FFFFFF', fontFamily: theme.font.FuturaMedium },
  disabled: { opacity: 0.3 },
});

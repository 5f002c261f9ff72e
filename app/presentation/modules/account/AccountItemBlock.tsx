/*
 * Draws one pressable row that hands its own field, label and content back when tapped, so a
 * parent can give the same handler to many rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, theme } from '@/presentation/theme';

interface Props<F> {
  fieldForm: F;
  label: string;
  content: string;
  onPress: (fieldForm: F, label: string, content: string) => void;
}

/** One row of the account details: its label, its value and an arrow. */
function AccountItemBlockView<F>({ fieldForm, label, content, onPress }: Props<F>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(fieldForm, label, content)}
      style={styles.row}
    >
      <TextPrimary>{label}</TextPrimary>
      <View style={styles.value}>
        <TextPrimary color={theme.text.colorLabel} numberOfLines={1} style={styles.valueText}>
          {content}
        </TextPrimary>
        <TextPrimary color={theme.text.colorLabel}>{'›'}</TextPrimary>
      </View>
    </Pressable>
  );
}

/**
 * `memo` loses the type parameter, so the cast puts the generic signature back and F is still
 * inferred from `fieldForm`. The memo only saves a redraw if the parent passes the same `onPress`
 * function each time.
 */
export const AccountItemBlock = memo(AccountItemBlockView) as typeof AccountItemBlockView;

/**
 * The value's side takes the width the label leaves, and its text may shrink, so a long value is
 * cut to one line and the arrow stays visible.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C400,
    gap: 12,
  },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  valueText: { flexShrink: 1, textAlign: 'right' },
});

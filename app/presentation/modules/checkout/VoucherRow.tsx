/*
 * Keeps the typed discount code in local state and hands it to the parent when the button is
 * pressed or the keyboard's submit key is used. The parent does not see the text before that. It
 * empties the field through the ref, by calling resetVoucherInput once it knows the code was
 * accepted; until then the text stays, so a refused code can be corrected.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { Input } from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

export interface VoucherRowHandle {
  resetVoucherInput: () => void;
}

export interface VoucherRowProps {
  /**
   * Gets the text without surrounding spaces; an empty field yields an empty string.
   */
  onApplyDiscountPress: (code: string) => void;
  /**
   * Left out, it is reported to accessibility as false.
   */
  disabled?: boolean;
}

/** The discount code field and its "Apply" button; the field empties only after a success. */
export const VoucherRow = forwardRef<VoucherRowHandle, VoucherRowProps>(function VoucherRow(
  { onApplyDiscountPress, disabled },
  ref,
) {
  const [discountCode, setDiscountCode] = useState('');
  // The empty dependency list keeps one handle for the component's lifetime; that works because a
  // state setter never changes identity.
  useImperativeHandle(ref, () => ({ resetVoucherInput: () => setDiscountCode('') }), []);
  // Trimming happens on sending only, so the field keeps what was typed: " SAVE5 " goes out as
  // "SAVE5".
  const apply = () => onApplyDiscountPress(discountCode.trim());
  return (
    <View style={styles.row}>
      <Input
        accessibilityLabel={getString(myStrings.compound.enterVoucher)}
        placeholder={getString(myStrings.compound.enterVoucher)}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        containerStyle={styles.field}
        inputContainerStyle={styles.fieldBox}
        value={discountCode}
        limit="voucherCode"
        onChangeText={setDiscountCode}
        onSubmitEditing={apply}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={apply}
        style={styles.apply}
      >
        <Text style={styles.applyText}>{getString(myStrings.text.apply)}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Field and button share the same height so that they line up, and the field takes the width the
 * button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  field: { flex: 1, width: 'auto' },
  fieldBox: { height: Dimensions.minTapTarget, borderRadius: 4 },
  apply: {
    marginLeft: 8,
    height: Dimensions.minTapTarget,
    paddingHorizontal: 16,
    backgroundColor: colorPalettes.Black,
    borderRadius: 4,
    justifyContent: 'center',
  },
  applyText: { color: colorPalettes.White, fontFamily: theme.font.FuturaBold },
});

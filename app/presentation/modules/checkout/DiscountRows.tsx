/*
 * Lists a checkout's discounts as rows of a name and an amount, from two records that map a code
 * or title to what it takes off. The component keeps no state and changes no checkout: a cross
 * only reports its code to the parent, and the row goes away once a checkout without that code is
 * passed in. Press area and layout of the cross come from one size constant and fingerSized.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationCheckoutModel } from '@/data/checkout';
import { colorPalettes, fingerSized, theme } from '@/presentation/theme';

export interface DiscountRowsProps {
  /**
   * While it is undefined, nothing is drawn, just as for a checkout without discounts.
   */
  checkout: PresentationCheckoutModel | undefined;
  /**
   * Receives the code exactly as it is keyed in discounts.
   */
  onRemoveDiscountPress: (code: string) => void;
}

/**
 * Every discount the checkout applies, each with what it takes off: the codes with a cross to
 * drop them, then the shop's own (automatic) discounts, which the collector cannot drop.
 */
export function DiscountRows({ checkout, onRemoveDiscountPress }: DiscountRowsProps) {
  // A missing record counts as an empty one, so both lists can be measured and mapped without
  // further checks.
  const codes = Object.entries(checkout?.discounts ?? {});
  const automatic = Object.entries(checkout?.otherDiscounts ?? {});
  const currency = checkout?.discountCurrency;
  // Amounts cannot be written without a currency, so the whole block, heading included, is left
  // out in that case too.
  if (!currency || codes.length + automatic.length === 0) return null;
  // Amounts are held as positive numbers and the minus is added here: 5 in SGD reads "- SGD 5.00".
  const amountText = (amount: number) => `- ${CurrencyHelper.getFormattedPrice(currency, amount)}`;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Discount: </Text>
      {codes.map(([code, amount]) => (
        <View key={`code-${code}`} style={styles.row} testID="discount-row">
          <View style={styles.code}>
            <Text style={styles.text}>{code}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove discount ${code}`}
              onPress={() => onRemoveDiscountPress(code)}
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <Text style={styles.text}>{amountText(amount)}</Text>
        </View>
      ))}
      {automatic.map(([title, amount]) => (
        <View key={`automatic-${title}`} style={styles.row} testID="discount-row">
          <Text style={[styles.text, styles.title]}>{title}</Text>
          <Text style={styles.text}>{amountText(amount)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Base size for the press area below; the glyph itself is set by closeText's font size.
 */
const CROSS = 14;
// The cross keeps its small size; its press area reaches a finger's, on the far side of the code.
const CROSS_AREA = fingerSized(CROSS, CROSS);

/**
 * The close box is the cross plus padding on both sides, so a padding of 10 would make it 14 + 20
 * = 34 wide. Only marginRight takes the horizontal margin, which leaves the side next to the code
 * where it is.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  heading: { fontSize: 14, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  code: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  text: { fontSize: 14, fontFamily: theme.font.FuturaMedium, color: colorPalettes.Black },
  close: {
    width: CROSS + 2 * CROSS_AREA.paddingHorizontal,
    height: CROSS + 2 * CROSS_AREA.paddingVertical,
    marginRight: CROSS_AREA.marginHorizontal,
    marginVertical: CROSS_AREA.marginVertical,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 12, color: colorPalettes.Gray.C400 },
});

/*
 * Shows the cart's money side: subtotal with piece count, shipping fee, discounts, voucher entry,
 * total and the order button. The amounts are read straight from the cart and only formatted here,
 * each with the currency code it carries. Applying or removing a discount and placing the order go
 * up through callbacks, and the changed figures come back as a new cart.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationCheckoutModel } from '@/data/checkout';
import { getString, myStrings } from '@/localization';
import { colorPalettes, theme } from '@/presentation/theme';

import { DiscountRows } from '../DiscountRows';
import { VoucherRow, type VoucherRowHandle } from '../VoucherRow';

export interface CheckoutSummaryProps {
  checkout: PresentationCheckoutModel | undefined;
  /**
   * Decided by the parent; false both blocks the press and greys the button.
   */
  readyToProceed: boolean;
  onApplyDiscountPress: (code: string) => void;
  onPlaceOrderPress: () => void;
  onRemoveDiscountPress: (code: string) => void;
  /**
   * Passed on to the voucher row, which lets the parent reset the input after a discount has been
   * added.
   */
  voucherRef: Ref<VoucherRowHandle>;
}

function CheckoutSummaryBase({
  checkout,
  readyToProceed,
  onApplyDiscountPress,
  onPlaceOrderPress,
  onRemoveDiscountPress,
  voucherRef,
}: CheckoutSummaryProps) {
  // These three may be undefined while there is no cart, and shipping also before a delivery
  // option is chosen. Their amounts then stay blank instead of showing a zero price.
  const subtotal = checkout?.lineItemsSubtotalPrice;
  const shipping = checkout?.shippingLine?.price;
  const total = checkout?.totalPrice;
  // Counts pieces, not lines: quantities 2 and 3 give 5. A line without a quantity adds 0, and a
  // missing cart gives 0.
  const pieces = (checkout?.lineItems ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.text}>
          {getString(myStrings.compound.subTotalNumberItems, { count: pieces })}
        </Text>
        <Text style={styles.text}>
          {subtotal?.currencyCode
            ? CurrencyHelper.getFormattedPrice(subtotal.currencyCode, subtotal.amount)
            : ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{getString(myStrings.text.shippingFee)}</Text>
        <Text style={styles.text}>
          {shipping ? CurrencyHelper.getFormattedPrice(shipping.currencyCode, shipping.amount) : ''}
        </Text>
      </View>
      <DiscountRows checkout={checkout} onRemoveDiscountPress={onRemoveDiscountPress} />
      <VoucherRow ref={voucherRef} onApplyDiscountPress={onApplyDiscountPress} />
      <View style={styles.totalRow}>
        <View style={styles.totalColumn}>
          <Text style={styles.total}>
            {`Total ${total ? CurrencyHelper.getFormattedPrice(total.currencyCode, total.amount) : ''}`}
          </Text>
          <Text style={styles.note}>{getString(myStrings.compound.checkoutNote)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !readyToProceed }}
          disabled={!readyToProceed}
          onPress={onPlaceOrderPress}
          style={[styles.place, !readyToProceed && styles.placeOff]}
        >
          <Text style={styles.placeText}>{getString(myStrings.text.placeOrder)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Memo helps only while the parent passes stable callbacks, which the screen does with
 * useCallback.
 */
export const CheckoutSummary = memo(CheckoutSummaryBase);

/**
 * In the button's style array placeOff comes after place, so its grey background wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  text: { fontSize: 14, fontFamily: theme.font.FuturaMedium, color: colorPalettes.Black },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  totalColumn: { flex: 1 },
  total: { fontSize: 18, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  note: {
    fontSize: 12,
    fontFamily: theme.font.FuturaMedium,
    color: colorPalettes.Gray.C400,
    marginTop: 2,
  },
  place: {
    backgroundColor: colorPalettes.Black,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 4,
    justifyContent: 'center',
  },
  placeOff: { backgroundColor: '#969696' },
  placeText: { color: colorPalettes.White, fontFamily: theme.font.FuturaBold },
});

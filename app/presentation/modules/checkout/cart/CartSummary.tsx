/*
 * Draws the foot of the cart: the voucher field, the sums and the button that leads on to payment.
 * It holds no state and changes nothing itself; codes and presses go to the callbacks, and the
 * amounts are read from the cart. A cart without discounts gets one row with the item count and
 * total, while one with discounts gets a breakdown from subtotal to total.
 */
import { memo, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationCheckoutModel } from '@/data/checkout';
import { getString, myStrings } from '@/localization';
import { colorPalettes, Images, theme } from '@/presentation/theme';

import { DiscountRows } from '../DiscountRows';
import { VoucherRow, type VoucherRowHandle } from '../VoucherRow';

export interface CartSummaryProps {
  /**
   * Shown in the count text as it is given; the caller decides what counts as an item.
   */
  itemCount: number;
  shoppingCart: PresentationCheckoutModel | undefined;
  /**
   * The fallback for amounts whose own currency code is missing or empty.
   */
  currencyCode: string;
  onProceedPaymentPress: () => void;
  onApplyDiscountPress: (code: string) => void;
  onRemoveDiscountPress: (code: string) => void;
  /**
   * Handed on to `VoucherRow`, so the owner of the cart state can clear the typed code once it has
   * been applied.
   */
  voucherRef: Ref<VoucherRowHandle>;
}

function CartSummaryBase({
  itemCount,
  shoppingCart,
  currencyCode,
  onProceedPaymentPress,
  onApplyDiscountPress,
  onRemoveDiscountPress,
  voucherRef,
}: CartSummaryProps) {
  const total = shoppingCart?.totalPrice.amount;
  // `||` instead of `??`, so that an empty currency code also gives way to the prop.
  const currency = shoppingCart?.totalPrice.currencyCode || currencyCode;
  // A missing total shows a bare '0' with no currency, since there is no amount to format.
  const totalText = total ? CurrencyHelper.getFormattedPrice(currency, total) : '0';
  // Used in both layouts: beside the lines' own sum when there are discounts, and beside the total
  // when there are none.
  const countText = `Subtotal (${itemCount} items)`;
  // One entry in either group is enough for the breakdown. With one entry in `discounts` and
  // `otherDiscounts` undefined the count is 1 + 0, so it is true; an absent cart gives 0 and the
  // single row.
  const discounted =
    Object.keys(shoppingCart?.discounts ?? {}).length +
      Object.keys(shoppingCart?.otherDiscounts ?? {}).length >
    0;
  // Undefined until the cart has a shipping line. The fee gets its row in the breakdown alone, and
  // only when it has an amount.
  const shipping = shoppingCart?.shippingLine?.price;
  // The sum the breakdown starts from. It carries its own currency code, which is preferred over
  // the total's when it is set.
  const subtotal = shoppingCart?.lineItemsSubtotalPrice;
  return (
    <View style={styles.summary}>
      <VoucherRow ref={voucherRef} onApplyDiscountPress={onApplyDiscountPress} />
      {discounted ? (
        // With discounts the lines' own sum stands first, then what each discount (and a chosen
        // delivery) does to it, so the rows add up to the total the shop charges.
        <>
          <View style={styles.row}>
            <Text style={styles.label}>{countText}</Text>
            <Text style={styles.label} testID="cart-subtotal">
              {CurrencyHelper.getFormattedPrice(
                subtotal?.currencyCode || currency,
                subtotal?.amount,
              )}
            </Text>
          </View>
          <DiscountRows checkout={shoppingCart} onRemoveDiscountPress={onRemoveDiscountPress} />
          {shipping?.amount ? (
            <View style={styles.row}>
              <Text style={styles.label}>{getString(myStrings.text.shippingFee)}</Text>
              <Text style={styles.label}>
                {CurrencyHelper.getFormattedPrice(
                  shipping.currencyCode || currency,
                  shipping.amount,
                )}
              </Text>
            </View>
          ) : null}
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{getString(myStrings.text.total)}</Text>
            <Text style={styles.total} testID="cart-total">
              {totalText}
            </Text>
          </View>
        </>
      ) : (
        <View style={styles.totalRow}>
          <Text style={styles.label}>{countText}</Text>
          <Text style={styles.total} testID="cart-total">
            {totalText}
          </Text>
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={onProceedPaymentPress} style={styles.proceed}>
        <Image source={Images.Icons.Bag.ShoppingBag} style={styles.bag} tintColor="#ffffff" />
        <Text style={styles.proceedText}>
          {getString(myStrings.compound.proceedToPurchase).toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The callbacks must keep their identity between renders for this to save work; the cart screen
 * wraps them in `useCallback`.
 */
export const CartSummary = memo(CartSummaryBase);

/**
 * The negative shadow offset casts the shadow upwards, onto the list above the summary.
 * `elevation` is there for Android, which does not draw from the shadow offset, opacity and radius
 * in the same way.
 */
const styles = StyleSheet.create({
  summary: {
    backgroundColor: colorPalettes.White,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    shadowColor: colorPalettes.Black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 6,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 14, color: colorPalettes.Black, fontFamily: theme.font.FuturaMedium },
  totalLabel: { fontSize: 15, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  total: { fontSize: 17, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  proceed: {
    height: 48,
    backgroundColor: colorPalettes.Black,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bag: { position: 'absolute', left: 16, width: 20, height: 20 },
  proceedText: { color: colorPalettes.White, fontFamily: theme.font.FuturaBold, fontSize: 14 },
});

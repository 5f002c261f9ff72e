import { memo, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PresentationCheckoutModel } from '@/data/checkout';
import { getString, myStrings } from '@/localization';
import { colorPalettes, Images } from '@/presentation/theme';

import { DiscountRows } from '../DiscountRows';
import { priceText } from '../priceText';
import { VoucherRow, type VoucherRowHandle } from '../VoucherRow';

export interface CartSummaryProps {
  itemCount: number;
  shoppingCart: PresentationCheckoutModel | undefined;
  currencyCode: string;
  onProceedPaymentPress: () => void;
  onApplyDiscountPress: (code: string) => void;
  onRemoveDiscountPress: (code: string) => void;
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
  const currency = shoppingCart?.totalPrice.currencyCode || currencyCode;
  return (
    <View style={styles.summary}>
      <VoucherRow ref={voucherRef} onApplyDiscountPress={onApplyDiscountPress} />
      <DiscountRows checkout={shoppingCart} onRemoveDiscountPress={onRemoveDiscountPress} />
      <View style={styles.totalRow}>
        <Text style={styles.label}>{`Subtotal (${itemCount} items)`}</Text>
        <Text style={styles.total} testID="cart-total">
          {total ? priceText(currency, total) : '0'}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onProceedPaymentPress} style={styles.proceed}>
        <Image source={Images.Icons.Bag.ShoppingBag} style={styles.bag} tintColor="#ffffff" />
        <Text style={styles.proceedText}>
          {getString(myStrings.compound.proceedToPurchase).toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

export const CartSummary = memo(CartSummaryBase);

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
  label: { fontSize: 14, color: colorPalettes.Black },
  total: { fontSize: 17, fontWeight: '700', color: colorPalettes.Black },
  proceed: {
    height: 48,
    backgroundColor: colorPalettes.Black,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bag: { position: 'absolute', left: 16, width: 20, height: 20 },
  proceedText: { color: colorPalettes.White, fontWeight: '700', fontSize: 14 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PresentationCheckoutModel } from '@/data/checkout';
import { colorPalettes } from '@/presentation/theme';

import { priceText } from './priceText';

export interface DiscountRowsProps {
  checkout: PresentationCheckoutModel | undefined;
  onRemoveDiscountPress: (code: string) => void;
}

/** The cart's discount codes with what each takes off, and a cross to drop them. */
export function DiscountRows({ checkout, onRemoveDiscountPress }: DiscountRowsProps) {
  const discounts = checkout?.discounts;
  const currency = checkout?.discountCurrency;
  if (!discounts || !currency || Object.keys(discounts).length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Discount: </Text>
      {Object.entries(discounts).map(([code, amount]) => (
        <View key={code} style={styles.row}>
          <View style={styles.code}>
            <Text style={styles.text}>{code}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove discount ${code}`}
              hitSlop={8}
              onPress={() => onRemoveDiscountPress(code)}
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <Text style={styles.text}>- {priceText(currency, amount)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  heading: { fontSize: 14, fontWeight: '600', color: colorPalettes.Black },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  code: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: colorPalettes.Black },
  close: { marginLeft: 6 },
  closeText: { fontSize: 12, color: colorPalettes.Gray.C400 },
});

/*
 * Draws one order as a white card: a centred heading that counts the order's lines, then CartList
 * with the lines themselves. A press comes up from CartList carrying the line alone, and the card
 * adds its own order before handing both to the parent.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyCode } from '@/core/constants';
import type { PresentationCheckoutLineItemModel } from '@/data/checkout';
import type { PresentationOrderModel } from '@/data/order';
import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';

import { CartList } from './CartList';

interface Props {
  data: PresentationOrderModel;
  onLineItemPress: (line: PresentationCheckoutLineItemModel, order: PresentationOrderModel) => void;
}

/** One order's card on the order list. */
export const OrderItem = memo(function OrderItem({ data, onLineItemPress }: Props) {
  // Keeps its identity while the order and the parent's handler stay the same, so a re-render
  // gives CartList an unchanged prop.
  const onItemPress = useCallback(
    (line: PresentationCheckoutLineItemModel) => onLineItemPress(line, data),
    [data, onLineItemPress],
  );
  // An order without lineItems counts 0, and an empty currency code falls back to the default just
  // as a missing one does.
  return (
    <View style={styles.card}>
      <TextPrimary bold style={styles.heading}>
        {getString(myStrings.compound.youOrderItems, { count: data.lineItems?.length ?? 0 })}
      </TextPrimary>
      <CartList
        order={data}
        currencyCode={data.currencyCode || CurrencyCode.Default}
        onItemPress={onItemPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: 'white' },
  heading: { textAlign: 'center', marginBottom: 12 },
});

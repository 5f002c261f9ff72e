/*
 * Draws one OrderLineRow for each line of the order and a summary with the line count and the
 * total below them. Presses on a row are left to the caller through onItemPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationCheckoutLineItemModel } from '@/data/checkout';
import type { PresentationOrderModel } from '@/data/order';
import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { colorPalettes } from '@/presentation/theme';

import { OrderLineRow } from './OrderLineRow';

interface Props {
  order: PresentationOrderModel;
  /**
   * Goes to the line rows only; the total is formatted with the currency code of the order's own
   * totalPrice.
   */
  currencyCode: string;
  onItemPress?: (line: PresentationCheckoutLineItemModel) => void;
}

/** An order's lines and its summary; an order without lines shows nothing. */
export const CartList = memo(function CartList({ order, currencyCode, onItemPress }: Props) {
  const lines = order.lineItems ?? [];
  if (lines.length === 0) return null;
  // A line without an id is keyed by its position, "line_0" for the first. The summary counts
  // lines and does not add up quantities, so three lines give a count of 3.
  return (
    <View>
      {lines.map((line, index) => (
        <OrderLineRow
          key={line.id ?? `line_${index}`}
          data={line}
          currencyCode={currencyCode}
          order={order}
          onItemPress={onItemPress}
        />
      ))}
      <View style={styles.summary}>
        <View style={styles.between}>
          <TextPrimary>{getString(myStrings.text.orderSummary)}</TextPrimary>
          <TextPrimary bold>
            {getString(myStrings.compound.itemCount, { count: lines.length })}
          </TextPrimary>
        </View>
        <View style={styles.between}>
          <View />
          <TextPrimary bold>
            {`${getString(myStrings.text.total)}: ${CurrencyHelper.getFormattedPrice(
              order.totalPrice?.currencyCode,
              order.totalPrice?.amount,
            )}`}
          </TextPrimary>
        </View>
      </View>
    </View>
  );
});

/**
 * With space-between a lone child would sit at the left, so the total's row starts with an empty
 * View that moves the total to the right edge.
 */
const styles = StyleSheet.create({
  summary: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalettes.Gray.C400,
    paddingVertical: 10,
    gap: 6,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
});

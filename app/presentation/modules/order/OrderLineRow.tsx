/*
 * Draws one order line in two parts: a pressable upper half with picture, titles, quantity and
 * price, and below a dotted rule a lower half with facts of the whole order. The line comes in as
 * data and the order beside it, so an order with three lines repeats its number, status and dates
 * three times. The row keeps no state; a press on the upper half hands the line back through
 * onItemPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationCheckoutLineItemModel } from '@/data/checkout';
import type { PresentationOrderModel } from '@/data/order';
import { getString, myStrings } from '@/localization';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { PresentationOrderHelper } from '@/presentation/services';
import { colorPalettes, scale } from '@/presentation/theme';

import { orderDateText } from './orderDateText';

interface Props {
  data: PresentationCheckoutLineItemModel;
  /**
   * The row applies no fallback of its own, so the caller settles the default currency first.
   */
  currencyCode: string;
  order: PresentationOrderModel;
  /**
   * Leaving this out makes the row inert: the upper half is disabled and loses its button role for
   * screen readers.
   */
  onItemPress?: (line: PresentationCheckoutLineItemModel) => void;
}

/** One line of an order, with the order's number, status and dates under it. */
export const OrderLineRow = memo(function OrderLineRow({
  data,
  currencyCode,
  order,
  onItemPress,
}: Props) {
  // A variant titled "Default Title" shows no variant text, as if it had no title. The price is
  // rowTotal as it stands, not multiplied by the quantity here; a missing total is formatted as 0.
  // A missing order number or status still draws an empty text: the two share a space-between row,
  // and with the number's text gone the status would slide to the left edge.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={onItemPress ? 'button' : undefined}
        disabled={!onItemPress}
        onPress={() => onItemPress?.(data)}
        style={styles.upper}
      >
        <View style={styles.picture}>
          <ImageRenderer
            source={data.variant.imageSrc ? { uri: data.variant.imageSrc } : undefined}
            style={styles.image}
            resizeMode="contain"
          />
        </View>
        <View style={styles.texts}>
          <TextPrimary>{data.title ?? ''}</TextPrimary>
          {data.variant.title && data.variant.title !== 'Default Title' ? (
            <TextPrimary bold fontSize={16} marginTop={4}>
              {data.variant.title}
            </TextPrimary>
          ) : null}
          <TextPrimary marginTop={4}>
            {`${getString(myStrings.text.quantity)}: ${data.quantity ?? 0}`}
          </TextPrimary>
          <TextPrimary bold marginTop={4}>
            {CurrencyHelper.getFormattedPrice(currencyCode, data.rowTotal ?? 0)}
          </TextPrimary>
        </View>
      </Pressable>
      <View style={styles.dotted} />
      <View style={styles.lower}>
        <View style={styles.between}>
          <TextPrimary>
            {order.orderNumber
              ? getString(myStrings.compound.orderNumber, { orderNumber: order.orderNumber })
              : ''}
          </TextPrimary>
          <TextPrimary italic>
            {order.status ? PresentationOrderHelper.getOrderStatusForDisplay(order.status) : ''}
          </TextPrimary>
        </View>
        <TextPrimary fontSize={13} marginTop={4}>
          {order.createdAt
            ? getString(myStrings.compound.placedOn, { date: orderDateText(order.createdAt) })
            : ''}
        </TextPrimary>
        <TextPrimary fontSize={13} marginTop={2}>
          {order.paidAt
            ? getString(myStrings.compound.paidOn, { date: orderDateText(order.paidAt) })
            : ''}
        </TextPrimary>
      </View>
    </View>
  );
});

/**
 * The picture box is a scaled square and the image fills it, so "contain" fits other shapes inside
 * without cropping. The texts take the width the picture leaves, which makes long titles wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorPalettes.Gray.C400 },
  upper: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: scale(130), height: scale(130), marginRight: 12 },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center' },
  dotted: {
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: colorPalettes.Gray.C400,
  },
  lower: { paddingVertical: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
});

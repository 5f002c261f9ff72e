/*
 * Draws the cart's lines on the checkout page as a plain list of picture, title, variant, quantity
 * and row total. The cart and one currency code come in from the parent, and every row formats its
 * total with that shared code. The rows only display: they hold no state and send nothing back.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationCheckoutLineItemModel, PresentationCheckoutModel } from '@/data/checkout';
import { getString, myStrings } from '@/localization';
import { ImageRenderer } from '@/presentation/components';
import { colorPalettes, scale, theme } from '@/presentation/theme';

/** The line's title with its variant in brackets, unless the variant is the default one. */
export function lineTitleWithVariant(line: PresentationCheckoutLineItemModel): string {
  const title = line.title ?? '';
  // Without a product title the result is empty, even when the variant has a name.
  if (!title) return '';
  const variant = line.variant.title ?? '';
  // Compared in lower case: for the title "Print", the variants "Default" and "" both give
  // "Print", while "Large" gives "Print (Large)".
  return variant && variant.toLowerCase() !== 'default' ? `${title} (${variant})` : title;
}

function CheckoutItem({
  line,
  currencyCode,
}: {
  line: PresentationCheckoutLineItemModel;
  currencyCode: string;
}) {
  return (
    <View style={styles.row}>
      <ImageRenderer source={line.variant.imageSrc} style={styles.picture} resizeMode="contain" />
      <View style={styles.column}>
        <Text style={styles.title}>{line.title ?? ''}</Text>
        <Text style={styles.text}>{lineTitleWithVariant(line)}</Text>
        <Text style={styles.text}>
          {`${getString(myStrings.text.quantity)}: ${line.quantity ?? 0}`}
        </Text>
        <Text style={styles.title}>
          {CurrencyHelper.getFormattedPrice(currencyCode, line.rowTotal || 0)}
        </Text>
      </View>
    </View>
  );
}

function CheckoutLineListBase({
  shoppingCart,
  currencyCode,
}: {
  shoppingCart: PresentationCheckoutModel | undefined;
  currencyCode: string;
}) {
  const lines = shoppingCart?.lineItems ?? [];
  // A missing cart and an empty one both draw nothing, so the list's bottom margin leaves no gap.
  if (lines.length === 0) return null;
  return (
    <View style={styles.list}>
      {lines.map((line) => (
        <CheckoutItem key={line.id} line={line} currencyCode={currencyCode} />
      ))}
    </View>
  );
}

/**
 * The screen renders again on every slice change; memo skips the list while the cart object and
 * currency code stay the same.
 */
export const CheckoutLineList = memo(CheckoutLineListBase);

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 12 },
  picture: { width: scale(100), height: scale(100) },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  text: { fontSize: 13, fontFamily: theme.font.FuturaMedium, color: colorPalettes.Black },
});

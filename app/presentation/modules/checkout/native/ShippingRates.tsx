/*
 * Lays out the cart's shipping rates as tiles that act like radio buttons. The tick isn't held
 * here: it follows the shipping line stored on the cart, so a press only reports the rate, and the
 * mark moves when the updated cart arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CurrencyHelper } from '@/core/constants';
import type { PresentationCheckoutModel, PresentationShippingRate } from '@/data/checkout';
import { getString, myStrings } from '@/localization';
import { colorPalettes, theme } from '@/presentation/theme';

/**
 * Equal to the horizontal padding of the checkout page; the tile width below relies on that.
 */
const SIDE = 16;
/**
 * Used in the width sum and as the tiles' margins, so both must keep using the same value.
 */
const GAP = 8;

export interface ShippingRatesProps {
  checkout: PresentationCheckoutModel | undefined;
  onSelectShippingRate: (rate: PresentationShippingRate) => void;
}

/** The delivery options of the cart's address, two to a row, the chosen one ticked. */
function ShippingRatesBase({ checkout, onSelectShippingRate }: ShippingRatesProps) {
  const { width } = useWindowDimensions();
  // Two tiles and one gap fill the row: a window of 390 gives (390 - 32 - 8) / 2 = 175, and 175 +
  // 8 + 175 is the 358 left between the paddings. Windows wider than 600 count as 600, which holds
  // a tile at 280.
  const tileWidth = (Math.min(width, 600) - 2 * SIDE - GAP) / 2;
  const rates = checkout?.availableShippingRates.shippingRates ?? [];
  const chosen = checkout?.shippingLine?.handle;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.bold}>
          {getString(myStrings.compound.packageNumberOfNumber, { number1: 1, number2: 1 })}
        </Text>
        <Text style={styles.text}>{getString(myStrings.compound.shippedBy, { name: '' })}</Text>
      </View>
      {checkout?.availableShippingRates.ready ? (
        <Text style={styles.prompt}>{getString(myStrings.compound.chooseYourDeliveryOption)}</Text>
      ) : null}
      <View style={styles.tiles}>
        {rates.map((rate, index) => {
          // The handle must exist before it is compared; otherwise a rate without one would look
          // chosen on a cart with no shipping line, since both sides are undefined.
          const isChosen = !!rate.handle && rate.handle === chosen;
          return (
            <Pressable
              key={`${rate.handle}_${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={rate.title}
              onPress={() => {
                // Pressing the ticked tile again sends no update.
                if (!isChosen) onSelectShippingRate(rate);
              }}
              style={[
                styles.tile,
                { width: tileWidth, marginLeft: index % 2 ? GAP : 0 },
                index >= 2 && styles.lowerRow,
                isChosen && styles.tileChosen,
              ]}
            >
              <Text style={styles.tick}>{isChosen ? '✓' : ' '}</Text>
              <Text style={styles.bold}>
                {CurrencyHelper.getFormattedPrice(rate.price.currencyCode, rate.price.amount)}
              </Text>
              <Text style={styles.text}>{rate.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const ShippingRates = memo(ShippingRatesBase);

/**
 * Odd tiles get the gap on their left, and tiles from the third on get it above, so the outer
 * edges stay flush.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  bold: { fontSize: 14, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  text: { fontSize: 13, fontFamily: theme.font.FuturaMedium, color: colorPalettes.Black },
  prompt: {
    fontSize: 13,
    fontFamily: theme.font.FuturaMedium,
    color: colorPalettes.Gray.C400,
    marginBottom: 8,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C180,
    borderRadius: 4,
    padding: 10,
  },
  tileChosen: { borderColor: colorPalettes.Black },
  lowerRow: { marginTop: GAP },
  tick: { width: 20, height: 20, fontSize: 16, color: colorPalettes.Black },
});

/*
 * Shows a looked-up product and tells from its record how far the registration has come. Three
 * flags derived at the top of the render choose the sections below the picture: a spinner while
 * the chain works, a spinner asking for the second read, or the rows of a registered figure.
 * Nothing is fetched or stored here, so a change of stage arrives as new props. Missing fields
 * fall back to empty text or a placeholder, which lets the page draw before an order is there.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OrderBlockChainModel } from '@/data/order';
import { getString, myStrings } from '@/localization';
import { Spinner } from '@/presentation/components';
import { colorPalettes, theme } from '@/presentation/theme';

import { formatOrderDate } from './formatOrderDate';
import { scanColors } from './scanColors';

interface Props {
  /**
   * Undefined is a normal value: the texts come out empty, the picture's square stays blank and no
   * owner rows appear.
   */
  order: OrderBlockChainModel | undefined;
  secondScanAuthentication: boolean;
  /**
   * Outranks both addresses in the record when given; ProductScanResultScreen leaves it out.
   */
  newOwnerEmail?: string;
}

/** The product as scanned, with where its registration stands. */
export function ProductScanResultContent({
  order,
  secondScanAuthentication,
  newOwnerEmail,
}: Props) {
  const product = order?.product;
  // Uses || and not ?? so that an empty string falls through as well: with '' on the product and
  // an address on the order, the order's is taken. The address itself is not displayed; it only
  // helps decide whether the rows appear.
  const ownerEmail = newOwnerEmail || product?.newOwnerEmail || order?.orderEmail || '';
  // A product with a contract counts as registered unless a change of owner is under way: with
  // blockHashChange set and changeOwnerDone false the rows stay hidden. In ProductScanResultScreen
  // they appear only before the second read, since after it the certificate replaces this page.
  const showsOwner =
    !!ownerEmail &&
    !!product?.smartContract &&
    (product.changeOwnerDone || !product.blockHashChange);
  // A block hash without a contract means the registration was sent but is not finished. As
  // showsOwner needs the contract, the two never hold together, and the second-read spinner needs
  // the opposite flag, so two spinners cannot appear at once.
  const processing = !!product?.blockHash && !product.smartContract && secondScanAuthentication;

  return (
    <View style={styles.content}>
      <Text style={styles.title}>{(product?.title ?? '').trim().toUpperCase()}</Text>
      <Text style={styles.line}>
        {`${getString(myStrings.text.model)}: `}
        <Text style={styles.highlight}>{product?.productModelNumber ?? ''}</Text>
      </Text>
      <Text style={[styles.line, styles.grey]}>{`UUID: ${product?.udid ?? ''}`}</Text>
      <View style={styles.picture}>
        {product?.productImage ? (
          <Image
            source={{ uri: product.productImage }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            accessibilityLabel={product.title}
          />
        ) : null}
      </View>
      {processing ? (
        <View style={styles.waiting}>
          <Spinner size="large" color={colorPalettes.Black} />
          <Text style={styles.waitingText}>
            {getString(myStrings.compound.OwnershipRegistrationIsProcessing)}
          </Text>
        </View>
      ) : null}
      {!secondScanAuthentication ? (
        <View style={styles.waiting}>
          <Spinner size="large" color={colorPalettes.Black} />
          <Text style={styles.waitingText}>
            {getString(myStrings.compound.StepScanningProcessIsRequiredTo)}
          </Text>
        </View>
      ) : null}
      {showsOwner ? (
        <View style={styles.details}>
          <DetailRow
            label={`${getString(myStrings.text.status)} : `}
            value={getString(myStrings.compound.resgistered)}
            valueColor={scanColors.registered}
          />
          <DetailRow
            label={getString(myStrings.text.orderDate)}
            value={formatOrderDate(order?.orderDate, 'DD MMM, YYYY')}
          />
          <DetailRow
            label={`${getString(myStrings.text.userName)} : `}
            value={order?.orderUserName || 'Unknown'}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The optional colour comes after the base style in the array and therefore wins; null in that
 * place is ignored.
 */
function DetailRow({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The picture's box gets its height from aspectRatio, because the absolutely filled image inside
 * gives it none. On a page 400 wide, the padding of 20 leaves a square of 360, and it keeps that
 * size when there is no image.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch' },
  title: { fontSize: 22, fontFamily: theme.font.FuturaBold, textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 14, textAlign: 'center', marginTop: 4, fontFamily: theme.font.FuturaMedium },
  highlight: { color: theme.text.colorHighlight, fontFamily: theme.font.FuturaBold },
  grey: { color: scanColors.grey, fontFamily: theme.font.FuturaMedium },
  picture: { width: '100%', aspectRatio: 1, marginVertical: 16 },
  waiting: { alignItems: 'center', marginVertical: 12 },
  waitingText: {
    textAlign: 'center',
    marginTop: 10,
    fontSize: 14,
    fontFamily: theme.font.FuturaMedium,
  },
  details: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: scanColors.lightGrey,
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: scanColors.lightGrey,
  },
  rowLabel: { fontSize: 14, fontFamily: theme.font.FuturaMedium },
  rowValue: { fontSize: 14, fontFamily: theme.font.FuturaBold },
});

/*
 * Draws the certificate page for an order whose product is on the chain. The background picture is
 * stretched over the whole screen, and the seal, title, certificate number, two rows and note are
 * laid over it in a frame measured in shares of the screen. Data comes in through the order,
 * passes through the localized strings and the date formatter, and ends in plain text; the
 * component keeps no state of its own. While mounted it hides the status bar, and leaving goes
 * through the close callback that its caller supplies.
 */
import { memo, useEffect } from 'react';
import {
  Image,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { OrderBlockChainModel } from '@/data/order';
import { getString, myStrings } from '@/localization';
import { colorPalettes, Images, scale, theme } from '@/presentation/theme';

import { CertificateBackButton } from './CertificateBackButton';
import { formatOrderDateTime } from './formatOrderDate';
import { scanColors } from './scanColors';

interface Props {
  /**
   * memo compares this by reference, so a changed record has to arrive as a new object; one
   * mutated in place would not redraw the certificate.
   */
  order: OrderBlockChainModel;
  /**
   * Also compared by reference: a caller that builds a new function on each render makes the memo
   * useless.
   */
  onClosePress: () => void;
}

/** The certificate of authenticity of a figure registered on the chain. */
export const ProductScanResultCertificatedContent = memo(
  function ProductScanResultCertificatedContent({ order, onClosePress }: Props) {
    // The empty dependency list ties the hidden bar to the mount: it goes once, without animation,
    // and the cleanup brings it back. Without the cleanup, the pages after the certificate would
    // stay without a status bar.
    useEffect(() => {
      StatusBar.setHidden(true, 'none');
      return () => StatusBar.setHidden(false, 'none');
    }, []);

    // Read through the hook so that a rotation or window resize redraws the seal. If scale(200)
    // comes to 200, a height of 700 gives min(200, 168) = 168, while a height of 900 gives
    // min(200, 216) = 200.
    const { height } = useWindowDimensions();
    // A short screen leaves the seal less room between the frame's ornaments.
    const seal = Math.min(scale(200), height * 0.24);

    // Order is depth here: the background comes first and lies under everything, and the back
    // button comes last so that the absolutely placed frame cannot cover it.
    return (
      <View style={styles.screen} testID="certificate">
        <ImageBackground
          source={Images.Background.BackgroundCert}
          style={StyleSheet.absoluteFill}
          // The picture's own size would otherwise win over the screen's on the web.
          imageStyle={styles.fill}
          resizeMode="stretch"
        />
        <View style={styles.framed}>
          <View style={styles.body}>
            <Image
              source={Images.Icons.Logo.LogoAuthentic}
              style={{ width: seal, height: seal }}
              resizeMode="contain"
            />
            <Text style={styles.title}>{getString(myStrings.compound.certificateOfAuthen)}</Text>
            <Text style={styles.certNo}>
              {getString(myStrings.compound.certNo, { no: order.product?.productCertNumber ?? '' })}
            </Text>
            <View style={styles.rows}>
              <CertRow
                label={`1. ${getString(myStrings.text.userName)}:`}
                value={order.orderUserName}
              />
              <CertRow
                label={`2. ${getString(myStrings.text.dateAndTime)}:`}
                value={formatOrderDateTime(order.orderDate)}
              />
            </View>
            <Text style={styles.note}>{getString(myStrings.compound.certificateNote)}</Text>
          </View>
          <View style={styles.foot}>
            <Image source={Images.Icons.Logo.AppLogoOP} style={styles.logo} resizeMode="contain" />
            <View style={styles.rule} />
            <Text style={styles.domain}>{getString(myStrings.compound.webDomain)}</Text>
          </View>
        </View>
        <CertificateBackButton onPress={onClosePress} />
      </View>
    );
  },
);

/**
 * The label keeps its width and the value shrinks, so a long user name wraps to the right instead
 * of pushing the row out of the frame.
 */
function CertRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The frame's percentages follow the screen view: at 400 by 800 it starts 44 in from the sides and
 * 80 from top and bottom, leaving 312 by 640. In it the body takes what the foot leaves, which
 * keeps the foot at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.Black },
  fill: { width: '100%', height: '100%' },
  // Inside the picture's inner line and between its top and bottom ornaments, which sit at these
  // shares of its width and height.
  framed: { position: 'absolute', left: '11%', right: '11%', top: '10%', bottom: '10%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: scanColors.primary,
    fontSize: 22,
    fontFamily: theme.font.FuturaBold,
    textAlign: 'center',
  },
  certNo: {
    color: scanColors.lightGrey,
    marginTop: 6,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: theme.font.FuturaMedium,
  },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: {
    color: colorPalettes.Gray.C200,
    marginRight: 12,
    fontFamily: theme.font.FuturaMedium,
  },
  rowValue: {
    color: colorPalettes.White,
    textAlign: 'right',
    flexShrink: 1,
    fontFamily: theme.font.FuturaMedium,
  },
  note: {
    color: scanColors.primary,
    textAlign: 'center',
    marginTop: 20,
    fontFamily: theme.font.FuturaMedium,
  },
  foot: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  logo: { width: 40, height: 30 },
  rule: { width: 1, height: 24, backgroundColor: scanColors.primary, marginHorizontal: 10 },
  domain: { color: scanColors.primary, flexShrink: 1, fontFamily: theme.font.FuturaMedium },
});

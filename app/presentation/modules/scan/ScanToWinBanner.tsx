/*
 * Draws the contest's banner as a row: heading, dates and a button on the left, the hand picture
 * on the right, with a scan count above it when the host asks for one. It holds no state and
 * navigates nowhere itself; the dates come in as strings and are formatted during render, and a
 * press is handed back to the host.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Images, theme } from '@/presentation/theme';

import { formatOrderDate } from './formatOrderDate';
import { scanColors } from './scanColors';

interface Props {
  /**
   * Formatted as day and month alone; the year in the line comes from `endDate`, whose pattern
   * includes it.
   */
  startDate: string;
  endDate: string;
  /**
   * Runs when READ MORE is pressed, the banner's one press target; the host decides where it
   * leads.
   */
  onScanPress: () => void;
  /**
   * Left out, it counts as false, and the large hand takes the place of the count column.
   */
  showScanCount?: boolean;
  /** Accepted from hosts that pass the whole campaign; the banner does not show it. */
  name?: string;
}

export function ScanToWinBanner({ startDate, endDate, onScanPress, showScanCount }: Props) {
  return (
    <View style={styles.banner} testID="scan-to-win-banner">
      <View style={styles.left}>
        <TextPrimary style={styles.heading}>{'SCAN\nTO WIN\nCONTEST'}</TextPrimary>
        <TextPrimary style={styles.dates}>
          {`${formatOrderDate(startDate, 'DD MMM')} to ${formatOrderDate(endDate, 'DD MMM YYYY')}`}
        </TextPrimary>
        <Pressable accessibilityRole="button" style={styles.more} onPress={onScanPress}>
          <TextPrimary style={styles.moreLabel}>READ MORE</TextPrimary>
        </Pressable>
      </View>
      {showScanCount ? (
        <View style={styles.right}>
          <TextPrimary style={styles.countCaption}>Your total scan count:</TextPrimary>
          <TextPrimary style={styles.count}>0</TextPrimary>
          <Image source={Images.Icons.ScanToWin.Hand} style={styles.hand} resizeMode="contain" />
        </View>
      ) : (
        <Image source={Images.Icons.ScanToWin.Hand} style={styles.handLarge} resizeMode="contain" />
      )}
    </View>
  );
}

/**
 * With the count shown, both columns have `flex: 1` and share the width equally; without it, the
 * left column gets what the 150-wide hand leaves. `minHeight` includes the padding, so 180 leaves
 * 148 inside, and the large hand stretches the banner to at least 150 + 32 = 182.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    backgroundColor: colorPalettes.White,
    padding: 16,
    minHeight: 180,
  },
  left: { flex: 1 },
  heading: { fontSize: 30, fontFamily: theme.font.FuturaBold, lineHeight: 32 },
  dates: { marginTop: 8 },
  more: {
    backgroundColor: scanColors.primary,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
  },
  moreLabel: { fontFamily: theme.font.FuturaBold },
  right: { flex: 1, alignItems: 'center' },
  countCaption: { fontFamily: theme.font.FuturaBold, textAlign: 'center' },
  count: { fontSize: 40, fontFamily: theme.font.FuturaBold },
  hand: { width: 80, height: 80 },
  handLarge: { width: 150, height: 150, alignSelf: 'flex-end' },
});

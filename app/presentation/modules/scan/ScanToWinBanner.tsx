import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalettes, Images } from '@/presentation/theme';

import { formatOrderDate } from './formatOrderDate';
import { scanColors } from './scanColors';

interface Props {
  startDate: string;
  endDate: string;
  onScanPress: () => void;
  showScanCount?: boolean;
  /** Accepted from hosts that pass the whole campaign; the banner does not show it. */
  name?: string;
}

export function ScanToWinBanner({ startDate, endDate, onScanPress, showScanCount }: Props) {
  return (
    <View style={styles.banner} testID="scan-to-win-banner">
      <View style={styles.left}>
        <Text style={styles.heading}>{'SCAN\nTO WIN\nCONTEST'}</Text>
        <Text style={styles.dates}>
          {`${formatOrderDate(startDate, 'DD MMM')} to ${formatOrderDate(endDate, 'DD MMM YYYY')}`}
        </Text>
        <Pressable accessibilityRole="button" style={styles.more} onPress={onScanPress}>
          <Text style={styles.moreLabel}>READ MORE</Text>
        </Pressable>
      </View>
      {showScanCount ? (
        <View style={styles.right}>
          <Text style={styles.countCaption}>Your total scan count:</Text>
          <Text style={styles.count}>0</Text>
          <Image source={Images.Icons.ScanToWin.Hand} style={styles.hand} resizeMode="contain" />
        </View>
      ) : (
        <Image source={Images.Icons.ScanToWin.Hand} style={styles.handLarge} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    backgroundColor: colorPalettes.White,
    padding: 16,
    minHeight: 180,
  },
  left: { flex: 1 },
  heading: { fontSize: 30, fontWeight: '900', lineHeight: 32 },
  dates: { marginTop: 8 },
  more: {
    backgroundColor: scanColors.primary,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
  },
  moreLabel: { fontWeight: '700' },
  right: { flex: 1, alignItems: 'center' },
  countCaption: { fontWeight: '700', textAlign: 'center' },
  count: { fontSize: 40, fontWeight: '700' },
  hand: { width: 80, height: 80 },
  handLarge: { width: 150, height: 150, alignSelf: 'flex-end' },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Images, theme } from '@/presentation/theme';

import { campaignDayOf, campaignToday, countdownText, secondsUntilNextScan } from './campaignDay';
import { formatOrderDate } from './formatOrderDate';
import { scanColors } from './scanColors';

interface Props {
  name: string;
  startDate: string;
  endDate: string;
  scans: number;
  /** The campaign day of the collector's last counted scan, "DD-MM-YYYY". */
  lastScan: string;
  showFull: boolean;
  onShowFullPress: () => void;
  onScanPress: () => void;
}

const COLLAPSED = -135;
/** Everything below the top is at least as high as the sheet sinks, so collapsed the top shows whole. */
const BELOW_TOP = -COLLAPSED;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The home page's sheet of a campaign the collector takes part in. */
export function HomeScanToWinPopup({
  name,
  startDate,
  endDate,
  scans,
  lastScan,
  showFull,
  onShowFullPress,
  onScanPress,
}: Props) {
  const fadeAnim = useRef(new Animated.Value(COLLAPSED)).current;
  const [timeLeft, setTimeLeft] = useState(0);

  const today = campaignToday();
  const scannedToday = !!lastScan && lastScan === today;
  const lastDay = campaignDayOf(endDate) === today;

  useEffect(() => {
    if (!scannedToday) return undefined;
    const tick = () => setTimeLeft(secondsUntilNextScan(lastScan));
    tick();
    const interval = setInterval(tick, 1000);
    return () => clearInterval(interval);
  }, [scannedToday, lastScan]);

  const onTopPress = () => {
    const wasFull = showFull;
    onShowFullPress();
    Animated.timing(fadeAnim, {
      toValue: wasFull ? COLLAPSED : 0,
      duration: 125,
      easing: ease,
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View style={[styles.sheet, { marginBottom: fadeAnim }]} testID="home-scan-to-win">
      <Pressable onPress={onTopPress} accessibilityRole="button" accessibilityLabel={name}>
        <View style={styles.handle} />
        <TextPrimary style={styles.name}>{name.toUpperCase()}</TextPrimary>
      </Pressable>
      <View style={styles.below}>
        {scannedToday && lastDay ? (
          <View style={styles.body}>
            <View style={styles.flex}>
              <TextPrimary style={styles.bold}>{'THANK YOU FOR\nYOUR PARTICIPATION!'}</TextPrimary>
              <TextPrimary>
                Winner will be contacted via email and stay tuned for the next Scan-to-Win contest!
              </TextPrimary>
            </View>
            <Image source={Images.Icons.ScanToWin.End} style={styles.end} resizeMode="contain" />
          </View>
        ) : (
          <View>
            <View style={styles.body}>
              <View style={styles.flex}>
                <TextPrimary style={styles.bold}>TOTAL SCAN COUNT</TextPrimary>
                <TextPrimary>{`${formatOrderDate(startDate, 'DD MMM')} to ${formatOrderDate(endDate, 'DD MMM YYYY')}`}</TextPrimary>
              </View>
              <TextPrimary style={styles.count}>{scans}</TextPrimary>
            </View>
            {scannedToday ? (
              <View style={styles.countdown}>
                <TextPrimary style={styles.countdownText}>{countdownText(timeLeft)}</TextPrimary>
              </View>
            ) : (
              <Pressable accessibilityRole="button" style={styles.scanNow} onPress={onScanPress}>
                <TextPrimary style={styles.bold}>SCAN NOW</TextPrimary>
              </Pressable>
            )}
          </View>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colorPalettes.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    shadowColor: colorPalettes.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: scanColors.lightGrey,
    marginVertical: 8,
  },
  name: { fontFamily: theme.font.FuturaBold, fontSize: 16, marginBottom: 8 },
  below: { minHeight: BELOW_TOP, paddingBottom: 16 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flex: { flex: 1 },
  bold: { fontFamily: theme.font.FuturaBold },
  count: { fontSize: 40, fontFamily: theme.font.FuturaBold },
  end: { width: 80, height: 80 },
  countdown: {
    backgroundColor: scanColors.lightGrey,
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  countdownText: { fontFamily: theme.font.FuturaBold },
  scanNow: {
    backgroundColor: scanColors.primary,
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
});

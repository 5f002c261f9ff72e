import { Dimensions as WindowDimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Portrait heights of the iPhones with a notch or an island, for when no safe-area reading exists.
const NOTCHED_IPHONE_HEIGHTS = new Set([812, 844, 852, 874, 896, 926, 932, 956]);

// A plain status bar on iOS is 20 points; anything taller is a notch or an island.
const PLAIN_STATUS_BAR = 20;

/** Whether the device is an iPhone with a display notch (or a dynamic island). */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const topInset = initialWindowMetrics?.insets.top;
  if (topInset !== undefined && topInset > 0) return topInset > PLAIN_STATUS_BAR;
  const { width, height } = WindowDimensions.get('window');
  return NOTCHED_IPHONE_HEIGHTS.has(Math.round(Math.max(width, height)));
}

import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { isIphoneX } from './isIphoneX';

const IOS_PLAIN_HEIGHT = 20;
const IOS_NOTCHED_HEIGHT = 44;

/**
 * The height of the system status bar, the notch area included on notched iPhones. Android's bar
 * is left out when `skipAndroid` is set, for layouts that the system already places below it. The
 * web has no status bar.
 */
export function getStatusBarHeight(skipAndroid: boolean = false): number {
  if (Platform.OS === 'ios') {
    const topInset = initialWindowMetrics?.insets.top;
    if (topInset !== undefined && topInset > 0) return topInset;
    return isIphoneX() ? IOS_NOTCHED_HEIGHT : IOS_PLAIN_HEIGHT;
  }
  if (Platform.OS === 'android') return skipAndroid ? 0 : (StatusBar.currentHeight ?? 0);
  return 0;
}

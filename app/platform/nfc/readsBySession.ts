import { Platform } from 'react-native';

/**
 * Android arms the reader and hears chips as events; iOS and the browser's simulated reader open
 * one reading session per read and resolve with the chip read in it.
 */
export const readsBySession = Platform.OS !== 'android';

/** The platform a scan's step rows name. */
export const scanPlatformName = Platform.OS === 'android' ? 'android' : 'ios';

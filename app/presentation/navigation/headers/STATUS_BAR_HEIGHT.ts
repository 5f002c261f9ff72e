import { Platform } from 'react-native';

import { getStatusBarHeight } from '@/presentation/theme';

/**
 * The iOS status bar's height, the notch area included; 0 elsewhere, where the system places the
 * app below its own bar. Read once, when the unit loads.
 */
export const STATUS_BAR_HEIGHT: number = Platform.OS === 'ios' ? getStatusBarHeight() : 0;

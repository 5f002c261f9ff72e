import { Dimensions as WindowDimensions, Platform } from 'react-native';

// The design was drawn for a 375 × 812 phone.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const MODERATE_FACTOR = 0.5;

// A desktop browser window is many times wider than any phone; past a large phone's size the web
// build stops growing its type and spacing instead of blowing them up.
const WEB_MAX_WIDTH = 430;
const WEB_MAX_HEIGHT = 932;

function windowSize(): { width: number; height: number } {
  const { width, height } = WindowDimensions.get('window');
  if (Platform.OS !== 'web') return { width, height };
  return { width: Math.min(width, WEB_MAX_WIDTH), height: Math.min(height, WEB_MAX_HEIGHT) };
}

// A window that has not been measured yet (0 × 0) scales as the design screen rather than to nothing.
function ratio(measured: number, design: number): number {
  return measured > 0 ? measured / design : 1;
}

/** A design size in proportion to the window's width. */
export function scale(size: number): number {
  return size * ratio(windowSize().width, DESIGN_WIDTH);
}

/** A design size in proportion to the window's height. */
export function verticalScale(size: number): number {
  return size * ratio(windowSize().height, DESIGN_HEIGHT);
}

/** A design size moved only part of the way towards `scale(size)`, for type and spacing. */
export function moderateScale(size: number, factor: number = MODERATE_FACTOR): number {
  return size + (scale(size) - size) * factor;
}

import { Dimensions as WindowDimensions, Platform } from 'react-native';
import { isIphoneX } from './isIphoneX';
import { moderateScale, scale, verticalScale } from './scaling';

// Steps are scaled once, at load, and keep those values when the window turns or resizes: screens
// read them as plain numbers and lay out the same throughout a session.
const Spacing = {
  extraTiny: moderateScale(2),
  tiny: moderateScale(4),
  smallerExtraTiny: moderateScale(5),
  small: moderateScale(8),
  medium: moderateScale(12),
  large: moderateScale(16),
  midLarge: moderateScale(20),
  extraLarge: moderateScale(24),
  huge: moderateScale(28),
  extraHuge: moderateScale(32),
  giant: moderateScale(40),
  moreGiant: moderateScale(45),
  middleGiant: moderateScale(50),
  biggerGiant: moderateScale(60),
  superBiggerGiant: moderateScale(65),
} as const;

const FontSize = {
  tiny: moderateScale(10),
  lessTiny: moderateScale(11),
  small: moderateScale(12),
  _13: moderateScale(13),
  midle: moderateScale(13),
  medium: moderateScale(14),
  medium1: moderateScale(15),
  large: moderateScale(16),
  moreLarge: moderateScale(17),
  extraLarge: moderateScale(18),
  midHuge: moderateScale(20),
  mid1Huge: moderateScale(22),
  huge: moderateScale(24),
  _26: moderateScale(26),
  extraHuge: moderateScale(32),
  giant: moderateScale(36),
  midGiant: moderateScale(40),
  moreGiant: moderateScale(48),
  superBiggerGiant: moderateScale(240),
} as const;

// Modal screens add this to their top margin: a notched iPhone's safe area already clears the bar.
const StatusBar = {
  paddingTop: Platform.OS === 'ios' && !isIphoneX() ? 8 : 0,
} as const;

// The smallest box a finger can hit reliably, in points, unscaled: an icon drawn smaller than
// this keeps its drawn size inside a box of this size.
const minTapTarget = 44;

/** The window's current size, in points. */
function screenWidth(): number {
  return WindowDimensions.get('window').width;
}

function screenHeight(): number {
  return WindowDimensions.get('window').height;
}

/** Scaled spacings and font sizes, the window's size and the scaling functions. */
export const Dimensions = {
  Spacing,
  FontSize,
  StatusBar,
  minTapTarget,
  screenWidth,
  screenHeight,
  moderateScale,
  scale,
  verticalScale,
} as const;

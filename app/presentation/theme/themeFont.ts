import { Platform } from 'react-native';

/**
 * The theme's type faces by the family name the platform knows each font file under. Android
 * names two faces differently from iOS; the web follows iOS. Every one of these names is
 * registered at start-up (see `appFontFaces`), so either spelling renders on any platform.
 */
export const themeFont = {
  FuturaBold: 'Futura-Bold',
  FuturaMedium: 'Futura-Medium',
  CondensedMedium: Platform.OS === 'android' ? 'condensed-regular' : 'Futura-CondensedMedium',
  DinProBold: Platform.OS === 'android' ? 'DINProBold' : 'DINPro-Bold',
  PoppinsRegular: 'Poppins-Regular',
  Ghoul: 'Ghoul',
} as const;

export type ThemeFont = {
  readonly [K in keyof typeof themeFont]: string;
};

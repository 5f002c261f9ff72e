import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { Creepster_400Regular } from '@expo-google-fonts/creepster/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import type { FontSource } from 'expo-font';

/**
 * The font file behind every family name the theme uses, on any platform. The design's faces are
 * licensed fonts we don't ship; each name is served by an open face of the same build: Jost for
 * Futura, Barlow Condensed for Futura Condensed, Barlow for DIN Pro, Creepster for Ghoul. Both
 * platform spellings are registered so that a style written for one platform renders on all.
 */
export const appFontFaces: Readonly<Record<string, FontSource>> = {
  'Futura-Medium': Jost_500Medium,
  'Futura-Bold': Jost_700Bold,
  'FuturaStd-Bold': Jost_700Bold,
  'Futura-CondensedMedium': BarlowCondensed_500Medium,
  'condensed-regular': BarlowCondensed_500Medium,
  'DINPro-Bold': Barlow_700Bold,
  DINProBold: Barlow_700Bold,
  'Poppins-Regular': Poppins_400Regular,
  Ghoul: Creepster_400Regular,
};

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a file only when it is require()d by a literal path. */
import type { FontSource } from 'expo-font';

/**
 * The web's font files: the same faces as the phone's (see appFontFaces.ts), cut to the Latin
 * letters and punctuation and packed as WOFF2 by scripts/makeWebFonts.sh.
 */
const Jost500 = require('./assets/fonts/Jost_500Medium.woff2') as FontSource;
const Jost700 = require('./assets/fonts/Jost_700Bold.woff2') as FontSource;
const BarlowCondensed500 = require('./assets/fonts/BarlowCondensed_500Medium.woff2') as FontSource;
const Barlow700 = require('./assets/fonts/Barlow_700Bold.woff2') as FontSource;
const Poppins400 = require('./assets/fonts/Poppins_400Regular.woff2') as FontSource;
const Creepster400 = require('./assets/fonts/Creepster_400Regular.woff2') as FontSource;

export const appFontFaces: Readonly<Record<string, FontSource>> = {
  'Futura-Medium': Jost500,
  'Futura-Bold': Jost700,
  'FuturaStd-Bold': Jost700,
  'Futura-CondensedMedium': BarlowCondensed500,
  'condensed-regular': BarlowCondensed500,
  'DINPro-Bold': Barlow700,
  DINProBold: Barlow700,
  'Poppins-Regular': Poppins400,
  Ghoul: Creepster400,
};

/** The faces the first screens draw in: the kit's text and the header's. The first draw waits for these. */
export const FIRST_PAINT_FACES: readonly string[] = [
  'Futura-Medium',
  'Futura-Bold',
  'FuturaStd-Bold',
];

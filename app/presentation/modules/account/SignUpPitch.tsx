/*
 * Draws a centred picture with a short invitation under it. The block takes no props and holds no
 * state or handlers, so the screen that places it must supply the sign-up and sign-in actions
 * itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { Dimensions, Images } from '@/presentation/theme';

const SIGN_UP_PITCH =
  'Sign up to purchase your favourite Corvan Quop products and receive your Corvan Coins today.';

/** The loyalty coin and the invitation to sign up, above the rows a visitor can already open. */
export function SignUpPitch() {
  return (
    <View style={styles.pitch}>
      <Image source={Images.Icons.VIP.CoinGeneral} resizeMode="contain" style={styles.coin} />
      <TextPrimary fontSize={Dimensions.FontSize.medium} style={styles.text}>
        {SIGN_UP_PITCH}
      </TextPrimary>
    </View>
  );
}

/**
 * The line height follows the theme's font size, so the two change together: a size of 16 would
 * give 24.
 */
const styles = StyleSheet.create({
  pitch: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: Dimensions.Spacing.extraLarge,
    paddingTop: Dimensions.Spacing.extraLarge,
    paddingBottom: Dimensions.Spacing.large,
  },
  coin: { width: 96, height: 96 },
  text: {
    marginTop: Dimensions.Spacing.large,
    textAlign: 'center',
    lineHeight: Dimensions.FontSize.medium * 1.5,
  },
});

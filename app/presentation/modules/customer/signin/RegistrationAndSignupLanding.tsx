/*
 * Draws the logo and a single full-width button on the shared background, with the label and the
 * press handler supplied by the screen that uses it. It keeps no state and does no navigation of
 * its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppContainerWithBg, Button, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

export interface RegistrationAndSignupLandingProps {
  /**
   * The numbers in the two prop names differ, yet both props belong to the same button; the text
   * is also its accessibility label.
   */
  buttonText1: string;
  onButton3Press: () => void;
}

/** The landing body: one black e-mail button on the registration background. */
export function RegistrationAndSignupLanding({
  buttonText1,
  onButton3Press,
}: RegistrationAndSignupLandingProps) {
  return (
    <AppContainerWithBg contentContainerStyle={styles.content}>
      <View style={styles.logoBox}>
        <Image source={Images.Icons.Logo.AppLogo} resizeMode="contain" style={styles.logo} />
      </View>
      <Button
        accessibilityLabel={buttonText1}
        onPress={onButton3Press}
        buttonStyle={styles.button}
        useTouchableOpacity
      >
        <Image source={Images.Icons.Social.Email} resizeMode="contain" style={styles.icon} />
        <TextPrimary bold color={colorPalettes.White} fontSize={Dimensions.FontSize.medium}>
          {buttonText1}
        </TextPrimary>
      </Button>
    </AppContainerWithBg>
  );
}

/**
 * Must stand above the styles, which read it while the module loads.
 */
const ICON_SIZE = 22;

/**
 * The icon is positioned absolutely, so its 22 points and left inset take no room from the label
 * in the row.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', paddingHorizontal: Dimensions.Spacing.extraLarge },
  logoBox: { height: '30%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 96 },
  button: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    borderRadius: 0,
    backgroundColor: colorPalettes.Black,
  },
  icon: {
    position: 'absolute',
    left: Dimensions.Spacing.large,
    width: ICON_SIZE,
    height: ICON_SIZE,
    tintColor: colorPalettes.White,
  },
});

/*
 * Draws a picture panel whose button asks the parent to open the QZRExperience route. Only the
 * route name is handed over; any params are up to `navigateFunc`, and that screen chooses its way
 * back by whether a `brandId` came with them.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { NavigationRoutes } from '@/presentation/routes';
import { Images, theme } from '@/presentation/theme';

import { brandStyles as s } from './brandStyles';

/** The prizes teaser at the foot of the brand page. */
export function PrizeQZR({ navigateFunc }: { navigateFunc: (routeName: string) => void }) {
  return (
    <View style={[s.strip, styles.strip]}>
      <Text style={s.heading} accessibilityRole="header">
        {getString(myStrings.text.prizes)}
      </Text>
      <ImageBackground
        source={Images.QZR.bgPrizes}
        style={styles.picture}
        imageStyle={styles.round}
      >
        <Text style={styles.text}>{getString(myStrings.text.takePartIn)}</Text>
        <Pressable
          accessibilityRole="button"
          style={[s.button, s.blackButton, styles.button]}
          onPress={() => navigateFunc(NavigationRoutes.QZRExperience)}
        >
          <Text style={s.buttonTextLight}>FIND OUT MORE</Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * `round` goes to `imageStyle` because a radius on `style` would shape the container and not the
 * picture. The button's `alignSelf` keeps it as wide as its label instead of stretching across the
 * panel.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: 32 },
  picture: { minHeight: 180, padding: 16, justifyContent: 'flex-end' },
  round: { borderRadius: 12 },
  text: { color: '#ffffff', fontSize: 16, fontFamily: theme.font.FuturaBold },
  button: { alignSelf: 'flex-start', paddingHorizontal: 20 },
});

import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

export interface StoreBannerProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

// The second line's picture is a card's frame, 360 by 480, open in the middle: it is drawn at
// its own shape and holds the store's own picture and name, or it reads as an empty card.
const FRAME_RATIO = 360 / 480;
const FRAME_INSET = 0.045;

/** The home page's two doors: the maker's own store and the second line's landing page. */
export function StoreBanner({ navigation }: StoreBannerProps) {
  const height = Dimensions.screenHeight() * (Platform.OS === 'ios' ? 3 / 4.7 : 2.5 / 4);
  const frameWidth = Math.min(Dimensions.screenWidth(), height * FRAME_RATIO);
  const frameHeight = frameWidth / FRAME_RATIO;
  const inset = frameWidth * FRAME_INSET;
  // Measured out rather than stretched by margins, which the web's picture box does not follow.
  const inside = {
    top: inset,
    left: inset,
    width: frameWidth - 2 * inset,
    height: frameHeight - 2 * inset,
    borderRadius: inset,
  };
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Corvan Quop"
        onPress={() => navigation.navigate(NavigationRoutes.StoreStack)}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <Image
          source={Images.Background.DavozaDazoStore}
          resizeMode="stretch"
          style={{ width: '100%', height }}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Corvan Vimbrels"
        onPress={() => navigation.navigate(NavigationRoutes.CorvanVimbrelsStore)}
        style={({ pressed }) => [styles.frameRow, { height, opacity: pressed ? 0.7 : 1 }]}
      >
        <View style={{ width: frameWidth, height: frameHeight }}>
          <Image
            source={Images.Background.HeaderCvl}
            resizeMode="cover"
            style={[styles.inside, inside]}
          />
          <Image
            source={Images.Background.CVL_FrameV2}
            resizeMode="contain"
            style={{ width: frameWidth, height: frameHeight }}
          />
          <View style={[styles.inside, styles.caption, inside]}>
            <TextPrimary bold color={colorPalettes.White} fontSize={Dimensions.FontSize.huge}>
              Corvan Vimbrels
            </TextPrimary>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colorPalettes.Black },
  frameRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  inside: { position: 'absolute', overflow: 'hidden' },
  caption: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: Dimensions.Spacing.extraHuge,
    gap: Dimensions.Spacing.medium,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});

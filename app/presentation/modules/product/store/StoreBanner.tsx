import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

export interface StoreBannerProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

const BANNERS = [
  {
    picture: Images.Background.DavozaDazoStore,
    route: NavigationRoutes.StoreStack,
    label: 'Corvan Quop',
  },
  {
    picture: Images.Background.CVL_FrameV2,
    route: NavigationRoutes.CorvanVimbrelsStore,
    label: 'Corvan Vimbrels',
  },
] as const;

/** The home page's two doors: the maker's own store and the second line's landing page. */
export function StoreBanner({ navigation }: StoreBannerProps) {
  const height = Dimensions.screenHeight() * (Platform.OS === 'ios' ? 3 / 4.7 : 2.5 / 4);
  return (
    <View style={styles.panel}>
      {BANNERS.map((banner) => (
        <Pressable
          key={banner.route}
          accessibilityRole="button"
          accessibilityLabel={banner.label}
          onPress={() => navigation.navigate(banner.route)}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Image source={banner.picture} resizeMode="stretch" style={{ width: '100%', height }} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colorPalettes.Black },
});

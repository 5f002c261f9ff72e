import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, fingerSized } from '@/presentation/theme';

export interface LoginButtonProps {
  title: string;
  onPress: () => void;
  source: ImageSourcePropType;
}

const HEIGHT = 43;
const LOGO_SIZE = 26;

/** The common look of the provider buttons: an outlined row with the logo at the left. */
export function LoginButton({ title, onPress, source }: LoginButtonProps) {
  return (
    <Button
      accessibilityLabel={title}
      onPress={onPress}
      buttonStyle={styles.area}
      useTouchableOpacity
    >
      <View style={styles.button}>
        <View style={styles.logoBox}>
          <Image source={source} resizeMode="contain" style={styles.logo} />
        </View>
        <TextPrimary fontSize={Dimensions.FontSize.medium} style={styles.title} numberOfLines={1}>
          {title}
        </TextPrimary>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  // The outline keeps its drawn height; the press box around it takes a finger.
  area: { width: '100%', ...fingerSized(Dimensions.minTapTarget, HEIGHT) },
  button: {
    width: '100%',
    height: HEIGHT,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C190,
    borderRadius: 4,
    backgroundColor: colorPalettes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The caption is centred on the whole button, so the logo sits over it rather than beside it.
  logoBox: {
    position: 'absolute',
    left: Dimensions.Spacing.medium,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { textAlign: 'center', paddingHorizontal: LOGO_SIZE + Dimensions.Spacing.large * 2 },
});

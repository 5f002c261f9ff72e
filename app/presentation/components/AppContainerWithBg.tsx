import type { ReactNode } from 'react';
import {
  Dimensions as WindowDimensions,
  Image,
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

export interface AppContainerWithBgProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentAlignItems?: FlexStyle['alignItems'];
  /** Passed by the sign-in screens; the container draws no logo either way. */
  removeLogo?: boolean;
}

// Measured once, when the kit loads.
const backgroundSize = {
  width: WindowDimensions.get('window').width,
  height: WindowDimensions.get('window').height,
};

/**
 * The white full-screen container of the sign-in and registration screens, with the registration
 * picture in its lower half. A tap that no control takes dismisses the keyboard.
 */
export function AppContainerWithBg({
  children,
  containerStyle,
  contentContainerStyle,
  contentAlignItems = 'center',
}: AppContainerWithBgProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.container, containerStyle]}>
        <Image
          source={Images.Background.RegistrationBottomOverlay}
          resizeMode="stretch"
          style={styles.background}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.content, { alignItems: contentAlignItems }, contentContainerStyle]}>
          {children}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalettes.White },
  background: { position: 'absolute', top: '50%', left: 0, ...backgroundSize },
  content: { flex: 1, paddingHorizontal: Dimensions.Spacing.large },
});

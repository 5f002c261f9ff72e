import { Image, Platform, Pressable, StatusBar, StyleSheet } from 'react-native';

import { colorPalettes, Images } from '@/presentation/theme';

/** The certificate's white back arrow in its top left corner, over the picture or without it. */
export function CertificateBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[
        styles.back,
        { top: Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 20) + 15 : 25 },
      ]}
    >
      <Image
        source={Images.Icons.Arrow.Left}
        style={styles.arrow}
        tintColor={colorPalettes.White}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 20, padding: 6, zIndex: 1 },
  arrow: { width: 20, height: 20 },
});

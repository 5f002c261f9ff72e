import { Image, Pressable, StyleSheet } from 'react-native';

import { colorPalettes, Images } from '@/presentation/theme';

/** The certificate's white back arrow in its top left corner, over the picture or without it. */
export function CertificateBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.back}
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
  // Inside the certificate frame's inner corner; the status bar is hidden while it shows.
  back: { position: 'absolute', left: '7%', top: '4%', padding: 6, zIndex: 1 },
  arrow: { width: 20, height: 20 },
});

import { StyleSheet, View } from 'react-native';

import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export const VIP_PROFILE_FAILED = 'Your Corvan Coins could not be loaded.';

/** In place of the rank and coins when their load failed: what happened, and another go. */
export function VIPProfileFailed({ reason, onRetry }: { reason?: string; onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.text}>
        {VIP_PROFILE_FAILED}
      </TextPrimary>
      <TextPrimary color={colorPalettes.Gray.C400} style={styles.text} marginTop={6}>
        {reason || 'Check your connection and try again.'}
      </TextPrimary>
      <TextButton title="TRY AGAIN" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: Dimensions.Spacing.large,
    padding: Dimensions.Spacing.large,
    borderRadius: 10,
    backgroundColor: colorPalettes.Gray.C150,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  button: { marginTop: Dimensions.Spacing.large, minWidth: 160 },
});

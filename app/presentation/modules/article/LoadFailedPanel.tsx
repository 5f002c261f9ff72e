import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export interface LoadFailedPanelProps {
  /** The failure's text; a generic sentence when the failure gave none. */
  message?: string;
  onRetry: () => void;
}

/**
 * Stands where a list would be when its first page could not be loaded, so the screen is never
 * blank: what went wrong, and a way to ask again.
 */
export function LoadFailedPanel({ message, onRetry }: LoadFailedPanelProps) {
  return (
    <View style={styles.panel}>
      <TextPrimary style={styles.message}>
        {message || 'This page could not be loaded.'}
      </TextPrimary>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <TextPrimary style={styles.buttonText}>Try again</TextPrimary>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    padding: Dimensions.Spacing.extraLarge,
    gap: Dimensions.Spacing.large,
  },
  message: { textAlign: 'center', fontSize: Dimensions.FontSize.large },
  button: {
    backgroundColor: colorPalettes.Black,
    paddingHorizontal: Dimensions.Spacing.extraLarge,
    paddingVertical: Dimensions.Spacing.medium,
  },
  buttonText: { color: colorPalettes.White, fontWeight: 'bold' },
});

import { StyleSheet, View } from 'react-native';

import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export const LIBRARY_LOAD_FAILED = 'Your Vault could not be loaded.';

export interface LibraryLoadFailedProps {
  /** The failure's own text; a general hint when it has none. */
  reason?: string;
  onRetry: () => void;
}

/**
 * Under the search field when the last library request failed. The alert bar's word goes away by
 * itself; this stays until a load succeeds, so shelves that no longer match the search are never
 * taken for its result.
 */
export function LibraryLoadFailed({ reason, onRetry }: LibraryLoadFailedProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.text}>
        {LIBRARY_LOAD_FAILED}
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
    marginHorizontal: Dimensions.Spacing.large,
    marginVertical: Dimensions.Spacing.medium,
    padding: Dimensions.Spacing.large,
    borderRadius: 10,
    backgroundColor: colorPalettes.Gray.C150,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  button: { marginTop: Dimensions.Spacing.large, minWidth: 160 },
});

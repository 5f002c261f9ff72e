import { StyleSheet } from 'react-native';

import { ScreenFailed } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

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
    <ScreenFailed failure={{ title: LIBRARY_LOAD_FAILED, reason, onRetry }} style={styles.box} />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: Dimensions.Spacing.large, marginVertical: Dimensions.Spacing.medium },
});

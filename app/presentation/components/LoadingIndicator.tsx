import { Modal, StyleSheet, View } from 'react-native';

import { DEFAULT_LOADING_TEXT, LoadingBox, loadingBackdropStyle } from './LoadingBox';

export interface LoadingIndicatorProps {
  loading?: boolean;
  loadingText?: string;
}

/** The loading box in a modal window of its own, for screens that keep it beside their content. */
export function LoadingIndicator({
  loading = false,
  loadingText = DEFAULT_LOADING_TEXT,
}: LoadingIndicatorProps) {
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <LoadingBox loadingText={loadingText} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...loadingBackdropStyle,
  },
});

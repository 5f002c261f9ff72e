import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export interface VIPInfoModalProps {
  isVisible: boolean;
  onDismissModal: () => void;
  title?: string;
  /** The modal closes by its cross unless it names its own button below its text. */
  withCloseMark?: boolean;
  children: ReactNode;
}

/** A centred card over a dimmed screen; a tap outside the card closes it. */
export function VIPInfoModal({
  isVisible,
  onDismissModal,
  title,
  withCloseMark = true,
  children,
}: VIPInfoModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onDismissModal}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onDismissModal} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          {withCloseMark ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onDismissModal}
              style={styles.close}
            >
              <TextPrimary fontSize={Dimensions.FontSize.extraLarge}>✕</TextPrimary>
            </Pressable>
          ) : null}
          {title ? (
            <TextPrimary bold fontSize={Dimensions.FontSize.extraLarge} marginBottom={12}>
              {title}
            </TextPrimary>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colorPalettes.White,
    borderRadius: 12,
    padding: Dimensions.Spacing.extraLarge,
  },
  close: { position: 'absolute', top: 12, right: 14, zIndex: 1 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

import { VIPModalFrame } from './VIPModalFrame';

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
    <VIPModalFrame isVisible={isVisible} onDismissModal={onDismissModal}>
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
    </VIPModalFrame>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 14, zIndex: 1 },
});

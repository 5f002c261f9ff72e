import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ModalFrame, TextPrimary } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

export interface VIPInfoModalProps {
  isVisible: boolean;
  onDismissModal: () => void;
  title?: string;
  /** The modal closes by its cross unless it names its own button below its text. */
  withCloseMark?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** Keeps a screen reader inside the card while it shows. */
  accessibilityViewIsModal?: boolean;
  children: ReactNode;
}

/** The loyalty modals: a centred card over a dimmed screen; a tap outside the card closes it. */
export function VIPInfoModal({
  isVisible,
  onDismissModal,
  title,
  withCloseMark = true,
  cardStyle,
  accessibilityViewIsModal,
  children,
}: VIPInfoModalProps) {
  return (
    <ModalFrame
      visible={isVisible}
      onRequestClose={onDismissModal}
      onBackdropPress={onDismissModal}
      dim={0.4}
      closeMark={withCloseMark ? { label: 'Close', onPress: onDismissModal } : undefined}
      areaStyle={styles.area}
      cardStyle={[styles.card, cardStyle]}
      accessibilityViewIsModal={accessibilityViewIsModal}
    >
      {title ? (
        <TextPrimary bold fontSize={Dimensions.FontSize.extraLarge} marginBottom={12}>
          {title}
        </TextPrimary>
      ) : null}
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  area: { padding: 0 },
  card: { width: '85%', borderRadius: 12 },
});

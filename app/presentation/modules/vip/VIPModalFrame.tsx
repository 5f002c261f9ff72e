/*
 * Puts a card above a dimmed backdrop inside a native modal. The backdrop is the card's neighbour
 * and not its parent, so a tap on the card does not count as a tap on the backdrop.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalettes, Dimensions } from '@/presentation/theme';

export interface VIPModalFrameProps {
  isVisible: boolean;
  /**
   * Called for a backdrop tap and for Android's back button. The frame does not hide itself: the
   * parent must set isVisible to false.
   */
  onDismissModal: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** Keeps a screen reader inside the card while it shows. */
  accessibilityViewIsModal?: boolean;
  children: ReactNode;
}

/** The loyalty modals' frame: a centred card over a dimmed screen; a tap outside closes it. */
export function VIPModalFrame({
  isVisible,
  onDismissModal,
  cardStyle,
  accessibilityViewIsModal,
  children,
}: VIPModalFrameProps) {
  // The centring layer covers the whole backdrop. With "box-none" it takes no touches itself, so
  // taps beside the card reach the backdrop; without it they would stop there.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onDismissModal}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onDismissModal} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, cardStyle]} accessibilityViewIsModal={accessibilityViewIsModal}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a screen 400 wide the card is 340; at 600 the 85% would be 510, so the maximum of 420
 * applies.
 */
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
});

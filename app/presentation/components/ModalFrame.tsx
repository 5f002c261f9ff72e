import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalettes, Dimensions } from '@/presentation/theme';

import { TextPrimary } from './TextPrimary';

export interface ModalFrameProps {
  visible: boolean;
  /**
   * The system's close request (Android's back key, the browser's Escape key). Unset: the
   * request is ignored, for a modal that only its own controls may close.
   */
  onRequestClose?: () => void;
  /** A tap beside the card. Unset: the dimmed screen takes no presses. */
  onBackdropPress?: () => void;
  /** The accessible name of the dimmed screen when a tap on it does something. */
  backdropLabel?: string;
  /** How dark the screen behind goes, from 0 to 1. */
  dim?: number;
  /**
   * A card in the middle of the screen, a sheet along its foot, or a page over the whole screen
   * (the search overlay, a provider's sign-in page), which draws its own face: it has no card, no
   * dimmed screen and no close mark.
   */
  placement?: 'centre' | 'bottom' | 'page';
  /** The card holds a field: it stays above the keyboard, and a tap on it puts the keyboard away. */
  withKeyboard?: boolean;
  /** A "✕" at the card's top right that closes it, named for a screen reader. */
  closeMark?: { label: string; onPress: () => void };
  animationType?: ModalProps['animationType'];
  supportedOrientations?: ModalProps['supportedOrientations'];
  /** The room around the card: its margins from the screen's edges, where it stands. */
  areaStyle?: StyleProp<ViewStyle>;
  /** The card's own face: its colour, corners, padding and width. */
  cardStyle?: StyleProp<ViewStyle>;
  cardRole?: AccessibilityRole;
  /** Keeps a screen reader inside the card while it shows. */
  accessibilityViewIsModal?: boolean;
  testID?: string;
  children: ReactNode;
}

const ignoreCloseRequest = () => undefined;

/** Every modal's frame: a card over the dimmed screen, and how a collector may close it. */
export function ModalFrame({
  visible,
  onRequestClose = ignoreCloseRequest,
  onBackdropPress,
  backdropLabel = 'Close',
  dim = 0.6,
  placement = 'centre',
  withKeyboard = false,
  closeMark,
  animationType = 'fade',
  supportedOrientations,
  areaStyle,
  cardStyle,
  cardRole,
  accessibilityViewIsModal,
  testID,
  children,
}: ModalFrameProps) {
  const area = [styles.area, placement === 'bottom' ? styles.bottom : styles.centre, areaStyle];
  const backdropColour = { backgroundColor: `rgba(0,0,0,${dim})` };
  const card = [styles.card, placement === 'bottom' ? styles.sheet : styles.centredCard, cardStyle];
  const content = (
    <>
      {closeMark ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeMark.label}
          hitSlop={10}
          onPress={closeMark.onPress}
          style={styles.closeMark}
        >
          <TextPrimary fontSize={Dimensions.FontSize.extraLarge}>✕</TextPrimary>
        </Pressable>
      ) : null}
      {children}
    </>
  );

  const body = (
    <>
      {onBackdropPress ? (
        <Pressable
          accessibilityLabel={backdropLabel}
          style={[styles.backdrop, backdropColour]}
          onPress={onBackdropPress}
        />
      ) : (
        <View style={[styles.backdrop, backdropColour]} />
      )}
      {withKeyboard ? (
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={card}
          accessibilityRole={cardRole}
          accessibilityViewIsModal={accessibilityViewIsModal}
          testID={testID}
        >
          {content}
        </Pressable>
      ) : (
        <View
          style={card}
          accessibilityRole={cardRole}
          accessibilityViewIsModal={accessibilityViewIsModal}
          testID={testID}
        >
          {content}
        </View>
      )}
    </>
  );

  let frame: ReactNode;
  if (placement === 'page') {
    frame = (
      <View
        style={[styles.page, cardStyle]}
        accessibilityRole={cardRole}
        accessibilityViewIsModal={accessibilityViewIsModal}
        testID={testID}
      >
        {children}
      </View>
    );
  } else if (withKeyboard) {
    frame = (
      <KeyboardAvoidingView style={area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body}
      </KeyboardAvoidingView>
    );
  } else {
    frame = <View style={area}>{body}</View>;
  }

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      supportedOrientations={supportedOrientations}
      onRequestClose={onRequestClose}
    >
      {frame}
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: Dimensions.Spacing.large },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', padding: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { backgroundColor: colorPalettes.White, padding: Dimensions.Spacing.extraLarge },
  centredCard: { width: '100%', maxWidth: 420 },
  sheet: { width: '100%' },
  page: { flex: 1 },
  closeMark: { position: 'absolute', top: 12, right: 14, zIndex: 1 },
});

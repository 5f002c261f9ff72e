/*
 * Shows a modal notice with two answers and hands the collector's choice to its owner. It keeps no
 * state: neither button hides the notice, so the owner has to lower `visible` in its callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ModalFrame, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export interface MatureContentGateProps {
  /**
   * Stays up across renders until the owner sets this to false.
   */
  visible: boolean;
  onEnter: () => void;
  /**
   * Called for the EXIT button and also when the frame itself asks to close.
   */
  onExit: () => void;
}

/**
 * The notice before a mature product's pictures. Only ENTER lets the collector in: a stray tap
 * beside the card is no consent, so the backdrop takes no presses.
 */
export function MatureContentGate({ visible, onEnter, onExit }: MatureContentGateProps) {
  // A close request from the frame is treated as EXIT, never as ENTER, so leaving the notice
  // without an answer cannot open the pictures.
  return (
    <ModalFrame visible={visible} onRequestClose={onExit} cardStyle={styles.card} cardRole="alert">
      <TextPrimary bold fontSize={Dimensions.FontSize.extraHuge} style={styles.center}>
        {'Mature\n Content'}
      </TextPrimary>
      <TextPrimary style={[styles.center, styles.text]}>
        The following page contains content that is intended for mature audiences only.
      </TextPrimary>
      <View style={styles.buttons}>
        <Button onPress={onEnter} buttonStyle={[styles.button, styles.enter]}>
          <TextPrimary bold color={colorPalettes.White}>
            ENTER
          </TextPrimary>
        </Button>
        <Button onPress={onExit} buttonStyle={[styles.button, styles.exit]}>
          <TextPrimary bold>EXIT</TextPrimary>
        </Button>
      </View>
    </ModalFrame>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally whatever their labels' lengths.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  center: { textAlign: 'center' },
  text: { marginTop: Dimensions.Spacing.medium },
  buttons: {
    flexDirection: 'row',
    marginTop: Dimensions.Spacing.extraLarge,
    gap: Dimensions.Spacing.medium,
  },
  button: { flex: 1, height: 44 },
  enter: { backgroundColor: colorPalettes.Black },
  exit: { backgroundColor: colorPalettes.White, borderWidth: 1, borderColor: colorPalettes.Black },
});

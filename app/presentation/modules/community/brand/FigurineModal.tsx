/*
 * Shows a prompt with two ways on, scanning or reading more, and reports each choice through a
 * callback. It keeps no state: ExclusiveQZR owns `visible` and flips it in response to the
 * callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalFrame } from '@/presentation/components';
import { theme } from '@/presentation/theme';

interface Props {
  visible: boolean;
  /**
   * Serves both the frame's close request and a press on its backdrop, so the two ways of leaving
   * without a choice behave alike.
   */
  onDismiss: () => void;
  /**
   * Neither this nor `onMoreInfo` is followed by `onDismiss`; the parent's handler has to hide the
   * modal as well as navigate.
   */
  onScan: () => void;
  onMoreInfo: () => void;
}

/** Invites a collector without a qualifying figure to scan one. */
export function FigurineModal({ visible, onDismiss, onScan, onMoreInfo }: Props) {
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onDismiss}
      onBackdropPress={onDismiss}
      areaStyle={styles.area}
      cardStyle={styles.panel}
    >
      <Text style={styles.title}>SCAN A QZR FIGURINE</Text>
      <Text style={styles.text}>
        How big a fan are you? Join the quiz and stand to win QZR merch!
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onScan}>
        <Text style={styles.buttonText}>SCAN NOW</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onMoreInfo}>
        <Text style={styles.link}>More Info</Text>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * The button stretches to the panel's full inner width, although the panel centres its children.
 */
const styles = StyleSheet.create({
  area: { padding: 24 },
  panel: { borderRadius: 12, padding: 24, alignItems: 'center', maxWidth: 360 },
  title: { fontSize: 22, fontFamily: theme.font.FuturaBold, color: '#000000', textAlign: 'center' },
  text: {
    fontFamily: theme.font.FuturaBold,
    textAlign: 'center',
    marginVertical: 16,
    color: '#1B1D21',
  },
  button: {
    backgroundColor: '#ffb300',
    borderRadius: 24,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  buttonText: { fontFamily: theme.font.FuturaBold, color: '#000000' },
  link: {
    color: '#585858',
    fontSize: 12,
    marginTop: 14,
    textDecorationLine: 'underline',
    fontFamily: theme.font.FuturaMedium,
  },
});

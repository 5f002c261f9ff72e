/*
 * Centres a scan button, a line of explanation and a shelf picture, and leaves the action on a
 * press to the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { Images, scale } from '@/presentation/theme';

export interface EmptyLibraryProps {
  /**
   * Called without arguments; the parent chooses which scanner to open.
   */
  onScanPress: () => void;
}

/** A signed-in collector without figures: the invitation to scan one. */
export function EmptyLibrary({ onScanPress }: EmptyLibraryProps) {
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" onPress={onScanPress} style={styles.button}>
        <TextPrimary style={styles.buttonText}>SCAN YOUR TOYS</TextPrimary>
      </Pressable>
      <TextPrimary style={styles.hint}>
        Scan and showcase your toys on your display case.
      </TextPrimary>
      <Image source={Images.Icons.Library.Shelf} style={styles.board} resizeMode="stretch" />
    </View>
  );
}

/**
 * The shadow settings serve iOS and elevation serves Android, so a change to one needs its match
 * in the other. The board spans the full width at a scaled height, and its stretch mode fits the
 * picture to that box without keeping its proportions.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  button: {
    backgroundColor: '#FFFFFF',
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  hint: { marginTop: 16, textAlign: 'center' },
  board: { width: '100%', height: scale(90), marginTop: 12 },
});

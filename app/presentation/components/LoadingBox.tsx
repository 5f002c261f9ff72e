/*
 * Draws the loading box for the modal indicator and the root overlay, which decide when it shows
 * and supply the backdrop around it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorPalettes, Dimensions } from '@/presentation/theme';

import { TextPrimary } from './TextPrimary';

/**
 * Stands in only for an undefined text; both callers pass an empty string through.
 */
export const DEFAULT_LOADING_TEXT = 'Loading...';

/** The black box with the loading text over a spinner, shared by both loading views. */
export function LoadingBox({ loadingText }: { loadingText: string }) {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={loadingText}>
      <TextPrimary
        color={colorPalettes.White}
        fontSize={Dimensions.FontSize.medium}
        style={styles.text}
      >
        {loadingText}
      </TextPrimary>
      <ActivityIndicator size="large" color={colorPalettes.White} style={styles.spinner} />
    </View>
  );
}

/**
 * The last hex pair is alpha: 0x90 is 144 of 255, about 56% white.
 */
export const loadingBackdropStyle = { backgroundColor: '#ffffff90' } as const;

/**
 * The box's opacity also fades its text and spinner, not just the black.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colorPalettes.Black,
    opacity: 0.8,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  spinner: { padding: 4, marginTop: 4 },
});

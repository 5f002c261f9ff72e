import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { colorPalettes, Images, theme } from '@/presentation/theme';

import { scanColors } from './scanColors';

interface Props {
  secondScanAuthentication: boolean;
  showAndroidSecondScan: boolean;
  startNFCScanning: boolean;
  onSecondScanAuthenticationPress: () => void;
  onGoBack: () => void;
  /** How far the page beneath scrolls; the backdrop scrolls as far and reports where it is. */
  pageScrollRange?: number;
  onPageScroll?: (offset: number) => void;
}

/**
 * The height at the foot of the screen that CONTINUE or the tap-again panel takes: the page
 * beneath leaves this much room below its last line, so that line can be scrolled clear of it.
 */
export const SECOND_SCAN_FOOT = 130;

/** Covers the looked-up product until the chip has passed its second read. */
export function SecondScanningV2({
  secondScanAuthentication,
  showAndroidSecondScan,
  startNFCScanning,
  onSecondScanAuthenticationPress,
  onGoBack,
  pageScrollRange = 0,
  onPageScroll,
}: Props) {
  const [ownHeight, setOwnHeight] = useState(0);
  if (secondScanAuthentication) return null;
  // A tap on the backdrop goes back; a drag or a wheel on it scrolls the page it dims, so the
  // collector can read the whole page before going on.
  return (
    <View style={StyleSheet.absoluteFill} testID="second-scan-overlay">
      <ScrollView
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        contentContainerStyle={styles.backdropContent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setOwnHeight(event.nativeEvent.layout.height)}
        onScroll={(event) => onPageScroll?.(event.nativeEvent.contentOffset.y)}
      >
        <Pressable
          style={[styles.backdropContent, { minHeight: ownHeight + Math.max(pageScrollRange, 0) }]}
          onPress={onGoBack}
          accessibilityLabel="Close"
        />
      </ScrollView>
      {showAndroidSecondScan ? (
        <View style={styles.prompt} pointerEvents="none">
          <Text style={styles.promptText}>
            {getString(myStrings.compound.androidScanToAuthentication)}
          </Text>
        </View>
      ) : (
        <View style={styles.instructions} pointerEvents="box-none">
          <View pointerEvents="none" style={styles.texts}>
            <Text style={styles.title}>{getString(myStrings.text.scanProductDetect)}</Text>
            <Text style={styles.body}>{getString(myStrings.text.scanAgain)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: startNFCScanning }}
            disabled={startNFCScanning}
            onPress={onSecondScanAuthenticationPress}
            style={[styles.button, startNFCScanning && styles.buttonDisabled]}
          >
            <Text style={[styles.buttonLabel, startNFCScanning && styles.labelDisabled]}>
              {getString(myStrings.text.continue).toUpperCase()}
            </Text>
            <Image
              source={Images.Icons.Arrow.RightBlack}
              style={styles.arrow}
              tintColor={startNFCScanning ? colorPalettes.White : colorPalettes.Black}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
  backdropContent: { flexGrow: 1 },
  instructions: { flex: 1, justifyContent: 'flex-end', padding: 20 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    color: colorPalettes.White,
    fontSize: 24,
    fontFamily: theme.font.FuturaBold,
    textAlign: 'center',
  },
  body: {
    color: colorPalettes.White,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 12,
    fontFamily: theme.font.FuturaMedium,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalettes.White,
    height: 50,
    marginBottom: 20,
  },
  buttonDisabled: { backgroundColor: scanColors.disabled },
  buttonLabel: { color: colorPalettes.Black, fontFamily: theme.font.FuturaBold, fontSize: 15 },
  labelDisabled: { color: colorPalettes.White, fontFamily: theme.font.FuturaMedium },
  arrow: { width: 16, height: 16, position: 'absolute', right: 16 },
  prompt: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: scanColors.primary,
    paddingVertical: 40,
  },
  promptText: {
    color: colorPalettes.Black,
    fontFamily: theme.font.FuturaBold,
    fontSize: 18,
    textAlign: 'center',
  },
});

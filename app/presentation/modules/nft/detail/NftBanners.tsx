/*
 * Draws the two dark boxes that can stand above the product card: an offer to mint and a closable
 * notice. Neither holds state; presses go back through callbacks, and the parent decides which box
 * is shown and for how long.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fingerSized, Images, theme } from '@/presentation/theme';

/**
 * Asking and minting are separate presses: the question mark runs onAsk, the full-width button
 * onMint.
 */
export function HeaderMintNFT({ onAsk, onMint }: { onAsk(): void; onMint(): void }) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.first}>This product comes with a Free NFT*.</Text>
          <Text style={styles.second}>Transaction Fee and Gas Fee apply.</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="About NFT"
          onPress={onAsk}
          style={ASK_AREA}
        >
          <Image source={Images.nft.iconAsk} style={styles.ask} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.mint} onPress={onMint}>
        <Text style={styles.mintText}>MINT NFT</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Serves both the minting and the minted notice, which differ in their texts and callbacks.
 * Closing does not hide the box by itself: the parent has to stop rendering it after onClose.
 */
export function HeaderInProgress({
  title,
  text,
  onClose,
}: {
  title: string;
  text: string;
  onClose(): void;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.first}>{title}</Text>
          <Text style={styles.second}>{text}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={CLOSE_AREA}
        >
          <Text style={styles.cross}>✕</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The cross (18 high, 4 either side) keeps its drawn size; its box takes a finger.
const CLOSE_AREA = fingerSized(23, 26);
/**
 * Used for the image's width and height and for its touch area, so a new size has to be set here
 * alone.
 */
const ASK = 22;
// The mark keeps its drawn size; the box around it takes a finger.
const ASK_AREA = fingerSized(ASK, ASK);

/**
 * The texts column takes the width that the icon or cross leaves, so long sentences wrap instead
 * of pushing the button out of the box.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#1B1D21',
    borderColor: '#5E5E5E',
    borderWidth: 1,
    borderRadius: 8,
    padding: 14,
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, paddingRight: 8 },
  first: { color: '#fff', fontFamily: theme.font.FuturaBold, fontSize: 15 },
  second: { color: '#D8D8D8', fontSize: 13, marginTop: 4, fontFamily: theme.font.FuturaMedium },
  ask: { width: ASK, height: ASK },
  cross: { color: '#fff', fontSize: 18, paddingHorizontal: 4, fontFamily: theme.font.FuturaMedium },
  mint: {
    marginTop: 12,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  mintText: { fontFamily: theme.font.FuturaBold, color: '#080808' },
});

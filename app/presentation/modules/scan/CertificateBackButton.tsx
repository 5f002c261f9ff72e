import { StyleSheet } from 'react-native';

import { ARROW_REACH, WhiteBackArrow } from './WhiteBackArrow';

/** The certificate's back arrow in its top left corner, over the picture or without it. */
export function CertificateBackButton({ onPress }: { onPress: () => void }) {
  return <WhiteBackArrow onPress={onPress} style={styles.back} />;
}

const styles = StyleSheet.create({
  // Inside the certificate frame's inner line, and below the static alert bar, which the chain's
  // confirmation brings up over the top of the certificate until it is tapped.
  back: { position: 'absolute', left: '7%', top: '10%', margin: 6 - ARROW_REACH, zIndex: 1 },
});

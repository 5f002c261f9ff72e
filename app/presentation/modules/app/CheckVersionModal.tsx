import { Linking, StyleSheet } from 'react-native';

import { getString, myStrings } from '@/localization';
import { Button, ModalFrame, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export interface CheckVersionModalProps {
  isVisible: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

/** The notice that the installed version is out of date. It has no way to be closed. */
export function CheckVersionModal({ isVisible, storeUrl }: CheckVersionModalProps) {
  const onPressButton = () => {
    // The notice stays whatever the opener does with the address.
    Linking.openURL(storeUrl).catch(() => undefined);
  };

  return (
    // An outdated app must not be used: a close request (Android's back button, the browser's
    // Escape key) changes nothing, and the frame has nothing to tap beside the card.
    <ModalFrame visible={isVisible} dim={0.7} cardStyle={styles.card}>
      <TextPrimary fontSize={Dimensions.FontSize.large} style={styles.message}>
        {getString(myStrings.text.updateMessage)}
      </TextPrimary>
      <Button buttonStyle={styles.button} onPress={onPressButton}>
        <TextPrimary bold color={colorPalettes.White} fontSize={Dimensions.FontSize.large}>
          UPDATE
        </TextPrimary>
      </Button>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: '100%',
    borderRadius: Dimensions.moderateScale(10),
    gap: Dimensions.Spacing.extraLarge,
  },
  message: { textAlign: 'center', lineHeight: Dimensions.moderateScale(24) },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colorPalettes.Black,
    paddingVertical: Dimensions.Spacing.medium,
  },
});

import { Linking, Modal, StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { Button, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export interface CheckVersionModalProps {
  isVisible: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

// An outdated app must not be used: a close request (Android's back button, the browser's
// Escape key) changes nothing.
function ignoreCloseRequest(): void {}

/** The notice that the installed version is out of date. It has no way to be closed. */
export function CheckVersionModal({ isVisible, storeUrl }: CheckVersionModalProps) {
  const onPressButton = () => {
    // The notice stays whatever the opener does with the address.
    Linking.openURL(storeUrl).catch(() => undefined);
  };

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TextPrimary fontSize={Dimensions.FontSize.large} style={styles.message}>
            {getString(myStrings.text.updateMessage)}
          </TextPrimary>
          <Button buttonStyle={styles.button} onPress={onPressButton}>
            <TextPrimary bold color={colorPalettes.White} fontSize={Dimensions.FontSize.large}>
              UPDATE
            </TextPrimary>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Dimensions.Spacing.large,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colorPalettes.White,
    borderRadius: Dimensions.moderateScale(10),
    padding: Dimensions.Spacing.extraLarge,
    gap: Dimensions.Spacing.extraLarge,
  },
  message: { textAlign: 'center', lineHeight: Dimensions.moderateScale(24) },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colorPalettes.Black,
    paddingVertical: Dimensions.Spacing.medium,
  },
});

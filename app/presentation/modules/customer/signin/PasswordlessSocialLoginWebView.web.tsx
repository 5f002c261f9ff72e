import { createElement } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { usePasswordlessAddress } from './usePasswordlessAddress';

export interface PasswordlessSocialLoginWebViewProps {
  socialUri?: string;
}

/**
 * The browser's form of the sign-in web view: the page in a frame. A browser does not let the app
 * see where a frame of another site goes, so only the address it is given is tested.
 */
export function PasswordlessSocialLoginWebView({ socialUri }: PasswordlessSocialLoginWebViewProps) {
  const [address, close] = usePasswordlessAddress(socialUri);

  return (
    <Modal visible={address !== ''} animationType="fade" onRequestClose={close}>
      <View style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.cancel}>
            <TextPrimary>{getString(myStrings.text.cancel)}</TextPrimary>
          </TouchableOpacity>
        </View>
        {address !== ''
          ? createElement('iframe', {
              src: address,
              title: address,
              style: { flex: 1, border: 0, width: '100%' },
            })
          : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: { padding: Dimensions.Spacing.large },
});

import {
  ActivityIndicator,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LinkingHelper } from '@/core/utils';
import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { isPasswordlessLink } from './isPasswordlessLink';
import { usePasswordlessAddress } from './usePasswordlessAddress';

export interface PasswordlessSocialLoginWebViewProps {
  socialUri?: string;
}

/**
 * A sign-in page in a full-screen web view. The page ends in a passwordless link, which is not
 * loaded here but handed to the phone: it comes back into the app, whose link handler signs in.
 */
export function PasswordlessSocialLoginWebView({ socialUri }: PasswordlessSocialLoginWebViewProps) {
  // Android asks no leave to load the first address, so the hook tests it before the view gets it.
  const [address, close] = usePasswordlessAddress(socialUri);

  const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest) => {
    if (!isPasswordlessLink(url)) return true;
    close();
    LinkingHelper.openUrl(url).catch(() => undefined);
    return false;
  };

  return (
    <Modal
      visible={address !== ''}
      animationType={Platform.OS === 'android' ? 'fade' : 'slide'}
      onRequestClose={close}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.cancel}>
            <TextPrimary>{getString(myStrings.text.cancel)}</TextPrimary>
          </TouchableOpacity>
        </View>
        {address !== '' ? (
          <WebView
            source={{ uri: address }}
            javaScriptEnabled
            domStorageEnabled
            startInLoadingState
            renderLoading={() => (
              <ActivityIndicator style={StyleSheet.absoluteFill} color={colorPalettes.Black} />
            )}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            style={styles.page}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: { padding: Dimensions.Spacing.large },
});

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

import { isOwnSignInPage } from './isOwnSignInPage';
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

  // Every page the view goes to, redirects and links included, stays on the shop's and the
  // backend's own sites.
  const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest) => {
    if (!isPasswordlessLink(url)) return isOwnSignInPage(url);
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
            // Every address reaches the check above; the view hands those outside a narrower
            // list to the phone's browser unasked.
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

import { useMemo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkingHelper } from '@/core/utils';
import { getString, myStrings } from '@/localization';
import { ModalFrame, OriginWebView, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { signInOrigins } from './isOwnSignInPage';
import { isPasswordlessLink } from './isPasswordlessLink';
import { usePasswordlessAddress } from './usePasswordlessAddress';

export interface PasswordlessSocialLoginWebViewProps {
  socialUri?: string;
}

/**
 * A sign-in page in a full-screen web view, on the shop's and the backend's own sites only. The
 * page ends in a passwordless link, which is not loaded here but handed to the phone: it comes
 * back into the app, whose link handler signs in. A browser does not let the app see where a
 * frame of another site goes, so there only the address it is given is tested.
 */
export function PasswordlessSocialLoginWebView({ socialUri }: PasswordlessSocialLoginWebViewProps) {
  // Android asks no leave to load the first address, so the hook tests it before the view gets it.
  const [address, close] = usePasswordlessAddress(socialUri);
  const origins = useMemo(signInOrigins, []);

  // Any other page off the two sites, redirects and links included, is simply not loaded.
  const onLeave = (url: string) => {
    if (!isPasswordlessLink(url)) return;
    close();
    LinkingHelper.openUrl(url).catch(() => undefined);
  };

  return (
    <ModalFrame
      placement="page"
      visible={address !== ''}
      animationType={Platform.OS === 'ios' ? 'slide' : 'fade'}
      onRequestClose={close}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.cancel}>
            <TextPrimary>{getString(myStrings.text.cancel)}</TextPrimary>
          </TouchableOpacity>
        </View>
        {address !== '' ? (
          <OriginWebView
            // Each new address is a new page: the view keeps its first page otherwise.
            key={address}
            testID="sign-in-page"
            title={address}
            uri={address}
            origins={origins}
            onLeave={onLeave}
            style={styles.page}
          />
        ) : null}
      </SafeAreaView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: { padding: Dimensions.Spacing.large },
});

/*
 * Shows one address in the native web view, with a spinner laid over it during the initial load.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

/**
 * The browser form in PolicyWebView.web.tsx imports these props, so a change here reaches both.
 */
export interface PolicyWebViewProps {
  url: string;
}

/** A policy page of the shop, with its scripts, loading one address at a time. */
export function PolicyWebView({ url }: PolicyWebViewProps) {
  // renderLoading takes effect only together with startInLoadingState. Without multiple windows, a
  // link that asks for a new one opens in this view on Android.
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
      scalesPageToFit={false}
      showsHorizontalScrollIndicator={false}
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PolicyWebViewProps } from './PolicyWebView';

/** The browser's form: the policy page in a frame, a spinner until its first load. */
export function PolicyWebView({ url }: PolicyWebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  return (
    <View style={styles.view}>
      {createElement('iframe', {
        key: url,
        src: url,
        title: 'Policy',
        // The shop's page may run its scripts but may not take over the app's window.
        sandbox: 'allow-scripts',
        onLoad: () => setLoadedUrl(url),
        style: { flex: 1, border: 0, width: '100%', height: '100%' },
      })}
      {loadedUrl !== url ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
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

import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { REQUEST_TIMEOUT_MS } from '@/core/config';

import { DEFAULT_LOADING_TEXT, LoadingBox } from './LoadingBox';
import { openExternalLink } from './openExternalLink';
import type { OriginWebViewProps } from './OriginWebView.types';
import { isOnOrigins } from './webOrigin';

function parseMessage(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A web view that stays on the given origins: another address opens in the system's browser,
 * and only pages of those origins are reported or heard.
 */
export function OriginWebView({
  uri,
  origins,
  headers,
  onAddressChange,
  onMessage,
  onLeave,
  onLoadError,
  incognito,
  style,
  testID,
}: OriginWebViewProps) {
  // The first page is fixed once shown: a new `source` object would reload the view.
  const source = useRef({ uri, headers: isOnOrigins(uri, origins) ? headers : undefined });
  const reportFailure = useRef(onLoadError);
  useEffect(() => {
    reportFailure.current = onLoadError;
  });
  // A first page that never comes is given up after the one request time-out, as every other
  // request of the app is; once it has come, the page stays for as long as it is used.
  const firstPageWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = isOnOrigins(uri, origins);
  useEffect(() => {
    if (!shown) return undefined;
    const wait = setTimeout(() => reportFailure.current?.('timeout'), REQUEST_TIMEOUT_MS);
    firstPageWait.current = wait;
    return () => clearTimeout(wait);
  }, [shown]);
  const onFirstPageEnd = () => clearTimeout(firstPageWait.current);

  const onShouldStartLoad = (request: ShouldStartLoadRequest) => {
    if (isOnOrigins(request.url, origins)) return true;
    if (request.isTopFrame !== false) (onLeave ?? openExternalLink)(request.url);
    return false;
  };
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (isOnOrigins(state.url, origins)) onAddressChange?.(state.url);
  };
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (isOnOrigins(event.nativeEvent.url, origins))
      onMessage?.(parseMessage(event.nativeEvent.data));
  };

  if (!shown) return null;
  return (
    <WebView
      testID={testID}
      style={[styles.view, style]}
      source={source.current}
      // A view that takes the leaves itself must hear of every address: the library hands one
      // off its list to the phone's opener unasked.
      originWhitelist={onLeave ? ['*'] : [...origins]}
      incognito={incognito}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      // In the page's place rather than over the app: the header's Back stays at hand.
      renderLoading={() => (
        <View style={styles.loading}>
          <LoadingBox loadingText={DEFAULT_LOADING_TEXT} />
        </View>
      )}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onPageMessage}
      onLoadEnd={onFirstPageEnd}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      onHttpError={(event) => onLoadError?.(String(event.nativeEvent.statusCode))}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LoadingIndicator } from './LoadingIndicator';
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
  onLoadError,
  incognito,
  style,
  testID,
}: OriginWebViewProps) {
  // The first page is fixed once shown: a new `source` object would reload the view.
  const source = useRef({ uri, headers: isOnOrigins(uri, origins) ? headers : undefined });

  const onShouldStartLoad = (request: ShouldStartLoadRequest) => {
    if (isOnOrigins(request.url, origins)) return true;
    if (request.isTopFrame !== false) openExternalLink(request.url);
    return false;
  };
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (isOnOrigins(state.url, origins)) onAddressChange?.(state.url);
  };
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (isOnOrigins(event.nativeEvent.url, origins))
      onMessage?.(parseMessage(event.nativeEvent.data));
  };

  if (!isOnOrigins(uri, origins)) return null;
  return (
    <WebView
      testID={testID}
      style={[styles.view, style]}
      source={source.current}
      originWhitelist={[...origins]}
      incognito={incognito}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={() => <LoadingIndicator />}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onPageMessage}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      onHttpError={(event) => onLoadError?.(String(event.nativeEvent.statusCode))}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from 'react-native-webview';

import { Dimensions } from '@/presentation/theme';

import { AutoheightWebView } from './AutoheightWebView';
import { buildHtmlPage } from './buildHtmlPage';
import { openExternalLink } from './openExternalLink';
import { isWebAddress } from './isWebAddress';

export interface HTMLViewProps extends Omit<WebViewProps, 'source'> {
  htmlContent?: string | null;
  customHtmlStyle?: string | null;
  customStyles?: StyleProp<ViewStyle>;
  /** A tapped link's http(s) address, for a screen that asks before leaving; other links do nothing. */
  onLinkPress?: (url: string) => void;
  /** Hosts whose https frames the fragment keeps, sandboxed; every other frame is left out. */
  frameHosts?: readonly string[];
}

// The page itself is loaded from a string; every later navigation is a tap on one of its links,
// which belongs in the system's browser, not inside the article.
function keepLinksOutside(onLinkPress?: (url: string) => void) {
  return (request: ShouldStartLoadRequest): boolean => {
    if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
    if (onLinkPress && isWebAddress(request.url)) onLinkPress(request.url.trim());
    else if (!onLinkPress) openExternalLink(request.url);
    return false;
  };
}

/** An HTML fragment from outside the app, cleaned and shown as a page sized to its content. */
export function HTMLView({
  htmlContent,
  customHtmlStyle,
  customStyles,
  onLinkPress,
  frameHosts,
  ...webViewProps
}: HTMLViewProps) {
  const onShouldStartLoad = useMemo(() => keepLinksOutside(onLinkPress), [onLinkPress]);
  const html = useMemo(
    () => buildHtmlPage(htmlContent, customHtmlStyle, { frameHosts }),
    [htmlContent, customHtmlStyle, frameHosts],
  );
  return (
    <AutoheightWebView
      originWhitelist={['*']}
      showsHorizontalScrollIndicator={false}
      allowsFullscreenVideo
      {...webViewProps}
      style={[styles.view, customStyles, webViewProps.style]}
      // The caller's options may not loosen what the page is allowed to do.
      source={{ html }}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({
  view: { padding: Dimensions.Spacing.medium },
});

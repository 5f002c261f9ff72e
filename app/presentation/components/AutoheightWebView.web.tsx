import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/**
 * The browser's stand-in for the phone's web view: the page in a sandboxed frame that runs no
 * script, as tall as its content. Link taps are handed to `onShouldStartLoadWithRequest`; the
 * frame itself never navigates.
 */
export function AutoheightWebView({ source, style, onShouldStartLoadWithRequest }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  const html = source && 'html' in source ? source.html : '';

  const measure = useCallback(() => {
    const body = frameRef.current?.contentDocument?.body;
    if (!body) return;
    const view = body.ownerDocument.defaultView;
    const computed = view?.getComputedStyle(body);
    const margins = computed
      ? parseFloat(computed.marginTop) + parseFloat(computed.marginBottom)
      : 0;
    setHeight(Math.ceil(body.getBoundingClientRect().height + margins));
  }, []);

  const onFrameLoad = useCallback(() => {
    const doc = frameRef.current?.contentDocument;
    if (!doc) return;
    measure();
    doc.addEventListener('load', measure, true);
    doc.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a');
      if (!anchor) return;
      event.preventDefault();
      const url = anchor.getAttribute('href') ?? '';
      onShouldStartLoadWithRequest?.({ url, navigationType: 'click' } as ShouldStartLoadRequest);
    });
  }, [measure, onShouldStartLoadWithRequest]);

  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  return (
    <View style={style}>
      <iframe
        ref={frameRef}
        title="Web View"
        srcDoc={html}
        // Same origin only so that the app can measure the page and catch its link taps; without
        // "allow-scripts" nothing in the page runs, and without "allow-forms" nothing submits.
        sandbox="allow-same-origin"
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height, display: 'block' }}
      />
    </View>
  );
}

import { useCallback, useState } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

const HEIGHT_MESSAGE_KEY = '__autoheight';

// Runs in the page, beside whatever the page holds; reports the content's height whenever it
// changes (pictures arriving, a turn of the device).
const MEASURE_SCRIPT = `(function () {
  var last = -1;
  function report() {
    var body = document.body;
    if (!body) return;
    var style = window.getComputedStyle(body);
    var height = Math.ceil(body.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom));
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${HEIGHT_MESSAGE_KEY}: height }));
  }
  report();
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  document.addEventListener('load', report, true);
  if (window.ResizeObserver && document.body) new ResizeObserver(report).observe(document.body);
})();
true;`;

function readHeight(data: string): number | undefined {
  if (!data.includes(HEIGHT_MESSAGE_KEY)) return undefined;
  try {
    const value = (JSON.parse(data) as Record<string, unknown>)[HEIGHT_MESSAGE_KEY];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A web view as tall as its page, so that it scrolls with the screen rather than inside itself. */
export function AutoheightWebView({
  style,
  onMessage,
  injectedJavaScript,
  ...webViewProps
}: WebViewProps) {
  const [height, setHeight] = useState(0);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const measured = readHeight(event.nativeEvent.data);
      if (measured === undefined) onMessage?.(event);
      else setHeight(measured);
    },
    [onMessage],
  );
  return (
    <WebView
      scrollEnabled={false}
      {...webViewProps}
      injectedJavaScript={`${MEASURE_SCRIPT}\n${injectedJavaScript ?? ''}`}
      onMessage={handleMessage}
      style={[style, { height }]}
    />
  );
}

import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/config';

import { DEFAULT_LOADING_TEXT, LoadingBox } from './LoadingBox';
import { ADDRESS_MESSAGE_TYPE, type OriginWebViewProps } from './OriginWebView.types';
import { isOnOrigins, webOrigin } from './webOrigin';

// A framed page that shows without telling its address is not one of the shop's own pages (an
// error page, a proxy's page): that counts as a failed load.
const ANNOUNCE_GRACE_MS = 1500;

function addressOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as { type?: unknown; url?: unknown };
  return record.type === ADDRESS_MESSAGE_TYPE && typeof record.url === 'string'
    ? record.url
    : undefined;
}

/**
 * The browser's web view: the page in a frame. Only messages that come from that frame and from
 * one of the given origins are heard; pages tell their address by message, since a frame of
 * another origin cannot be read. Headers cannot be sent by a frame: `webFormFields` are posted
 * with the first page instead.
 */
export function OriginWebView({
  uri,
  origins,
  webFormFields,
  onAddressChange,
  onMessage,
  onLoadError,
  style,
  testID,
  title = 'Web View',
  webSandbox,
}: OriginWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [loaded, setLoaded] = useState(false);
  const announced = useRef(false);
  // Waits for the first page only: once it has come, the page is the collector's for as long as
  // they need it, and later pages are judged by their own announcement.
  const firstPageWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onAddressChange, onMessage, onLoadError });
  useEffect(() => {
    handlers.current = { onAddressChange, onMessage, onLoadError };
  });
  const allowed = isOnOrigins(uri, origins);
  const fieldsKey = JSON.stringify(webFormFields ?? null);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (!origins.some((origin) => webOrigin(origin) === webOrigin(event.origin))) return;
      const address = addressOf(event.data);
      if (address === undefined) {
        handlers.current.onMessage?.(event.data);
        return;
      }
      if (!isOnOrigins(address, origins)) return;
      announced.current = true;
      clearTimeout(firstPageWait.current);
      handlers.current.onAddressChange?.(address);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [origins]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!allowed || !frame) return undefined;
    announced.current = false;
    const fields = JSON.parse(fieldsKey) as Record<string, string> | null;
    if (fields) {
      // A form aimed at the frame carries the fields in the body, never in the address.
      const form = document.createElement('form');
      form.method = 'POST';
      form.action = uri;
      form.target = frameName;
      form.style.display = 'none';
      for (const [name, value] of Object.entries(fields)) {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = value;
        form.appendChild(input);
      }
      document.body.appendChild(form);
      form.submit();
      form.remove();
    } else {
      frame.src = uri;
    }
    // A frame's request cannot be given a time-out of its own: the view gives up on the first
    // page after the one request time-out, as every other request of the app does.
    const wait = setTimeout(() => handlers.current.onLoadError?.('timeout'), REQUEST_TIMEOUT_MS);
    firstPageWait.current = wait;
    return () => clearTimeout(wait);
  }, [allowed, uri, fieldsKey, frameName]);

  const onFrameLoad = () => {
    try {
      // The empty frame before the first page is ours to read; a page of the shop is not.
      if (frameRef.current?.contentWindow?.location.href === 'about:blank') return;
    } catch {
      // Another origin: a real page.
    }
    setLoaded(true);
    clearTimeout(firstPageWait.current);
    // A page tells its address from its head, before its load event: each load starts afresh.
    const seen = announced.current;
    announced.current = false;
    if (seen) return;
    setTimeout(() => {
      if (!announced.current) handlers.current.onLoadError?.('unknown page');
    }, ANNOUNCE_GRACE_MS);
  };

  if (!allowed) return null;
  return (
    <View style={[styles.view, style]} testID={testID}>
      <iframe
        ref={frameRef}
        name={frameName}
        title={title}
        sandbox={webSandbox}
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', flex: 1 }}
      />
      {/* In the page's place rather than over the app: the header's Back stays at hand. */}
      {loaded ? null : (
        <View style={styles.loading}>
          <LoadingBox loadingText={DEFAULT_LOADING_TEXT} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

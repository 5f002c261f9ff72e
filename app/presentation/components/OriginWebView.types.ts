import type { StyleProp, ViewStyle } from 'react-native';

export interface OriginWebViewProps {
  /** The first page; shown only when it lies on `origins`. */
  uri: string;
  /** The origins the view may show; any other address is opened in the system's browser. */
  origins: readonly string[];
  /** Request headers of the first page, on the phone (a browser frame cannot send headers). */
  headers?: Record<string, string>;
  /** In the browser, posted as form fields with the first page instead of `headers`. */
  webFormFields?: Record<string, string>;
  /** Each page address the view reaches on `origins`. */
  onAddressChange?: (url: string) => void;
  /** A message from a page on `origins`; messages of any other sender are dropped. */
  onMessage?: (data: unknown) => void;
  /**
   * On the phone, a page's move to an address off `origins` (a link, a redirect, a link of the
   * app's own scheme), which the view never loads. Unset: a web address opens in the system's
   * browser.
   */
  onLeave?: (url: string) => void;
  /** The first page failed (a network error or an error status), with the reason. */
  onLoadError?: (reason: string) => void;
  incognito?: boolean;
  /**
   * In the browser, the frame's sandbox: what the page may do beyond showing itself (the
   * browser's `sandbox` tokens). Unset: no sandbox, for pages that must submit forms or leave.
   */
  webSandbox?: string;
  /** The frame's accessible name in the browser. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The message a framed page sends to tell the app its address (the app cannot read it). */
export const ADDRESS_MESSAGE_TYPE = 'webview:address';

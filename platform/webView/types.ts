import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the web view is about to open or has opened. */
export type WebViewRequest = { url: string };

export type WebViewProps = {
  /** Address of the page to show (unless `html` is given). */
  uri?: string;
  /**
   * A page given as text instead of an address, with `baseUrl` as its address on phones. On the web it runs in a
   * sandboxed frame of its own (no access to the app's origin) and every link it holds opens outside the app.
   */
  html?: string;
  baseUrl?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /** Screen-reader name of the embedded page. */
  title: string;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Lets media start without a tap (the video sheet starts its video muted). */
  autoplay?: boolean;
  /**
   * Script run inside the page once it has loaded. On the web this reaches only pages of the app's own origin;
   * a page of another origin is left as it is.
   */
  injectedJavaScript?: string;
  onLoad?: () => void;
  /** Asked before a page is followed; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /**
   * Receives what the page posts with `window.ReactNativeWebView.postMessage(text)` (on the web, a page loaded by
   * address posts to its parent window; what is not text arrives as JSON text). Without it the page has no way to
   * talk to the app.
   */
  onMessage?: (data: string) => void;
  /** Told the address of every page the web view has loaded. */
  onNavigationStateChange?: (request: WebViewRequest) => void;
  /**
   * For pages that handle money (payment pages): scripts run, but the page reaches no files, loads nothing over plain
   * http inside an https page and opens no other window.
   */
  isolated?: boolean;
  testID?: string;
};

export interface WebViewAdapter {
  WebView: ComponentType<WebViewProps>;
  /**
   * Whether a page given as `html` may run scripts (its own and `injectedJavaScript`). False on the web, where the
   * app's Content-Security-Policy, which such a page inherits, lets no inline script run: callers load a page by
   * address instead.
   */
  inlinePageScripts: boolean;
}

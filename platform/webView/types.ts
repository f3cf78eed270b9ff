import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the web view is about to open or has opened. */
export type WebViewRequest = { url: string };

export type WebViewProps = {
  /** Address of the page to show. */
  uri: string;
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
  /** Told the address of every page the web view has loaded. */
  onNavigationStateChange?: (request: WebViewRequest) => void;
  testID?: string;
};

export interface WebViewAdapter {
  WebView: ComponentType<WebViewProps>;
}

import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewAdapter, WebViewProps } from './types';

function WebView({
  uri,
  html,
  baseUrl,
  style,
  width,
  height,
  title,
  javaScriptEnabled = true,
  scrollEnabled = true,
  allowsFullscreenVideo,
  autoplay,
  injectedJavaScript,
  onLoad,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onMessage,
  isolated,
  testID,
}: WebViewProps) {
  return createElement(NativeWebView, {
    source: html !== undefined ? { html, baseUrl } : { uri: uri ?? 'about:blank' },
    // A page given as text starts on about:blank; addresses of other schemes still leave the view.
    originWhitelist: html !== undefined ? ['http://*', 'https://*', 'about:*'] : undefined,
    // The page's bridge exists only when someone listens.
    onMessage: onMessage ? (event: { nativeEvent: { data: string } }) => onMessage(String(event.nativeEvent.data)) : undefined,
    style: [style, width !== undefined || height !== undefined ? { width, height, flex: 0 } : null],
    accessibilityLabel: title,
    javaScriptEnabled,
    scrollEnabled,
    allowsFullscreenVideo,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: !autoplay,
    // iOS wants the injected script to end on a value.
    injectedJavaScript: injectedJavaScript ? `${injectedJavaScript};\ntrue;` : undefined,
    onLoad: onLoad ? () => onLoad() : undefined,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? (request) => onShouldStartLoadWithRequest({ url: request.url })
      : undefined,
    onNavigationStateChange: onNavigationStateChange ? (state) => onNavigationStateChange({ url: state.url }) : undefined,
    ...(isolated ? isolation : null),
    testID,
  });
}

// No file access, no mixed content, no second window: a link that asks for one stays in this view (and is asked about).
const isolation = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
} as const;

export const inlinePageScripts = true;

export const webView = { WebView, inlinePageScripts } satisfies WebViewAdapter;
export { WebView };
export type { WebViewProps, WebViewRequest } from './types';

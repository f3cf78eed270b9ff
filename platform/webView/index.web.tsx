import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewAdapter, WebViewProps, WebViewRequest } from './types';

// The web has no web view: an iframe stands in. The browser lets us look inside the frame only while it shows a
// page of our own origin, so navigations are watched (link clicks, form submissions, loads) and scripts injected
// only there; a page of another origin is shown as it is.

function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function absolute(address: string, base: string): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

/** Asks before the frame follows a link or sends a form; a refusal keeps the frame on its page. */
function watchNavigations(doc: Document, ask: (request: WebViewRequest) => boolean) {
  const base = doc.baseURI;
  doc.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (link && !ask({ url: absolute(link.getAttribute('href') ?? '', base) })) event.preventDefault();
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (!ask({ url: absolute(form.getAttribute('action') ?? base, base) })) event.preventDefault();
    },
    true,
  );
}

const escapeScript = (script: string) => script.replace(/<\/script/gi, '<\\/script');

/**
 * A page given as text, ready for a sandboxed frame: links open in a new browser tab, the page's bridge posts to
 * this window (only when someone listens), and the injected script runs once the page has loaded.
 */
function framedDocument(html: string, injectedJavaScript: string | undefined, bridge: boolean): string {
  const head = ['<base target="_blank">'];
  if (bridge) head.push('<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage({webViewMessage:String(m)},"*")}};</script>');
  if (injectedJavaScript) head.push(`<script>window.addEventListener("load",function(){${escapeScript(injectedJavaScript)}});</script>`);
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + head.join('')) : head.join('') + html;
}

function WebView(props: WebViewProps) {
  if (props.html !== undefined) return <FramedPage {...props} html={props.html} />;
  return <AddressedPage {...props} />;
}

/**
 * A page given as text. Its frame is sandboxed without the app's origin, so nothing in it can reach the app's
 * storage or document; the only way out is a posted message, taken only from this very frame.
 */
function FramedPage(props: WebViewProps & { html: string }) {
  const { html, style, width, height, title, scrollEnabled = true, allowsFullscreenVideo, autoplay, injectedJavaScript, javaScriptEnabled = true, testID } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const listens = props.onMessage !== undefined;

  useEffect(() => {
    if (!listens) return;
    const receive = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      const data = (event.data as { webViewMessage?: unknown } | null)?.webViewMessage;
      if (typeof data === 'string') latest.current.onMessage?.(data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listens]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const handleLoad = () => latest.current.onLoad?.();
    frame.addEventListener('load', handleLoad);
    return () => frame.removeEventListener('load', handleLoad);
  }, []);

  const allow = [autoplay ? 'autoplay' : null, allowsFullscreenVideo ? 'fullscreen' : null].filter(Boolean).join('; ');
  const sandbox = [javaScriptEnabled ? 'allow-scripts' : null, 'allow-popups', 'allow-popups-to-escape-sandbox'].filter(Boolean).join(' ');
  return (
    <View style={[style, width !== undefined || height !== undefined ? { width, height } : null]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        srcDoc: framedDocument(html, javaScriptEnabled ? injectedJavaScript : undefined, listens),
        sandbox,
        title,
        allow: allow || undefined,
        allowFullScreen: allowsFullscreenVideo || undefined,
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: { border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden', display: 'block', background: 'transparent' },
      })}
    </View>
  );
}

function AddressedPage(props: WebViewProps) {
  const { style, width, height, title, scrollEnabled = true, allowsFullscreenVideo, autoplay, isolated, javaScriptEnabled = true, testID } = props;
  const uri = props.uri ?? 'about:blank';
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The load handler reads the latest callbacks without reloading the frame when they change.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The first address is the caller's own choice: only the pages the frame moves on to are asked about.
  const src = uri;

  const listens = props.onMessage !== undefined;
  useEffect(() => {
    if (!listens) return;
    // Only this frame's own window may speak to the app.
    const receive = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      latest.current.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listens]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const handleLoad = () => {
      const current = latest.current;
      const doc = sameOriginDocument(frame);
      const url = doc ? (frame.contentWindow?.location.href ?? src) : src;
      if (url === 'about:blank') return;
      current.onNavigationStateChange?.({ url });
      if (doc) {
        if (current.onShouldStartLoadWithRequest) watchNavigations(doc, (request) => latest.current.onShouldStartLoadWithRequest?.(request) ?? true);
        if (current.injectedJavaScript && current.javaScriptEnabled !== false) {
          const script = doc.createElement('script');
          script.textContent = current.injectedJavaScript;
          (doc.body ?? doc.documentElement).appendChild(script);
        }
      }
      current.onLoad?.();
    };
    frame.addEventListener('load', handleLoad);
    return () => frame.removeEventListener('load', handleLoad);
  }, [src]);

  const allow = [autoplay ? 'autoplay' : null, allowsFullscreenVideo ? 'fullscreen' : null].filter(Boolean).join('; ');
  return (
    <View style={[style, width !== undefined || height !== undefined ? { width, height } : null]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src,
        title,
        // An isolated page may run scripts and send forms, and stays readable to the navigation watch, but opens no
        // window and cannot move the app's own page.
        sandbox: isolated ? [javaScriptEnabled ? 'allow-scripts' : null, 'allow-forms', 'allow-same-origin'].filter(Boolean).join(' ') : undefined,
        allow: allow || undefined,
        allowFullScreen: allowsFullscreenVideo || undefined,
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: { border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden', display: 'block' },
      })}
    </View>
  );
}

// A page given as text inherits the app's Content-Security-Policy (scripts of the app's own files only).
export const inlinePageScripts = false;

export const webView = { WebView, inlinePageScripts } satisfies WebViewAdapter;
export { WebView };
export type { WebViewProps, WebViewRequest } from './types';

import { escapeAttribute } from '@/screens/shared/articleNodes';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The page a frame of an article is shown in: nothing but the frame, filling the view. */
export function framePage(src: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0;padding:0;background:#000"><iframe src="${escapeAttribute(src)}" style="position:absolute;top:0;left:0;width:100%;height:100%;border:0" allow="fullscreen; encrypted-media; picture-in-picture" allowfullscreen></iframe></body></html>`;
}

/** A frame's web view may load its own page and the frame's own site; any other address leaves the app. */
export function staysInFrame(url: string, frameSrc: string): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  const origin = originOf(url);
  return origin !== null && origin === originOf(frameSrc);
}

/** The page an embedded post of the X network is shown in: the network's embed script, then the post itself. */
export function socialPostPage(postHtml: string, widgetScript: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0;padding:0;background:transparent"><script async src="${escapeAttribute(widgetScript)}" charset="utf-8"></script>${postHtml}</body></html>`;
}

/** Run in the post's page: fix its scale, then report the height it has drawn once the embed script had time. */
export const SOCIAL_POST_HEIGHT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'initial-scale=1.0, maximum-scale=1.0');
  document.head.appendChild(meta);
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  }, 1000);
})();`;

/** Only the widget host's own pages and blank pages load inside a post; a tapped link opens outside the app. */
export function staysInPost(url: string, widgetHost: string): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  const host = widgetHost.endsWith('/') ? widgetHost : `${widgetHost}/`;
  return url === host.slice(0, -1) || url.startsWith(host);
}

/** The network's own page of one post, where a page of our own cannot run scripts (the web build). */
export function socialPostEmbedAddress(widgetHost: string, postId: string, dark: boolean): string {
  const host = widgetHost.endsWith('/') ? widgetHost : `${widgetHost}/`;
  return `${host}embed/Tweet.html?id=${encodeURIComponent(postId)}${dark ? '&theme=dark' : ''}`;
}

// A post taller than this is a broken report, not a post.
const MAX_POST_HEIGHT = 20000;

const wholeHeight = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,6}(\.\d+)?$/.test(text)) return null;
  const height = Math.trunc(Number(text));
  return height > 0 && height <= MAX_POST_HEIGHT ? height : null;
};

/** The resize notice of the network's embed page: {"twttr.embed": {"method": "twttr.private.resize", "params": [{"height": ...}]}}. */
function embedResizeHeight(message: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  const notice = (parsed as Record<string, unknown> | null)?.['twttr.embed'] as { method?: unknown; params?: unknown } | undefined;
  if (notice?.method !== 'twttr.private.resize' || !Array.isArray(notice.params)) return null;
  const height = (notice.params[0] as { height?: unknown } | undefined)?.height;
  return typeof height === 'number' ? wholeHeight(height) : null;
}

/**
 * The height a post's page reports, read as a whole number: the bare number our injected script posts, or the
 * network's own resize notice. Anything else is ignored.
 */
export function readPostedHeight(message: unknown): number | null {
  if (typeof message === 'number') return wholeHeight(message);
  if (typeof message !== 'string') return null;
  return wholeHeight(message) ?? (message.trim().startsWith('{') ? embedResizeHeight(message) : null);
}

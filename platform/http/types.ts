/** The HTTP client under the API clients: the standard fetch, with redirect control that native builds lack. */
export interface HttpAdapter {
  /** Like fetch; with `redirect: 'manual'` a redirect comes back as its own reply instead of being followed. */
  fetch(address: string, init: RequestInit): Promise<Response>;
  /**
   * Whether a redirect asked for with `redirect: 'manual'` comes back with its status and Location header, so the
   * caller can follow it hop by hop (a browser answers an opaque reply instead).
   */
  readsRedirects: boolean;
}

/** Where the app was loaded from: the web build is served by the dealer's own server, which also answers the API. */
export interface OriginAdapter {
  /** The origin of the page the app runs in (e.g. "https://host:4010"); undefined where the app is no page. */
  pageOrigin(): string | undefined;
}

import { pageOrigin } from '@/platform/origin';

/**
 * Where the dealer lives. One set of settings for every build: the web build is served by the dealer's server itself,
 * so it talks to its own origin; native builds talk to the development server on this machine.
 */
function dealerOrigin(): string {
  const served = pageOrigin();
  if (served) return served;
  // A phone cannot reach "localhost" of the development machine: put the machine's LAN address here
  // (for example http://192.168.1.20:4010) when running on a device.
  return 'http://localhost:4010';
}

const origin = dealerOrigin();

export const environment = {
  /** Base address of the REST API; every request address is apiUrl followed by a path that begins with "/". */
  apiUrl: `${origin}/api`,
  /** The dealer's web site, for links to its pages. */
  baseUrl: origin,
  /** Public (publishable) test key of the card-payment provider: "pk_" and a UUID, 39 characters. */
  checkoutKey: 'pk_7c1e4b2a-5d3f-4a8e-9b6c-2f0d1e3a4b5c',
  /**
   * The card provider's tokenisation endpoint, the only place card data are sent. The dealer's server stands in for
   * the provider here; a real provider's origin also goes into the web page's connect-src.
   */
  cardProviderUrl: `${origin}/card-provider/tokens`,
} as const;

export const settings = {
  /** Project key of the crash reporter; empty keeps the reporter switched off. */
  crashReporterKey: '',
  /** A request with no complete reply after this long fails as if its connection had dropped. */
  requestTimeLimitMs: 20_000,
  /** A document download (invoices, statements, attachments) with no complete reply after this long is abandoned. */
  downloadTimeLimitMs: 120_000,
  /** The app shows at the latest this long after the boot started, whatever its requests are still waiting for. */
  bootDeadlineMs: 8_000,
  /**
   * The review site's pages and widget identifiers, one set per brand. The client-reviews screen shows the widget,
   * which leads on to the brand's review page. The dealer's server serves stand-ins of the widget script and the
   * review pages here (frames may only come from its origin); the site's own are
   * https://widget.trustpilot.com/bootstrap/v5/tp.widget.bootstrap.min.js, https://www.trustpilot.com/review/vantorel.com
   * (the international pages) and https://fr.trustpilot.com/review/lumeo.fr (the French pages).
   */
  review: {
    templateId: '53aa8807dec7e10d38f59f32',
    widgetScript: `${origin}/media/review-site/bootstrap/v5/tp.widget.bootstrap.min.js`,
    Vantorel: {
      businessUnitId: '5f3c1a7e9b2d4e0001a7c3b1',
      reviewPageUrl: `${origin}/media/review-site/review/vantorel.com`,
      writeReviewUrl: 'https://www.trustpilot.com/evaluate/vantorel.com',
    },
    Lumeo: {
      businessUnitId: '5f3c1a7e9b2d4e0001a7c3b2',
      reviewPageUrl: `${origin}/media/review-site/fr/review/lumeo.fr`,
      writeReviewUrl: 'https://fr.trustpilot.com/evaluate/lumeo.fr',
    },
  },
  /**
   * The X network's embed script for posts quoted in articles, and the address its pages live under: inside a post's
   * web view only loads under `host` (and blank pages) stay, any other address opens outside the app. The dealer's
   * server serves a stand-in here; the network's own are https://platform.twitter.com/ and its widgets.js.
   */
  socialPostWidgets: {
    host: `${origin}/media/x-widgets/`,
    script: `${origin}/media/x-widgets/widgets.js`,
  },
  /**
   * The dealer's postal address, shown under the company name on the contact screen: street and city as the post
   * writes them, the country by its code (named in the app's language).
   */
  dealerAddress: {
    street: '18 Bullion Lane',
    city: '1204 Genève',
    countryCode: 'CH',
  },
} as const;

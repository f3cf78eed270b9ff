/** The two payment pages the app watches, by the path of their completion address. */
export type CompletionKind = 'checkout' | 'paypal';

/**
 * What to do with an address a payment page moves to:
 *   load   not a completion address: the page goes on
 *   fetch  the completion address on the API's own origin: the app fetches it with the bearer token
 *   fail   a completion address anywhere else (another host, plain http, in a query...): never loaded, never sent the
 *          token, and the payment is treated as failed
 */
export type CompletionVerdict = 'load' | 'fetch' | 'fail';

export const completionPath = (kind: CompletionKind) => `/payments/${kind}/done`;

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/**
 * `development` allows plain http on the API's origin (the sandbox of a development build); the API on this machine's
 * loopback address is the sandbox as well. Everywhere else the completion address must be https.
 */
export function completionVerdict(address: string, kind: CompletionKind, { apiUrl, development }: { apiUrl: string; development: boolean }): CompletionVerdict {
  const path = completionPath(kind);
  // Caught wherever it appears, also written with escapes or in another case.
  if (!address.toLowerCase().includes(path) && !decoded(address).toLowerCase().includes(path)) return 'load';
  let url: URL;
  let api: URL;
  try {
    url = new URL(address);
    api = new URL(apiUrl);
  } catch {
    return 'fail';
  }
  if (url.username || url.password || url.origin !== api.origin || !url.pathname.includes(path)) return 'fail';
  if (url.protocol === 'https:') return 'fetch';
  return url.protocol === 'http:' && (development || loopbackHosts.has(url.hostname)) ? 'fetch' : 'fail';
}

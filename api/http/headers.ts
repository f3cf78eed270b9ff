// Texts fall back to English when no locale is chosen yet, so the server answers in that language too.
const fallbackLocale = 'en';

/** Headers of the public client: JSON both ways, in the user's language. */
export function publicHeaders(locale: string | null | undefined): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': locale || fallbackLocale,
  };
}

/** Headers of the authenticated client, made afresh for every request so a renewed token is used at once. */
export function genHeaders(locale: string | null | undefined, token: string | null | undefined): Record<string, string> {
  return { ...publicHeaders(locale), ...bearer(token) };
}

/** The Authorization header for an address given whole: only for the API's own origin, and only with a token. */
export function authorizationFor(address: string, token: string | null | undefined, apiUrl: string): Record<string, string> {
  return isApiOrigin(address, apiUrl) ? bearer(token) : {};
}

export function bearer(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** True when the address lies on the origin of apiUrl (scheme, host and port written exactly alike). */
export function isApiOrigin(address: string, apiUrl: string): boolean {
  const origin = originOf(apiUrl);
  return origin !== null && (address === origin || address.startsWith(`${origin}/`));
}

function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#@\\]+)(?:[/?#]|$)/i.exec(address);
  return match ? match[1] : null;
}

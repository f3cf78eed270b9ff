import { environment } from '@/api/environment';

const WEB_ADDRESS = /^https?:\/\//i;
const ORIGIN = /^(https?:)\/\/[^/?#]+/i;
// A scheme of its own ("data:", "javascript:"...): not an address this page resolves.
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture address of an article as it is fetched: whole web addresses stay; addresses the dealer writes relative
 * to its own site ("/media/x.png", "media/x.png", "//host/x.png") are taken against the API's origin (and its
 * scheme). Anything else is no picture: null.
 */
export function resolvePictureAddress(src: string | null | undefined, apiUrl: string = environment.apiUrl): string | null {
  const address = (src ?? '').trim();
  if (address === '') return null;
  if (WEB_ADDRESS.test(address)) return address;
  const origin = ORIGIN.exec(apiUrl);
  if (!origin) return null;
  if (address.startsWith('//')) return `${origin[1]}${address}`;
  if (OTHER_SCHEME.test(address)) return null;
  return address.startsWith('/') ? `${origin[0]}${address}` : `${origin[0]}/${address}`;
}

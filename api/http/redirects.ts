import { authorizationFor, isApiOrigin } from './headers';
import { HttpError, isRedirectStatus, type HttpReply } from './reply';
import type { PreparedRequest, Send } from './send';

/** More hops than any payment page needs: past it the chain is refused as a loop. */
export const MAX_HOPS = 10;

/**
 * The request of the next hop of a redirect. 303, and 301/302 after a POST, go on as a GET without a body; 307 and
 * 308 repeat the method and body. The bearer token goes only with a hop on the API's own origin, so a server that
 * redirects elsewhere never receives it (`withToken` says whether the first request carried it); the JSON content type
 * goes only with a body.
 */
export function nextHop(
  request: PreparedRequest,
  status: number,
  location: string,
  { apiUrl, token, withToken }: { apiUrl: string; token: string | null | undefined; withToken: boolean },
): PreparedRequest {
  const address = new URL(location, request.address).href;
  const keepsMethod = status === 307 || status === 308 || ((status === 301 || status === 302) && request.method !== 'POST');
  const method = keepsMethod ? request.method : request.method === 'HEAD' ? 'HEAD' : 'GET';
  const body = keepsMethod ? request.body : undefined;
  const { Authorization: _token, 'Content-Type': contentType, ...headers } = request.headers;
  return {
    ...request,
    method,
    address,
    body,
    headers: {
      ...headers,
      ...(body !== undefined && contentType ? { 'Content-Type': contentType } : {}),
      ...(withToken ? authorizationFor(address, token, apiUrl) : {}),
    },
    carriesToken: withToken && isApiOrigin(address, apiUrl),
  };
}

/**
 * Sends a request whose redirects are to be followed, one hop at a time, so that each hop's headers are chosen here
 * rather than by the platform (a native fetch may keep the Authorization header across origins). The reply's `url`
 * is the address of the last hop. Where the platform cannot show a redirect to the caller (the browser answers an
 * opaque reply), it follows them itself: the browser drops the Authorization header on a hop to another origin.
 */
export async function followRedirects(
  send: Send,
  first: PreparedRequest,
  { readsRedirects, apiUrl, getToken }: { readsRedirects: boolean; apiUrl: string; getToken(): string | null | undefined },
): Promise<HttpReply> {
  if (!readsRedirects) return send({ ...first, redirect: 'follow' });
  let request: PreparedRequest = { ...first, redirect: 'manual', readsRedirects: true };
  for (let hop = 0; hop <= MAX_HOPS; hop += 1) {
    const reply = await send(request);
    if (!isRedirectStatus(reply.status)) return reply;
    const location = reply.headers.location;
    if (!location) throw new HttpError(reply.status, request.method, request.address);
    request = nextHop(request, reply.status, location, { apiUrl, token: getToken(), withToken: first.carriesToken });
  }
  throw new HttpError(310, request.method, request.address);
}

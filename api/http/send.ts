import { http } from '@/platform/http';

import type { TokenRefresher } from './refresh';
import { HttpError, isAnswerStatus, readReply, type HttpReply } from './reply';

/** One request of the authenticated client, kept whole so that it can be sent again after a token refresh. */
export interface PreparedRequest {
  method: string;
  address: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /**
   * 'manual' where redirects must not be followed. On the web such a redirect comes back as an opaque reply of status
   * 0 and fails like any other refused reply; on native the redirect's own status fails it the same way.
   */
  redirect: RequestRedirect;
  /** Whether a renewed token goes into the retry (requests for pages of the web site carry none). */
  carriesToken: boolean;
}

export type Send = (request: PreparedRequest) => Promise<HttpReply>;

/**
 * The sender of the authenticated client: 200 to 299 and 400 are answers; 401 renews the token and sends the request
 * once more; anything else fails with HttpError. A request gets one retry only: a second 401 fails it, so a server
 * that keeps refusing a fresh token cannot make the client loop through refreshes.
 */
export function createSend({
  refresh,
  authorizationFor,
}: {
  refresh: TokenRefresher;
  /** The bearer header for a retry to this address under the renewed token ({} off the API's origin). */
  authorizationFor(address: string, token: string): Record<string, string>;
}): Send {
  function withToken(request: PreparedRequest, token: string): PreparedRequest {
    if (!request.carriesToken) return request;
    const { Authorization: _old, ...headers } = request.headers;
    return { ...request, headers: { ...headers, ...authorizationFor(request.address, token) } };
  }

  async function send(request: PreparedRequest, retried = false): Promise<HttpReply> {
    const { method, address, headers, body, redirect } = request;
    const response = await http.fetch(address, { method, headers, body, redirect });
    if (isAnswerStatus(response.status)) return readReply(response, address);
    if (response.status === 401 && !retried) {
      return refresh({
        request,
        status: response.status,
        retry: (token) => send(withToken(request, token), true),
      });
    }
    throw new HttpError(response.status, method, address);
  }

  return (request) => send(request);
}

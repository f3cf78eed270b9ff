import { http } from '@/platform/http';

import type { TokenRefresher } from './refresh';
import { HttpError, isAnswerStatus, isRedirectStatus, readReply, type HttpReply } from './reply';
import { withTimeLimit } from './timeLimit';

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
  /** A redirect (with `redirect: 'manual'`) comes back as a reply, for the caller to follow hop by hop. */
  readsRedirects?: boolean;
}

export type Send = (request: PreparedRequest) => Promise<HttpReply>;

/**
 * The sender of the authenticated client: 200 to 299 and 400 are answers; 401 renews the token and sends the request
 * once more; anything else fails with HttpError. A request gets one retry only: a second 401 fails it, so a server
 * that keeps refusing a fresh token cannot make the client loop through refreshes. A 401 from outside the API's
 * origin is only a refused request: that server cannot make the app renew or drop the customer's tokens. Each
 * exchange has its time limit, past which it fails as a dropped connection does.
 */
export function createSend({
  refresh,
  authorizationFor,
  isApiAddress,
  timeLimitMs,
}: {
  refresh: TokenRefresher;
  /** The bearer header for a retry to this address under the renewed token ({} off the API's origin). */
  authorizationFor(address: string, token: string): Record<string, string>;
  /** Whether the address lies on the API's own origin. */
  isApiAddress(address: string): boolean;
  timeLimitMs: number;
}): Send {
  function withToken(request: PreparedRequest, token: string): PreparedRequest {
    if (!request.carriesToken) return request;
    const { Authorization: _old, ...headers } = request.headers;
    return { ...request, headers: { ...headers, ...authorizationFor(request.address, token) } };
  }

  async function send(request: PreparedRequest, retried = false): Promise<HttpReply> {
    const { method, address, headers, body, redirect } = request;
    const outcome = await withTimeLimit(timeLimitMs, request, async (signal) => {
      const response = await http.fetch(address, { method, headers, body, redirect, signal });
      // The body is read under the same limit: a server may stall after the status line too.
      const answers = isAnswerStatus(response.status) || (request.readsRedirects === true && isRedirectStatus(response.status));
      return answers ? { reply: await readReply(response, address) } : { status: response.status };
    });
    if (outcome.reply) return outcome.reply;
    const status = outcome.status!;
    if (status === 401 && !retried && isApiAddress(address)) {
      return refresh({
        request,
        status,
        retry: (token) => send(withToken(request, token), true),
      });
    }
    throw new HttpError(status, method, address);
  }

  return (request) => send(request);
}

import { http } from '@/platform/http';

import { publicHeaders } from './headers';
import { HttpError, readReply } from './reply';
import { withTimeLimit } from './timeLimit';

// The public client sends the login, the token refresh and the forgotten-password request. It has no token, no
// refresh and no log lines of its own.

export interface PublicClientDeps {
  /** Base address of the REST API; request addresses are apiUrl followed by the path. */
  apiUrl: string;
  getLocale(): string | null | undefined;
  /** A request with no complete reply after this long fails as a dropped connection does. */
  timeLimitMs: number;
}

export interface PublicClient {
  /** POST with the public headers; any reply outside 200 to 299 fails. */
  postPublic(path: string, body: unknown): Promise<unknown>;
  /** PATCH with the public headers; an error reply is an answer too (its body is given back), only no reply fails. */
  patchPublic(path: string, body: unknown): Promise<unknown>;
}

export function createPublicClient({ apiUrl, getLocale, timeLimitMs }: PublicClientDeps): PublicClient {
  /** Sends the request and reads its whole reply under the time limit; `refuse` turns a reply into a failure. */
  const exchange = (method: string, path: string, body: unknown, refuse: (status: number) => boolean) => {
    const address = apiUrl + path;
    return withTimeLimit(timeLimitMs, { method, address }, async (signal) => {
      const response = await http.fetch(address, { method, headers: publicHeaders(getLocale()), body: JSON.stringify(body), signal });
      if (refuse(response.status)) throw new HttpError(response.status, method, address);
      return (await readReply(response, address)).body;
    });
  };

  return {
    postPublic: (path, body) => exchange('POST', path, body, (status) => status < 200 || status > 299),
    patchPublic: (path, body) => exchange('PATCH', path, body, () => false),
  };
}

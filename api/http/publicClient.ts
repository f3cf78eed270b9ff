import { http } from '@/platform/http';

import { publicHeaders } from './headers';
import { HttpError, readReply } from './reply';

// The public client sends the login, the token refresh and the forgotten-password request. It has no token, no
// refresh and no log lines of its own.

export interface PublicClientDeps {
  /** Base address of the REST API; request addresses are apiUrl followed by the path. */
  apiUrl: string;
  getLocale(): string | null | undefined;
}

export interface PublicClient {
  /** POST with the public headers; any reply outside 200 to 299 fails. */
  postPublic(path: string, body: unknown): Promise<unknown>;
  /** PATCH with the public headers; an error reply is an answer too (its body is given back), only no reply fails. */
  patchPublic(path: string, body: unknown): Promise<unknown>;
}

export function createPublicClient({ apiUrl, getLocale }: PublicClientDeps): PublicClient {
  const request = (method: string, path: string, body: unknown) =>
    http.fetch(apiUrl + path, { method, headers: publicHeaders(getLocale()), body: JSON.stringify(body) });

  return {
    async postPublic(path, body) {
      const address = apiUrl + path;
      const response = await request('POST', path, body);
      if (response.status < 200 || response.status > 299) throw new HttpError(response.status, 'POST', address);
      return (await readReply(response, address)).body;
    },
    async patchPublic(path, body) {
      return (await readReply(await request('PATCH', path, body), apiUrl + path)).body;
    },
  };
}

import { environment } from '@/api/environment';
import { http } from '@/platform/http';

import { publicHeaders } from './headers';
import { HttpError, readReply } from './reply';

// The public client sends the login, the token refresh and the forgotten-password request. It has no token, no
// refresh and no log lines of its own.

/** POST with the public headers; any reply outside 200 to 299 fails. */
export async function postPublic(path: string, body: unknown): Promise<unknown> {
  const address = environment.apiUrl + path;
  const response = await http.fetch(address, { method: 'POST', headers: publicHeaders(), body: JSON.stringify(body) });
  if (response.status < 200 || response.status > 299) throw new HttpError(response.status, 'POST', address);
  return (await readReply(response, address)).body;
}

/** PATCH with the public headers; an error reply is an answer too (its body is given back), only no reply fails. */
export async function patchPublic(path: string, body: unknown): Promise<unknown> {
  const address = environment.apiUrl + path;
  const response = await http.fetch(address, { method: 'PATCH', headers: publicHeaders(), body: JSON.stringify(body) });
  return (await readReply(response, address)).body;
}

import { environment } from '@/api/environment';

import { authorizationFor, genHeaders } from './headers';
import { debugLog, debugWarn } from './log';
import { queryBuilder, type QueryParams } from './queryBuilder';
import { HttpError, type HttpReply } from './reply';
import { send, type PreparedRequest } from './send';

// The authenticated client: the verbs the endpoint operations are written with. Each adds the bearer token, treats
// 400 as an answer and renews an expired token (see send).

function apiRequest(method: string, path: string, body?: unknown, redirect: RequestRedirect = 'follow'): PreparedRequest {
  return {
    method,
    address: environment.apiUrl + path,
    headers: genHeaders(),
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect,
    carriesToken: true,
  };
}

export async function get(path: string, params?: QueryParams): Promise<unknown> {
  debugLog(`ICIGet ${environment.apiUrl}${path}`);
  const request = apiRequest('GET', path);
  if (params) request.address += queryBuilder(params);
  try {
    const reply = await send(request);
    if (reply.status !== 200) debugWarn(`${reply.status} ${path}`);
    return reply.body;
  } catch (error) {
    if (error instanceof HttpError) debugWarn(`${error.status} ${path}`);
    throw error;
  }
}

export async function post(path: string, body: unknown): Promise<unknown> {
  debugLog(`ICIPost ${environment.apiUrl}${path}`);
  return (await send(apiRequest('POST', path, body, 'manual'))).body;
}

export function put(path: string, body: unknown): Promise<HttpReply> {
  debugLog(`ICIPut ${environment.apiUrl}${path}`);
  return send(apiRequest('PUT', path, body, 'manual'));
}

export async function patch(path: string, body: unknown): Promise<unknown> {
  debugLog(`ICIPatch ${environment.apiUrl}${path}`);
  return (await send(apiRequest('PATCH', path, body))).body;
}

export async function del(path: string): Promise<unknown> {
  return (await send(apiRequest('DELETE', path))).body;
}

/** Multipart POST of a form the caller built; fetch writes the multipart content type with its boundary itself. */
export async function postFormData(path: string, { data }: { data: FormData }): Promise<unknown> {
  debugLog(`ICIPostFormData ${environment.apiUrl}${path}`);
  const request = apiRequest('POST', path);
  const { 'Content-Type': _json, ...headers } = request.headers;
  return (await send({ ...request, headers, body: data })).body;
}

/** POST whose redirects are followed; the whole reply, with its final address, goes to the caller. */
export function rawpost(path: string, body: unknown): Promise<HttpReply> {
  debugLog(`ICIPost ${environment.apiUrl}${path}`);
  return send(apiRequest('POST', path, body, 'follow'));
}

/**
 * GET of an address given whole (a page of the web site, a payment's completion address), with the reply handling of
 * this client but none of the API headers. The bearer token is added only when asked for and only for apiUrl's origin.
 */
export function getAddress(address: string, { withToken }: { withToken: boolean }): Promise<HttpReply> {
  return send({
    method: 'GET',
    address,
    headers: withToken ? authorizationFor(address) : {},
    redirect: 'follow',
    carriesToken: withToken,
  });
}

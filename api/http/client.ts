import { settings } from '@/api/environment';
import type { TokenPair } from '@/api/schemas/account';
import { http } from '@/platform/http';

import { authorizationFor, genHeaders, isApiOrigin, publicHeaders } from './headers';
import { debugLog, debugWarn } from './log';
import { createPublicClient, type PublicClient } from './publicClient';
import { queryBuilder, type QueryParams } from './queryBuilder';
import { followRedirects } from './redirects';
import { createTokenRefresher } from './refresh';
import { HttpError, type HttpReply } from './reply';
import { createSend, type PreparedRequest } from './send';

/** What the clients are handed by their owner: the API's address, the current token and locale, the refresh outcome. */
export interface ApiClientDeps {
  /** Base address of the REST API; every request address is apiUrl followed by a path that begins with "/". */
  apiUrl: string;
  getToken(): string | null | undefined;
  getRefreshToken(): string | null | undefined;
  getLocale(): string | null | undefined;
  /** A renewed token pair, to be stored. */
  onTokens(pair: TokenPair): void;
  /** The refresh token was refused: log out (and restart). Awaited before the waiting requests fail. */
  onRefreshRefused(): Promise<void> | void;
  /** Time limit of every request (the setting's by default). */
  requestTimeLimitMs?: number;
}

/** The verbs the endpoint operations are written with: the authenticated client's and the public client's. */
export interface ApiClient extends PublicClient {
  get(path: string, params?: QueryParams): Promise<unknown>;
  /** `get`, giving back the whole reply, so that an operation can tell a 400 answer from its success body. */
  getReply(path: string, params?: QueryParams): Promise<HttpReply>;
  /** `getReply` of a public read (prices, news, products, content): no token goes with it, and a 401 renews nothing. */
  getPublicReply(path: string, params?: QueryParams): Promise<HttpReply>;
  post(path: string, body: unknown): Promise<unknown>;
  /** `post`, giving back the whole reply. */
  postReply(path: string, body: unknown): Promise<HttpReply>;
  put(path: string, body: unknown): Promise<HttpReply>;
  patch(path: string, body: unknown): Promise<unknown>;
  /** `patch`, giving back the whole reply. */
  patchReply(path: string, body: unknown): Promise<HttpReply>;
  del(path: string): Promise<unknown>;
  /** Multipart POST of a form the caller built; fetch writes the multipart content type with its boundary itself. */
  postFormData(path: string, form: { data: FormData }): Promise<unknown>;
  /**
   * POST whose redirects are followed, hop by hop where the platform shows them (the token only with hops on the
   * API's origin); the whole reply, with its final address, goes to the caller.
   */
  rawpost(path: string, body: unknown): Promise<HttpReply>;
  /**
   * GET of an address given whole (a page of the web site, a payment's completion address), with the reply handling
   * of this client but none of the API headers. The bearer token is added only when asked for and only for apiUrl's
   * origin.
   */
  getAddress(address: string, options: { withToken: boolean }): Promise<HttpReply>;
}

// The authenticated client adds the bearer token to each request, treats 400 as an answer and renews an expired
// token (see send); the public client sends the requests made without a token.
export function createApiClient(deps: ApiClientDeps): ApiClient {
  const { apiUrl, requestTimeLimitMs: timeLimitMs = settings.requestTimeLimitMs } = deps;
  const publicClient = createPublicClient({ apiUrl, getLocale: deps.getLocale, timeLimitMs });
  const refresh = createTokenRefresher({
    getToken: deps.getToken,
    getRefreshToken: deps.getRefreshToken,
    postPublic: publicClient.postPublic,
    onTokens: deps.onTokens,
    onRefreshRefused: deps.onRefreshRefused,
  });
  const send = createSend({
    refresh,
    authorizationFor: (address, token) => authorizationFor(address, token, apiUrl),
    isApiAddress: (address) => isApiOrigin(address, apiUrl),
    timeLimitMs,
  });

  function apiRequest(method: string, path: string, body?: unknown, redirect: RequestRedirect = 'follow'): PreparedRequest {
    return {
      method,
      address: apiUrl + path,
      headers: genHeaders(deps.getLocale(), deps.getToken()),
      body: body === undefined ? undefined : JSON.stringify(body),
      redirect,
      carriesToken: true,
    };
  }

  async function getReply(path: string, params?: QueryParams, withToken = true): Promise<HttpReply> {
    debugLog(`ICIGet ${apiUrl}${path}`);
    const request = withToken
      ? apiRequest('GET', path)
      : { ...apiRequest('GET', path), headers: publicHeaders(deps.getLocale()), carriesToken: false };
    if (params) request.address += queryBuilder(params);
    try {
      const reply = await send(request);
      if (reply.status !== 200) debugWarn(`${reply.status} ${path}`);
      return reply;
    } catch (error) {
      if (error instanceof HttpError) debugWarn(`${error.status} ${path}`);
      throw error;
    }
  }

  /**
   * Sends a request whose redirects are followed hop by hop where the platform shows them: a native HTTP client may
   * repeat any method as a GET without its body after a 301 or 302, where only a POST may become one.
   */
  function followed(request: PreparedRequest): Promise<HttpReply> {
    return followRedirects(send, request, { readsRedirects: http.readsRedirects, apiUrl, getToken: deps.getToken });
  }

  function patchReply(path: string, body: unknown): Promise<HttpReply> {
    debugLog(`ICIPatch ${apiUrl}${path}`);
    return followed(apiRequest('PATCH', path, body));
  }

  function postReply(path: string, body: unknown): Promise<HttpReply> {
    debugLog(`ICIPost ${apiUrl}${path}`);
    return send(apiRequest('POST', path, body, 'manual'));
  }

  return {
    ...publicClient,
    getReply: (path, params) => getReply(path, params),
    getPublicReply: (path, params) => getReply(path, params, false),
    async get(path, params) {
      return (await getReply(path, params)).body;
    },
    postReply,
    async post(path, body) {
      return (await postReply(path, body)).body;
    },
    put(path, body) {
      debugLog(`ICIPut ${apiUrl}${path}`);
      return send(apiRequest('PUT', path, body, 'manual'));
    },
    patchReply,
    async patch(path, body) {
      return (await patchReply(path, body)).body;
    },
    async del(path) {
      return (await followed(apiRequest('DELETE', path))).body;
    },
    async postFormData(path, { data }) {
      debugLog(`ICIPostFormData ${apiUrl}${path}`);
      const request = apiRequest('POST', path);
      const { 'Content-Type': _json, ...headers } = request.headers;
      return (await send({ ...request, headers, body: data })).body;
    },
    rawpost(path, body) {
      debugLog(`ICIPost ${apiUrl}${path}`);
      return followed(apiRequest('POST', path, body, 'follow'));
    },
    getAddress(address, { withToken }) {
      const request: PreparedRequest = {
        method: 'GET',
        address,
        headers: withToken ? authorizationFor(address, deps.getToken(), apiUrl) : {},
        redirect: 'follow',
        carriesToken: withToken,
      };
      // A request with the token follows its redirects hop by hop, so that the token stays on the API's origin.
      return withToken ? followed(request) : send(request);
    },
  };
}

/**
 * The client as the public operations see it: their reads carry no token. A customer's token would add nothing to
 * them, and one that cannot be sent (or has expired) must not cost a visitor the prices and the news.
 */
export function withoutToken(client: ApiClient): ApiClient {
  return {
    ...client,
    getReply: client.getPublicReply,
    get: async (path, params) => (await client.getPublicReply(path, params)).body,
  };
}

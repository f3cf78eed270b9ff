export { createApiClient, withoutToken, type ApiClient, type ApiClientDeps } from './client';
export { createPublicClient, type PublicClient } from './publicClient';
export { genHeaders, publicHeaders, authorizationFor, isApiOrigin } from './headers';
export { queryBuilder, type QueryParams, type QueryValue } from './queryBuilder';
export { createTokenRefresher, type TokenRefresher } from './refresh';
export { HttpError, MalformedReplyError, RefusedReplyError, type HttpReply } from './reply';

import { tokenPairSchema, type TokenPair } from '@/api/schemas/account';

import { HttpError, type HttpReply } from './reply';
import type { PreparedRequest } from './send';

/** A request answered 401, with the way to send it again under a new token. */
export interface RefreshFailure {
  request: PreparedRequest;
  status: number;
  retry(token: string): Promise<HttpReply>;
}

export interface RefreshDeps {
  getToken(): string | null | undefined;
  getRefreshToken(): string | null | undefined;
  /** Sends the refresh request (the public client's POST). */
  postPublic(path: string, body: unknown): Promise<unknown>;
  /** A renewed pair: the owner of the tokens stores both. */
  onTokens(pair: TokenPair): void;
  /**
   * The refresh was refused: the owner logs out and restarts. Awaited before the waiting requests fail, so that the
   * erase of the stored tokens can land before the restart.
   */
  onRefreshRefused(): Promise<void> | void;
}

export type TokenRefresher = (failure: RefreshFailure) => Promise<HttpReply>;

interface Waiting {
  run(token: string): void;
  abandon(error: unknown): void;
}

/**
 * Renews the bearer token and gives back the outcome of the failed request sent again. However many requests fail
 * while a refresh is under way, one refresh request is sent and all of them are retried, in the order of their 401s,
 * once it has succeeded. Nobody logged in (no token and no refresh token) means nothing to renew: the request simply
 * fails with its 401. A request that went out with an older token than the current one (it was sent before a refresh
 * that has ended since) is sent again at once with the current token: renewing again would only waste the fresh pair.
 */
export function createTokenRefresher(deps: RefreshDeps): TokenRefresher {
  // One refresh at a time per client; requests answered 401 meanwhile wait here.
  let refreshing = false;
  let queue: Waiting[] = [];

  function takeQueue(): Waiting[] {
    const taken = queue;
    queue = [];
    refreshing = false;
    return taken;
  }

  async function renew(refreshToken: string | null | undefined): Promise<void> {
    let pair: TokenPair;
    try {
      if (!refreshToken) throw new HttpError(401, 'POST', '/token/refresh');
      pair = tokenPairSchema.parse(await deps.postPublic('/token/refresh', { refresh_token: refreshToken }));
    } catch (error) {
      const abandoned = takeQueue();
      await Promise.resolve(deps.onRefreshRefused()).catch(() => undefined);
      // The owner restarts the program; the waiting requests are failed rather than left hanging in case that is slow.
      abandoned.forEach((waiting) => waiting.abandon(error));
      return;
    }
    deps.onTokens(pair);
    takeQueue().forEach((waiting) => waiting.run(pair.token));
  }

  return (failure) => {
    const token = deps.getToken();
    const refreshToken = deps.getRefreshToken();
    if (!token && !refreshToken) {
      return Promise.reject(new HttpError(failure.status, failure.request.method, failure.request.address));
    }
    // While a refresh is under way the request waits for its token like any other.
    const sentWith = failure.request.headers.Authorization;
    if (!refreshing && token && sentWith && sentWith !== `Bearer ${token}`) return failure.retry(token);
    const outcome = new Promise<HttpReply>((resolve, reject) => {
      queue.push({ run: (fresh) => void failure.retry(fresh).then(resolve, reject), abandon: reject });
    });
    if (!refreshing) {
      refreshing = true;
      void renew(refreshToken);
    }
    return outcome;
  };
}

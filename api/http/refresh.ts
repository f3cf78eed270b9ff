import type { z } from 'zod';

import { tokenPairSchema } from '@/api/schemas/account';
import { restartApp } from '@/platform/restart';
import { store } from '@/store';
import { persistence } from '@/store/persistence';
import { authStore } from '@/store/slices/authStore';

import { postPublic } from './publicClient';
import { HttpError, type HttpReply } from './reply';
import type { PreparedRequest } from './send';

/** A request answered 401, with the way to send it again under a new token. */
export interface RefreshFailure {
  request: PreparedRequest;
  status: number;
  retry(token: string): Promise<HttpReply>;
}

interface Waiting {
  run(token: string): void;
  abandon(error: unknown): void;
}

// One refresh at a time for the whole process; requests answered 401 meanwhile wait here, in the order of their 401s.
let refreshing = false;
let queue: Waiting[] = [];

/**
 * Renews the bearer token and gives back the outcome of the failed request sent again. However many requests fail
 * while a refresh is under way, one refresh request is sent and all of them are retried once it has succeeded.
 * Nobody logged in (no token and no refresh token) means nothing to renew: the request simply fails with its 401.
 */
export function resetTokenAndReattemptRequest(failure: RefreshFailure): Promise<HttpReply> {
  const { token, refresh_token: refreshToken } = store.getState().authStore;
  if (!token && !refreshToken) {
    return Promise.reject(new HttpError(failure.status, failure.request.method, failure.request.address));
  }
  const outcome = new Promise<HttpReply>((resolve, reject) => {
    queue.push({ run: (fresh) => failure.retry(fresh).then(resolve, reject), abandon: reject });
  });
  if (!refreshing) {
    refreshing = true;
    void renew(refreshToken);
  }
  return outcome;
}

async function renew(refreshToken: string | null): Promise<void> {
  let pair: z.infer<typeof tokenPairSchema>;
  try {
    if (!refreshToken) throw new HttpError(401, 'POST', '/token/refresh');
    pair = tokenPairSchema.parse(await postPublic('/token/refresh', { refresh_token: refreshToken }));
  } catch (error) {
    const abandoned = takeQueue();
    store.dispatch(authStore.actions.reset());
    // The erase of the stored tokens must land before the restart, or the next start would still be logged in.
    await persistence.flush().catch(() => undefined);
    restartApp();
    // The restart ends this process; the waiting requests are failed rather than left hanging in case it is slow.
    abandoned.forEach((waiting) => waiting.abandon(error));
    return;
  }
  store.dispatch(authStore.actions.setToken(pair.token));
  store.dispatch(authStore.actions.setRefreshToken(pair.refresh_token));
  takeQueue().forEach((waiting) => waiting.run(pair.token));
}

function takeQueue(): Waiting[] {
  const taken = queue;
  queue = [];
  refreshing = false;
  return taken;
}

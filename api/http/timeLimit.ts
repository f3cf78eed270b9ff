/**
 * A request that got no complete reply within its time limit. It is a TypeError, as fetch's own error for a dropped
 * connection is, so every caller's failure path treats both alike.
 */
export class NoReplyError extends TypeError {
  constructor(method: string, address: string, limitMs: number) {
    super(`${method} ${address.split(/[?#]/)[0]} got no reply within ${limitMs} ms`);
    this.name = 'NoReplyError';
  }
}

/**
 * Runs one exchange (sending the request and reading its reply) under a time limit. When the limit passes, the
 * exchange is aborted, which frees its connection, and the call fails with NoReplyError, also when the HTTP client
 * does not honour the abort.
 */
export async function withTimeLimit<T>(
  limitMs: number,
  what: { method: string; address: string },
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new NoReplyError(what.method, what.address, limitMs));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import type { Api } from '@/api/createApi';
import { isErrorReply, type ErrorReply } from '@/api/schemas/common';

/**
 * One request of a query: an operation of the Api, run with the Api the store was made with (the thunk's extra
 * argument), so the token refresh, redirects, time limits and reply checks of the clients apply unchanged.
 */
export type ApiCall = (api: Api) => Promise<unknown>;

/** Why a query failed: the server refused it (a 400 answer, kept whole), or no usable reply came. */
export type QueryError = { kind: 'refused'; body: ErrorReply } | { kind: 'failed'; message: string };

export const apiBaseQuery: BaseQueryFn<ApiCall, unknown, QueryError> = async (call, { extra }) => {
  try {
    const reply = await call(extra as Api);
    if (isErrorReply(reply)) return { error: { kind: 'refused', body: reply } };
    return { data: reply };
  } catch (cause) {
    return { error: { kind: 'failed', message: cause instanceof Error ? cause.message : String(cause) } };
  }
};

/**
 * The one cache of server reads. Each area adds its endpoints with `injectEndpoints` in `api/queries/<area>.ts`,
 * so an area's queries (and their reply schemas) load with the area's screens.
 */
export const serverApi = createApi({
  reducerPath: 'server',
  baseQuery: apiBaseQuery,
  tagTypes: ['Customer', 'Invoices', 'Transactions', 'Messages', 'Stock', 'Profile', 'Preferences'],
  // Data nobody shows is dropped a minute after its last screen closed, as a screen's own state was.
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});

export type ServerApiState = ReturnType<typeof serverApi.reducer>;

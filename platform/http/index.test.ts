/*
 * Checks which fetch the native adapter picks for each redirect mode: 'manual' goes to expo/fetch,
 * anything else to the global one. The two mocks answer 302 and 200, so the status also shows
 * which one replied.
 */
import { fetch as expoFetch } from 'expo/fetch';

import { http } from './index';

jest.mock('expo/fetch', () => ({ fetch: jest.fn(async () => new Response(null, { status: 302 })) }));

test.each([
  ['manual', 'expo/fetch'],
  ['follow', 'fetch'],
  [undefined, 'fetch'],
] as const)('a request with redirect %s goes through %s', async (redirect, through) => {
  const globalFetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
  // The module mock is shared by all rows and keeps its count; uncleared, the 'follow' row would
  // still see the call of the 'manual' row.
  jest.mocked(expoFetch).mockClear();
  const reply = await http.fetch('http://api.test/x', { method: 'POST', redirect });
  expect(jest.mocked(expoFetch).mock.calls.length).toBe(through === 'expo/fetch' ? 1 : 0);
  expect(globalFetch.mock.calls.length).toBe(through === 'fetch' ? 1 : 0);
  // A redirect that must not be followed reaches the caller as its own status.
  expect(reply.status).toBe(through === 'expo/fetch' ? 302 : 200);
  globalFetch.mockRestore();
});

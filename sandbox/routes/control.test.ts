/*
 * Checks the paths that steer the sandbox from outside: counting requests, planting faults,
 * resetting the state, and the added latency. Each test starts its own server, since these calls
 * change state that other tests would see. The latency test replaces the sleep function, so it
 * decides itself when a waiting request goes on.
 */
import { bearer, login, testServer } from '../testing';

test('requests are counted per path; /__reset clears the counts, the tokens and every change', async () => {
  const { app } = await testServer();
  const { token } = await login(app);
  await app.inject({ url: '/api/currencies?type=chart' });
  await app.inject({ url: '/api/currencies' });
  await app.inject({ method: 'PUT', url: '/api/users/current/preferences', headers: bearer(token), payload: { currency: 'GBP' } });
  await app.inject({ method: 'POST', url: '/__faults', payload: { faults: '/api/locales=500' } });
  // The fault replaces the normal answer of this path with a 500, yet the request still counts in
  // the totals below.
  expect((await app.inject({ url: '/api/locales' })).statusCode).toBe(500);

  // Five requests: the login, two for currencies, one for the preferences and one for the locales.
  // The query is left out of the key, so both currency calls share a path, and the call to
  // /__faults is not counted.
  expect((await app.inject({ url: '/__stats' })).json()).toEqual({
    total: 5,
    paths: { '/api/currencies': 2, '/api/locales': 1, '/api/login_check': 1, '/api/users/current/preferences': 1 },
  });

  expect((await app.inject({ method: 'POST', url: '/__reset' })).statusCode).toBe(200);
  expect((await app.inject({ url: '/__stats' })).json()).toEqual({ total: 0, paths: {} });
  // The token issued before the reset is refused, which is why the preferences below need a fresh
  // login.
  expect((await app.inject({ url: '/api/users/current', headers: bearer(token) })).statusCode).toBe(401);
  expect((await app.inject({ url: '/api/locales' })).statusCode).toBe(200);
  const fresh = await login(app);
  // The change to GBP is gone and the seed value is back.
  expect((await app.inject({ url: '/api/users/current/preferences', headers: bearer(fresh.token) })).json().currency).toBe('EUR');
  await app.close();
});

test('every request waits for the latency before it is answered; the harness paths do not', async () => {
  const waits: number[] = [];
  // Does nothing until sleep is called; from then on it settles the promise the request is waiting
  // for.
  let release = () => {};
  const sleep = (ms: number) => {
    waits.push(ms);
    return new Promise<void>((resolve) => (release = resolve));
  };
  const { app } = await testServer({ latencyMs: 250, sleep });
  let answered = false;
  const pending = app.inject({ url: '/api/locales' }).then((reply) => {
    answered = true;
    return reply;
  });
  // Gives the request real time to reach the sleep. Checked at once, the list of waits could still
  // be empty and the unanswered state would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(waits).toEqual([250]);
  expect(answered).toBe(false);

  release();
  expect((await pending).statusCode).toBe(200);
  expect((await app.inject({ url: '/__stats' })).statusCode).toBe(200);
  // Still one entry, so the harness request never slept. Had it done so, its own reply would have
  // hung, as nobody releases a second wait.
  expect(waits).toEqual([250]);
  await app.close();
});

describe('the harness paths', () => {
  const harness = [
    { method: 'POST', url: '/__reset' },
    { method: 'GET', url: '/__stats' },
    { method: 'POST', url: '/__faults', payload: { faults: '' } },
  ] as const;

  test.each(harness)('$method $url answers only this machine unless the harness is open', async (request) => {
    const { app } = await testServer();
    // The address given to inject plays the caller's. A refused caller gets a 404, as if the path
    // did not exist.
    expect((await app.inject({ ...request, remoteAddress: '192.168.1.20' })).statusCode).toBe(404);
    expect((await app.inject({ ...request, remoteAddress: '127.0.0.1' })).statusCode).toBe(200);
    expect((await app.inject({ ...request, remoteAddress: '::1' })).statusCode).toBe(200);
    await app.close();

    const open = await testServer({ openControl: true });
    // The same outside address passes once the harness is open, so the option alone makes the
    // difference.
    expect((await open.app.inject({ ...request, remoteAddress: '192.168.1.20' })).statusCode).toBe(200);
    await open.app.close();
  });

  test('the API itself still answers other machines', async () => {
    const { app } = await testServer();
    expect((await app.inject({ url: '/api/locales', remoteAddress: '192.168.1.20' })).statusCode).toBe(200);
    await app.close();
  });
});

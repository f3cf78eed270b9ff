/*
 * Covers the harness paths that steer and observe the server: counting requests, injecting faults,
 * shifting a metal's price and resetting everything. Each test starts its own server and closes it
 * at the end, so counts, tokens and shifts don't pass from one to the next. The clock and the
 * sleep function are replaced where a test needs fixed prices or has to hold a request open.
 */
import { bearer, login, testServer } from '../testing';

test('requests are counted per path; /__reset clears the counts, the tokens and every change', async () => {
  const { app } = await testServer();
  const { token } = await login(app);
  await app.inject({ url: '/api/currencies?type=chart' });
  await app.inject({ url: '/api/currencies' });
  await app.inject({ method: 'PUT', url: '/api/users/current/preferences', headers: bearer(token), payload: { currency: 'GBP' } });
  await app.inject({ method: 'POST', url: '/__faults', payload: { faults: '/api/locales=500' } });
  expect((await app.inject({ url: '/api/locales' })).statusCode).toBe(500);

  // Five requests are counted: one login, two for currencies, one preferences change and one for
  // locales. The query string is dropped, so both currency requests share a path; the answer
  // forced to 500 counts, while the call to /__faults does not.
  expect((await app.inject({ url: '/__stats' })).json()).toEqual({
    total: 5,
    paths: { '/api/currencies': 2, '/api/locales': 1, '/api/login_check': 1, '/api/users/current/preferences': 1 },
  });

  expect((await app.inject({ method: 'POST', url: '/__reset' })).statusCode).toBe(200);
  expect((await app.inject({ url: '/__stats' })).json()).toEqual({ total: 0, paths: {} });
  expect((await app.inject({ url: '/api/users/current', headers: bearer(token) })).statusCode).toBe(401);
  expect((await app.inject({ url: '/api/locales' })).statusCode).toBe(200);
  // The old token went with the reset, so a new login is needed to see that the currency is back
  // to EUR from GBP.
  const fresh = await login(app);
  expect((await app.inject({ url: '/api/users/current/preferences', headers: bearer(fresh.token) })).json().currency).toBe('EUR');
  await app.close();
});

test('every request waits for the latency before it is answered; the harness paths do not', async () => {
  const waits: number[] = [];
  // Does nothing until sleep is called, which swaps in the resolver of the pending wait; the test
  // then decides when the latency ends.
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
  // Gives the request real time to reach the replaced sleep; without this pause the checks below
  // could run before it got there.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(waits).toEqual([250]);
  expect(answered).toBe(false);

  release();
  expect((await pending).statusCode).toBe(200);
  expect((await app.inject({ url: '/__stats' })).statusCode).toBe(200);
  // Still a single entry, so the /__stats call never went through sleep.
  expect(waits).toEqual([250]);
  await app.close();
});

describe('the harness paths', () => {
  const harness = [
    { method: 'POST', url: '/__reset' },
    { method: 'GET', url: '/__stats' },
    { method: 'POST', url: '/__faults', payload: { faults: '' } },
    { method: 'POST', url: '/__spot', payload: { metal: 'XAU', percent: 0 } },
  ] as const;

  test.each(harness)('$method $url answers only this machine unless the harness is open', async (request) => {
    const { app } = await testServer();
    // Other machines get a 404, as if the path did not exist, while both the IPv4 and IPv6
    // loopback addresses are let in.
    expect((await app.inject({ ...request, remoteAddress: '192.168.1.20' })).statusCode).toBe(404);
    expect((await app.inject({ ...request, remoteAddress: '127.0.0.1' })).statusCode).toBe(200);
    expect((await app.inject({ ...request, remoteAddress: '::1' })).statusCode).toBe(200);
    await app.close();

    const open = await testServer({ openControl: true });
    expect((await open.app.inject({ ...request, remoteAddress: '192.168.1.20' })).statusCode).toBe(200);
    await open.app.close();
  });

  test('the API itself still answers other machines', async () => {
    const { app } = await testServer();
    expect((await app.inject({ url: '/api/locales', remoteAddress: '192.168.1.20' })).statusCode).toBe(200);
    await app.close();
  });
});

test('/__spot moves one metal\'s current price by the per cent asked, in every unit, until the next reset', async () => {
  // A fixed clock keeps the price from moving by itself, so any difference comes from /__spot.
  const now = Date.UTC(2026, 5, 2, 10, 0);
  const { app } = await testServer({ now: () => now });
  const price = async (metal: string, unit = 'oz') =>
    (await app.inject({ url: `/api/spot-price?metal=${metal}&currency=EUR&weight_unit=${unit}` })).json().value as number;
  const [gold, goldGram, silver] = [await price('XAU'), await price('XAU', 'g'), await price('XAG')];
  expect((await app.inject({ method: 'POST', url: '/__spot', payload: { metal: 'XAU', percent: -3 } })).statusCode).toBe(200);
  // A change of -3 per cent multiplies the price by 0.97, so 100 would become 97. The comparison
  // allows a difference below 0.05, which leaves room for rounding.
  expect(await price('XAU')).toBeCloseTo(gold * 0.97, 1);
  expect(await price('XAU', 'g')).toBeCloseTo(goldGram * 0.97, 1);
  expect(await price('XAG')).toBe(silver);
  await app.inject({ method: 'POST', url: '/__reset' });
  expect(await price('XAU')).toBe(gold);
  await app.close();
});

// The cases are a missing percentage, an unknown metal, a number sent as text, and -100, which
// would bring the price down to zero.
test.each([
  [{ metal: 'XAU' }],
  [{ metal: 'GOLD', percent: 1 }],
  [{ metal: 'XAU', percent: '5' }],
  [{ metal: 'XAU', percent: -100 }],
])('/__spot refuses %j', async (payload) => {
  const { app } = await testServer();
  expect((await app.inject({ method: 'POST', url: '/__spot', payload })).statusCode).toBe(400);
  await app.close();
});

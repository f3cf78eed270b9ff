import { expect, persistedState, test } from '../fixtures';

// Bearer tokens of this sandbox live three seconds, so a stored login is expired by the time the app starts.
test.use({ sandboxOptions: { tokenTtlS: 3 } });

test('requests after the bearer token expired are refreshed once and then succeed', async ({ page, api, sandbox }) => {
  const login = await fetch(`${api}/login_check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'client@example.com', password: 'Client2026' }),
  });
  expect(login.status).toBe(200);
  const { token, refresh_token } = await login.json();

  await page.addInitScript(
    ([t, r]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('secure.auth.token', t);
        localStorage.setItem('secure.auth.refresh_token', r);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [token, refresh_token],
  );
  await new Promise((r) => setTimeout(r, 3500));

  const statuses: number[] = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname === '/api/currencies') statuses.push(res.status());
  });
  await page.goto('/');

  await expect
    .poll(async () => Object.keys((await persistedState(page))?.metalsStore?.XAU ?? {}).length, { timeout: 30_000 })
    .toBe(9);
  // The first try was refused as expired, the retry with the renewed token answered.
  expect(statuses).toEqual([401, 200]);

  const stats = await (await fetch(`${sandbox.url}/__stats`)).json();
  expect(stats.paths['/api/token/refresh']).toBe(1);

  const renewed = await page.evaluate(() => localStorage.getItem('secure.auth.token'));
  expect(renewed).toBeTruthy();
  expect(renewed).not.toBe(token);
});

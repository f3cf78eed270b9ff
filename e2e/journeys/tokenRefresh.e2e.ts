import { clientTab, customerSpace } from '../accessSteps';
import { expect, persistedState, test } from '../fixtures';
import { STATE_ENTRY } from '../stateEntry';

// Bearer tokens of this sandbox live three seconds, so a stored login is expired by the time the app starts.
test.use({ sandboxOptions: { tokenTtlS: 3 } });

test('requests after the bearer token expired are refreshed once and then succeed; public reads never carry it', async ({ page, api, sandbox }) => {
  const login = await fetch(`${api}/login_check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'client@example.com', password: 'Client2026' }),
  });
  expect(login.status).toBe(200);
  const { token, refresh_token } = await login.json();

  // A customer who has just unlocked the space: its tab opens the dashboard without asking the PIN.
  await page.addInitScript(
    ([t, r, entry]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('secure.auth.token', t);
        localStorage.setItem('secure.auth.refresh_token', r);
        const moment = Date.now();
        const appStore = { firstlaunch: false, shouldAskPin: false, lastPinDate: moment, newLastPinDate: moment, now: moment };
        localStorage.setItem(entry, JSON.stringify({ version: 2, appStore }));
        sessionStorage.setItem('seeded', '1');
      }
    },
    [token, refresh_token, STATE_ENTRY],
  );
  await new Promise((r) => setTimeout(r, 3500));

  const statuses: number[] = [];
  const publicWithToken: string[] = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname === '/api/users/current') statuses.push(res.status());
  });
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (/^\/api\/(spot-price|currencies|posts|videos|products)/.test(path) && req.headers().authorization) publicWithToken.push(path);
  });
  await page.goto('/');

  // The expired token does not hold up the visitor's data: the prices come without it.
  await expect
    .poll(async () => Object.keys((await persistedState(page))?.metalsStore?.XAU ?? {}).length, { timeout: 30_000 })
    .toBe(9);
  await clientTab(page).click();
  await expect(customerSpace(page)).toBeVisible({ timeout: 20_000 });
  // The first try was refused as expired, the retry with the renewed token answered.
  await expect.poll(() => statuses.includes(200), { timeout: 20_000 }).toBe(true);
  expect(statuses[0]).toBe(401);
  expect(publicWithToken).toEqual([]);

  const stats = await (await fetch(`${sandbox.url}/__stats`)).json();
  expect(stats.paths['/api/token/refresh']).toBe(1);

  const renewed = await page.evaluate(() => localStorage.getItem('secure.auth.token'));
  expect(renewed).toBeTruthy();
  expect(renewed).not.toBe(token);
});

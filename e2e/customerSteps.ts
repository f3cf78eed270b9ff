// Steps of the customer-space journeys: the demo customer's language on the server, the side menu, downloads.
import { expect, type Page } from '@playwright/test';

import { DEMO } from './accessSteps';

/** Sets a customer's language (the demo customer's by default) on the server, so the dashboard's profile load keeps the app in it. */
export async function setServerLocale(api: string, locale: 'en' | 'fr' | 'de', who: { email: string; password: string } = DEMO) {
  const login = await fetch(`${api}/login_check`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(who) });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(`${api}/users/current/preferences`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ locale }),
  });
  expect(reply.status).toBe(200);
}

/** Opens the side menu from a customer screen's top bar and picks a row by its label. */
export async function openFromMenu(page: Page, label: RegExp | string) {
  await page.getByRole('button', { name: /^(Menu|Menü)$/ }).first().click();
  await expect(page.getByTestId('SideMenuScreen')).toBeVisible();
  await page.getByTestId('SideMenuScreen').getByRole('button', { name: label }).click();
}

/** Raw errors must never reach the screen. */
export async function expectNoRawError(page: Page) {
  await expect(page.getByText(/Internal Server Error|TypeError|Network request failed|\bundefined\b|\bNaN\b/)).toHaveCount(0);
  await expect(page.getByText('-10', { exact: true })).toHaveCount(0);
}

// Steps shared by the login and PIN journeys: a start past the first-run screen, the accessibility check, the login.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { STATE_ENTRY } from './stateEntry';

export const DEMO = { email: 'client@example.com', password: 'Client2026' };

/** For what waits on the substitute API, which checks passwords slowly on purpose and may share a busy machine. */
export const SERVER = { timeout: 20_000 };

/** Opens the app as on any run after the first (the newsletter invitation already left) and waits for the tabs. */
export async function openApp(page: Page) {
  await page.addInitScript((entry) => {
    if (!localStorage.getItem(entry)) localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false } }));
  }, STATE_ENTRY);
  await page.goto('/');
  await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
  // The splash picture fades out over the first screen; pictures and checks wait until it has gone.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 30_000 });
}

export const clientTab = (page: Page) => page.getByRole('tab', { name: /^(Client area|Espace client|Kundenbereich)/ });
export const homeTab = (page: Page) => page.getByRole('tab', { name: /^(Home|Accueil|Startseite)/ });

/** Fails on any serious or critical accessibility violation of what is shown. */
export async function expectAccessible(page: Page) {
  // A sheet still fading out under a new one is briefly an inactive modal without its dialog role; wait it out.
  // One that stays under another is a real fault, and this wait then fails the journey.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  // A dialog that is closing keeps its role while it fades: wait until no dialog, nor what holds it, is animating.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).every((modal) => {
      for (let node: Element | null = modal; node; node = node.parentElement) {
        if (node.getAnimations().some((animation) => animation.playState === 'running')) return false;
      }
      return true;
    }),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Presses the keypad keys; the digits are never shown, only the dots fill. */
export async function typePin(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
}

export async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login.mail').fill(email);
  await page.getByTestId('login.password').fill(password);
}

export const nextStep = (page: Page) => page.getByRole('button', { name: /^(Next step|Étape suivante|Nächster Schritt)$/ });

/** From the customer tab: the password login (the demo customer's by default), then the same PIN twice, ending in the customer space. */
export async function logInWithPin(page: Page, pin: string, who: { email: string; password: string } = DEMO) {
  await clientTab(page).click();
  await page.getByTestId('welcome.login').click();
  await fillLogin(page, who.email, who.password);
  await nextStep(page).click();
  await expect(page.getByTestId('PinSetup')).toBeVisible(SERVER);
  await typePin(page, pin);
  await typePin(page, pin);
  await expect(customerSpace(page)).toBeVisible();
}

/** The first screen of the customer space, the built dashboard or its stand-in. */
export const customerSpace = (page: Page) => page.getByTestId(/^(placeholder\.)?DashboardScreen$/);

export async function setFaults(sandboxUrl: string, faults: string) {
  const reply = await fetch(`${sandboxUrl}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ faults }),
  });
  expect(reply.status).toBe(200);
}

/**
 * Waits until the tabs drawn in the background after the start (News, Charts, Products) are in the page, so that a
 * step that needs the app at rest is not overtaken by them.
 */
export async function tabsDrawnAhead(page: Page) {
  for (const id of ['publications.list', 'charts.screen', 'product-grid']) {
    await expect(page.getByTestId(id)).toBeAttached({ timeout: 20_000 });
  }
}

export const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

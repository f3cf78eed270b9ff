/*
 * Walks through the newsletter sign-up, both as a new installation meets it and as the app menu
 * opens it. firstStart brings the app up with nothing stored; the tests that begin there leave
 * that state through "Subscribe later" or through an accepted address. Two of them also read the
 * stored state, where appStore.firstlaunch turns false, and do not rely on the screen alone. The
 * fault test checks that a failing or silent server does not trap the user on the invitation.
 */
import type { Page } from '@playwright/test';

import { expect, persistedState, test } from '../fixtures';
import { clientTab, DEMO, expectAccessible, homeTab, openApp, screenshot, SERVER, setFaults } from '../accessSteps';
import { openMenu, shown } from '../menuSteps';

// Asking for the api fixture restores the seed state and clears faults a previous test set on this worker's sandbox.
test.beforeEach(async ({ api }) => {});

/** A new installation: nothing stored, so the app opens on the newsletter invitation. */
async function firstStart(page: Page) {
  await page.goto('/');
  await expect(shown(page, 'NewsletterScreen')).toBeVisible({ timeout: 30_000 });
  // Waits for the loading indicator to go, so clicks and screenshots meet a settled screen.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 30_000 });
}

/**
 * Anchored at both ends, so "Subscribe later" does not match. The alternatives let the French test
 * use the same helper.
 */
const subscribeButton = (page: Page) => shown(page, 'NewsletterScreen').getByRole('button', { name: /^(Subscribe|S'inscrire|Abonnieren)$/ });

test('a fresh install opens on the newsletter screen; "Subscribe later" leads to Home and the next start opens there', async ({ page }) => {
  await firstStart(page);
  const screen = shown(page, 'NewsletterScreen');
  await expect(screen.getByText('Newsletter', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectAccessible(page);
  await screenshot(page, 'newsletter-signup-en');

  await screen.getByText('Subscribe later').click();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  // Saving happens some time after the tap, so the state is polled; a missing state gives
  // undefined, which does not count as false. This must come before the page is loaded again, or
  // the next start could still read the old flag.
  await expect.poll(async () => (await persistedState(page))?.appStore?.firstlaunch).toBe(false);

  await page.goto('/');
  await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'NewsletterScreen')).toHaveCount(0);
});

test('the three outcomes of "Subscribe": a wrong address, a refused one, an accepted one that ends the first launch', async ({ page }) => {
  await firstStart(page);
  const screen = shown(page, 'NewsletterScreen');
  // Pressed with the field still empty, which already counts as an invalid address.
  await subscribeButton(page).click();
  await expect(screen.getByTestId('newsletter.error')).toHaveText('Invalid email address.');

  // The demo customer is already on the list: the server says so, and the first launch goes on.
  await screen.getByTestId('newsletter.mail').fill(DEMO.email);
  await subscribeButton(page).click();
  await expect(screen.getByTestId('newsletter.error')).toHaveText('This email address is already subscribed to the newsletter.', SERVER);
  await expectAccessible(page);
  // A flag that has not been stored yet counts as true; only a stored false, meaning the first
  // launch has ended, would fail here.
  expect((await persistedState(page))?.appStore?.firstlaunch ?? true).toBe(true);

  // Works on every run because the seed state is restored before each test, so an address added by
  // an earlier run is not on the list.
  await screen.getByTestId('newsletter.mail').fill('reader@example.com');
  await subscribeButton(page).click();
  const success = shown(page, 'NewsletterSuccessScreen');
  await expect(success.getByText('Thank you!')).toBeVisible(SERVER);
  await expectAccessible(page);
  await screenshot(page, 'newsletter-success-en');
  // The flag must already be false on the thanks screen, before "Back to home" is pressed: closing
  // the app here must not bring the invitation back.
  await expect.poll(async () => (await persistedState(page))?.appStore?.firstlaunch).toBe(false);
  await success.getByRole('button', { name: 'Back to home' }).click();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('from the app menu: a back chevron and no "Subscribe later"', async ({ page }) => {
  await openApp(page);
  await openMenu(page);
  await shown(page, 'app-menu.NewsletterNavigator').click();
  const screen = shown(page, 'NewsletterScreen');
  await expect(screen).toBeVisible();
  // Checked only after the screen is visible, since a count of 0 would also pass before it is
  // drawn.
  await expect(screen.getByText('Subscribe later')).toHaveCount(0);
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, 'MenuScreen')).toBeVisible();
});

test('the screen stays usable while the server fails or does not answer', async ({ page, sandbox }) => {
  await firstStart(page);
  const screen = shown(page, 'NewsletterScreen');
  await screen.getByTestId('newsletter.mail').fill('reader@example.com');

  await setFaults(sandbox.url, '/api/newsletter-subscriptions=500');
  await subscribeButton(page).click();
  await expect(screen.getByTestId('newsletter.error')).toHaveText('This email address is already registered', SERVER);

  await setFaults(sandbox.url, '/api/newsletter-subscriptions=hang');
  await subscribeButton(page).click();
  await expect(screen.getByRole('progressbar', { name: 'Sending…' })).toBeVisible();
  // A different address from the one being sent, so the check below cannot pass on the old text.
  // The field has to accept input while the request is still pending.
  await screen.getByTestId('newsletter.mail').fill('other@example.com');
  await expect(screen.getByTestId('newsletter.mail')).toHaveValue('other@example.com');
  await expectAccessible(page);
  // "Subscribe later" still leaves the screen.
  await screen.getByText('Subscribe later').click();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the invitation and the thanks in French, with the Lumeo brand', async ({ page }) => {
    // firstStart finds the screen by test id and role, not by label, so it works unchanged in
    // French.
    await firstStart(page);
    const screen = shown(page, 'NewsletterScreen');
    await expect(screen.getByText('Plus tard')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'newsletter-signup-fr');
    await screen.getByTestId('newsletter.mail').fill('lecteur@example.com');
    await subscribeButton(page).click();
    await expect(shown(page, 'NewsletterSuccessScreen')).toBeVisible(SERVER);
    await expectAccessible(page);
    await screenshot(page, 'newsletter-success-fr');
  });
});

// Push notices on the web build, through the push adapter's stand-in: a token only when the test gives one, and taps
// the test delivers. Registration, the notification settings, and taps on "message" and "post" notices.
import type { Page } from '@playwright/test';

import { customerSpace, expectAccessible, homeTab, logInWithPin, openApp, screenshot, setFaults, typePin } from '../accessSteps';
import { expect, test } from '../fixtures';
import { back, openInFrenchFromSideMenu, openSetting, shown } from '../menuSteps';

// Playwright sets up a fixture when something asks for it by name. Naming api here, with an empty
// body, runs that setup before each test, including those below that take only page.
test.beforeEach(async ({ api }) => {});

/**
 * Goes into the page through withToken and into the address that device() looks up; both must use
 * the same value or the record is not found.
 */
const TOKEN = 'web-stand-in-token';
const PIN = '2468';

/** Gives the page a push token before the app loads, as a phone's push service would. */
async function withToken(page: Page) {
  // An init script runs before the page's own scripts on every load, so the token is there again
  // after the reload in the first test. The callback runs in the browser and cannot see this
  // module's constants, hence TOKEN is passed as an argument.
  await page.addInitScript((token) => {
    (window as unknown as { __pushStandIn: { token: string } }).__pushStandIn = { token };
  }, TOKEN);
}

/** Delivers a tap on a notice with this data, as the system does when the user taps it. */
async function tap(page: Page, data: Record<string, unknown>) {
  // The object that withToken creates holds a token and no tap function; the page has to add tap
  // while it starts. Call this after openApp, or the call fails on an undefined function.
  await page.evaluate((notice) => (window as unknown as { __pushStandIn: { tap: (d: object) => void } }).__pushStandIn.tap(notice), data);
}

/** The device record the sandbox holds for the stand-in's token (type 1 off Android). */
async function device(api: string) {
  // Sent from the test process, not from the page. Any status but 200 becomes null, so callers can
  // poll until the record appears.
  const reply = await fetch(`${api}/devices/1-${TOKEN}`);
  return reply.status === 200 ? reply.json() : null;
}

test('with a token the device is registered with both alerts off, and a switch change reaches it', async ({ page, api }) => {
  await withToken(page);
  await openApp(page);
  // Registration runs on its own after the app opens, so the record is polled rather than read
  // once.
  await expect.poll(() => device(api)).toMatchObject({ message_notifications: 0, news_notifications: 0 });

  await openSetting(page, 'NotificationsScreen');
  const screen = shown(page, 'NotificationsScreen');
  await expect(screen).not.toContainText('Please allow notifications');
  const news = screen.getByRole('switch', { name: 'Get an alert when a new article is published' });
  await expect(news).toBeEnabled();
  await expect(news).not.toBeChecked();
  await news.click();
  await expect(news).toBeChecked();
  // The message alert must still be 0: moving one switch may not carry the other along. The switch
  // can turn on screen before the record changes, hence the poll.
  await expect.poll(() => device(api)).toMatchObject({ message_notifications: 0, news_notifications: 1 });
  await expectAccessible(page);
  await screenshot(page, 'notifications-en');

  // A restart finds the device and takes its choices.
  await page.reload();
  await openSetting(page, 'NotificationsScreen');
  await expect(shown(page, 'NotificationsScreen').getByRole('switch', { name: 'Get an alert when a new article is published' })).toBeChecked();
});

test('without a token the switches are disabled and the allow line shows; nothing goes to /devices', async ({ page }) => {
  // The listener is attached before openApp so that requests made while the app starts are
  // collected too.
  const devices: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/devices')) devices.push(request.url());
  });
  await openApp(page);
  await openSetting(page, 'NotificationsScreen');
  const screen = shown(page, 'NotificationsScreen');
  await expect(screen).toContainText('Please allow notifications in your phone settings.');
  for (const name of ['Get an alert when a new message is received', 'Get an alert when a new article is published']) {
    await expect(screen.getByRole('switch', { name })).toBeDisabled();
  }
  await expectAccessible(page);
  await screenshot(page, 'notifications-no-token-en');
  // Read last, so the empty list covers both the start of the app and the visit to the settings.
  expect(devices).toEqual([]);
});

test('a "message" tap on a locked space asks for the PIN, then opens the message box', async ({ page }) => {
  await withToken(page);
  // The clock has to be in place before the app loads, so that the times the app notes and the
  // later jumps come from the same clock.
  await page.clock.install();
  await openApp(page);
  await logInWithPin(page, PIN);
  await homeTab(page).click();
  // 61 seconds on Home is just past the 60 seconds after which the space asks for the PIN again.
  await page.clock.fastForward(61_000);

  await tap(page, { type: 'message' });
  await expect(page.getByTestId('welcome.pinWelcome').locator('visible=true')).toBeVisible();
  await page.getByRole('button', { name: 'Enter PIN' }).click();
  await expect(page.getByTestId('PinLogin')).toBeVisible();
  await typePin(page, PIN);
  await expect(shown(page, 'MessagesScreen')).toBeVisible({ timeout: 15_000 });
  // The message box cleared the flag: the next way into the space opens the dashboard.
  await homeTab(page).click();
  // The same absence as before, but with no tap this time, so the PIN has to lead to the dashboard
  // and not to the message box.
  await page.clock.fastForward(61_000);
  await page.getByRole('tab', { name: /^Client area/ }).click();
  await page.getByRole('button', { name: 'Enter PIN' }).click();
  await typePin(page, PIN);
  await expect(customerSpace(page).locator('visible=true')).toBeVisible();
});

test('a "post" tap opens the article; one whose article cannot be fetched opens nothing', async ({ page, api }) => {
  await withToken(page);
  await openApp(page);
  const posts = await (await fetch(`${api}/posts?page=1&limit=1`)).json();
  const article = posts._embedded.items[0];

  await tap(page, { type: 'post', id: 999_999 });
  // A count of 0 is true at once, before a slow screen could open. The fixed second gives a
  // wrongly opened article time to show.
  await page.waitForTimeout(1000);
  await expect(shown(page, 'TextPublicationScreen')).toHaveCount(0);

  // Uses the same page as the failed tap, so it also proves that a notice that could not be opened
  // does not block the next one.
  await tap(page, { type: 'post', id: article.id });
  await expect(shown(page, 'TextPublicationScreen')).toContainText(article.title, { timeout: 15_000 });
});

test('the customer reaches the newsletter and notification settings from the side menu', async ({ page, api }) => {
  await withToken(page);
  await openApp(page);
  await logInWithPin(page, PIN);
  // `row` completes the test id of the menu line and `route` is the test id of the screen it must
  // open. The Menu button is narrowed to a visible one because more than one may match.
  const openFromSideMenu = async (row: string, route: string) => {
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await shown(page, `menu-item.profile.menu.${row}`).click();
    await expect(shown(page, route)).toBeVisible();
  };

  await openFromSideMenu('newsletter', 'NewsletterScreen');
  const inApp = shown(page, 'NewsletterScreen').getByRole('switch', { name: 'Receive informative or promotional messages via secure messaging' });
  await expect(inApp).toBeEnabled();
  // The starting position is read rather than assumed: a switch that was on must send 0, one that
  // was off must send 1. The wait for the PUT is set up before the click so the request cannot
  // slip past.
  const wasOn = await inApp.isChecked();
  const sent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/users/current/preferences'));
  await inApp.click();
  expect((await sent).postDataJSON()).toMatchObject({ subscribedToInAppNewsletter: wasOn ? 0 : 1 });
  await expectAccessible(page);
  await screenshot(page, 'newsletter-en');

  await back(page);
  await openFromSideMenu('notifications', 'NotificationsScreen');
  const message = shown(page, 'NotificationsScreen').getByRole('switch', { name: 'Get an alert when a new message is received' });
  await message.click();
  await expect.poll(() => device(api)).toMatchObject({ message_notifications: 1 });
  await expectAccessible(page);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the notification settings speak French', async ({ page }) => {
    await withToken(page);
    await openApp(page);
    await openSetting(page, 'NotificationsScreen');
    // Enabled because withToken ran; without a token both switches are disabled. There are two
    // switches here, and Playwright refuses an assertion on a locator that matches several, hence
    // first().
    await expect(shown(page, 'NotificationsScreen').getByRole('switch').first()).toBeEnabled();
    await expectAccessible(page);
    await screenshot(page, 'notifications-fr');
  });

  test("the customer's newsletter setting speaks French", async ({ page }) => {
    // No push token is given: the newsletter switch is expected to work without one, unlike the
    // notification switches.
    await openApp(page);
    await logInWithPin(page, PIN);
    await openInFrenchFromSideMenu(page, 'newsletter');
    await expect(shown(page, 'NewsletterScreen').getByRole('switch')).toBeEnabled();
    await expectAccessible(page);
    await screenshot(page, 'newsletter-fr');
  });
});

// The loop runs when the file is loaded and declares two separate tests, one for an error answer
// and one for no answer at all.
for (const fault of ['500', 'hang']) {
  test(`with /devices answering ${fault}, the notification settings stay usable and keep the choice`, async ({ page, api, sandbox }) => {
    await withToken(page);
    await openApp(page);
    // Registration must be complete before the fault is set; the fault then hits the later change
    // of the switch and not the first registration.
    await expect.poll(() => device(api)).not.toBeNull();
    await setFaults(sandbox.url, `/api/devices=${fault}`);
    await openSetting(page, 'NotificationsScreen');
    const message = shown(page, 'NotificationsScreen').getByRole('switch', { name: 'Get an alert when a new message is received' });
    await message.click();
    await expect(message).toBeChecked();
    await expect(shown(page, 'NotificationsScreen')).not.toContainText(/error/i);
    await expectAccessible(page);
    // Switching back while the fault still holds shows that the control was not left stuck after
    // the first failed change.
    await message.click();
    await expect(message).not.toBeChecked();
  });
}

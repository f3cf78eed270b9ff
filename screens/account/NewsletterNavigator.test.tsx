/*
 * Tests the newsletter sign-up from the form to the thanks page, against a faked network and a
 * real store. The firstlaunch flag in the store is the state that ties the tests together: it
 * decides how the screen looks when it opens, and a successful subscription or "Subscribe later"
 * sets it to false. Failed attempts must leave it true. Each test opens the navigator with
 * showNewsletter, and those that submit an address go through subscribe, which also waits for the
 * reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, type Answer } from '@/test/fakeFetch';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { NewsletterNavigator } from './NewsletterNavigator';

beforeEach(() => setCatalogueLocale('en'));

/**
 * Every request gets the same answer. The flag has to be preloaded because the screen reads it
 * once, when it mounts, and keeps that look afterwards.
 */
async function showNewsletter(answer: Answer, firstlaunch = true) {
  const { sent } = installFakeFetch(() => answer);
  const { store, api } = createTestStore({ preloaded: { appStore: { firstlaunch } } });
  const shown = await renderRoutes(
    { NewsletterNavigator },
    { initial: 'NewsletterNavigator', store, wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider> },
  );
  return { ...shown, sent };
}

/**
 * The name given as a string must match in full, so "Subscribe later" is not picked up by mistake.
 * The closing act lets the reply and its state updates finish before the caller checks anything.
 */
const subscribe = async (mail: string) => {
  fireEvent.changeText(screen.getByTestId('newsletter.mail'), mail);
  fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
  await act(async () => {});
};

describe('NewsletterScreen', () => {
  // An empty field and a domain without an ending both fail the local check. The fake server would
  // accept them with a 201, so the empty sent list proves that the check comes before the request.
  test.each(['', 'reader@example'])('an address of the wrong form (%j) shows "Invalid email address." and sends nothing', async (mail) => {
    const { sent, store } = await showNewsletter({ status: 201, body: {} });
    await subscribe(mail);
    expect(screen.getByTestId('newsletter.error')).toHaveTextContent('Invalid email address.');
    expect(sent).toEqual([]);
    expect(store.getState().appStore.firstlaunch).toBe(true);
  });

  test('an accepted subscription ends the first launch and shows the thanks; the screen opened keeps its look', async () => {
    const { sent, store, currentRoute } = await showNewsletter({ status: 201, body: { email: 'reader@example.com' } });
    await subscribe('reader@example.com');
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/newsletter-subscriptions', { email: 'reader@example.com' }],
    ]);
    // The flag changes as soon as the subscription is accepted, before "Back to home" is pressed.
    expect(store.getState().appStore.firstlaunch).toBe(false);
    expect(screen.getByText('Thank you!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(currentRoute()?.name).toBe('BottomTabScreens');
  });

  // Both failures carry no reason for the address, and the screen then falls back on one fixed
  // text.
  test.each<[string, Answer]>([
    ['no answer', 'network'],
    ['a server failure', { status: 500, body: { code: 500 } }],
  ])('%s shows "This email address is already registered" and the first launch goes on', async (_case, answer) => {
    const { store } = await showNewsletter(answer);
    await subscribe('reader@example.com');
    expect(screen.getByTestId('newsletter.error')).toHaveTextContent('This email address is already registered');
    expect(screen.getByTestId('NewsletterScreen')).toBeTruthy();
    expect(store.getState().appStore.firstlaunch).toBe(true);
  });

  test('a refused address shows the server reason and is no subscription', async () => {
    // Here the reply does name a reason under errors.children.email.errors, and that text replaces
    // the fixed one used for other failures.
    const refusal = { code: 400, errors: { children: { email: { errors: ['This email address is already subscribed to the newsletter.'] } } } };
    const { store } = await showNewsletter({ status: 400, body: refusal });
    await subscribe('client@example.com');
    expect(screen.getByTestId('newsletter.error')).toHaveTextContent('This email address is already subscribed to the newsletter.');
    expect(store.getState().appStore.firstlaunch).toBe(true);
  });

  test('the error stays until the next press', async () => {
    await showNewsletter('network');
    // "reader" fails the address check, so the network answer set above plays no part. Typing a
    // valid address afterwards leaves the old message in place.
    await subscribe('reader');
    fireEvent.changeText(screen.getByTestId('newsletter.mail'), 'reader@example.com');
    expect(screen.getByTestId('newsletter.error')).toHaveTextContent('Invalid email address.');
  });

  test('on the first launch: no way back, "Subscribe later" ends it and opens the tabs', async () => {
    const { store, currentRoute } = await showNewsletter({ status: 201 });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByText('Subscribe later'));
    expect(store.getState().appStore.firstlaunch).toBe(false);
    expect(currentRoute()?.name).toBe('BottomTabScreens');
  });

  test('from the menu: a back chevron and no "Subscribe later"', async () => {
    // With the flag already false, the screen takes its menu look: the two checks mirror those of
    // the first launch.
    await showNewsletter({ status: 201 }, false);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Subscribe later')).toBeNull();
  });
});

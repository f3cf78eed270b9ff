/*
 * Renders the alert switches against a preloaded store and a fake fetch, then checks two results:
 * the choices left in the store and the PUT requests sent for the device. The fetch has to be
 * installed before rendering, because the block sends its choices as soon as it is shown. After a
 * render or a switch change, settle lets the pending work finish before requests or state are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, ok, quietLogs, settle } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { NotificationsBlock } from '@/screens/shared/NotificationsBlock';

/**
 * The returned function filters at the moment it is called, so one reader sees later edits as
 * well. Requests with other methods are left out of the comparison.
 */
const edits = () => {
  const { sent } = installFakeFetch(() => ok({}));
  return () => sent.filter((request) => request.method === 'PUT').map((request) => ({ path: request.path, body: request.body }));
};

/**
 * The two defaults differ on purpose of the check: swapped members would show up as 0 and 1 in the
 * wrong fields of the body.
 */
const preloaded = (notificationId: string, notifications = { newMessage: false, newPublication: true }) => ({
  appStore: { notificationId, locale: 'de' },
  preferencesStore: { notifications },
});

beforeEach(() => {
  quietLogs();
  // English is needed for the text lookups, while the preloaded locale "de" is what the device
  // edit carries.
  setCatalogueLocale('en');
});

describe('NotificationsBlock', () => {
  test('without a push token both switches are disabled, the allow line shows and no device edit is sent', async () => {
    const sentEdits = edits();
    await renderScreen(<NotificationsBlock />, { preloaded: preloaded('') });
    expect(screen.getByText('Please allow notifications in your phone settings.')).toBeTruthy();
    expect(screen.getByTestId('notifications.newMessage').props.disabled).toBe(true);
    expect(screen.getByTestId('notifications.newPublication').props.disabled).toBe(true);
    // Waiting first gives an unwanted edit the time to appear; an immediate check could pass too
    // early.
    await settle();
    expect(sentEdits()).toEqual([]);
  });

  test('with a token: the choices show, go to the device when shown, and a switch flips its own member only', async () => {
    const sentEdits = edits();
    const { store } = await renderScreen(<NotificationsBlock />, { preloaded: preloaded('tok-9') });
    expect(screen.queryByText('Please allow notifications in your phone settings.')).toBeNull();
    expect(screen.getByTestId('notifications.newMessage').props.value).toBe(false);
    await settle();
    expect(sentEdits()).toEqual([{ path: '/devices/1-tok-9', body: { newsNotifications: 1, messageNotifications: 0, locale: 'de' } }]);

    await act(async () => fireEvent(screen.getByTestId('notifications.newMessage'), 'valueChange', true));
    await settle();
    expect(store.getState().preferencesStore.notifications).toEqual({ newMessage: true, newPublication: true });
    // Index 1 is the edit after the switch; index 0 was sent on showing.
    expect(sentEdits()[1]).toEqual({ path: '/devices/1-tok-9', body: { newsNotifications: 1, messageNotifications: 1, locale: 'de' } });
  });

  test('registration mode turns both alerts on, even when both were off, and sends them', async () => {
    const sentEdits = edits();
    const { store } = await renderScreen(<NotificationsBlock register />, {
      preloaded: preloaded('tok-9', { newMessage: false, newPublication: false }),
    });
    await settle();
    expect(store.getState().preferencesStore.notifications).toEqual({ newMessage: true, newPublication: true });
    // Turning the alerts on can cause a further edit after the first, so the last one is what
    // counts.
    expect(sentEdits().at(-1)?.body).toEqual({ newsNotifications: 1, messageNotifications: 1, locale: 'de' });
  });

  test('a failed device edit keeps the choice made', async () => {
    // The 500 answers the edit sent on showing as well as the one after the switch.
    installFakeFetch(() => ({ status: 500 }));
    const { store } = await renderScreen(<NotificationsBlock />, { preloaded: preloaded('tok-9') });
    await act(async () => fireEvent(screen.getByTestId('notifications.newPublication'), 'valueChange', false));
    await settle();
    expect(store.getState().preferencesStore.notifications).toEqual({ newMessage: false, newPublication: false });
  });
});

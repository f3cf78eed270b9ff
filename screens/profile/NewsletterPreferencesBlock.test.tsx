/*
 * Renders the newsletter block with a fake fetch and checks its switch when logged out and when
 * logged in. The second test follows a change from the switch to the store and on to the request
 * body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, ok, quietLogs, settle } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { NewsletterPreferencesBlock } from './NewsletterPreferencesBlock';

beforeEach(() => {
  quietLogs();
  setCatalogueLocale('en');
});

const inApp = () => screen.getByTestId('newsletter.inApp');

describe('NewsletterPreferencesBlock', () => {
  test('logged out, the in-app newsletter switch is disabled', async () => {
    installFakeFetch(() => ok({}));
    await renderScreen(<NewsletterPreferencesBlock />);
    expect(screen.getByText('Subscribe to our newsletter')).toBeTruthy();
    // Nothing is preloaded here, so the switch shows the store's starting value, which is on.
    expect(inApp().props.value).toBe(true);
    expect(inApp().props.disabled).toBe(true);
  });

  test('logged in, a change is stored and sent with the other preferences; a refused update keeps it', async () => {
    // Every request fails with 500, so the store check below proves that a failed update does not
    // undo the choice.
    const { sent } = installFakeFetch(() => ({ status: 500 }));
    const { store } = await renderScreen(<NewsletterPreferencesBlock />, {
      preloaded: {
        authStore: { token: 'bearer', refresh_token: 'refresh' },
        appStore: { timezone: 'Europe/Berlin', locale: 'de' },
        preferencesStore: { currency: 'USD' },
      },
    });
    expect(inApp().props.disabled).toBe(false);
    await act(async () => fireEvent(inApp(), 'valueChange', false));
    await settle();
    expect(store.getState().preferencesStore.subscribedToInAppNewsletter).toBe(false);
    // A single request is expected, with the switch's false sent as 0 beside the preloaded values.
    expect(sent.map((request) => request.body)).toEqual([
      { timezone: 'Europe/Berlin', currency: 'USD', locale: 'de', storageFeePeriod: 0, subscribedToInAppNewsletter: 0 },
    ]);
  });
});

/*
 * Follows one fired alert through the banner in two languages: no banner at first, then the text
 * and one system notice, then nothing after the dismissal. The alert enters through the store's
 * own action, while the system notices are mocked so that their calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { priceNotice } from '@/platform/priceNotice';
import { alertsStore } from '@/store/slices/alertsStore';
import { renderScreen } from '@/test/renderScreen';

import { AlertBanner } from './AlertBanner';

jest.mock('@/platform/priceNotice', () => ({ priceNotice: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => {}) } }));

const alert = { id: 'a1', metal: 'XAU', currency: 'EUR', unit: 'oz', level: 2050, direction: 'above', enabled: true, fired: true } as const;

// The \s accepts a no-break space as well as a plain one between the thousands. Amounts are
// written alike in both languages: 2061.4 becomes 2 061,40 €.
it.each([
  ['en', 'Price alert: Gold', /^Gold is at 2\s061,40 € per ounce, above your level of 2\s050,00 €\.$/],
  ['fr', 'Alerte de prix : Or', /^Or est à 2\s061,40 € par once, au-dessus de votre seuil de 2\s050,00 €\.$/],
])('in %s: tells the alert that fired, hands it once to the system notices, and goes when dismissed', async (locale, title, body) => {
  // The mock is shared by both cases; uncleared, the second would count two calls.
  jest.mocked(priceNotice.show).mockClear();
  setCatalogueLocale(locale);
  const { store } = await renderScreen(<AlertBanner />);
  expect(screen.queryByTestId('price-alert-banner')).toBeNull();
  act(() => {
    store.dispatch(alertsStore.actions.alertsChecked({ marks: {}, fired: [{ key: 'a1@1', alert, price: 2061.4 }] }));
  });
  expect(screen.getByText(title)).toBeTruthy();
  // Taken from the screen, so the notice must carry exactly the same string, spaces included.
  const shownBody = screen.getByText(body).props.children;
  expect(priceNotice.show).toHaveBeenCalledTimes(1);
  expect(priceNotice.show).toHaveBeenCalledWith(title, shownBody, { type: 'priceAlert', alert: 'a1', metal: 'XAU', currency: 'EUR' });

  fireEvent.press(screen.getByRole('button'));
  expect(screen.queryByTestId('price-alert-banner')).toBeNull();
  // Dismissing changes the list and runs the banner's effect again, which must not repeat the
  // notice.
  expect(priceNotice.show).toHaveBeenCalledTimes(1);
});

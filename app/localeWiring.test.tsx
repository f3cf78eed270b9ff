/*
 * Mounts a small header on the app's store and checks that one `setLocale` dispatch reaches both
 * the translated text and the brand's logo. Nothing is rendered again by hand between the steps,
 * so the hooks themselves must react to the change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Logo } from '@/components/Logo';
import { configureCatalogue, setCatalogueLocale } from '@/i18n';
import { useBrand, useTranslate } from '@/i18n/useTranslate';
import { appStore } from '@/store/slices/appStore';

import { createStoreWithApi } from './storeWithApi';

function Header() {
  const translate = useTranslate();
  return (
    <>
      <Logo brand={useBrand()} />
      <Text>{translate('bottomtab.home')}</Text>
    </>
  );
}

beforeAll(() => configureCatalogue());
// The catalogue's locale is set apart from any one store, so the German left by the test is undone
// here.
afterEach(() => setCatalogueLocale('en'));

test("setLocale on the app's store switches the texts and the logo at once", () => {
  const { store } = createStoreWithApi();
  render(
    <Provider store={store}>
      <Header />
    </Provider>,
  );
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByTestId('logo-Vantorel')).toBeTruthy();

  act(() => {
    store.dispatch(appStore.actions.setLocale('fr'));
  });
  expect(screen.getByText('Accueil')).toBeTruthy();
  expect(screen.getByTestId('logo-Lumeo')).toBeTruthy();

  act(() => {
    store.dispatch(appStore.actions.setLocale('de'));
  });
  // German has its own text but the same logo as English: the brand does not change with each
  // language.
  expect(screen.getByText('Start')).toBeTruthy();
  expect(screen.getByTestId('logo-Vantorel')).toBeTruthy();
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { appStore } from '@/store/slices/appStore';

import { configureCatalogue, setCatalogueLocale, type TextKey } from './index';
import { useTranslate } from './useTranslate';

function Label({ i18nKey }: { i18nKey: TextKey }) {
  const t = useTranslate();
  return <Text>{t(i18nKey)}</Text>;
}

beforeAll(() => configureCatalogue());
afterEach(() => setCatalogueLocale('en'));

test('a view redraws in the new language when setLocale is applied', () => {
  const store = createAppStore({ appStore: { locale: 'en' } });
  render(
    <Provider store={store}>
      <Label i18nKey="bottomtab.home" />
    </Provider>,
  );
  expect(screen.getByText('Home')).toBeTruthy();

  act(() => {
    store.dispatch(appStore.actions.setLocale('fr'));
  });
  expect(screen.getByText('Accueil')).toBeTruthy();

  act(() => {
    store.dispatch(appStore.actions.setLocale('es'));
  });
  expect(screen.getByText('Home')).toBeTruthy();
});

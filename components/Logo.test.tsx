import { act, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { appStore } from '@/store/slices/appStore';

import { Logo } from './Logo';
import { renderWithStore } from './testing/renderWithStore';

describe('Logo', () => {
  test.each([
    ['fr', 'Lumeo'],
    ['es', 'Vantorel'],
    ['en', 'Vantorel'],
  ])('locale %s shows the %s logo', async (locale, brand) => {
    const store = createAppStore();
    store.dispatch(appStore.actions.setLocale(locale));
    await renderWithStore(<Logo />, store);
    expect(screen.getByTestId(`logo-${brand}`)).toBeTruthy();
  });

  test('follows a change of locale at once', async () => {
    const store = createAppStore();
    store.dispatch(appStore.actions.setLocale('en'));
    await renderWithStore(<Logo />, store);
    act(() => {
      store.dispatch(appStore.actions.setLocale('fr'));
    });
    expect(screen.getByTestId('logo-Lumeo')).toBeTruthy();
    expect(screen.queryByTestId('logo-Vantorel')).toBeNull();
  });
});

/*
 * Flips a hand-made persistence flag and checks, in English and French, that the banner appears
 * with its text while the flag is set and goes again once it is cleared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';

import { StateNotKeptBanner } from './StateNotKeptBanner';

/**
 * The flag changes before the listeners run, because useSyncExternalStore reads essentialsLost
 * again when notified and would otherwise see no difference and not redraw.
 */
function fakePersistence() {
  let lost = false;
  const listeners = new Set<() => void>();
  return {
    essentialsLost: () => lost,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: boolean) {
      lost = next;
      listeners.forEach((listener) => listener());
    },
  };
}

test.each([
  ['en', /could not be saved on this device/],
  ['fr', /n'ont pas pu être enregistrés/],
])('(%s) shown only while the settings or the PIN could not be written', (locale, text) => {
  setCatalogueLocale(locale);
  const persistence = fakePersistence();
  render(<StateNotKeptBanner persistence={persistence} />);
  expect(screen.queryByTestId('state-not-kept-banner')).toBeNull();

  act(() => persistence.set(true));
  expect(screen.getByTestId('state-not-kept-banner')).toHaveTextContent(text);

  act(() => persistence.set(false));
  expect(screen.queryByTestId('state-not-kept-banner')).toBeNull();
});

/*
 * Makes the system refuse a link and checks the message handed to `onCannotOpen`, once for each of
 * three locales.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setCatalogueLocale } from '@/i18n';

import { SocialNetwork } from './SocialNetwork';

// The catalogue's locale outlives a test, so it is put back to English each time.
afterEach(() => setCatalogueLocale('en'));

test.each([
  ['en', /^Don't know how to open this URL https:\/\//],
  ['fr', /^Impossible d'ouvrir cette adresse https:\/\//],
  ['de', /^Diese Adresse kann nicht geöffnet werden: https:\/\//],
])('a link the system cannot open is said so in %s, with the link', async (locale, message) => {
  setCatalogueLocale(locale);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const onCannotOpen = jest.fn();
  render(<SocialNetwork onCannotOpen={onCannotOpen} />);
  // The handler awaits `canOpenURL` before it reports, so the assertion has to wait after the
  // press.
  fireEvent.press(screen.getAllByRole('link')[0]);
  await waitFor(() => expect(onCannotOpen).toHaveBeenCalledWith(expect.stringMatching(message)));
});

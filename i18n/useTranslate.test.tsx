/*
 * Checks that mounted views follow the catalogue's locale, and that locale listeners fire only on
 * real changes and stop when told. Both tests act on the one catalogue shared by the module, so
 * its locale is put back to English after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { configureCatalogue, setCatalogueLocale, subscribeToLocale, type TextKey } from './index';
import { useBrand, useTranslate } from './useTranslate';

function Label({ i18nKey }: { i18nKey: TextKey }) {
  const t = useTranslate();
  return <Text>{t(i18nKey)}</Text>;
}

// A memoised view handed the function: it must redraw because the function changes with the locale.
const Handed = memo(function Handed({ t }: { t: (key: TextKey) => string }) {
  return <Text testID="handed">{t('bottomtab.news')}</Text>;
});

function Parent() {
  const t = useTranslate();
  return (
    <>
      <Label i18nKey="bottomtab.home" />
      <Handed t={t} />
      <Text testID="brand">{useBrand()}</Text>
    </>
  );
}

beforeAll(() => configureCatalogue());
afterEach(() => setCatalogueLocale('en'));

test('views redraw in the new language and brand as soon as the locale changes', () => {
  render(<Parent />);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByTestId('brand')).toHaveTextContent('Vantorel');

  // The switch notifies the mounted hooks synchronously; act lets the resulting redraw finish
  // before the texts are read.
  act(() => setCatalogueLocale('fr'));
  expect(screen.getByText('Accueil')).toBeTruthy();
  expect(screen.getByTestId('handed')).toHaveTextContent('Actualités');
  expect(screen.getByTestId('brand')).toHaveTextContent('Lumeo');

  // Spanish has no catalogue, so the texts fall back to English and the brand to Vantorel, though
  // the locale itself is "es".
  act(() => setCatalogueLocale('es'));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByTestId('handed')).toHaveTextContent('News');
  expect(screen.getByTestId('brand')).toHaveTextContent('Vantorel');
});

test('listeners hear each change once, and no more after they stop', () => {
  const heard: string[] = [];
  const stop = subscribeToLocale(() => heard.push('change'));
  setCatalogueLocale('de');
  // Setting the locale that is already current returns before any listener is called, so this adds
  // nothing to the list.
  setCatalogueLocale('de');
  stop();
  setCatalogueLocale('fr');
  expect(heard).toEqual(['change']);
});

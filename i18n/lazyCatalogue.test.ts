// A language whose texts are fetched when chosen (the web build): the switch waits for them.
import { fr } from './fr';
import { catalogueReady, currentLocale, setCatalogueLocale, subscribeToLocale, translate } from './index';
import { loadCatalogue } from './loadCatalogue';

// Jest lifts this call above the imports, so `./index` already gets the mocked loader when it
// loads and each test decides when a language's texts come.
jest.mock('./loadCatalogue', () => ({ loadCatalogue: jest.fn() }));
const load = loadCatalogue as jest.Mock;

type Pending = { resolve: (texts: unknown) => void; reject: (error: Error) => void };
let pending: Record<string, Pending>;

beforeEach(() => {
  pending = {};
  // The callbacks of each promise are parked under its locale, so a test settles the fetch by
  // hand. Other locales give undefined, which makes the switch happen at once.
  load.mockImplementation((locale: string) =>
    ['fr', 'de'].includes(locale) ? new Promise((resolve, reject) => (pending[locale] = { resolve, reject })) : undefined,
  );
});

test('the chosen language becomes current only once its texts have come, and views are told once', async () => {
  const told = jest.fn();
  const stop = subscribeToLocale(told);
  setCatalogueLocale('fr');
  expect(currentLocale()).toBe('en');
  expect(translate('bottomtab.home')).toBe('Home');
  expect(told).not.toHaveBeenCalled();

  pending.fr.resolve(fr);
  await catalogueReady();
  expect(currentLocale()).toBe('fr');
  expect(translate('bottomtab.home')).toBe('Accueil');
  expect(told).toHaveBeenCalledTimes(1);

  // Fetched once: a later choice of it is at once.
  setCatalogueLocale('en');
  setCatalogueLocale('fr');
  expect(translate('bottomtab.home')).toBe('Accueil');
  expect(load.mock.calls.filter(([locale]) => locale === 'fr')).toHaveLength(1);
  stop();
});

test('texts that cannot be fetched leave the language current in English, and choosing it again asks again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setCatalogueLocale('de');
  pending.de.reject(new Error('offline'));
  await expect(catalogueReady()).resolves.toBeUndefined();
  expect(currentLocale()).toBe('de');
  expect(translate('bottomtab.home')).toBe('Home');

  // The failure stored no texts, so this choice asks the loader again, and `pending.de` now holds
  // the callbacks of the second promise.
  setCatalogueLocale('de');
  pending.de.resolve({ bottomtab: { home: 'Startseite' } });
  await catalogueReady();
  expect(translate('bottomtab.home')).toBe('Startseite');
  warn.mockRestore();
});

test('a language chosen while another one\'s texts are on their way wins over it', async () => {
  // The catalogue's state lasts from test to test: `fr` and `de` are stored by now and would
  // switch at once, so a locale not yet loaded is needed.
  load.mockImplementation((locale: string) =>
    locale === 'it' ? new Promise((resolve, reject) => (pending[locale] = { resolve, reject })) : undefined,
  );
  setCatalogueLocale('it');
  setCatalogueLocale('es');
  expect(currentLocale()).toBe('es');
  pending.it.resolve({ bottomtab: { home: 'Inizio' } });
  // `catalogueReady()` would not wait for the Italian texts, since choosing `es` replaced its
  // promise with a settled one. `setImmediate` lets the promise callbacks already queued run
  // first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(currentLocale()).toBe('es');
  expect(translate('bottomtab.home')).toBe('Home');
});

/*
 * Checks that buttons without visible words get their screen-reader names from the catalogue in
 * the current language, and that a label given by the screen comes first. Each test sets the
 * locale before rendering and then finds the button by role and name, as assistive technology
 * would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureCatalogue, setCatalogueLocale } from '@/i18n';

import { NextStepButton } from './NextStepButton';
import { TopBarElement } from './TopBarElement';
import { VantorelInput } from './VantorelInput';

// Glyph views load their font asynchronously and redraw once it is there.
async function show(view: React.ReactElement) {
  render(view);
  // An empty awaited act lets pending promises settle and applies the updates they cause before
  // the test looks at the tree.
  await act(async () => {});
}

beforeAll(() => configureCatalogue());
// The locale is shared by all tests in the file, so a French or German case must not leak into the
// next.
afterEach(() => setCatalogueLocale('en'));

describe('screen-reader names of glyph and picture buttons come from the catalogue', () => {
  // One press flips the mask, so the same button must change from the show name to the hide name.
  test.each([
    ['en', 'Show password', 'Hide password'],
    ['fr', 'Afficher le mot de passe', 'Masquer le mot de passe'],
    ['de', 'Passwort anzeigen', 'Passwort verbergen'],
  ])('the eye button of a secret field, in %s', async (locale, showLabel, hideLabel) => {
    setCatalogueLocale(locale);
    await show(<VantorelInput value="secret" secret />);
    fireEvent.press(screen.getByRole('button', { name: showLabel }));
    expect(screen.getByRole('button', { name: hideLabel })).toBeTruthy();
  });

  // The search glyph has no name of its own and so covers the fallback to the general button name.
  test.each([
    ['chevron-left', 'Zurück'],
    ['three-bars', 'Menü'],
    ['x', 'Schließen'],
    ['search', 'Schaltfläche'],
  ] as const)('the %s glyph button in German is "%s"', async (source, name) => {
    setCatalogueLocale('de');
    await show(<TopBarElement element={{ type: 'buttonIcon', source, function: () => {} }} side="left" />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test("a screen's own label wins; the next-step button is named in the current language", async () => {
    setCatalogueLocale('fr');
    await show(
      <>
        <TopBarElement element={{ type: 'buttonIcon', source: 'x', label: 'Fermer la vidéo' }} side="right" />
        <NextStepButton active />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Fermer la vidéo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Étape suivante' })).toBeTruthy();
  });
});

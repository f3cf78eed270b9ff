// The metal calculator, from the Charts tab and from the app menu: a bad weight is refused with a message under the
// field, a good one is valued at the spot price, in English and in French.
import { expectAccessible, screenshot } from '../accessSteps';
import { expect, test } from '../fixtures';
import { openMenu, shown } from '../menuSteps';
import { openInLocale } from '../sweepSteps';

const WORDS = {
  en: { charts: /^Charts/, open: 'Metal calculator', notANumber: 'Enter a number, such as 2.5.', tooLarge: /^Enter at most 1,000,000 kg/, grams: 'grams' },
  fr: { charts: /^(Graphiques|Cours)/, open: 'Calculateur de métal', notANumber: 'Saisissez un nombre, par exemple 2,5.', tooLarge: /^Saisissez au plus 1 000 000 kg/, grams: 'grammes' },
} as const;

for (const locale of ['en', 'fr'] as const) {
  test.describe(`metal calculator in ${locale}`, () => {
    test.use({ locale: locale === 'fr' ? 'fr-FR' : 'en-GB' });
    const words = WORDS[locale];

    test(`from the Charts tab: bad input, then a value at the spot price, in ${locale}`, async ({ page }) => {
      await openInLocale(page, locale);
      await page.getByRole('tab', { name: words.charts }).click();
      await shown(page, 'charts.screen').getByRole('button', { name: words.open }).click();
      const calculator = shown(page, 'MetalCalculatorScreen');
      await expect(calculator).toBeVisible();
      const weight = calculator.getByTestId('calculator.weight');

      await weight.fill('abc');
      await expect(calculator.getByText(words.notANumber)).toBeVisible();
      await expect(calculator.getByTestId('calculator.value')).toHaveText('–');
      await expectAccessible(page);
      await screenshot(page, `calculator-bad-input-${locale}`);

      await calculator.getByRole('radio', { name: words.grams, exact: true }).click();
      await weight.fill('2000000000');
      await expect(calculator.getByText(words.tooLarge)).toBeVisible();

      await weight.fill(locale === 'fr' ? '2,5' : '2.5');
      await expect(calculator.getByText(words.notANumber)).toHaveCount(0);
      // 2.5 g of gold at the gram price the API gives: a euro amount, with the price age under it.
      await expect(calculator.getByTestId('calculator.value')).toHaveText(/^\d[\d\s\u202f]*,\d\d\s€$/);
      await expect(calculator.getByTestId('calculator.price-age')).toBeVisible();
      await expectAccessible(page);
      await screenshot(page, `calculator-value-${locale}`);
    });

    test(`from the app menu, in ${locale}`, async ({ page }) => {
      await openInLocale(page, locale);
      await openMenu(page);
      await shown(page, 'app-menu.MetalCalculatorScreen').click();
      await expect(shown(page, 'MetalCalculatorScreen')).toBeVisible();
      await expect(shown(page, 'MetalCalculatorScreen').getByText(words.open).first()).toBeVisible();
    });
  });
}

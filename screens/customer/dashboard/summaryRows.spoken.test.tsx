/*
 * Renders the summary table from a raw reply and checks the accessibility label of a metal row and
 * of the total row in two languages, so the row builder, the table and the catalogue are tested
 * together.
 */
import { screen } from '@testing-library/react-native';

import { SummaryTable } from '@/components/SummaryTable';
import { configureCatalogue, setCatalogueLocale } from '@/i18n';
import { renderWithStore } from '@/test/renderWithStore';

import { summaryRows } from './summaryRows';

// French numbers group thousands with a narrow no-break space.
const NNBSP = '\u202f';

beforeAll(() => configureCatalogue());
// The locale is set on the shared catalogue, so it would carry over into the next test.
afterEach(() => setCatalogueLocale('en'));

describe('the holdings summary for a screen reader', () => {
  test.each([
    [
      'en',
      'Gold, purchase value 18,600.00 euros, current value 21,402.46 euros, up 15.07 percent',
      'Total, purchase value not available, current value 21,402.46 euros, not available',
    ],
    [
      'fr',
      `Or, valeur d'achat 18${NNBSP}600,00 euros, valeur actuelle 21${NNBSP}402,46 euros, en hausse de 15,07 pour cent`,
      `Total, valeur d'achat non disponible, valeur actuelle 21${NNBSP}402,46 euros, non disponible`,
    ],
  ])('a holdings summary row in %s reads each figure after its column, and what is missing as not available', async (locale, metalRow, totalRow) => {
    // 21402.456 is fixed to 21402.46 and 15.0666 to 15.07; the total has no purchaseValue or
    // performance, hence "not available" twice.
    const summary = summaryRows({ metals: { XAU: { purchaseValue: 18600, currentValue: 21402.456, performance: 15.0666 } }, currentValue: 21402.456 }, 'EUR');
    setCatalogueLocale(locale);
    await renderWithStore(<SummaryTable summary={summary} notitle />);
    expect(screen.getByLabelText(metalRow)).toBeTruthy();
    expect(screen.getByLabelText(totalRow)).toBeTruthy();
  });
});

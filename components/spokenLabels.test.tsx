/*
 * Renders views that show amounts and changes, in English and French, and compares what a screen
 * reader would say with the expected sentence. `inLocale` sets the language and then renders;
 * `heard` reduces a control to its spoken text. Some tests also check that the visible figures
 * keep their signs. The last test covers what `heard` cannot show: that the parts of a control are
 * not elements of their own.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { configureCatalogue, setCatalogueLocale } from '@/i18n';
import { renderWithStore } from '@/test/renderWithStore';

import { CurrentMoney } from './CurrentMoney';
import { InvoiceRow } from './InvoiceRow';
import { MetalRate } from './MetalRate';
import { Performance } from './Performance';
import { ProductCard } from './ProductCard';
import { TransactionRow } from './TransactionRow';

// French numbers group thousands with a narrow no-break space.
const NNBSP = '\u202f';

beforeAll(() => configureCatalogue());
// The locale is set outside the rendered tree and would otherwise carry over into the next test.
afterEach(() => setCatalogueLocale('en'));

/**
 * What a screen reader makes of a control named by its content: each part's own label where it has one, else its
 * text; parts hidden from it left out.
 */
function heard(node: ReactTestInstance): string {
  // Only host elements are tested for hiding and labels; component instances are just walked
  // through, since their props need not reach the platform.
  const parts = (instance: ReactTestInstance): string[] => {
    if (typeof instance.type === 'string') {
      // Hiding is tested before the label, so a hidden view adds nothing even if it has one.
      if (instance.props['aria-hidden']) return [];
      // A label replaces everything below it: a badge showing "1.2%" but labelled "up 1.2 percent"
      // adds only the words.
      if (typeof instance.props.accessibilityLabel === 'string') return [instance.props.accessibilityLabel];
    }
    return instance.children.flatMap((child) => (typeof child === 'string' ? [child] : parts(child)));
  };
  return parts(node)
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
}

async function inLocale(locale: string, view: React.ReactElement) {
  // The locale must be set before the render, so that the first draw already uses its words and
  // number format.
  setCatalogueLocale(locale);
  await renderWithStore(view);
}

describe('a screen reader hears amounts and changes in words, in the language of the app', () => {
  // What is shown and what is said can differ. A missing value shows 0% but is said as not
  // available, while a real 0 is said as unchanged. For -1234.5 in French the badge drops the
  // minus sign and does not group the digits; the spoken form groups them and puts the direction
  // into words.
  test.each([
    ['en', 1.2, '1.2%', 'up 1.2 percent'],
    ['en', '-0.35', '0.35%', 'down 0.35 percent'],
    ['en', 0, '0%', 'unchanged'],
    ['en', undefined, '0%', 'not available'],
    ['en', 'N/A', 'N/A%', 'not available'],
    ['fr', 1.2, '1,2\u00a0%', 'en hausse de 1,2 pour cent'],
    ['fr', -1234.5, '1234,5\u00a0%', `en baisse de 1${NNBSP}234,5 pour cent`],
    ['fr', null, '0\u00a0%', 'non disponible'],
  ])('the change badge in %s for %p shows %p and says "%s"', async (locale, value, shown, said) => {
    await inLocale(locale, <Performance performance={value} />);
    expect(screen.getByLabelText(said)).toBeTruthy();
    // The badge itself is unchanged.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Amounts are said with two decimals, so 2345.104 becomes 2,345.10 and 28.456 becomes 28.46. A
  // change of 0 adds one word and no figure.
  test.each([
    ['en', 'XAU', 2345.104, 1.2, 'Gold 2,345.10 euros up 1.2 percent'],
    ['en', 'XAG', 28.456, -0.5, 'Silver 28.46 euros down 0.5 percent'],
    ['fr', 'XAU', 2345.1, 0, `Or 2${NNBSP}345,10 euros inchangé`],
    ['fr', 'XAG', 28.456, -0.5, 'Argent 28,46 euros en baisse de 0,5 pour cent'],
  ] as const)('a Home rate in %s: %s', async (locale, metal, value, performance, said) => {
    await inLocale(locale, <MetalRate metal={metal} value={value} performance={performance} currency="EUR" onPress={() => {}} />);
    expect(heard(screen.getByRole('button'))).toBe(said);
  });

  const bill = { invoice_number: 'F-1', date: '2026-12-18', type: 'purchase', amount: 12840.55, payable: true, status: '2' };
  // The type's label comes from this list and not from the catalogue, so it stays in English in
  // the French cases too.
  const types = [{ value: 'purchase', label: 'Purchase of metals' }];
  test.each([
    ['en', 'an invoice to pay', '12/18/2026 Purchase of metals 12,840.55 euros'],
    ['fr', 'an invoice to pay', `18/12/2026 Purchase of metals 12${NNBSP}840,55 euros`],
    ['en', 'a transaction', '12/18/2026 Purchase of metals 12,840.55 euros'],
    ['fr', 'a transaction', `18/12/2026 Purchase of metals 12${NNBSP}840,55 euros`],
  ])('a ledger row in %s (%s) is read as its date, type and amount in words', async (locale, kind, said) => {
    const common = { currency: 'EUR', types, timeZone: 'Europe/Paris', locale, onDownload: () => {} };
    await inLocale(
      locale,
      kind === 'a transaction' ? (
        <TransactionRow transaction={bill} testID="row" {...common} />
      ) : (
        <InvoiceRow bill={bill} statuses={{ '2': 'Awaiting payment' }} onPay={() => {}} {...common} />
      ),
    );
    // The transaction is read from the whole row, the invoice from its `open` control; both must
    // give the same sentence for the same bill.
    const head = kind === 'a transaction' ? screen.getByTestId('row') : screen.getByTestId('invoice-row.F-1.open');
    expect(heard(head)).toBe(said);
    // The row shows the amount with its sign, not the words.
    expect(screen.getByText(/12.840[.,]55 €/)).toBeTruthy();
  });

  test('the badge of an invoice to pay is heard as its word alone, without the card glyph', async () => {
    await inLocale('en', <InvoiceRow bill={bill} currency="EUR" types={types} statuses={{}} timeZone="Europe/Paris" locale="en" onPay={() => {}} onDownload={() => {}} />);
    // The glyph would be heard next to the word if it were neither hidden nor covered by a label.
    expect(heard(screen.getByTestId('bill-status.pay'))).toBe('Pay');
  });

  test.each([
    ['en', ['12,840.55 euros', '350.00 Swiss francs']],
    ['fr', [`12${NNBSP}840,55 euros`, '350,00 francs suisses']],
  ])('balances in %s are said with the name of their currency', async (locale, said) => {
    await inLocale(locale, <CurrentMoney balances={{ EUR: 12840.55, CHF: 350, USD: 0 }} />);
    // Each label is looked up by its currency's test id, so the order of the lines on screen does
    // not matter here.
    expect(['EUR', 'CHF'].map((currency) => screen.getByTestId(`current-money.${currency}`).props.accessibilityLabel)).toEqual(said);
  });

  // The ribbon's code is translated, while the product's name is data and stays as given. A price
  // sent as text reads like a number, and a null price is said as not available.
  test.each([
    ['en', 2345.1, 'NEW Gold bar 1 oz 2,345.10 euros'],
    ['en', null, 'NEW Gold bar 1 oz not available'],
    ['fr', '2345.1', `NOUVEAU Gold bar 1 oz 2${NNBSP}345,10 euros`],
  ])('a product card in %s with the price %p is "%s"', async (locale, price, said) => {
    const product = { id: 7, name: 'Gold bar 1 oz', ribbon: 'new' };
    await inLocale(locale, <ProductCard title={product.name} price={price} product={product} currency="EUR" onPress={() => {}} />);
    expect(heard(screen.getByRole('button'))).toBe(said);
  });

  test.each([
    { name: 'a Home rate', testID: 'metal-rate.XAU', view: () => <MetalRate metal="XAU" value={2345.1} performance={1.2} currency="EUR" onPress={() => {}} /> },
    { name: 'a product card', testID: 'product-card.7', view: () => <ProductCard title="Gold bar 1 oz" price={2345.1} product={{ id: 7, ribbon: 'new' }} currency="EUR" onPress={() => {}} /> },
    {
      name: 'an invoice row',
      testID: 'invoice-row.F-1.open',
      view: () => <InvoiceRow bill={bill} currency="EUR" types={types} statuses={{}} timeZone="Europe/Paris" locale="en" onPay={() => {}} onDownload={() => {}} />,
    },
  ])('the parts of $name are no elements of their own, so that the phone reads the control as one', async ({ view, testID }) => {
    await inLocale('en', view());
    const control = screen.getByTestId(testID);
    // Counts host elements only, because a component that passes `accessible` down would otherwise
    // be listed along with the view it draws.
    const inner = control.findAll((node) => node !== control && typeof node.type === 'string' && node.props.accessible === true);
    // Comparing labels instead of a count makes a failure name the parts that became elements.
    expect(inner.map((node) => node.props.accessibilityLabel)).toEqual([]);
  });
});

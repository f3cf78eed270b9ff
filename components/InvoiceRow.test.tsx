/*
 * Renders invoice rows and the balance panel through the store helper, then checks what appears,
 * what can be pressed and which arguments reach the callbacks. The row tests start from one paid
 * invoice with a document and override just the fields they are about. The render helper returns
 * its mocks, so a test can press an element and then inspect the call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CurrentMoney } from './CurrentMoney';
import { InvoiceRow, type InvoiceRowItem } from './InvoiceRow';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * `overrides` is spread last, so an explicit null, as for `document`, replaces the default too.
 */
const invoice = (overrides: Partial<InvoiceRowItem> = {}): InvoiceRowItem => ({
  invoice_number: 'F-1',
  date: '2026-12-18',
  type: 'purchase',
  amount: 2450.5,
  payable: false,
  status: '1',
  document: { name: 'my invoice.pdf', url: 'https://api.test/api/doc' },
  ...overrides,
});

/**
 * Just one type has a label here, so a row of type 'adjustment' has to fall back to its code.
 */
const types = [{ value: 'purchase', label: 'Purchase of metals' }];
const statuses = { '1': 'Paid', '2': 'Awaiting payment' };

async function renderRow(bill: InvoiceRowItem) {
  const onPay = jest.fn();
  const onDownload = jest.fn();
  await renderWithStore(
    <InvoiceRow bill={bill} currency="USD" types={types} statuses={statuses} timeZone="Europe/Paris" locale="en" onPay={onPay} onDownload={onDownload} />,
  );
  return { onPay, onDownload };
}

describe('InvoiceRow', () => {
  test('a payable invoice shows "Pay" and opens its payment', async () => {
    const { onPay } = await renderRow(invoice({ payable: true, status: '2' }));
    expect(screen.getByText('Pay')).toBeTruthy();
    // Status '2' has a name in `statuses`, yet "Pay" stands in its place: being payable wins over
    // the status name.
    expect(screen.queryByText('Awaiting payment')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice-row.F-1.open'));
    expect(onPay).toHaveBeenCalledWith('F-1');
  });

  test('an invoice that is not payable offers no touch target and shows its status name', async () => {
    await renderRow(invoice());
    expect(screen.queryByTestId('invoice-row.F-1.open')).toBeNull();
    // This invoice has a document, but its control has the role "link", so it does not count as a
    // button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByTestId('bill-status.check')).toBeTruthy();
  });

  test('the type label falls back to the code; the amount is in the row currency; the document downloads', async () => {
    const { onDownload } = await renderRow(invoice({ type: 'adjustment' }));
    expect(screen.getByText('adjustment')).toBeTruthy();
    // The `locale` prop reaches the date alone: 'en' gives 12/18/2026, while the amount keeps a
    // decimal comma. `\s` also matches the non-breaking spaces that number formatting can insert.
    expect(screen.getByText(/2\s450,50\s\$US/)).toBeTruthy();
    expect(screen.getByText('12/18/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-row.F-1.document'));
    expect(onDownload).toHaveBeenCalledWith('my invoice.pdf', 'https://api.test/api/doc');
  });

  test('without document nor status the row shows neither', async () => {
    await renderRow(invoice({ document: null, status: null }));
    expect(screen.queryByTestId('invoice-row.F-1.document')).toBeNull();
    expect(screen.queryByTestId(/bill-status/)).toBeNull();
  });
});

describe('CurrentMoney', () => {
  test('shows one line per non-zero balance under the label', async () => {
    await renderWithStore(<CurrentMoney balances={{ EUR: 12840.55, CHF: 0, USD: 1520 }} />);
    expect(screen.getByText('MY BALANCE')).toBeTruthy();
    expect(screen.getByTestId('current-money.EUR')).toBeTruthy();
    expect(screen.getByTestId('current-money.USD')).toBeTruthy();
    expect(screen.queryByTestId('current-money.CHF')).toBeNull();
  });
});

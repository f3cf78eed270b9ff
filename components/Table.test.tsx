/*
 * Renders a table through renderWithStore and checks its rows and the rule that sets off a final
 * row.
 */
import { screen } from '@testing-library/react-native';

import type { CellDescription } from './Cell';
import { Table } from './Table';
import { renderWithStore } from '@/test/renderWithStore';

const header: CellDescription[] = [{ type: 'header-text', value: 'charts.history.once_price_table.headers.period' }];
const rows: CellDescription[][] = [
  [{ type: 'text', value: '1M' }, { type: 'performance', value: -2 }],
  [{ type: 'bold-text', value: '1Y' }, { type: 'blank' }],
];

describe('Table', () => {
  // An empty array is truthy, so it is tested apart from an absent final row: both must leave the
  // rule out.
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the final row %s draws the rows and no closing rule', async (_name, final) => {
    await renderWithStore(<Table header={header} rows={rows} final={final} />);
    expect(screen.getByText('1M')).toBeTruthy();
    // The performance cell holds -2, but its text carries no minus sign.
    expect(screen.getByText('2%')).toBeTruthy();
    expect(screen.getByText('1Y')).toBeTruthy();
    expect(screen.queryByTestId('table-final-rule')).toBeNull();
  });

  test('a final row comes after a rule', async () => {
    // One final cell is enough to bring in the rule.
    await renderWithStore(<Table header={header} rows={rows} final={[{ type: 'bold-text', value: 'Total' }]} />);
    expect(screen.getByTestId('table-final-rule')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });
});

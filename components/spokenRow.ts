import type { TextKey } from '@/i18n';
import type { Spoken } from '@/i18n/useSpoken';

import type { CellDescription } from './Cell';
import { sentence, spokenTitle } from './spokenGroup';

function spokenCell(cell: CellDescription, spoken: Spoken, translate: (key: TextKey) => string): string {
  switch (cell.type) {
    case 'icon':
      return cell.labelKey ? translate(cell.labelKey) : '';
    case 'performance':
      return spoken.change(cell.value);
    case 'text':
    case 'bold-text':
      return cell.amount ? spoken.amount(cell.amount.value, cell.amount.currency) : String(cell.value ?? '');
    default:
      return '';
  }
}

/**
 * A table row as one sentence, each figure after its column's title: "Gold, purchase value 1,234.00 euros, current
 * value 1,500.00 euros, up 2.3 percent". Only rows with a change or an amount are read this way; the others (titles)
 * keep their own texts.
 */
export function spokenRow(cells: readonly CellDescription[], header: readonly CellDescription[], spoken: Spoken, translate: (key: TextKey) => string): string | undefined {
  if (!cells.some((cell) => cell.type === 'performance' || (cell.type !== 'header-text' && cell.amount))) return undefined;
  return sentence(
    ...cells.map((cell, index) => {
      const said = spokenCell(cell, spoken, translate);
      const title = header[index];
      return said && title?.type === 'header-text' ? `${spokenTitle(translate(title.value))} ${said}` : said;
    }),
  );
}

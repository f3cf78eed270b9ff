import { View } from 'react-native';

import type { CellDescription } from './Cell';
import { Table } from './Table';
import { VantorelText } from './VantorelText';

/** The metal rows and the final row, or nothing before a summary is loaded. */
export type SummaryTableRows = [metalRows: CellDescription[][], final: CellDescription[]] | [];

const header: CellDescription[] = [
  { type: 'blank', flex: 0.8 },
  { type: 'header-text', value: 'profile.coin_and_bar.resume.purchase_value', flex: 2 },
  { type: 'header-text', value: 'profile.coin_and_bar.resume.current_value', flex: 2 },
  { type: 'blank', flex: 1, center: true },
];

export type SummaryTableProps = { summary: SummaryTableRows; notitle?: boolean };

/** The holdings summary: one row per metal, then the total under a rule. */
export function SummaryTable({ summary, notitle = false }: SummaryTableProps) {
  return (
    <View testID="summary-table">
      {notitle ? null : <VantorelText i18nKey="profile.coin_and_bar.resume.title" fontSize={27} left mb={8} />}
      {summary.length === 2 ? <Table mt={0} header={header} rows={summary[0]} final={summary[1]} /> : null}
    </View>
  );
}

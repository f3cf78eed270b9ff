import { StyleSheet, View } from 'react-native';

import { useSpoken } from '@/i18n/useSpoken';
import { useTranslate } from '@/i18n/useTranslate';

import type { CellDescription } from './Cell';
import { Colors } from './Colors';
import { Row } from './Row';
import { spokenRow } from './spokenRow';

export type TableProps = {
  header: CellDescription[];
  rows: CellDescription[][];
  /** A closing row (a total, say) drawn under a rule; nothing is drawn when it is empty. */
  final?: CellDescription[];
  mt?: number;
};

/** A table with a title row; a row with figures is read as one sentence, each figure after its column's title. */
export function Table({ header, rows, final = [], mt = 36 }: TableProps) {
  const spoken = useSpoken();
  const translate = useTranslate();
  const said = (cells: CellDescription[]) => spokenRow(cells, header, spoken, translate);
  return (
    <View style={[styles.table, { marginTop: mt }]}>
      <Row cells={header} header />
      {rows.map((cells, index) => (
        <Row key={index} cells={cells} spoken={said(cells)} />
      ))}
      {final.length > 0 ? (
        <>
          <View testID="table-final-rule" style={styles.rule} />
          <Row cells={final} spoken={said(final)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { padding: 16, paddingBottom: 2, backgroundColor: Colors.gray2 },
  rule: { height: 1, backgroundColor: Colors.gray, marginBottom: 16 },
});

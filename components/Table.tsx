import { StyleSheet, View } from 'react-native';

import type { CellDescription } from './Cell';
import { Colors } from './Colors';
import { Row } from './Row';

export type TableProps = {
  header: CellDescription[];
  rows: CellDescription[][];
  /** A closing row (a total, say) drawn under a rule; nothing is drawn when it is empty. */
  final?: CellDescription[];
  mt?: number;
};

export function Table({ header, rows, final = [], mt = 36 }: TableProps) {
  return (
    <View style={[styles.table, { marginTop: mt }]}>
      <Row cells={header} header />
      {rows.map((cells, index) => (
        <Row key={index} cells={cells} />
      ))}
      {final.length > 0 ? (
        <>
          <View testID="table-final-rule" style={styles.rule} />
          <Row cells={final} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { padding: 16, paddingBottom: 2, backgroundColor: Colors.gray2 },
  rule: { height: 1, backgroundColor: Colors.gray, marginBottom: 16 },
});

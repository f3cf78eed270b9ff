import { StyleSheet, View } from 'react-native';

import { Cell, type CellDescription } from './Cell';
import { Colors } from './Colors';

export function Row({ cells, header }: { cells: CellDescription[]; header?: boolean }) {
  return (
    <View style={[styles.row, header && styles.header]}>
      {cells.map((cell, index) => (
        <Cell key={index} item={cell} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
    paddingBottom: 6,
  },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.transparent2 },
});

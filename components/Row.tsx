/*
 * Lays cells out side by side; when `spoken` is a non-empty sentence, the row also takes the props
 * of spokenGroup and wraps its cells in SpokenParts.
 */
import { StyleSheet, View } from 'react-native';

import { Cell, type CellDescription } from './Cell';
import { Colors } from './Colors';
import { spokenGroup, SpokenParts } from './spokenGroup';

/** A row of cells; with `spoken`, a screen reader says that sentence for the whole row. */
export function Row({ cells, header, spoken }: { cells: CellDescription[]; header?: boolean; spoken?: string }) {
  // Cells are keyed by position, so a cell that moves to another column is treated as a changed
  // cell there.
  const cellViews = cells.map((cell, index) => <Cell key={index} item={cell} />);
  return (
    <View style={[styles.row, header && styles.header]} {...(spoken ? spokenGroup(spoken) : null)}>
      {spoken ? <SpokenParts>{cellViews}</SpokenParts> : cellViews}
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

import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';

import { Colors } from './Colors';
import { Performance } from './Performance';
import { VantorelText } from './VantorelText';

export type CellType = 'icon' | 'text' | 'bold-text' | 'performance' | 'header-text' | 'blank';

type CellLayout = {
  /** The picture of an "icon" cell. */
  source?: ImageSourcePropType;
  /** Share of the row's width (default 1); 0 makes the cell as wide as its content. */
  flex?: number;
  center?: boolean;
};

/** One cell of a `Table` row. */
export type CellDescription = CellLayout &
  (
    | { type: 'header-text'; value: TextKey }
    | {
        type: Exclude<CellType, 'header-text'>;
        /** The text or number shown; a number, decimal text or "N/A" for "performance". */
        value?: string | number | null;
        /** The amount a text cell shows, so that a screen reader says it in words rather than the text's signs. */
        amount?: { value: number | string | null | undefined; currency: string | null | undefined };
        /** Names the picture of an "icon" cell for a screen reader (a metal's name). */
        labelKey?: TextKey;
      }
  );

function CellContent({ item }: { item: CellDescription }) {
  const left = !item.center;
  switch (item.type) {
    case 'icon':
      return item.source ? <Image source={item.source} /> : null;
    case 'text':
      return <VantorelText value={item.value} fontSize={17} sspL left={left} />;
    case 'bold-text':
      return <VantorelText value={item.value} fontSize={17} ssp left={left} />;
    case 'performance':
      return <Performance performance={item.value} size={15} />;
    case 'header-text':
      return (
        <VantorelText i18nKey={item.value} fontSize={16} sspL ls color={Colors.transparent5} left={left} />
      );
    case 'blank':
      return null;
  }
}

// On the web `flex: 0` is the CSS shorthand "0 1 0%", which shrinks the cell to nothing; as wide as its content
// is spelled out instead.
const cellFlex = (flex: number) => (flex === 0 ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const } : { flex });

export function Cell({ item }: { item: CellDescription }) {
  return (
    <View style={[cellFlex(item.flex ?? 1), item.center ? styles.center : styles.start]}>
      <CellContent item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
});

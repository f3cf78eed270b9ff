/*
 * Draws the specification panel from the rows that specificationRows builds; which fields appear,
 * their order and their formatting are settled there.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/api/schemas/products';
import { Colors, VantorelText } from '@/components';
import { useLocale } from '@/i18n/useTranslate';

import { specificationRows } from './productDetail';

/** The product's specifications that have a value, label on the left, value on the right. */
export function ProductSpecification({ product }: { product: Product }) {
  // The locale has to be handed on because specificationRows falls back to 'en': in French, 999.9
  // would otherwise keep its point instead of reading 999,9.
  const locale = useLocale();
  // A field yields at most one row, so its name is a unique key. A product without usable values
  // still gets the panel, with no rows in it.
  return (
    <View style={styles.panel} testID="product-specification">
      {specificationRows(product, locale).map((row) => (
        <View key={row.field} style={styles.row} testID={`specification.${row.field}`}>
          <VantorelText i18nKey={row.label} left ssp fontSize={18} color={Colors.transparent5} style={styles.half} wrap />
          <VantorelText value={row.value} left ssp fontSize={18} style={styles.half} wrap />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.gray2, borderRadius: 4, marginHorizontal: 8, paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  half: { flex: 1 },
});

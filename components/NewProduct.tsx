import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

/** The "NEW" label at the top left corner of a new product's card. */
export function NewProduct() {
  return (
    <View style={styles.label} testID="product-ribbon-new">
      <VantorelText i18nKey="products.ribbon.new" color={Colors.dark} sspM fontSize={12} ls />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.gold, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
});

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { catalogueArg, productQueries } from '@/api/queries/products';
import { Colors, TopBar, VantorelText } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';
import { productFilterStore } from '@/store/slices/productFilterStore';

import { productFilter } from './productFilter';
import { ProductsFilterBlock } from './ProductsFilterBlock';

/** Price order, metals, types and service of the product list; the back chevron applies them. */
export function ProductFilterScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectPreferredCurrency);
  const service = useAppSelector((state) => state.productFilterStore.service);
  const [failed, setFailed] = useState(false);

  // The catalogue of the chosen service is asked afresh; the grid then reads that answer from the cache.
  const apply = async () => {
    const request = dispatch(productQueries.endpoints.getProducts.initiate(catalogueArg(currency, service), { forceRefetch: true }));
    const answer = await request;
    request.unsubscribe();
    if (answer.isError) {
      // The screen stays open with a line saying so; a second press tries again.
      setFailed(true);
      return;
    }
    dispatch(productFilterStore.actions.setShouldReload(true));
    navigation.goBack();
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="product-filter-screen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left', function: () => void apply() }} middle={{ type: 'text', title: 'products.filters.title' }} mb={0} />
      {failed ? (
        <View style={styles.failed} accessibilityRole="alert" testID="product-filter.failed">
          <VantorelText i18nKey="loadState.failed" ssp fontSize={16} color={Colors.white} wrap />
        </View>
      ) : null}
      <ProductsFilterBlock body={productFilter} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failed: { marginHorizontal: 16, marginTop: 16 },
});

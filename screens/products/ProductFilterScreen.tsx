/*
 * Shows the filter choices and applies them on the way back to the product list. The choices live
 * in the filter slice; this screen itself reads only the service, reloads the catalogue with it,
 * and then raises the flag that tells the list to rebuild.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { loadProducts } from '@/api/loaders';
import { TopBar } from '@/components';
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

  const apply = async () => {
    try {
      // Awaited so that the rebuild flag goes up only after the load has succeeded; raised
      // earlier, it could make the list rebuild from the old products.
      await dispatch(loadProducts(currency, service));
    } catch {
      // The screen stays open; a second press tries again.
      return;
    }
    dispatch(productFilterStore.actions.setShouldReload(true));
    navigation.goBack();
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="product-filter-screen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left', function: apply }} middle={{ type: 'text', title: 'products.filters.title' }} mb={0} />
      <ProductsFilterBlock body={productFilter} />
    </ScrollView>
  );
}

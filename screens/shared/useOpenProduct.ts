import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CatalogueProduct } from '@/api/schemas/products';

/**
 * Opens a product's page. From a product page this shows the other product on the same page (the route takes the
 * new parameters), which then scrolls to its top.
 */
export function useOpenProduct(): (product: CatalogueProduct) => void {
  const navigation = useNavigation();
  return useCallback((product: CatalogueProduct) => navigation.navigate('ProductScreen', { id: String(product.id), product }), [navigation]);
}

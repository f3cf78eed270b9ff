import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Product } from '@/api/schemas/products';

/**
 * Opens a product's page. From a product page this shows the other product on the same page (the route takes the
 * new parameter), which then scrolls to its top.
 */
export function useOpenProduct(): (product: Product) => void {
  const navigation = useNavigation();
  return useCallback((product: Product) => navigation.navigate('ProductScreen', { product }), [navigation]);
}

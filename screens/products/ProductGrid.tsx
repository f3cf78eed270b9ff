import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { CatalogueProduct as Product } from '@/api/schemas/products';
import { Colors, deviceHeight, ProductCard, TitleTextBlock } from '@/components';

import { gridListKind } from './gridListKind';

export type ProductGridProps = {
  products: readonly Product[];
  onOpenProduct: (product: Product) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The premium line of a card, or null. */
  noteOf?: (product: Product) => string | null;
};

/** The catalogue as a two-column grid that mounts only the cards on screen. */
export function ProductGrid({ products, onOpenProduct, refreshing, onRefresh, noteOf }: ProductGridProps) {
  // Only the item and its position are read, so the same function serves both lists.
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <View style={index % 2 === 0 ? styles.start : styles.end}>
        <ProductCard title={item.name} price={item.as_low_as} picture={item.picture} product={item} metal={item.metal?.type} currency={item.priceCurrency} onPress={onOpenProduct} mb={4} note={noteOf?.(item)} />
      </View>
    ),
    [onOpenProduct, noteOf],
  );
  const common = {
    data: products as Product[],
    renderItem,
    keyExtractor: (item: Product) => String(item.id),
    numColumns: 2,
    contentContainerStyle: styles.content,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.white} />,
    // The catalogue answered, but the search and the filters keep none of it.
    ListEmptyComponent: (
      <View style={styles.empty} testID="products-empty">
        <TitleTextBlock i18nKeyTitle="products.emptySearch.title" i18nKeyBody="products.emptySearch.body" />
      </View>
    ),
    testID: 'product-grid',
  };
  // A grid that only grows at its end has no visible content to keep in place when rows are added above.
  return gridListKind === 'flat' ? <FlatList {...common} /> : <FlashList {...common} maintainVisibleContentPosition={{ disabled: true }} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  empty: { marginTop: deviceHeight * 0.2 },
});

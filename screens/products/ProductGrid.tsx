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
  /** False while the tab is drawn out of sight: the cards keep the pictures' places and fetch none of them. */
  picturesShown?: boolean;
};

/** The catalogue as a two-column grid that mounts only the cards on screen. */
export function ProductGrid({ products, onOpenProduct, refreshing, onRefresh, noteOf, picturesShown = true }: ProductGridProps) {
  // Only the item is read, so the same function serves both lists. A cell does not depend on its position: the
  // virtualised list keeps a cell it has drawn when a re-sort only moves it, so a side chosen by index went stale.
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <View style={styles.cell}>
        <ProductCard title={item.name} price={item.as_low_as} picture={picturesShown ? item.picture : null} product={item} metal={item.metal?.type} currency={item.priceCurrency} onPress={onOpenProduct} mb={4} note={noteOf?.(item)} />
      </View>
    ),
    [onOpenProduct, noteOf, picturesShown],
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
  // Each card sits in the middle of its column: with 14 at the sides, the cards lie 16 from the edges and 4 apart.
  content: { paddingHorizontal: 14, paddingBottom: 16 },
  cell: { alignItems: 'center' },
  empty: { marginTop: deviceHeight * 0.2 },
});

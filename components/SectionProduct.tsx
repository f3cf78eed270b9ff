import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TextKey } from '@/i18n';

import { LoadState, type LoadStatus } from './LoadState';
import { ProductCard } from './ProductCard';
import type { ProductCardItem } from './productCard';
import { SectionTitle } from './SectionTitle';
import { SeeMoreButton } from './SeeMoreButton';

export type SectionProductProps<Item extends ProductCardItem> = {
  i18nKey: TextKey;
  /** The catalogue, in its order. */
  products: readonly Item[];
  /** Show the "More products" button. */
  button?: boolean;
  /** The product open on the screen, left out of the strip. */
  currentProduct?: ProductCardItem | null;
  goToTop?: () => void;
  onOpenProduct: (product: Item) => void;
  onMore?: () => void;
  /** Where the read of the products stands: progress, or a failure with "Try again", under the title. */
  status?: LoadStatus;
  /** A short line under each card's price (the premium over metal value), or null. */
  noteOf?: (product: Item) => string | null;
};

/**
 * Passing a width also makes ProductCard add its 16 right margin, so cards start 172 apart.
 */
const STRIP_CARD_WIDTH = 156;

/** The catalogue without the given product, in its order. */
export function stripProducts<Item extends ProductCardItem>(products: readonly Item[], currentProduct?: ProductCardItem | null): Item[] {
  // Compares ids rather than references, so a separately loaded copy of the open product is left
  // out as well: ids 1, 2, 3 with 2 open give 1, 3. Without an open product the result is still a
  // new array, so a caller may change it without touching the catalogue.
  return currentProduct ? products.filter((product) => product.id !== currentProduct.id) : products.slice();
}

/** A titled horizontal strip of product cards, each price in the currency it was asked in, optionally followed by the "More products" button. */
export function SectionProduct<Item extends ProductCardItem>({ i18nKey, products, button, currentProduct, goToTop, onOpenProduct, onMore, status, noteOf }: SectionProductProps<Item>) {
  const shown = useMemo(() => stripProducts(products, currentProduct), [products, currentProduct]);
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => (
      <ProductCard
        title={item.name}
        price={item.as_low_as}
        picture={item.picture}
        width={STRIP_CARD_WIDTH}
        product={item}
        metal={item.metal?.type}
        currency={item.priceCurrency}
        onPress={onOpenProduct}
        goToTop={goToTop}
        note={noteOf?.(item)}
      />
    ),
    [onOpenProduct, goToTop, noteOf],
  );
  const strip = (
    <FlatList
      horizontal
      data={shown}
      renderItem={renderItem}
      keyExtractor={(item, index) => String(item.id ?? index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      initialNumToRender={4}
      windowSize={5}
      testID="product-strip"
    />
  );
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <SectionTitle i18nKey={i18nKey} />
      </View>
      {status ? (
        <LoadState {...status} empty={shown.length === 0} testID="product-strip">
          {strip}
        </LoadState>
      ) : (
        strip
      )}
      {button ? <SeeMoreButton i18nKey="home.moreProducts" onPress={onMore} /> : null}
    </View>
  );
}

/**
 * The side padding is on the scrolled content and not on the section, so the first card lines up
 * with the title while the strip can scroll to the screen's edges.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  title: { marginHorizontal: 16 },
  strip: { paddingHorizontal: 16 },
});

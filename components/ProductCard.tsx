import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSpoken } from '@/i18n/useSpoken';

import { Colors } from './Colors';
import { deviceWidth } from './layout';
import { NewProduct } from './NewProduct';
import { metalColour, priceText, productCardWidth, type ProductCardItem } from './productCard';
import { SpokenParts } from './spokenGroup';
import { VantorelText } from './VantorelText';

export type ProductCardProps<Item extends ProductCardItem> = {
  title?: string | null;
  price?: string | number | null;
  picture?: string | null;
  /** Fixed width (a strip's card); without it two cards share a row. */
  width?: number;
  product: Item;
  /** Metal code; it colours the rule under the card. */
  metal?: string | null;
  /** Currency the price was asked in (not the one preferred now); none shows a dash. */
  currency: string | null | undefined;
  onPress: (product: Item) => void;
  /** Run after the press (a product page scrolls back to its top). */
  goToTop?: () => void;
  mb?: number;
  /** A short line under the price (the premium over metal value), when there is one. */
  note?: string | null;
};

function Card<Item extends ProductCardItem>({ title, price, picture, width, product, metal, currency, onPress, goToTop, mb = 0, note }: ProductCardProps<Item>) {
  const spoken = useSpoken();
  const shownPrice = priceText(currency, price);
  return (
    <Pressable
      style={[
        styles.card,
        { width: productCardWidth(width, deviceWidth), marginRight: width !== undefined ? 16 : 0, marginBottom: mb, borderBottomColor: metalColour(metal) },
      ]}
      onPress={() => {
        onPress(product);
        goToTop?.();
      }}
      accessibilityRole="button"
      testID={`product-card.${product.id ?? ''}`}>
      <SpokenParts>
        {product.ribbon === 'new' ? <NewProduct /> : null}
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
        <View style={styles.titleBox}>
          <VantorelText value={title ?? ''} color={Colors.dark} ssp fontSize={17} nblines={2} wrap testID="product-card.title" />
        </View>
        <VantorelText value={shownPrice} spoken={spoken.amount(price, currency)} color={Colors.dark} sspM fontSize={21} nblines={1} testID="product-card.price" />
        {note ? <VantorelText value={note} color={Colors.dark} ssp fontSize={13} nblines={1} mt={4} testID="product-card.note" /> : null}
      </SpokenParts>
    </Pressable>
  );
}

/** A product of the catalogue: picture, name and lowest price; a press opens its page. */
export const ProductCard = memo(Card) as typeof Card;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 45,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
    borderBottomWidth: 4,
    overflow: 'hidden',
  },
  picture: { width: 114, height: 120 },
  titleBox: { height: 55, marginTop: 32, justifyContent: 'center', alignSelf: 'stretch' },
});

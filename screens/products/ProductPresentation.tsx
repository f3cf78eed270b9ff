/*
 * Draws the upper part of a product page: the main picture, a strip of thumbnails and videos, the
 * name, the availability details and the price. The picture props only seed the gallery state;
 * from then on a press on a thumbnail passes the current gallery and the pressed index to
 * swapThumbnail, and its result is what gets drawn. Everything else is drawn straight from the
 * props at each render.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductVideo } from '@/api/schemas/products';
import { Colors, priceText, VantorelText } from '@/components';
import { spokenGroup } from '@/components/spokenGroup';
import { useSpoken } from '@/i18n/useSpoken';
import { useTranslate } from '@/i18n/useTranslate';

import { Details } from './Details';
import { swapThumbnail, type Gallery } from './productDetail';
import { VideoModal } from './VideoModal';

export type ProductPresentationProps = {
  name: string;
  /**
   * Sent both to the printed price and to the spoken one, so a missing value has to be handled by
   * both formatters.
   */
  price: string | number | null | undefined;
  /** Currency the price was asked in; none shows a dash. */
  currency: string | null | undefined;
  /**
   * Read once, at mount. Without an address, an empty box of the same 262 by 262 size keeps the
   * layout below from moving.
   */
  pictureUrl: string | null | undefined;
  /**
   * The url is the React key of each video, so two entries must not share one.
   */
  videos: readonly ProductVideo[];
  storage: readonly string[];
  delivery: readonly string[];
  /**
   * Copied into state at mount, so a new list given to a mounted presentation changes nothing.
   * Each address is also the key of its thumbnail and has to be unique within the strip.
   */
  pictures: readonly string[];
  available: boolean;
};

/** Pictures (a press on a thumbnail makes it the main one), videos, name, availability and the lowest price. */
export function ProductPresentation({ name, price, currency, pictureUrl, videos, storage, delivery, pictures, available }: ProductPresentationProps) {
  const translate = useTranslate();
  // The price line consists of two texts; the spoken group gives it one label, with the amount
  // worded for speech instead of the printed figure.
  const spoken = useSpoken();
  // Held per product: the page gives each product its own presentation, so another product starts afresh.
  const [gallery, setGallery] = useState<Gallery>(() => ({ main: pictureUrl ?? null, thumbnails: [...pictures] }));
  return (
    <View style={styles.block}>
      {gallery.main ? (
        <Image source={{ uri: gallery.main }} style={styles.main} resizeMode="contain" accessibilityRole="image" accessibilityLabel={name} testID="product-main-picture" />
      ) : (
        <View style={styles.main} />
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.stripView} testID="product-thumbnails">
        {gallery.thumbnails.map((uri, index) => (
          <Pressable
            key={uri}
            onPress={() => setGallery((current) => swapThumbnail(current, index))}
            accessibilityRole="button"
            accessibilityLabel={`${translate('products.media.showPicture')} ${index + 1}`}
            testID={`product-thumbnail.${index}`}>
            <Image source={{ uri }} style={styles.thumbnail} resizeMode="contain" />
          </Pressable>
        ))}
        {videos.map((video) => (
          <VideoModal key={video.url} item={video} />
        ))}
      </ScrollView>
      <VantorelText value={name} left fontSize={24} lh={30} mt={22} mb={32} wrap />
      <Details storage={storage} delivery={delivery} available={available} />
      <View style={styles.priceLine} {...spokenGroup(`${translate('products.details.from_to').trim()} ${spoken.amount(price, currency)}`)}>
        <VantorelText i18nKey="products.details.from_to" ssp fontSize={18} />
        <VantorelText value={`  ${priceText(currency, price)}`} sspM fontSize={30} lh={34} testID="product-price" />
      </View>
    </View>
  );
}

/**
 * The strip's margin of -16 cancels the block's 16, so thumbnails scroll to the screen edges. With
 * flexGrow, a short strip fills the width and is centred, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  main: { width: 262, height: 262, alignSelf: 'center' },
  stripView: { marginTop: 16, marginHorizontal: -16 },
  strip: { flexGrow: 1, justifyContent: 'center' },
  thumbnail: { width: 100, height: 100, marginHorizontal: 8, backgroundColor: Colors.white },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 24 },
});

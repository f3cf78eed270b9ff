import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogueProduct } from '@/api/schemas/products';
import { SectionProduct, TopBar } from '@/components';
import { LoadState } from '@/components/LoadState';
import { useTranslate } from '@/i18n/useTranslate';
import { useLogin } from '@/screens/shared/useLogin';
import { useOpenBehindPin } from '@/screens/shared/useOpenBehindPin';

import { InterestedFooter } from './InterestedFooter';
import { interestedMessage, thumbnailsOf } from './productDetail';
import { PremiumLine } from './PremiumLine';
import { ProductPresentation } from './ProductPresentation';
import type { ProductsRootParamList } from './routes';
import { TabBlock } from './TabBlock';
import { useCatalogue } from './useCatalogue';
import { useOpenProduct } from '@/screens/shared/useOpenProduct';
import { usePremiumNote } from './usePremiumOf';

/**
 * The product shown: the catalogue's row once the catalogue has answered (so its price follows the preferred
 * currency), else the row the page was opened with; a page opened by its address waits for the catalogue.
 */
export function pageProduct(id: string, given: CatalogueProduct | undefined, rows: readonly CatalogueProduct[], answered: boolean): CatalogueProduct | undefined {
  const listed = rows.find((row) => String(row.id) === id);
  return (answered ? listed : undefined) ?? given ?? listed;
}

/** One product of the catalogue: pictures and videos, availability, price, description, specifications, the others. */
export function ProductScreen() {
  const navigation = useNavigation();
  const { id, product: given } = useRoute<RouteProp<ProductsRootParamList, 'ProductScreen'>>().params;
  const translate = useTranslate();
  const catalogue = useCatalogue();
  const product = pageProduct(id, given, catalogue.rows, catalogue.answered);
  const { logged } = useLogin();
  const openProduct = useOpenProduct();
  const premiumNote = usePremiumNote();
  const openBehindPin = useOpenBehindPin();
  const scroll = useRef<ScrollView>(null);
  const goToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  const askForProduct = (asked: CatalogueProduct) => {
    if (logged) openBehindPin({ screen: 'NewMessageScreen', params: { message: interestedMessage(asked, translate) } });
    else navigation.navigate('LoginScreen');
  };
  // A page opened by its address has no page under it: the chevron leads to the catalogue.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('BottomTabScreens', { screen: 'Products' }));

  return (
    <View style={styles.screen}>
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left', function: back }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      {product ? (
        <>
          <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="product-screen">
            {/* Keyed by product: another product opened from the strip starts with its own pictures. */}
            <ProductPresentation
              key={String(product.id)}
              name={product.name}
              price={product.as_low_as}
              currency={product.priceCurrency}
              pictureUrl={product.picture}
              videos={product.videos ?? []}
              storage={product.storage?.countries ?? []}
              delivery={product.delivery?.countries ?? []}
              pictures={thumbnailsOf(product)}
              available={Boolean(product.available)}
            />
            <PremiumLine product={product} />
            <TabBlock key={`tabs-${product.id}`} product={product} />
            <SectionProduct
              i18nKey="products.similarProducts"
              products={catalogue.rows}
              currentProduct={product}
              goToTop={goToTop}
              onOpenProduct={openProduct}
              status={catalogue.status}
              noteOf={premiumNote}
            />
          </ScrollView>
          <InterestedFooter onPress={() => askForProduct(product)} />
        </>
      ) : (
        // Not found is said only once the server answered, not from the stored catalogue of the last start.
        <LoadState {...catalogue.status} loaded={catalogue.answered} empty emptyKey="products.notFound" testID="product-page" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { marginTop: 22, marginBottom: 90 },
  content: { paddingBottom: 16 },
});

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionProduct, TopBar } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { useLogin } from '@/screens/account/useLogin';
import { useOpenBehindPin } from '@/screens/customer/useOpenBehindPin';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';
import { selectProducts } from '@/store/selectors/products';

import { InterestedFooter } from './InterestedFooter';
import { interestedMessage, thumbnailsOf } from './productDetail';
import { ProductPresentation } from './ProductPresentation';
import type { ProductsRootParamList } from './routes';
import { TabBlock } from './TabBlock';
import { useOpenProduct } from './useOpenProduct';

/** One product of the catalogue: pictures and videos, availability, price, description, specifications, the others. */
export function ProductScreen() {
  const navigation = useNavigation();
  const { product } = useRoute<RouteProp<ProductsRootParamList, 'ProductScreen'>>().params;
  const translate = useTranslate();
  const currency = useAppSelector(selectPreferredCurrency);
  const products = useAppSelector(selectProducts);
  const { logged } = useLogin();
  const openProduct = useOpenProduct();
  const openBehindPin = useOpenBehindPin();
  const scroll = useRef<ScrollView>(null);
  const goToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  const askForProduct = () => {
    if (logged) openBehindPin({ screen: 'NewMessageScreen', params: { message: interestedMessage(product, translate) } });
    else navigation.navigate('LoginScreen');
  };

  return (
    <View style={styles.screen}>
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left' }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="product-screen">
        {/* Keyed by product: another product opened from the strip starts with its own pictures. */}
        <ProductPresentation
          key={String(product.id)}
          name={product.name}
          price={product.as_low_as}
          currency={currency}
          pictureUrl={product.picture}
          videos={product.videos ?? []}
          storage={product.storage?.countries ?? []}
          delivery={product.delivery?.countries ?? []}
          pictures={thumbnailsOf(product)}
          available={Boolean(product.available)}
        />
        <TabBlock key={`tabs-${product.id}`} product={product} />
        <SectionProduct
          i18nKey="products.similarProducts"
          products={products}
          currency={currency}
          currentProduct={product}
          goToTop={goToTop}
          onOpenProduct={openProduct}
        />
      </ScrollView>
      <InterestedFooter onPress={askForProduct} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { marginTop: 22, marginBottom: 90 },
  content: { paddingBottom: 16 },
});

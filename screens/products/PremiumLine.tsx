import { StyleSheet, View } from 'react-native';

import type { CatalogueProduct } from '@/api/schemas/products';
import { Colors, priceText, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { fillSlots } from '@/utils/formatting/fillSlots';

import { premiumText } from './premium';
import { usePremiumOf } from './usePremiumOf';

/**
 * The product's premium over the value of its fine metal, the price of a gram of that metal, and how the figure is
 * made. Nothing at all when there is no premium to tell (no weight, fineness or price, or no spot price yet).
 */
export function PremiumLine({ product }: { product: CatalogueProduct }) {
  const translate = useTranslate();
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  const found = usePremiumOf()(product);
  if (!found) return null;
  return (
    <View style={styles.block} testID="product-premium">
      <VantorelText value={fillSlots(translate('products.premium.over'), { value: premiumText(found.premium, locale) })} left sspM fontSize={18} wrap testID="product-premium.over" />
      <VantorelText
        value={fillSlots(translate('products.premium.perFineGram'), { value: priceText(product.priceCurrency, found.perFineGram) })}
        left
        ssp
        fontSize={16}
        mt={4}
        wrap
        testID="product-premium.per-gram"
      />
      <VantorelText i18nKey="products.premium.explanation" left ssp fontSize={14} color={Colors.text.lightGray} mt={8} wrap />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: -8, marginBottom: 8 },
});

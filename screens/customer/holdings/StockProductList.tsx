import Octicons from '@expo/vector-icons/Octicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StockEntry } from '@/api/schemas/stock';
import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale, selectTimeZone } from '@/store/selectors/charts';

import { StockProductCard } from './StockProductCard';
import { visibleStockProducts } from './stockProducts';

/** The products of one metal: three of them while there are more, until the customer asks for all. */
export function StockProductList({ stockProducts }: { stockProducts: readonly StockEntry[] }) {
  const translate = useTranslate();
  const timeZone = useAppSelector(selectTimeZone);
  const locale = useAppSelector(selectAppLocale) ?? 'en';
  // The choice lasts through the list's reloads (new prices give it new rows); the screen draws a new list for
  // another metal, which starts at three again.
  const [showAll, setShowAll] = useState(false);
  const { shown, hidden } = visibleStockProducts(stockProducts, showAll);

  return (
    <View testID="stock-product-list">
      {shown.map((entry, index) => (
        <StockProductCard key={`${entry.id ?? ''}-${index}`} stockProduct={entry} timeZone={timeZone} locale={locale} />
      ))}
      {hidden > 0 ? (
        <Pressable
          style={styles.more}
          onPress={() => setShowAll(true)}
          accessibilityRole="button"
          accessibilityLabel={translate('profile.coin_and_bar.product_detail.seemore')}
          testID="stock-product-list.more">
          <VantorelText i18nKey="profile.coin_and_bar.product_detail.seemore" gold sspM fontSize={16} mr={6} />
          <Octicons name="chevron-down" size={18} color={Colors.gold} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, marginBottom: 8 },
});

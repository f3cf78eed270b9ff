/*
 * Lays out the Products tab and connects its parts. `useProductCatalogue` supplies the products to
 * show, the search text, the filter and the loading state; this screen turns them into props and
 * passes typing, refreshing and opening a product back to the hooks. Choosing filters happens on a
 * separate route, and the search bar only marks whether one is active.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Searchbar, Title, TopBar } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { isFilterActive } from './productFilter';
import { ProductGrid } from './ProductGrid';
import { useOpenProduct } from './useOpenProduct';
import { useProductCatalogue } from './useProductCatalogue';

/** The Products tab: the catalogue as a grid with search and filters. */
export function ProductListScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const currency = useAppSelector(selectPreferredCurrency);
  const openProduct = useOpenProduct();
  // `loading` and `catalogueEmpty` together choose the indicator: 'first' with an empty catalogue
  // gives the grid's own spinner, 'first' with products gives the small one, and 'refresh' gives
  // the pull indicator. The test is on `catalogueEmpty`, not on an empty `shown`, so a search
  // without matches shows the "Sorry" block even during a reload.
  const { shown, search, setSearch, filter, loading, refresh, catalogueEmpty } = useProductCatalogue();
  return (
    <View style={styles.screen} testID="ProductListScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'three-bars', function: () => navigation.navigate('MenuNavigator') }} mb={17} />
      <Title title="products.title" />
      <Searchbar search={search} setSearch={setSearch} active={isFilterActive(filter)} onOpenFilters={() => navigation.navigate('ProductFilterScreen')} />
      <View style={styles.grid}>
        {/* A reload of a shown list keeps it on screen under a small spinner (the web has no pull indicator). */}
        {loading === 'first' && !catalogueEmpty ? <ActivityIndicator color={Colors.white} style={styles.spinner} accessibilityLabel={translate('products.loading')} testID="products-reloading" /> : null}
        <ProductGrid
          products={shown}
          currency={currency}
          onOpenProduct={openProduct}
          refreshing={loading === 'refresh'}
          onRefresh={refresh}
          loading={loading !== null && catalogueEmpty}
        />
      </View>
    </View>
  );
}

/**
 * The spinner is positioned absolutely so that the cards do not move when it comes and goes;
 * `zIndex` keeps it above the grid, which is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1, marginTop: 16 },
  spinner: { position: 'absolute', top: 4, alignSelf: 'center', zIndex: 1 },
});

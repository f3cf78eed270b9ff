import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Searchbar, Title, TopBar } from '@/components';
import { LoadState } from '@/components/LoadState';
import { useTranslate } from '@/i18n/useTranslate';

import { isFilterActive } from './productFilter';
import { ProductGrid } from './ProductGrid';
import { useOpenProduct } from '@/screens/shared/useOpenProduct';
import { useShownOnce } from '@/screens/shared/useShownOnce';
import { usePremiumNote } from './usePremiumOf';
import { useProductCatalogue } from './useProductCatalogue';

/** The Products tab: the catalogue as a grid with search and filters. */
export function ProductListScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const openProduct = useOpenProduct();
  const premiumNote = usePremiumNote();
  const { shown, search, setSearch, filter, catalogue } = useProductCatalogue();
  // Drawn in the background after the start, the grid fetches its pictures only once the tab is first shown.
  const shownOnce = useShownOnce();
  return (
    <View style={styles.screen} testID="ProductListScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'three-bars', function: () => navigation.navigate('MenuNavigator') }} mb={17} />
      <Title title="products.title" />
      <Searchbar search={search} setSearch={setSearch} active={isFilterActive(filter)} onOpenFilters={() => navigation.navigate('ProductFilterScreen')} />
      <View style={styles.grid}>
        <LoadState {...catalogue.status} empty={catalogue.rows.length === 0} testID="products">
          {/* A reload of a shown list keeps it on screen under a small spinner (the web has no pull indicator). */}
          {catalogue.reloading && !catalogue.pulling ? (
            <ActivityIndicator color={Colors.white} style={styles.spinner} accessibilityLabel={translate('products.loading')} testID="products-reloading" />
          ) : null}
          <ProductGrid products={shown} onOpenProduct={openProduct} refreshing={catalogue.pulling} onRefresh={() => void catalogue.pull()} noteOf={premiumNote} picturesShown={shownOnce} />
        </LoadState>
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

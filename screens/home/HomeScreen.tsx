/*
 * Draws the Home tab from store selectors, while one hook runs the loads behind it. The loaders
 * hand nothing to this component: it reads spot prices, publications and products from the store,
 * so a round that fails leaves the last values on screen. The preferred currency selects both spot
 * prices and is passed on to the rates and the catalogue. The remaining hooks supply press
 * handlers, which are passed down as callbacks so that navigation is decided here.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PriceAge, StalePricesBanner } from '@/components/PriceAge';
import { Colors, LogSuggestion, Logo, MetalRate, SectionNews, SectionProduct, SectionTitle, TopBar } from '@/components';
import { useBrand, useTranslate } from '@/i18n/useTranslate';
import { useLogin } from '@/screens/account/useLogin';
import { useStampCustomerEntry } from '@/screens/customer/useStampCustomerEntry';
import { useOpenProduct } from '@/screens/products/useOpenProduct';
import { usePriceFreshness } from '@/screens/prices/usePriceFreshness';
import { useOpenPublication } from '@/screens/publications/useOpenPublication';
import { useAppSelector } from '@/store/hooks';
import { selectSpotPrice } from '@/store/selectors/market';
import { selectPreferredCurrency } from '@/store/selectors/preferences';
import { selectProducts } from '@/store/selectors/products';
import { selectPublications } from '@/store/selectors/publications';

import { useHomeLoading } from './useHomeLoading';

/**
 * Handed to the catalogue section as goToTop, since a tap for the top scrolls nothing on this
 * screen. Being defined outside the component, it keeps one identity across renders.
 */
const doNothing = () => {};

/** The first tab: the invitation to log in, live gold and silver prices, the latest news and the catalogue. */
export function HomeScreen() {
  const navigation = useNavigation();
  const stampCustomerEntry = useStampCustomerEntry();
  const translate = useTranslate();
  const brand = useBrand();
  const { logged } = useLogin();
  const currency = useAppSelector(selectPreferredCurrency);
  // The currency is captured from this render, so a change of preference reads another price from
  // the store without a new loading round. The result can be missing before prices arrive, hence
  // the optional access on gold and silver below, which passes undefined to the rate rows.
  const gold = useAppSelector((state) => selectSpotPrice(state, 'XAU', currency, 'oz'));
  const silver = useAppSelector((state) => selectSpotPrice(state, 'XAG', currency, 'oz'));
  const publications = useAppSelector(selectPublications);
  const products = useAppSelector(selectProducts);
  const openProduct = useOpenProduct();
  const openPublication = useOpenPublication();
  // Mounting this hook starts the first round, so the screen needs no load call of its own. The
  // one flag drives both the pull indicator and the small spinner, and refresh runs the same three
  // steps as the first round.
  const { refreshing, refresh } = useHomeLoading();
  // Read once and shared by the banner and the age line, so the two cannot disagree about whether
  // prices are stale.
  const freshness = usePriceFreshness();

  // Both rate rows share this handler, and the metal travels as a route parameter:
  // openChart('XAG') opens Graphics with { metal: 'XAG' }.
  const openChart = (metal: 'XAU' | 'XAG') => navigation.navigate('BottomTabScreens', { screen: 'Graphics', params: { metal } });
  // The stamp is called before the navigation and is not awaited, so it does not hold up the
  // change of tab.
  const openClientArea = () => {
    stampCustomerEntry();
    navigation.navigate('BottomTabScreens', { screen: 'Profile' });
  };

  // The top bar and logo sit outside the ScrollView and stay in place while the rest scrolls under
  // them.
  return (
    <View style={styles.screen} testID="HomeScreen">
      <TopBar
        left={{ type: 'buttonIcon', source: 'three-bars', function: () => navigation.navigate('MenuNavigator') }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
        mb={26}
      />
      <Logo brand={brand} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.white} />}
        testID="home-screen">
        {/* The web has no pull indicator: a small spinner says the round is under way. */}
        {refreshing ? <ActivityIndicator color={Colors.white} accessibilityLabel={translate('home.loading')} style={styles.spinner} testID="home-loading" /> : null}
        <StalePricesBanner visible={freshness.stale} />
        {!logged ? (
          <View style={styles.invitation}>
            <LogSuggestion
              logged={logged}
              onClientArea={openClientArea}
              onCreateAccount={() => navigation.navigate('RegisterNavigator')}
              onLogin={() => navigation.navigate('LoginScreen')}
            />
          </View>
        ) : null}
        <View style={styles.rates}>
          <SectionTitle i18nKey="home.rate" />
          <PriceAge asOf={freshness.asOf} stale={freshness.stale} testID="home-price-age" />
          <MetalRate metal="XAU" value={gold?.value} performance={gold?.performance} currency={currency} onPress={openChart} />
          <MetalRate metal="XAG" value={silver?.value} performance={silver?.performance} currency={currency} onPress={openChart} />
        </View>
        <SectionNews
          i18nKey="home.news"
          publications={publications}
          nb={3}
          button
          onOpenPublication={openPublication}
          onMore={() => navigation.navigate('BottomTabScreens', { screen: 'Publications' })}
        />
        <SectionProduct
          i18nKey="home.products"
          products={products}
          currency={currency}
          button
          goToTop={doNothing}
          onOpenProduct={openProduct}
          onMore={() => navigation.navigate('BottomTabScreens', { screen: 'Products' })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginBottom: 12 },
  invitation: { marginBottom: 26 },
  rates: { marginHorizontal: 16, marginBottom: 32 },
});

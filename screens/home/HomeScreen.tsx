/*
 * Draws the first tab from the store: prices, publications and products come through selectors,
 * while useHomeLoading runs the requests and hands back only their state. What the store already
 * holds is reported to that hook, and the state it returns is spread into three LoadState
 * sections, so the rows get their data from the store and not from the loading result. Four parts
 * are memoized elements, rebuilt when their own inputs change. A pull down runs the hook's
 * refresh, and its one flag drives both the pull indicator and the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PriceAge, StalePricesBanner } from '@/components/PriceAge';
import { Colors, LoadState, LogSuggestion, Logo, MetalRate, SectionNews, SectionProduct, SectionTitle, TopBar } from '@/components';
import { useBrand, useTranslate } from '@/i18n/useTranslate';
import { useLogin } from '@/screens/shared/useLogin';
import { useStampCustomerEntry } from '@/screens/shared/useStampCustomerEntry';
import { useOpenProduct } from '@/screens/shared/useOpenProduct';
import { usePriceFreshness } from '@/screens/shared/usePriceFreshness';
import { useOpenPublication } from '@/screens/shared/useOpenPublication';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';
import { selectProducts } from '@/store/selectors/products';
import { selectPublications } from '@/store/selectors/publications';

import { useHomeLoading } from './useHomeLoading';
import { useShownPrice } from './useShownPrice';

/**
 * SectionProduct takes a goToTop callback, and Home gives it one without effect. Declared outside
 * the component, it keeps one identity and needs no place in the catalogue's dependency list.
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
  // Each metal remembers its own last price. After a change from EUR to USD, gold may already be
  // in USD while silver still shows its EUR price, so each row takes its currency from the
  // returned object and not from `currency`, which would put the new label on an old amount.
  const gold = useShownPrice('XAU', currency);
  const silver = useShownPrice('XAG', currency);
  const publications = useAppSelector(selectPublications);
  const products = useAppSelector(selectProducts);
  const openProduct = useOpenProduct();
  const openPublication = useOpenPublication();
  // What the store holds (also from the last run, offline) counts as shown: a failed load then keeps it on screen.
  const loading = useHomeLoading({ rates: !!(gold || silver), news: publications.length > 0, products: products.length > 0 });
  // True during a pull, but also while any request watched by the hook is in flight, so the
  // spinner shows at the first load too.
  const { refreshing, refresh } = loading;
  const freshness = usePriceFreshness();

  // One callback serves both rows: the metal arrives as its argument and becomes the param of the
  // Graphics tab.
  const openChart = useCallback(
    (metal: 'XAU' | 'XAG') => navigation.navigate('BottomTabScreens', { screen: 'Graphics', params: { metal } }),
    [navigation],
  );

  // Home is drawn again at every price, answer and status of the start: the parts that show none of those are kept
  // as they were drawn, so such a pass redraws only what changed.
  const topBar = useMemo(
    () => (
      <TopBar
        left={{ type: 'buttonIcon', source: 'three-bars', function: () => navigation.navigate('MenuNavigator') }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
        mb={26}
      />
    ),
    [navigation],
  );
  // Null once logged in, so the wrapper goes too and its bottom margin leaves no gap. `logged`
  // must stay in the dependencies, or the invitation would remain after a login.
  const invitation = useMemo(
    () =>
      logged ? null : (
        <View style={styles.invitation}>
          <LogSuggestion
            logged={logged}
            onClientArea={() => {
              stampCustomerEntry();
              navigation.navigate('BottomTabScreens', { screen: 'Profile' });
            }}
            onCreateAccount={() => navigation.navigate('RegisterNavigator')}
            onLogin={() => navigation.navigate('LoginScreen')}
          />
        </View>
      ),
    [logged, navigation, stampCustomerEntry],
  );
  // Compared by reference: this saves work only while the selector and useOpenPublication return
  // the same array and function between passes. A new value used inside must join the
  // dependencies, or the kept element goes on using the old one.
  const news = useMemo(
    () => (
      <SectionNews
        i18nKey="home.news"
        publications={publications}
        nb={3}
        button
        onOpenPublication={openPublication}
        onMore={() => navigation.navigate('BottomTabScreens', { screen: 'Publications' })}
      />
    ),
    [publications, openPublication, navigation],
  );
  const catalogue = useMemo(
    () => (
      <SectionProduct
        i18nKey="home.products"
        products={products}
        button
        goToTop={doNothing}
        onOpenProduct={openProduct}
        onMore={() => navigation.navigate('BottomTabScreens', { screen: 'Products' })}
      />
    ),
    [products, openProduct, navigation],
  );

  // A list is called empty only when an answer has come and there are no items: before the first
  // answer, 0 publications just means not known yet. With 5 publications stored and a failed load,
  // the news section gets both loaded and failed as true, and empty as false. The rates pass no
  // `empty`; without a price both rows are null.
  return (
    <View style={styles.screen} testID="HomeScreen">
      {topBar}
      <Logo brand={brand} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.white} />}
        testID="home-screen">
        {/* The web has no pull indicator: a small spinner says the round is under way. */}
        {refreshing ? <ActivityIndicator color={Colors.white} accessibilityLabel={translate('home.loading')} style={styles.spinner} testID="home-loading" /> : null}
        <StalePricesBanner visible={freshness.stale} />
        {invitation}
        <View style={styles.rates}>
          <SectionTitle i18nKey="home.rate" />
          <PriceAge asOf={freshness.asOf} stale={freshness.stale} testID="home-price-age" />
          <LoadState {...loading.rates} style={styles.sectionState} testID="home-rates">
            {gold ? <MetalRate metal="XAU" value={gold.price.value} performance={gold.price.performance} currency={gold.currency} onPress={openChart} /> : null}
            {silver ? <MetalRate metal="XAG" value={silver.price.value} performance={silver.price.performance} currency={silver.currency} onPress={openChart} /> : null}
          </LoadState>
        </View>
        <LoadState {...loading.news} empty={loading.newsAnswered && publications.length === 0} style={styles.sectionState} testID="home-news">
          {news}
        </LoadState>
        <LoadState {...loading.products} empty={loading.productsAnswered && products.length === 0} style={styles.sectionState} testID="home-products">
          {catalogue}
        </LoadState>
      </ScrollView>
    </View>
  );
}

/**
 * sectionState asks for at least 120 points per section, so one without content yet still holds
 * its place and the page moves less when it fills.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginBottom: 12 },
  invitation: { marginBottom: 26 },
  rates: { marginHorizontal: 16, marginBottom: 32 },
  sectionState: { minHeight: 120 },
});

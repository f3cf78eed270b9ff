/*
 * Holds the selected metal and draws all that depends on it: the tabs, the product list and that
 * metal's totals. A tab press sets the metal, which makes useUserStock load its products and gives
 * StockProductList a new key. The totals come from useSummary, which takes no metal, so MetalTotal
 * picks its entry out of them. HoldingsWorth stands outside LoadState and gets no props, so the
 * list's loading or failure does not hide it and a change of tab does not reach it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { metalsConstant } from '@/api/loaders/market';
import type { MetalCode } from '@/api/types';
import { Colors } from '@/components/Colors';
import { LoadState } from '@/components/LoadState';
import { PriceAge, StalePricesBanner } from '@/components/PriceAge';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { ChoiceButton } from '@/screens/shared/ChoiceButton';
import { usePriceFreshness } from '@/screens/shared/usePriceFreshness';
import { ScrollTopButton } from '@/screens/shared/ScrollTopButton';
import { useScrollTop } from '@/screens/shared/useScrollTop';

import { CustomerTopBar } from '../CustomerTopBar';
import { useSummary } from '../dashboard/useSummary';
import { MetalTotal } from './MetalTotal';
import { StockProductList } from './StockProductList';
import { useUserStock } from './useUserStock';
import { HoldingsWorth } from './worth/HoldingsWorth';

/**
 * Keeps no state of its own: the parent passes the selected id and gets the pressed one back, so
 * the tabs and the list below can't disagree. A press on the tab already selected sets the same
 * value again, which changes nothing.
 */
function MetalBar({ selected, onSelect }: { selected: MetalCode; onSelect: (metal: MetalCode) => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.metalBar} accessibilityRole="tablist">
      {metalsConstant.map(({ id, name }) => {
        // One comparison drives the tab's announced state, its background and its text colour, so
        // the three stay in step.
        const active = id === selected;
        return (
          <ChoiceButton key={id} testID={`holdings.metal.${id}`} role="tab" label={translate(name)} active={active} onPress={() => onSelect(id)} style={[styles.metal, active && styles.activeMetal]}>
            <VantorelText i18nKey={name} ssp fontSize={14} color={active ? Colors.dark : Colors.text.lightGray} />
          </ChoiceButton>
        );
      })}
    </View>
  );
}

/** Customer route `CoinAndBarScreen`: the bars and coins held, one metal at a time, and that metal's totals. */
export function CoinAndBarScreen() {
  const translate = useTranslate();
  // Gold is selected on opening. The choice lives in this component, so it is lost when the screen
  // unmounts.
  const [metal, setMetal] = useState<MetalCode>('XAU');
  // Until the selected metal's own reply arrives, products is an empty list and loadedAt is 0, so
  // rows of the metal left behind are never shown under the new tab.
  const { products, status, loadedAt } = useUserStock(metal);
  const freshness = usePriceFreshness(loadedAt);
  // While total has no keys the totals block is left out. Without that test MetalTotal would find
  // no entry in an empty object and say "No product" of a metal that may well be held.
  const { total, userCurrency } = useSummary();
  const { scrollRef, shown, onScroll, scrollToTop } = useScrollTop();

  return (
    <View style={styles.page} testID="CoinAndBarScreen">
      <CustomerTopBar titleKey="profile.menu.coin_and_bar" />
      <MetalBar selected={metal} onSelect={setMetal} />
      {/* Focusable, so a keyboard can scroll it once no button is left inside (all products shown, or none); a named
          region, since a name on a plain element is not allowed (and an empty list has no text to stand in). */}
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={100}
        focusable
        role="region"
        accessibilityLabel={translate('profile.menu.coin_and_bar')}
        contentContainerStyle={styles.content}
        testID="holdings.scroll">
        <LoadState {...status} testID="holdings">
          <StalePricesBanner visible={freshness.stale} />
          <View style={styles.age}>
            <PriceAge asOf={freshness.asOf} stale={freshness.stale} align="right" testID="holdings.price-age" />
          </View>
          {/* One list per metal: a change of metal starts again at three products. */}
          <StockProductList key={metal} stockProducts={products} />
          {Object.keys(total).length > 0 ? <MetalTotal totalSummary={total} currentMetal={metal} userCurrency={userCurrency} /> : null}
        </LoadState>
        <HoldingsWorth />
      </ScrollView>
      {shown ? <ScrollTopButton onPress={scrollToTop} /> : null}
    </View>
  );
}

/**
 * In the tab's style list activeMetal comes after metal, so its gold background replaces the grey
 * one; the other order would lose it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  metalBar: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 12 },
  metal: { flex: 1, minHeight: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 17, backgroundColor: Colors.gray2 },
  activeMetal: { backgroundColor: Colors.gold },
  content: { paddingTop: 4, paddingBottom: 90 },
  age: { marginHorizontal: 16, marginBottom: 4 },
});

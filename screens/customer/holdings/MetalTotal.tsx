/*
 * Turns one metal's entry of the holdings summary into a block of three figures: purchase value,
 * current value and performance. MetalTotal looks the entry up and returns early with a short text
 * when there is none. Otherwise it passes each value through fixed2 twice, once for the words
 * given to Figure and once for the text drawn, so what is heard and what is seen come from the
 * same rounding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MetalCode } from '@/api/types';
import { Colors } from '@/components/Colors';
import { Performance } from '@/components/Performance';
import { priceText } from '@/components/productCard';
import { sentence, spokenGroup, SpokenParts, spokenTitle } from '@/components/spokenGroup';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useSpoken } from '@/i18n/useSpoken';
import { useLocale, useTranslate } from '@/i18n/useTranslate';
import { formatDecimal } from '@/utils/formatting/localeNumbers';

import type { StockSummary } from '../dashboard/summaryRows';
import { fixed2 } from './stockProducts';

/**
 * totalSummary covers all metals, and currentMetal is the key into it. userCurrency labels the two
 * amounts; the performance is drawn and spoken without it.
 */
type Props = { totalSummary: StockSummary; currentMetal: MetalCode; userCurrency: string };

/** A titled figure, read as its title and the figure in words ("purchase value, 1,234.50 euros"). */
function Figure({ label, spoken, children }: { label: TextKey; spoken: string; children: ReactNode }) {
  // The spoken sentence replaces a reading piece by piece, so a new figure needs its spoken text
  // as well as its children.
  const translate = useTranslate();
  return (
    <View style={styles.figure} {...spokenGroup(sentence(spokenTitle(translate(label)), spoken))}>
      <VantorelText i18nKey={label} sspM fontSize={12} color={Colors.text.lightGray} ls mb={6} />
      <SpokenParts>{children}</SpokenParts>
    </View>
  );
}

/** The totals of the selected metal, or "No product" and its name when the customer holds none of it. */
export function MetalTotal({ totalSummary, currentMetal, userCurrency }: Props) {
  const translate = useTranslate();
  const locale = useLocale();
  const spoken = useSpoken();
  // Both a summary without metals and one without this metal give undefined here, and so end in
  // the same "No product" text.
  const entry = totalSummary.metals?.[currentMetal];
  // After this return entry is known to exist. Its single values may still be missing: fixed2 then
  // gives null, which the price, performance and spoken helpers receive in place of a number.
  if (!entry) {
    return (
      <View style={styles.block} testID="metal-total.none">
        <VantorelText value={`${translate('profile.coin_and_bar.noproduct')} ${translate(`metals.${currentMetal}`)}`} ssp fontSize={17} />
      </View>
    );
  }
  // The type test, unlike a plain truth test, keeps a quantity of 0. With no number the text is
  // empty, so no empty brackets follow the title. The leading space parts the bracket from the
  // title.
  const ounces =
    typeof totalSummary.ounces === 'number'
      ? ` (${formatDecimal(totalSummary.ounces, locale, 4)} ${translate('profile.coin_and_bar.product_detail.once')})`
      : '';
  // A value of 1234.5 reaches priceText as "1234.50": rounding happens here, and the currency is
  // added there.
  return (
    <View style={styles.block} testID={`metal-total.${currentMetal}`}>
      <View style={styles.title}>
        <VantorelText i18nKey={`profile.coin_and_bar.total.title.${currentMetal}`} sspB fontSize={20} left />
        <VantorelText value={ounces} sspL fontSize={16} color={Colors.text.lightGray} left />
      </View>
      <View style={styles.row}>
        <Figure label="profile.coin_and_bar.total.purchaseValue" spoken={spoken.amount(fixed2(entry.purchaseValue), userCurrency)}>
          <VantorelText value={priceText(userCurrency, fixed2(entry.purchaseValue))} ssp fontSize={15} />
        </Figure>
        <Figure label="profile.coin_and_bar.total.currentValue" spoken={spoken.amount(fixed2(entry.currentValue), userCurrency)}>
          <VantorelText value={priceText(userCurrency, fixed2(entry.currentValue))} ssp fontSize={15} />
        </Figure>
        <Figure label="profile.coin_and_bar.total.performance" spoken={spoken.change(fixed2(entry.performance))}>
          <Performance performance={fixed2(entry.performance)} size={15} />
        </Figure>
      </View>
    </View>
  );
}

/**
 * Each figure has flex 1, so the three share the row's width equally whatever the length of their
 * amounts. The title row may wrap, which lets the ounces drop below a long metal name.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 8, marginBottom: 24, padding: 16, borderRadius: 8, backgroundColor: Colors.lightDark },
  title: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginBottom: 14 },
  row: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, alignItems: 'center' },
});

/*
 * Turns one stock entry into a card: product head, two rows of two columns, and the performance.
 * The entry's nested parts are all optional, so they are unpacked once at the top and every later
 * use allows for a missing one. Amounts are read from the converted side of each price, together
 * with the currency stored there. Each amount is prepared twice, as text to see and as words for a
 * screen reader, and Column puts the two together.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { StockEntry } from '@/api/schemas/stock';
import { Colors } from '@/components/Colors';
import { Performance } from '@/components/Performance';
import { priceText } from '@/components/productCard';
import { sentence, spokenGroup, SpokenParts, spokenTitle } from '@/components/spokenGroup';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useSpoken } from '@/i18n/useSpoken';
import { useTranslate } from '@/i18n/useTranslate';
import { convertTZ } from '@/utils/formatting';

/**
 * The time zone and locale come from the parent, so the card reads no store itself; here they
 * serve only to write the purchase date.
 */
type Props = { stockProduct: StockEntry; timeZone: string; locale: string };

type ColumnProps = {
  label: TextKey;
  value: string;
  /**
   * A smaller second line, left out when undefined or empty.
   */
  detail?: string;
  /** The value (and detail) as a screen reader says them, an amount in words; without it the texts are read. */
  spoken?: string;
  testID?: string;
};

function Column({ label, value, detail, spoken, testID }: ColumnProps) {
  const translate = useTranslate();
  // Without spoken words the spread gets null, which adds no props, so the label and value stay
  // separate texts for a screen reader. The vault column relies on this, as its value is already
  // plain words.
  return (
    <View style={styles.column} testID={testID} {...(spoken ? spokenGroup(sentence(spokenTitle(translate(label)), spoken)) : null)}>
      <VantorelText i18nKey={label} sspM fontSize={12} color={Colors.text.lightGray} left ls mb={4} />
      <VantorelText value={value} ssp fontSize={16} left />
      {detail ? <VantorelText value={detail} sspL fontSize={13} color={Colors.text.lightGray} left mt={2} /> : null}
    </View>
  );
}

/** One product held: what it is, where it is stored, what it cost and what it is worth now. */
export function StockProductCard({ stockProduct, timeZone, locale }: Props) {
  const translate = useTranslate();
  const spoken = useSpoken();
  const product = stockProduct._embedded?.product;
  // Order price, total value and spot price are three separate objects, each with its own
  // currency. Keep every amount with the currency of its own object, here and in the spoken text.
  const order = stockProduct.order_price?.converted;
  const value = stockProduct.value?.converted;
  const spot = stockProduct.spot_price?.converted;
  // Writes a price for one ounce in the spot price's currency: 1820 in EUR reads "1 820,00 €
  // /once". The spoken version is built separately by spoken.perOunce, so the slash is not part of
  // it.
  const perOunce = (amount: number | null | undefined) => `${priceText(spot?.currency, amount)} /once`;
  // Stays undefined without a date, so the price column drops its second line instead of passing
  // an empty date to convertTZ.
  const purchaseDate = stockProduct.purchase_date ? convertTZ(stockProduct.purchase_date, timeZone, locale) : undefined;
  // Testing the type instead of truthiness keeps a quantity of 0 visible; only a missing one
  // leaves the line empty.
  const ounces = typeof stockProduct.ounces === 'number' ? `${stockProduct.ounces} ${translate('profile.coin_and_bar.product_detail.once')}` : '';

  // The test id takes the entry's id, then the product's name, then nothing. Without a picture an
  // empty view of the same style takes its place, so the names start at the same distance from the
  // edge on every card. The picture has an empty alt text because the product's name stands right
  // beside it.
  return (
    <View style={styles.card} testID={`stock-product.${stockProduct.id ?? product?.name ?? ''}`}>
      <View style={styles.head}>
        {product?.picture ? (
          <Image source={{ uri: product.picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.names}>
          <VantorelText value={product?.name ?? ''} sspM fontSize={17} left />
          <VantorelText value={product?.brand ?? ''} gold ssp fontSize={14} left mt={2} />
          <VantorelText value={ounces} sspL fontSize={14} left mt={2} />
        </View>
      </View>
      <View style={styles.row}>
        <Column label="profile.coin_and_bar.product_detail.product.warehouse" value={stockProduct.warehouse?.fullname ?? ''} />
        <Column
          label="profile.coin_and_bar.product_detail.product.purchasePrice"
          value={priceText(order?.currency, order?.amount)}
          detail={purchaseDate}
          spoken={sentence(spoken.amount(order?.amount, order?.currency), purchaseDate)}
        />
      </View>
      <View style={styles.row}>
        <Column
          label="profile.coin_and_bar.product_detail.product.purchaseValue"
          value={priceText(value?.currency, value?.purchase)}
          detail={perOunce(spot?.purchase)}
          spoken={sentence(spoken.amount(value?.purchase, value?.currency), spoken.perOunce(spot?.purchase, spot?.currency))}
        />
        <Column
          label="profile.coin_and_bar.product_detail.product.currentValue"
          value={priceText(value?.currency, value?.current)}
          detail={perOunce(spot?.current)}
          spoken={sentence(spoken.amount(value?.current, value?.currency), spoken.perOunce(spot?.current, spot?.currency))}
        />
      </View>
      <View
        style={styles.performance}
        {...spokenGroup(sentence(spokenTitle(translate('profile.coin_and_bar.product_detail.product.performance')), spoken.change(value?.performance)))}>
        <VantorelText i18nKey="profile.coin_and_bar.product_detail.product.performance" sspM fontSize={12} color={Colors.text.lightGray} ls mb={4} />
        <SpokenParts>
          <Performance performance={value?.performance} />
        </SpokenParts>
      </View>
    </View>
  );
}

/**
 * The picture style needs its fixed size: the image comes from a URL and the placeholder has no
 * content, so neither would have a size of its own. The flex on column splits each row into equal
 * halves.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 8, backgroundColor: Colors.gray2, borderBottomWidth: 3, borderBottomColor: Colors.gold },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: { width: 72, height: 72, marginRight: 14 },
  names: { flex: 1 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 14 },
  column: { flex: 1 },
  performance: { alignItems: 'center' },
});

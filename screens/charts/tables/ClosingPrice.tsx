import Octicons from '@expo/vector-icons/Octicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyGetClosingPriceQuery } from '@/api/queries/charts';
import type { MetalCode } from '@/api/types';
import { Colors, SectionTitle, SeeMoreButton, VantorelText } from '@/components';
import { amountText } from '@/components/chart/chartText';
import { fillSlots } from '@/utils/formatting/fillSlots';
import { useSpoken } from '@/i18n/useSpoken';
import { useTranslate } from '@/i18n/useTranslate';
import { alert } from '@/platform/alert';
import { toDateText } from '@/platform/datePicker/dateText';
import { useAppSelector } from '@/store/hooks';
import { selectCurrencies } from '@/store/selectors/market';

import { MUTED_TEXT } from '../chartLook';
import { DatePicker } from '../history/DatePicker';
import { CurrencySheet } from './CurrencySheet';

/** The earliest day the closing price can be asked for: the history's first year, which the description names. */
export const FIRST_CLOSING_DAY = '1973-01-01';

/** What the last request gave, when it gave no price: no price for that day (or a refusal), or no answer at all. */
type Outcome = 'price' | 'unavailable' | 'failed' | null;

/** The closing price of the metal on a chosen day in a chosen currency. */
export function ClosingPrice({ currentMetal }: { currentMetal: MetalCode }) {
  const [getClosingPrice] = useLazyGetClosingPriceQuery();
  const translate = useTranslate();
  const spoken = useSpoken();
  const currencies = useAppSelector(selectCurrencies);
  const [currency, setCurrency] = useState('EUR');
  const [date, setDate] = useState(() => toDateText(new Date()));
  const [manualMode, setManualMode] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [price, setPrice] = useState(0);
  const [shown, setShown] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const latest = useRef(0);

  const ask = async (code: string) => {
    const request = ++latest.current;
    const result = await getClosingPrice({ date, metal: currentMetal, currency: code });
    if (request !== latest.current) return;
    if (typeof result.data === 'number') {
      setPrice(result.data);
      setShown(true);
      setOutcome('price');
    } else if (result.error && 'kind' in result.error && result.error.kind === 'failed') {
      // No answer at all: what was shown stays, and a line says the request did not get through.
      setOutcome('failed');
    } else {
      // A day without a price, or a date the server refused: the field keeps the day, so another can be tried.
      setShown(false);
      setOutcome('unavailable');
      alert.showAlert(translate('charts.history.closing_price.unavailable'));
    }
  };

  return (
    <View testID="charts.closing" style={styles.section}>
      <View style={styles.title}>
        <SectionTitle i18nKey={`charts.history.closing_price.title.${currentMetal}`} fontSize={27} />
      </View>
      <View style={styles.panel}>
        <VantorelText
          value={fillSlots(translate(`charts.history.closing_price.description.${currentMetal}`), { year: FIRST_CLOSING_DAY.slice(0, 4) })}
          color={MUTED_TEXT}
          sspL
          fontSize={16}
          left
        />
        <View style={styles.row}>
          <DatePicker
            testID="charts.closing.date"
            accessibilityLabel={translate('charts.a11y.closingDate')}
            date={date}
            setDate={setDate}
            manualMode={manualMode}
            setManualMode={setManualMode}
            bound={FIRST_CLOSING_DAY}
          />
          <Pressable
            testID="charts.closing.currency"
            accessibilityRole="button"
            accessibilityLabel={`${translate('charts.a11y.closingCurrency')}: ${currency}`}
            onPress={() => setSheetOpen(true)}
            style={styles.currency}>
            <VantorelText value={currency} ssp fontSize={16} mr={6} />
            <Octicons name="triangle-down" size={14} color={Colors.gold} />
          </Pressable>
        </View>
        <SeeMoreButton i18nKey="charts.history.closing_price.button" onPress={() => void ask(currency)} />
        {shown ? (
          <VantorelText
            testID="charts.closing.price"
            value={amountText(currency, price)}
            spoken={fillSlots(translate('charts.a11y.closingPrice'), { price: spoken.amount(price, currency) })}
            sspM
            fontSize={24}
            mt={20}
          />
        ) : null}
        {outcome === 'unavailable' ? (
          <VantorelText testID="charts.closing.unavailable" i18nKey="charts.history.closing_price.unavailable" color={Colors.dangerText} ssp fontSize={16} mt={20} />
        ) : null}
        {outcome === 'failed' ? <VantorelText testID="charts.closing.failed" i18nKey="loadState.failed" color={Colors.white} ssp fontSize={14} mt={12} /> : null}
      </View>
      <CurrencySheet
        visible={sheetOpen}
        currencies={currencies}
        onChoose={(code) => {
          setCurrency(code);
          setSheetOpen(false);
          // A new currency asks again while a price is shown; a new day alone waits for the button.
          if (shown && code !== currency) void ask(code);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 32 },
  title: { marginHorizontal: 16 },
  panel: { backgroundColor: Colors.gray2, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  currency: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.gold, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 14 },
});

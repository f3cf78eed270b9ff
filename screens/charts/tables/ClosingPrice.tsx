/*
 * Asks for the metal's closing price on one day and shows it below the button. Day and currency
 * are local state, starting at today and EUR; `ask` sends them, and its reply decides between
 * showing a price and raising an alert. The currency sheet uses the same `ask`, but only while a
 * price is shown. The `shown` flag is separate from `price`, so the starting 0 is not displayed
 * before a reply has brought a close.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';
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

/** The earliest day the closing price can be asked for. */
export const FIRST_CLOSING_DAY = '1973-01-01';

/** The closing price of the metal on a chosen day in a chosen currency. */
export function ClosingPrice({ currentMetal }: { currentMetal: MetalCode }) {
  const api = useApi();
  const translate = useTranslate();
  const spoken = useSpoken();
  const currencies = useAppSelector(selectCurrencies);
  const [currency, setCurrency] = useState('EUR');
  const [date, setDate] = useState(() => toDateText(new Date()));
  // Starts true, so the day field has its active colours from the outset; `DatePicker` only ever
  // sets it to true, so it stays that way.
  const [manualMode, setManualMode] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [price, setPrice] = useState(0);
  const [shown, setShown] = useState(false);
  // Number of the newest request. Being a ref, it can be raised without a render, and a reply from
  // an older render still reads the current value.
  const latest = useRef(0);

  // The currency is a parameter because the sheet calls this right after `setCurrency`, when
  // `currency` in this render still holds the old code. The day and the metal are taken from the
  // render.
  const ask = (code: string) => {
    const request = ++latest.current;
    api
      .getHistoricalSpotPrice(date, currentMetal, code).then(answered)
      .then((reply) => {
        // Drops a reply that a later request has overtaken: with requests 1 and 2 sent, the reply
        // to 1 finds `latest` at 2 and changes nothing.
        if (request !== latest.current) return;
        // The test is for truthiness, so a close of 0 is treated like a missing one and leads to
        // the alert.
        if (reply.close) {
          setPrice(reply.close);
          setShown(true);
        } else {
          // Takes away the price of an earlier reply, which could otherwise be read as the answer
          // for the day just asked.
          setShown(false);
          alert.showAlert('Unavailable');
        }
      })
      .catch(() => {
        // A request that fails outright changes nothing.
      });
  };

  return (
    <View testID="charts.closing" style={styles.section}>
      <View style={styles.title}>
        <SectionTitle i18nKey={`charts.history.closing_price.title.${currentMetal}`} fontSize={27} />
      </View>
      <View style={styles.panel}>
        <VantorelText i18nKey={`charts.history.closing_price.description.${currentMetal}`} color={MUTED_TEXT} sspL fontSize={16} left />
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
        <SeeMoreButton i18nKey="charts.history.closing_price.button" onPress={() => ask(currency)} />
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
      </View>
      <CurrencySheet
        visible={sheetOpen}
        currencies={currencies}
        onChoose={(code) => {
          // State setters take effect on the next render, so `currency` in the comparison below is
          // still the previous code. Choosing the same currency again therefore sends nothing.
          setCurrency(code);
          setSheetOpen(false);
          // A new currency asks again while a price is shown; a new day alone waits for the button.
          if (shown && code !== currency) ask(code);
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

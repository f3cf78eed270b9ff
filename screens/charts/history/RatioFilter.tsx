/*
 * Sets the chart's range either by a period button or by two day fields, and shows which of the
 * two is in force. The dates belong to the parent; only the chosen period and the manual flag live
 * here. A new period runs the effect that turns its days into two dates, while a day picked in a
 * field goes straight to the parent's setter and raises the manual flag.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MUTED_TEXT } from '../chartLook';
import { ChoiceButton } from '../ChoiceButton';
import { Colors, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { getFromTo } from '@/utils/formatting';

import { DatePicker } from './DatePicker';
import { PERIODS } from './periods';

/**
 * The dates are YYYY-MM-DD text, as the day fields take them. Both setters must keep their
 * identity between renders, since the effect depends on them.
 */
type Props = {
  lowerDate: string;
  setLowerDate: (date: string) => void;
  higherDate: string;
  setHigherDate: (date: string) => void;
};

/** Six fixed periods and a range chosen by hand; the dates follow the period whenever it changes. */
export function RatioFilter({ lowerDate, setLowerDate, higherDate, setHigherDate }: Props) {
  const translate = useTranslate();
  // Zero is the whole-history button, so that one is checked at first.
  const [period, setPeriod] = useState(0);
  const [manualMode, setManualMode] = useState(false);

  // Runs on mount too, so the parent's dates are set from period 0 at the start. Manual mode is no
  // dependency: picking a day does not bring the period's dates back.
  useEffect(() => {
    const [from, to] = getFromTo(period);
    setLowerDate(from);
    setHigherDate(to);
  }, [period, setLowerDate, setHigherDate]);

  const label = manualMode ? Colors.white : MUTED_TEXT;
  return (
    <View style={styles.block}>
      <View style={styles.periods} accessibilityRole="radiogroup">
        {PERIODS.map(({ key, days }) => {
          // `period` keeps its value in manual mode, so the flag has to be tested as well: after
          // 365 and then a picked day, no button is active.
          const active = period === days && !manualMode;
          return (
            <ChoiceButton
              key={key}
              testID={`charts.period.${days}`}
              role="radio"
              label={translate(key)}
              active={active}
              onPress={() => {
                // The current period pressed again after a range chosen by hand brings its own dates back.
                if (days === period) {
                  // Setting `period` to the value it already has does not run the effect above, so
                  // the dates are written directly.
                  const [from, to] = getFromTo(days);
                  setLowerDate(from);
                  setHigherDate(to);
                }
                setPeriod(days);
                setManualMode(false);
              }}
              style={[styles.period, active ? styles.activePeriod : styles.inactivePeriod]}>
              <VantorelText i18nKey={key} ssp fontSize={14} color={active ? Colors.white : MUTED_TEXT} />
            </ChoiceButton>
          );
        })}
      </View>
      <View style={styles.range}>
        <VantorelText i18nKey="charts.scale_filter.from" ssp fontSize={14} color={label} mr={8} />
        <DatePicker
          testID="charts.range.from"
          accessibilityLabel={translate('charts.a11y.fromDate')}
          date={lowerDate}
          setDate={setLowerDate}
          manualMode={manualMode}
          setManualMode={setManualMode}
          bound={higherDate}
          lower
        />
        <VantorelText i18nKey="charts.scale_filter.to" ssp fontSize={14} color={label} mh={8} />
        <DatePicker
          testID="charts.range.to"
          accessibilityLabel={translate('charts.a11y.toDate')}
          date={higherDate}
          setDate={setHigherDate}
          manualMode={manualMode}
          setManualMode={setManualMode}
          bound={lowerDate}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  periods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  period: { borderWidth: 1, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 14 },
  activePeriod: { borderColor: Colors.gold, backgroundColor: Colors.lightDark },
  inactivePeriod: { borderColor: Colors.gray },
  range: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16, rowGap: 8 },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MUTED_TEXT } from '../chartLook';
import { ChoiceButton } from '@/screens/shared/ChoiceButton';
import { Colors, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { fromDateText, toDateText } from '@/platform/datePicker/dateText';
import { getFromTo } from '@/utils/formatting';

import { DatePicker } from './DatePicker';
import { PERIODS } from './periods';

type Props = {
  /** Days of the chosen period (0: the whole history). */
  period: number;
  setPeriod: (days: number) => void;
  /** On while the dates are the ones chosen by hand. */
  manualMode: boolean;
  setManualMode: (manual: boolean) => void;
  lowerDate: string;
  setLowerDate: (date: string) => void;
  higherDate: string;
  setHigherDate: (date: string) => void;
};

const DAY_MS = 86_400_000;
const shifted = (date: string, days: number) => {
  const day = fromDateText(date);
  return day ? toDateText(new Date(day.getTime() + days * DAY_MS)) : date;
};

/**
 * The limits of the two fields: the start stays before the end and the end after the start, never past today, so
 * no choice turns the range into a single day (which would ask for the whole history).
 */
export function rangeLimits(lowerDate: string, higherDate: string, today: string) {
  const afterLower = shifted(lowerDate, 1);
  return { lowerLatest: shifted(higherDate, -1), higherEarliest: afterLower < today ? afterLower : today };
}

/** Six fixed periods and a range chosen by hand; the dates follow the period whenever it changes. */
export function RatioFilter({ period, setPeriod, manualMode, setManualMode, lowerDate, setLowerDate, higherDate, setHigherDate }: Props) {
  const translate = useTranslate();

  useEffect(() => {
    const [from, to] = getFromTo(period);
    setLowerDate(from);
    setHigherDate(to);
  }, [period, setLowerDate, setHigherDate]);

  const label = manualMode ? Colors.white : MUTED_TEXT;
  const limits = rangeLimits(lowerDate, higherDate, toDateText(new Date()));
  return (
    <View style={styles.block}>
      <View style={styles.periods} accessibilityRole="radiogroup">
        {PERIODS.map(({ key, days }) => {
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
          bound={limits.lowerLatest}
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
          bound={limits.higherEarliest}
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

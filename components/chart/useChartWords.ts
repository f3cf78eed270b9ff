import { useMemo } from 'react';

import type { TextKey } from '@/i18n';
import { useSpoken } from '@/i18n/useSpoken';
import { useLocale, useTranslate } from '@/i18n/useTranslate';
import { fillSlots } from '@/utils/formatting/fillSlots';

import type { ChartPoint, ChartSummary, MomentKind } from './chartSummary';

/** What the chart shows, for the start of its summary: the metal, and the live prices or a range of days. */
export type ChartSubject = {
  metal: TextKey;
  currency: string;
  /** The live prices, or the history between two days (YYYY-MM-DD; equal days are the whole history). */
  period: 'live' | { from: string; to: string };
};

export type ChartWords = {
  /** "Gold in euros per ounce, live prices" */
  title: (subject: ChartSubject) => string;
  /** The chart's accessible name: its title, then latest value, change and range. */
  summary: (title: string, summary: ChartSummary | null) => string;
  /** The point under the crosshair: "5 March 2024: 2,345.10 euros", with open, high, low and close for a candle. */
  point: (point: ChartPoint, moments: MomentKind) => string;
};

const AT: Record<MomentKind, TextKey> = { time: 'charts.a11y.atTime', date: 'charts.a11y.onDate', dateTime: 'charts.a11y.onDateTime' };
const SINCE: Record<MomentKind, TextKey> = { time: 'charts.a11y.sinceTime', date: 'charts.a11y.sinceDate', dateTime: 'charts.a11y.sinceDateTime' };

const formats = new Map<string, Intl.DateTimeFormat>();

const TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
const DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const MOMENT_OPTIONS: Record<MomentKind, Intl.DateTimeFormatOptions> = { time: TIME, date: DATE, dateTime: { ...DATE, ...TIME } };

function dateFormat(locale: string, timeZone: string, kind: MomentKind): Intl.DateTimeFormat {
  const id = `${locale}|${timeZone}|${kind}`;
  let format = formats.get(id);
  if (!format) {
    const options = MOMENT_OPTIONS[kind];
    try {
      format = new Intl.DateTimeFormat(locale, { ...options, timeZone: timeZone || 'UTC' });
    } catch {
      // A zone the platform does not know reads as UTC, as the chart's labels do.
      format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    }
    formats.set(id, format);
  }
  return format;
}

/** The currency's name as a plural noun in the language ("euros", "Euro"); its code where the platform has none. */
function currencyName(currency: string, locale: string): string {
  try {
    const parts = new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'name' }).formatToParts(2);
    return parts.find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    return currency;
  }
}

/** The chart's sentences for screen readers, in the current language; amounts and changes are said in words. */
export function useChartWords(currency: string | undefined, timeZone: string): ChartWords {
  const locale = useLocale();
  const t = useTranslate();
  const spoken = useSpoken();
  return useMemo(() => {
    const plain = new Intl.NumberFormat(locale, { maximumFractionDigits: 4 });
    // Values without a currency are plain numbers, as the chart writes them.
    const amount = (value: number) => (currency ? spoken.amount(value, currency) : plain.format(value));
    const moment = (time: number, kind: MomentKind) => dateFormat(locale, timeZone, kind).format(time);
    const when = (time: number, kind: MomentKind, keys: Record<MomentKind, TextKey>) => fillSlots(t(keys[kind]), { time: moment(time, 'time'), date: moment(time, 'date') });
    const at = (time: number, kind: MomentKind) => when(time, kind, AT);
    const since = (time: number, kind: MomentKind) => when(time, kind, SINCE);
    // A day of the history's range is a calendar day, not a moment in the app's zone.
    const day = (text: string) => dateFormat(locale, 'UTC', 'date').format(Date.parse(text));

    return {
      title: ({ metal, currency: code, period }) => {
        const when =
          period === 'live'
            ? t('charts.a11y.livePrices')
            : period.from === period.to
              ? t('charts.a11y.wholeHistory')
              : fillSlots(t('charts.a11y.dateRange'), { from: day(period.from), to: day(period.to) });
        return fillSlots(t('charts.a11y.chartTitle'), { metal: t(metal), currency: currencyName(code, locale), period: when });
      },
      summary: (title, summary) => {
        if (!summary) return fillSlots(t('charts.a11y.noPrices'), { title });
        const { latest, first, lowest, highest, change, changePercent, moments } = summary;
        const direction = spoken.change(changePercent);
        const moved = direction === t('accessibility.unchanged') ? direction : fillSlots(t('charts.a11y.changeAmount'), { change: direction, amount: amount(Math.abs(change)) });
        return fillSlots(t('charts.a11y.summary'), {
          title,
          latest: amount(latest.value),
          latestWhen: at(latest.time, moments),
          change: moved,
          since: since(first.time, moments),
          lowest: amount(lowest.value),
          lowestWhen: at(lowest.time, moments),
          highest: amount(highest.value),
          highestWhen: at(highest.time, moments),
        });
      },
      point: ({ time, value, candle }, moments) => {
        const shown = moment(time, moments);
        if (!candle) return fillSlots(t('charts.a11y.point'), { when: shown, value: amount(value) });
        return fillSlots(t('charts.a11y.candlePoint'), {
          when: shown,
          open: amount(candle.open),
          high: amount(candle.high),
          low: amount(candle.low),
          close: amount(candle.close),
        });
      },
    };
  }, [locale, t, spoken, currency, timeZone]);
}

/** The start of a chart's spoken summary: what it shows, over which period. */
export function useChartTitle(subject: ChartSubject): string {
  const words = useChartWords(subject.currency, '');
  const { metal, currency, period } = subject;
  // Callers build the period afresh on each draw: the title follows its days, not its identity.
  const live = period === 'live';
  const from = live ? '' : period.from;
  const to = live ? '' : period.to;
  return useMemo(() => words.title({ metal, currency, period: live ? 'live' : { from, to } }), [words, metal, currency, live, from, to]);
}

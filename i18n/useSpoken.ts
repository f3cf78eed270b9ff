/*
 * Builds the phrases a screen reader says for amounts, changes and per-ounce prices. The wording
 * comes from the catalogue and the locale is passed on to the formatters, so both follow the
 * current language.
 */
import { useMemo } from 'react';

import { fillSlots } from '@/utils/formatting/fillSlots';
import { spokenAmount, spokenChange } from '@/utils/formatting/spoken';

import { useLocale, useTranslate } from './useTranslate';

export type Spoken = {
  /** "up 1.2 percent" */
  change: (value: number | string | null | undefined) => string;
  /** "1,234.50 euros" */
  amount: (value: number | string | null | undefined, currency: string | null | undefined) => string;
  /** "2,345.10 euros per ounce"; "not available" alone when the price is not loaded */
  perOunce: (value: number | string | null | undefined, currency: string | null | undefined) => string;
};

/** Words for amounts and changes in the current language, for accessibility labels. */
export function useSpoken(): Spoken {
  const locale = useLocale();
  const t = useTranslate();
  // The same object is handed back until the locale changes, so callers can list it as a
  // dependency.
  return useMemo(() => {
    const words = { up: t('accessibility.changeUp'), down: t('accessibility.changeDown'), unchanged: t('accessibility.unchanged') };
    const unknown = t('accessibility.notLoaded');
    const amount = (value: number | string | null | undefined, currency: string | null | undefined) => spokenAmount(value, currency, locale, unknown);
    return {
      change: (value) => spokenChange(value, locale, words, unknown),
      amount,
      perOunce: (value, currency) => {
        const said = amount(value, currency);
        // An amount equal to the not-loaded text is returned bare; filling the slot with it would
        // tack the per-ounce wording onto a price that isn't there.
        return said === unknown ? unknown : fillSlots(t('accessibility.perOunce'), { value: said });
      },
    };
  }, [locale, t]);
}

import { useCallback, useSyncExternalStore } from 'react';

import { brandFor, currentLocale, subscribeToLocale, translate, type Brand, type TextKey } from './index';

/** The current locale, redrawing the caller when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribeToLocale, currentLocale, currentLocale);
}

/**
 * `translate` for views. The caller redraws in the new language as soon as the locale changes (app/ switches the
 * catalogue as setLocale is applied, before the state changes). The function is new for each locale, so memoised
 * views that are handed it redraw too.
 */
export function useTranslate(): (key: TextKey) => string {
  const locale = useLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is what makes the texts differ
  return useCallback((key: TextKey) => translate(key), [locale]);
}

/** The brand of the current locale, for the screens that hand it to the logo and the brand's pictures. */
export function useBrand(): Brand {
  return brandFor(useLocale());
}

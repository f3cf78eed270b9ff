import { fallbackTimeZone } from './fallbackTimeZone';
import { currencyForRegion, regionOfTag } from './regionCurrency';
import type { LocaleAdapter } from './types';

/** The browser's first preferred language; "" when it names none. */
function firstLanguage(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

// Read from the browser itself: the localisation library formats a sample number in every preferred language to
// learn separators the app never uses, which costs the start a tenth of a second on a slow phone.
export const locale = {
  getDeviceLocale() {
    const languageTag = firstLanguage();
    return {
      languageTag,
      timeZone: fallbackTimeZone(),
      // Browsers expose no currency: derive it from the region of the preferred language.
      currencyCode: currencyForRegion(regionOfTag(languageTag)),
    };
  },
} satisfies LocaleAdapter;

export const getDeviceLocale = () => locale.getDeviceLocale();

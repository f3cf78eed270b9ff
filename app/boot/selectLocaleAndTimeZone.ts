import type { DeviceLocale } from '@/platform/locale/types';

export interface LocaleSelectionDeps {
  device: DeviceLocale;
  /** `locale` of the restored app slice; absent on a first run. */
  storedLocale: string | null | undefined;
  configureCatalogue(): void;
  setCatalogueLocale(locale: string): void;
  setLocale(locale: string): void;
  setTimeZone(timeZone: string): void;
}

/** "fr-CH" -> "fr": the catalogue is per language, not per region. */
export function deviceLanguage(languageTag: string): string {
  return languageTag.split('-')[0] || 'en';
}

/** A locale stored by an earlier run always wins over the device's language; the time zone is the device's every start. */
export function selectLocaleAndTimeZone(deps: LocaleSelectionDeps): void {
  deps.configureCatalogue();
  if (deps.storedLocale) {
    deps.setCatalogueLocale(deps.storedLocale);
  } else {
    const language = deviceLanguage(deps.device.languageTag);
    deps.setCatalogueLocale(language);
    deps.setLocale(language);
  }
  deps.setTimeZone(deps.device.timeZone);
}

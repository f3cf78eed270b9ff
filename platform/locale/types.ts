/** What the device says about its user's language, clock and money, read once at start. */
export interface DeviceLocale {
  /** BCP 47 tag of the first preferred language, e.g. "fr-CH"; may be "" when the platform gives none. */
  languageTag: string;
  /** IANA time-zone name, e.g. "Europe/Zurich". */
  timeZone: string;
  /** ISO 4217 code of the device's currency, null when the platform cannot tell. */
  currencyCode: string | null;
}

export interface LocaleAdapter {
  getDeviceLocale(): DeviceLocale;
}

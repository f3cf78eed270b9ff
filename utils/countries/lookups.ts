import { CountryFlags } from './countryFlags.generated';
import { CountryNames } from './countryNames.generated';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The flag picture (SVG text) of a country code, or null when the code has no flag. */
export function getCountryFlag(code: string): string | null {
  return has(CountryFlags, code) ? CountryFlags[code] : null;
}

/** The common name of a country code in the app's language (en for languages without a table); "" when unknown. */
export function getCountryName(code: string, locale: string): string {
  const names = has(CountryNames, locale) ? CountryNames[locale as keyof typeof CountryNames] : CountryNames.en;
  return has(names, code) ? names[code] : '';
}

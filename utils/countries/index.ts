export { CountryFlags } from './countryFlags.generated';
export { CountryNames } from './countryNames.generated';
export { getCountryFlag, getCountryName } from './lookups';
export { CountryFlag } from './CountryFlag';

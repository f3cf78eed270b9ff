import { useGetCountryCodesQuery, useGetPhonePrefixesQuery } from '@/api/queries/account';

const NO_CODES: readonly string[] = [];
const NO_PREFIXES: Readonly<Record<string, string>> = {};

/** The country codes of the API, in the order of its reply; empty until they come or when they fail. */
export function useCountryCodes(): readonly string[] {
  return useGetCountryCodesQuery().data ?? NO_CODES;
}

/** The telephone prefix of each country code, loaded when first used; empty when it fails. */
export function usePhonePrefixes(): Readonly<Record<string, string>> {
  return useGetPhonePrefixesQuery().data ?? NO_PREFIXES;
}

import { useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';

/** Telephone prefixes by country code as texts; the record of a reply, with anything that is no prefix left out. */
export function prefixRecord(items: Record<string, unknown>): Record<string, string> {
  const prefixes: Record<string, string> = {};
  for (const [code, prefix] of Object.entries(items)) {
    if ((typeof prefix === 'string' && prefix !== '') || typeof prefix === 'number') prefixes[code] = String(prefix);
  }
  return prefixes;
}

/** The country codes of the API, in the order of its reply; empty until they come or when they fail. */
export function useCountryCodes(): readonly string[] {
  const api = useApi();
  const [codes, setCodes] = useState<readonly string[]>([]);
  useEffect(() => {
    let current = true;
    api
      .getCountries()
      .then(answered)
      .then((reply) => current && setCodes(Object.keys(reply._embedded.items)))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [api]);
  return codes;
}

/** The telephone prefix of each country code, loaded when first used; empty when it fails. */
export function usePhonePrefixes(): Readonly<Record<string, string>> {
  const api = useApi();
  const [prefixes, setPrefixes] = useState<Readonly<Record<string, string>>>({});
  useEffect(() => {
    let current = true;
    api
      .getPhonePrefixesCollection()
      .then(answered)
      .then((reply) => current && setPrefixes(prefixRecord(reply._embedded.items)))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [api]);
  return prefixes;
}

/*
 * Holds the generated flag and name tables to a fixed set of codes, then checks how the two
 * lookups read them, above all where a code or language has no row.
 */
import { CountryFlags } from './countryFlags.generated';
import { CountryNames } from './countryNames.generated';
import { getCountryFlag, getCountryName } from './lookups';

const codes = (table: object) => Object.keys(table).sort();

describe('country tables', () => {
  test('hold the expected rows', () => {
    const flagCodes = codes(CountryFlags);
    expect(flagCodes).toHaveLength(245);
    // AN has a name but no flag, hence 246 names against 245 flags.
    expect(codes(CountryNames.en)).toEqual([...flagCodes, 'AN'].sort());
    expect(codes(CountryNames.fr)).toEqual(
      [...flagCodes, 'AN', 'AC', 'CP', 'CS', 'DG', 'EA', 'EU', 'IC', 'QO', 'TA'].sort(),
    );
    // No AN here, unlike the other two tables: 245 plus these four makes 249.
    expect(codes(CountryNames.de)).toEqual([...flagCodes, 'BQ', 'CW', 'SS', 'SX'].sort());
    expect([codes(CountryNames.en).length, codes(CountryNames.fr).length, codes(CountryNames.de).length]).toEqual([
      246, 255, 249,
    ]);
  });

  test('every flag is an SVG text and every name a non-empty text', () => {
    // The s flag lets the dot cross line breaks inside the SVG text.
    for (const svg of Object.values(CountryFlags)) expect(svg).toMatch(/^<svg [^>]*viewBox="[^"]+"[^>]*>.*<\/svg>$/s);
    for (const table of Object.values(CountryNames)) {
      for (const name of Object.values(table)) expect(name.trim()).not.toBe('');
    }
  });
});

describe('getCountryFlag', () => {
  test('gives the flag of a code with a row, and nothing for one without', () => {
    expect(getCountryFlag('FR')).toBe(CountryFlags.FR);
    expect(getCountryFlag('AN')).toBeNull();
    expect(getCountryFlag('')).toBeNull();
    // Every plain object inherits `constructor`, so a bare index would return a function; the
    // own-property check gives null.
    expect(getCountryFlag('constructor')).toBeNull();
  });
});

describe('getCountryName', () => {
  // A language without a table ("es", or the inherited name "toString") falls back to English, but
  // a code missing from an existing table gives "" even if another language names it, as EU shows.
  test.each([
    ['FR', 'en', 'France'],
    ['FR', 'fr', 'France'],
    ['DE', 'fr', 'Allemagne'],
    ['DE', 'de', 'Deutschland'],
    ['AN', 'en', 'Netherlands Antilles'],
    ['SS', 'de', 'Südsudan'],
    ['SS', 'en', ''],
    ['EU', 'fr', 'Union européenne'],
    ['EU', 'en', ''],
    ['FR', 'es', 'France'],
    ['DE', 'toString', 'Germany'],
    ['ZZ', 'fr', ''],
    ['hasOwnProperty', 'en', ''],
  ])('%s in %s is %p', (code, locale, expected) => {
    expect(getCountryName(code, locale)).toBe(expected);
  });

  test('an English name exists for AN although it has no flag', () => {
    expect(getCountryFlag('AN')).toBeNull();
    expect(getCountryName('AN', 'en')).not.toBe('');
  });
});

/** Which rows the country tables hold, and the names we choose where the data package's name will not do. */

export const NAME_LOCALES = ['en', 'fr', 'de'] as const;
export type NameLocale = (typeof NAME_LOCALES)[number];

/** The countries that have a flag; every name table has these rows too. */
export const FLAG_CODES: readonly string[] = [
  'AD', 'AE', 'AF', 'AG', 'AI', 'AL', 'AM', 'AO', 'AQ', 'AR', 'AS', 'AT', 'AU', 'AW', 'AX', 'AZ', 'BA', 'BB', 'BD',
  'BE', 'BF', 'BG', 'BH', 'BI', 'BJ', 'BL', 'BM', 'BN', 'BO', 'BR', 'BS', 'BT', 'BV', 'BW', 'BY', 'BZ', 'CA', 'CC',
  'CD', 'CF', 'CG', 'CH', 'CI', 'CK', 'CL', 'CM', 'CN', 'CO', 'CR', 'CU', 'CV', 'CX', 'CY', 'CZ', 'DE', 'DJ', 'DK',
  'DM', 'DO', 'DZ', 'EC', 'EE', 'EG', 'EH', 'ER', 'ES', 'ET', 'FI', 'FJ', 'FK', 'FM', 'FO', 'FR', 'GA', 'GB', 'GD',
  'GE', 'GF', 'GG', 'GH', 'GI', 'GL', 'GM', 'GN', 'GP', 'GQ', 'GR', 'GS', 'GT', 'GU', 'GW', 'GY', 'HK', 'HM', 'HN',
  'HR', 'HT', 'HU', 'ID', 'IE', 'IL', 'IM', 'IN', 'IO', 'IQ', 'IR', 'IS', 'IT', 'JE', 'JM', 'JO', 'JP', 'KE', 'KG',
  'KH', 'KI', 'KM', 'KN', 'KP', 'KR', 'KW', 'KY', 'KZ', 'LA', 'LB', 'LC', 'LI', 'LK', 'LR', 'LS', 'LT', 'LU', 'LV',
  'LY', 'MA', 'MC', 'MD', 'ME', 'MF', 'MG', 'MH', 'MK', 'ML', 'MM', 'MN', 'MO', 'MP', 'MQ', 'MR', 'MS', 'MT', 'MU',
  'MV', 'MW', 'MX', 'MY', 'MZ', 'NA', 'NC', 'NE', 'NF', 'NG', 'NI', 'NL', 'NO', 'NP', 'NR', 'NU', 'NZ', 'OM', 'PA',
  'PE', 'PF', 'PG', 'PH', 'PK', 'PL', 'PM', 'PN', 'PR', 'PS', 'PT', 'PW', 'PY', 'QA', 'RE', 'RO', 'RS', 'RU', 'RW',
  'SA', 'SB', 'SC', 'SD', 'SE', 'SG', 'SH', 'SI', 'SJ', 'SK', 'SL', 'SM', 'SN', 'SO', 'SR', 'ST', 'SV', 'SY', 'SZ',
  'TC', 'TD', 'TF', 'TG', 'TH', 'TJ', 'TK', 'TL', 'TM', 'TN', 'TO', 'TR', 'TT', 'TV', 'TW', 'TZ', 'UA', 'UG', 'UM',
  'US', 'UY', 'UZ', 'VA', 'VC', 'VE', 'VG', 'VI', 'VN', 'VU', 'WF', 'WS', 'YE', 'YT', 'ZA', 'ZM', 'ZW',
];

/** Rows of a name table beyond the flag countries (codes with a name but no flag). */
export const EXTRA_NAME_CODES: Record<NameLocale, readonly string[]> = {
  en: ['AN'],
  fr: ['AN', 'AC', 'CP', 'CS', 'DG', 'EA', 'EU', 'IC', 'QO', 'TA'],
  de: ['BQ', 'CW', 'SS', 'SX'],
};

/**
 * Codes the package does not name (withdrawn codes and CLDR's reserved regions), with their CLDR names;
 * withdrawn ones carry their historical name.
 */
export const MISSING_NAMES: Record<NameLocale, Readonly<Record<string, string>>> = {
  en: { AN: 'Netherlands Antilles' },
  fr: {
    AN: 'Antilles néerlandaises',
    AC: "Île de l'Ascension",
    CP: 'Île Clipperton',
    CS: 'Serbie-et-Monténégro',
    DG: 'Diego Garcia',
    EA: 'Ceuta et Melilla',
    EU: 'Union européenne',
    IC: 'Îles Canaries',
    QO: "Régions éloignées de l'Océanie",
    TA: 'Tristan da Cunha',
  },
  de: {},
};

/**
 * Common (CLDR short) names where the package's first name is the formal or inverted form
 * ("Russian Federation", "Moldova, Republic of"), or, for UM in German, is left in English.
 */
export const COMMON_NAMES: Record<NameLocale, Readonly<Record<string, string>>> = {
  en: {
    BN: 'Brunei',
    CI: "Côte d'Ivoire",
    CN: 'China',
    CZ: 'Czechia',
    FK: 'Falkland Islands',
    FM: 'Micronesia',
    GM: 'Gambia',
    IR: 'Iran',
    LA: 'Laos',
    MD: 'Moldova',
    MK: 'North Macedonia',
    PS: 'Palestine',
    RE: 'Réunion',
    RU: 'Russia',
    SY: 'Syria',
    TW: 'Taiwan',
    TZ: 'Tanzania',
    US: 'United States',
    VA: 'Vatican City',
    VG: 'British Virgin Islands',
    VI: 'U.S. Virgin Islands',
  },
  fr: {
    CZ: 'Tchéquie',
    IO: "Territoire britannique de l'océan Indien",
    SZ: 'Eswatini',
    US: 'États-Unis',
  },
  de: {
    BQ: 'Karibische Niederlande',
    CZ: 'Tschechien',
    RU: 'Russland',
    SY: 'Syrien',
    TZ: 'Tansania',
    UM: 'Amerikanische Überseeinseln',
    US: 'Vereinigte Staaten',
  },
};

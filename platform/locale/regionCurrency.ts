// Region -> currency for browsers, which report a language tag but no currency. Only the nine currencies the
// dealer prices in are listed: any other region yields null and the app keeps its default currency.
const EURO_REGIONS = [
  'AT', 'BE', 'CY', 'DE', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'IE', 'IT', 'LT', 'LU', 'LV', 'MC', 'MT', 'NL', 'PT',
  'SI', 'SK', 'SM', 'VA', 'AD', 'ME', 'XK',
];

const REGION_CURRENCY: Record<string, string> = {
  ...Object.fromEntries(EURO_REGIONS.map((region) => [region, 'EUR'])),
  US: 'USD',
  GB: 'GBP',
  CH: 'CHF',
  LI: 'CHF',
  CA: 'CAD',
  AU: 'AUD',
  CN: 'CNY',
  JP: 'JPY',
  IN: 'INR',
};

/** The region subtag of a language tag ("fr-CH" -> "CH", "zh-Hans-CN" -> "CN"), null when it has none. */
export function regionOfTag(tag: string): string | null {
  const region = tag.split(/[-_]/).slice(1).find((part) => /^[A-Za-z]{2}$/.test(part));
  return region ? region.toUpperCase() : null;
}

export function currencyForRegion(region: string | null | undefined): string | null {
  return (region && REGION_CURRENCY[region.toUpperCase()]) || null;
}

// Placeholder until the text catalogue lands: keeps the contract that the store and views code against.
let current = 'en';

export function configureCatalogue(): void {}

export function setCatalogueLocale(locale: string): void {
  current = locale;
}

export function currentLocale(): string {
  return current;
}

export function translate(key: string): string {
  return key;
}

export function brandFor(locale: string): 'Vantorel' | 'Lumeo' {
  return locale === 'fr' ? 'Lumeo' : 'Vantorel';
}

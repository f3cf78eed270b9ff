/** What the form sends as the phone: the chosen prefix followed directly by the number, nothing between them. */
export const contactPhone = (phoneNumberPrefix: string, phoneNumber: string) => `${phoneNumberPrefix}${phoneNumber}`;

/**
 * The country and prefix after the picker closes: a chosen code takes its prefix from the table; closing without a
 * choice keeps both as they were.
 */
export function chooseCountry(
  current: { countryCode: string; phoneNumberPrefix: string },
  phonePrefixes: Readonly<Record<string, string>>,
  code?: string,
): { countryCode: string; phoneNumberPrefix: string } {
  if (!code) return current;
  return { countryCode: code, phoneNumberPrefix: phonePrefixes[code] ?? '' };
}

/** How a sent contact request ended: only 204 means the dealer took it. */
export type ContactOutcome = 'sent' | 'refused';

export const contactOutcome = (status: number): ContactOutcome => (status === 204 ? 'sent' : 'refused');

/** The card as the kit's fields hold it while it is typed. */
export type CardEntry = { number: string; expiry: string; securityCode: string };

const digitsOf = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** The number in groups of four, at most 19 digits. */
export const formatCardNumber = (text: string) => digitsOf(text, 19).replace(/(\d{4})(?=\d)/g, '$1 ');

/** MM/YY, the slash written once the month is complete. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export const formatSecurityCode = (text: string) => digitsOf(text, 4);

/** The body the provider tokenises, or null when a field is plainly incomplete (nothing is sent then). */
export function tokenRequest(card: CardEntry): { type: 'card'; number: string; expiry_month: number; expiry_year: number; cvv: string } | null {
  const number = card.number.replace(/\D/g, '');
  const expiry = /^(\d{2})\/(\d{2})$/.exec(card.expiry);
  if (number.length < 12 || !expiry || !/^\d{3,4}$/.test(card.securityCode)) return null;
  const month = Number(expiry[1]);
  if (month < 1 || month > 12) return null;
  return { type: 'card', number, expiry_month: month, expiry_year: 2000 + Number(expiry[2]), cvv: card.securityCode };
}

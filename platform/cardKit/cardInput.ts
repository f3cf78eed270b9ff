import type { CardFieldName } from './types';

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

const expiryParts = (expiry: string) => {
  const parts = /^(\d{2})\/(\d{2})$/.exec(expiry);
  const month = Number(parts?.[1]);
  return parts && month >= 1 && month <= 12 ? { month, year: 2000 + Number(parts[2]) } : null;
};

/** The fields plainly incomplete or malformed, before anything is sent. */
export function cardProblems(card: CardEntry): CardFieldName[] {
  return [
    card.number.replace(/\D/g, '').length < 12 ? ('number' as const) : null,
    expiryParts(card.expiry) ? null : ('expiry' as const),
    /^\d{3,4}$/.test(card.securityCode) ? null : ('securityCode' as const),
  ].filter((field): field is CardFieldName => field !== null);
}

/** The fields the provider's refusal codes name (a code it has not documented names none). */
export function refusedFields(codes: readonly unknown[]): CardFieldName[] {
  const named = codes.map((code) => {
    const text = String(code);
    if (text.startsWith('card_number')) return 'number' as const;
    if (text === 'card_expired' || text.startsWith('card_expiry') || text.startsWith('expiry')) return 'expiry' as const;
    if (text.startsWith('cvv')) return 'securityCode' as const;
    return null;
  });
  return [...new Set(named.filter((field): field is CardFieldName => field !== null))];
}

/** The body the provider tokenises, or null when a field is plainly incomplete (nothing is sent then). */
export function tokenRequest(card: CardEntry): { type: 'card'; number: string; expiry_month: number; expiry_year: number; cvv: string } | null {
  const expiry = expiryParts(card.expiry);
  if (!expiry || cardProblems(card).length > 0) return null;
  return { type: 'card', number: card.number.replace(/\D/g, ''), expiry_month: expiry.month, expiry_year: expiry.year, cvv: card.securityCode };
}

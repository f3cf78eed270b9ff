/**
 * The longest text each kind of field takes, as the dealer's server accepts it; the forms stop typing there, so
 * nothing is refused afterwards for its length.
 */
export const FIELD_LIMITS = {
  name: 100,
  company: 255,
  email: 180,
  phone: 30,
  subject: 255,
  message: 5000,
  password: 4096,
} as const;

// Marks that turn the direction of the text around it (embeddings, overrides, isolates and the directional marks):
// in a name they can make what is shown differ from what is stored.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without its bidirectional control characters. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

/** At most `limit` characters of the text (whole code points: a cut never splits a character in two). */
export function capped(text: string, limit: number): string {
  const points = Array.from(text);
  return points.length <= limit ? text : points.slice(0, limit).join('');
}

/** A name as typed into a form: no bidirectional controls, within the server's limit. */
export const nameInput = (text: string, limit: number = FIELD_LIMITS.name): string => capped(withoutBidiControls(text), limit);

/** A phone number as typed into a form: digits, blanks and "+" only, within the server's limit. */
export const phoneInput = (text: string): string => capped(text.replace(/[^\d +]/g, ''), FIELD_LIMITS.phone);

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

/** The form's fields that the server checks, by the names the server gives its messages. */
export type ContactField = 'firstname' | 'lastname' | 'phone' | 'email' | 'subject' | 'body';

export type ContactFields = Record<ContactField, string>;

/** What the form says under a field: a text of the catalogue, or the server's own words. */
export type FieldMessage = { key: 'required' | 'mail' } | { text: string };

export type ContactMessages = Partial<Record<ContactField, FieldMessage>>;

const FIELDS: readonly ContactField[] = ['firstname', 'lastname', 'phone', 'email', 'subject', 'body'];

/** Every field is required and the address must have the form of one: checked before anything is sent. */
export function contactChecks(fields: ContactFields, validEmail: (text: string) => boolean): ContactMessages {
  const messages: ContactMessages = {};
  for (const field of FIELDS) if (fields[field].trim() === '') messages[field] = { key: 'required' };
  if (!messages.email && !validEmail(fields.email.trim())) messages.email = { key: 'mail' };
  return messages;
}

/** The server's first message for each field of a refused request (`errors` / `children` / field / `errors`). */
export function refusalMessages(refusal: unknown): ContactMessages {
  const children = (refusal as { errors?: { children?: Record<string, { errors?: unknown }> } } | null)?.errors?.children ?? {};
  const messages: ContactMessages = {};
  for (const field of FIELDS) {
    const texts = children[field]?.errors;
    if (Array.isArray(texts) && typeof texts[0] === 'string') messages[field] = { text: texts[0] };
  }
  return messages;
}

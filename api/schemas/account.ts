import * as z from './zod';

import { collection, flag, isErrorReply, valueLabel } from './common';
import { stockEntrySchema } from './stock';

export const tokenPairSchema = z.looseObject({ token: z.string().check(z.minLength(1)), refresh_token: z.string().check(z.minLength(1)) });
export type TokenPair = z.infer<typeof tokenPairSchema>;

const documentStatus = z.nullish(z.number());

export const profileSchema = z.looseObject({
  id: z.number(),
  firstname: z.nullish(z.string()),
  lastname: z.nullish(z.string()),
  balances: z.nullish(z.record(z.string(), z.number())),
  currency: z.nullish(z.string()),
  picture: z.nullish(z.string()),
  address_status: documentStatus,
  bank_account_status: documentStatus,
  identity_status: documentStatus,
  legal_status: z.nullish(z.number()),
  profile_verification_url: z.nullish(z.string()),
});

export const userPreferencesSchema = z.looseObject({
  newsletter_subscription: flag,
  locale: z.string(),
  currency: z.string(),
  storage_fee_period: flag,
  subscribed_to_in_app_newsletter: flag,
});

export const statusesSchema = collection(valueLabel);

export const stockSchema = z.looseObject({
  // Every entry is kept (its unusable members read as missing): the holdings' worth adds up all of them.
  _embedded: z.looseObject({ items: z.array(stockEntrySchema) }),
  /** An object when the customer holds something; the server may send a list otherwise. */
  summary: z.unknown(),
  currency: z.nullish(z.string()),
});

/** A refused field's messages, in the language of the request. */
const fieldMessages = z.looseObject({ errors: z.optional(z.array(z.string())) });

/**
 * The refused fields of a registration (`errors` / `children` of its 400 answer). The form shows the e-mail, password
 * and terms messages; the password is a field of two parts, whose first part carries the messages.
 */
export const registerErrorsSchema = z.looseObject({
  email: z.optional(fieldMessages),
  password: z.optional(
    z.looseObject({
      errors: z.optional(z.array(z.string())),
      children: z.optional(z.looseObject({ first: z.optional(fieldMessages), second: z.optional(fieldMessages) })),
    }),
  ),
  acceptTermsAndConditions: z.optional(fieldMessages),
});
export type RegisterErrors = z.infer<typeof registerErrorsSchema>;

/** A refused registration as `createUser` gives it back. */
export type RegisterRefusal = { code: 400; errors: { children: RegisterErrors } };

export function isRegisterRefusal(reply: unknown): reply is RegisterRefusal {
  return isErrorReply(reply);
}

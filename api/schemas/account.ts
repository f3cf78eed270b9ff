import { z } from 'zod';

import { anyRecord, collection, flag, valueLabel } from './common';

export const tokenPairSchema = z.looseObject({ token: z.string().min(1), refresh_token: z.string().min(1) });
export type TokenPair = z.infer<typeof tokenPairSchema>;

const documentStatus = z.number().nullish();

export const profileSchema = z.looseObject({
  id: z.number(),
  firstname: z.string().nullish(),
  lastname: z.string().nullish(),
  balances: z.record(z.string(), z.number()).nullish(),
  currency: z.string().nullish(),
  picture: z.string().nullish(),
  address_status: documentStatus,
  bank_account_status: documentStatus,
  identity_status: documentStatus,
  legal_status: z.number().nullish(),
  profile_verification_url: z.string().nullish(),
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
  _embedded: z.looseObject({ items: z.array(anyRecord) }),
  /** An object when the customer holds something; the server may send a list otherwise. */
  summary: z.unknown(),
  currency: z.string().nullish(),
});

import { z } from 'zod/mini';

const amount = z.nullish(z.number());
const currency = z.nullish(z.string());

/**
 * One product the customer holds, with what it cost and what it is worth now, already converted by the server to
 * the customer's currency. Every figure may be missing: the card then shows a dash.
 */
export const stockEntrySchema = z.looseObject({
  id: z.nullish(z.union([z.number(), z.string()])),
  _embedded: z.nullish(z.looseObject({
    product: z.nullish(z.looseObject({ picture: z.nullish(z.string()), name: z.nullish(z.string()), brand: z.nullish(z.string()) })),
  })),
  ounces: amount,
  warehouse: z.nullish(z.looseObject({ fullname: z.nullish(z.string()) })),
  order_price: z.nullish(z.looseObject({ converted: z.nullish(z.looseObject({ currency, amount })) })),
  purchase_date: z.nullish(z.string()),
  value: z.nullish(z.looseObject({ converted: z.nullish(z.looseObject({ currency, purchase: amount, current: amount, performance: amount })) })),
  spot_price: z.nullish(z.looseObject({ converted: z.nullish(z.looseObject({ currency, purchase: amount, current: amount })) })),
});
export type StockEntry = z.infer<typeof stockEntrySchema>;

/** The dealer's bank details for transfers in one currency; every member may be absent or empty. */
export const bankAccountSchema = z.looseObject({
  owner_name: z.nullish(z.string()),
  owner_address: z.nullish(z.string()),
  bank_name: z.nullish(z.string()),
  bank_address: z.nullish(z.string()),
  number: z.nullish(z.string()),
  iban: z.nullish(z.string()),
  bic_swift: z.nullish(z.string()),
  intermediary_bank: z.nullish(z.string()),
});
export type BankAccount = z.infer<typeof bankAccountSchema>;

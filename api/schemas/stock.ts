import * as z from './zod';

import { optionalNumber, orMissing } from './common';

const amount = optionalNumber;
const text = orMissing(z.nullable(z.string()));
const currency = text;
const part = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => orMissing(z.nullable(z.looseObject(shape)));

/**
 * One product the customer holds, with what it cost and what it is worth now, already converted by the server to
 * the customer's currency. Every member may be missing or unusable and then reads as missing (the card shows a
 * dash): an entry is never dropped, since the holdings' worth adds up the ounces of every one of them.
 */
export const stockEntrySchema = z.looseObject({
  id: orMissing(z.nullable(z.union([z.number(), z.string()]))),
  _embedded: part({ product: part({ picture: text, name: text, brand: text }) }),
  ounces: amount,
  warehouse: part({ fullname: text }),
  order_price: part({ converted: part({ currency, amount }) }),
  purchase_date: text,
  value: part({ converted: part({ currency, purchase: amount, current: amount, performance: amount }) }),
  spot_price: part({ converted: part({ currency, purchase: amount, current: amount }) }),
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

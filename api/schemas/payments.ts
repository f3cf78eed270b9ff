import * as z from './zod';

/** The document of a payment item: a name to show and save, and its address on the dealer's API. */
const paymentDocument = z.looseObject({ name: z.nullish(z.string()), url: z.string() });

/** One line of a payment: a display text, its amount in its own currency, and its document when it has one. */
export const paymentItemSchema = z.looseObject({
  type: z.nullish(z.string()),
  amount: z.number(),
  currency: z.nullish(z.string()),
  document: z.nullish(paymentDocument),
});
export type PaymentItem = z.infer<typeof paymentItemSchema>;

/** What the API prepares for an invoice: its items and what is due, after the balance when it is used. */
export const preparedPaymentSchema = z.looseObject({
  // A bill the customer pays: without one of its lines the rest would not add up to what is due, so none is dropped.
  items: z.array(paymentItemSchema),
  currency: z.string(),
  amount: z.number(),
});
export type PreparedPayment = z.infer<typeof preparedPaymentSchema>;

/** A completed payment: the prepared fields and the part taken from the balance (absent or 0 when none was). */
export const completedPaymentSchema = z.looseObject({
  // What was paid, line by line: kept whole for the same reason as the prepared bill.
  items: z.array(paymentItemSchema),
  currency: z.string(),
  amount: z.number(),
  balance_amount: z.nullish(z.number()),
});
export type CompletedPayment = z.infer<typeof completedPaymentSchema>;

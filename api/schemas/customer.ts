import * as z from './zod';

import { collection, id, lenientArray, lenientRecord, orMissing, valueLabel } from './common';

/** A monthly bulletin; its document is downloaded by id. */
export const bulletinSchema = z.looseObject({
  id,
  title: z.nullish(z.string()),
  description: z.nullish(z.string()),
  illustration: z.nullish(z.string()),
});
export const bulletinsSchema = collection(bulletinSchema);
export type Bulletin = z.infer<typeof bulletinSchema>;
export const typesSchema = collection(valueLabel);

/**
 * Invoice-status labels by status number: a record, or a list indexed by the number (read as a record). A label
 * that is no text is left out; the others stay.
 */
const statusLabels = z.union([
  lenientRecord(z.string()),
  z.pipe(z.array(z.unknown()), z.transform((labels) => {
    const byNumber: Record<string, string> = {};
    labels.forEach((label, status) => {
      if (typeof label === 'string') byNumber[String(status)] = label;
    });
    return byNumber;
  })),
]);

export const invoiceStatusesSchema = z.looseObject({ _embedded: z.looseObject({ items: statusLabels }) });

/** An invoice of the customer; `status` is a code "1" to "5", `document` absent until the invoice has one. */
export const invoiceSchema = z.looseObject({
  invoice_number: z.string(),
  date: z.string(),
  type: z.nullish(z.string()),
  amount: z.number(),
  payable: z.nullish(z.boolean()),
  status: z.nullish(z.string()),
  document: z.nullish(z.looseObject({ name: z.nullish(z.string()), url: z.string() })),
});
export const invoicesSchema = collection(invoiceSchema);
export type Invoice = z.infer<typeof invoiceSchema>;

/** A transaction of the customer: like an invoice, without number, status or payment. */
export const transactionSchema = z.looseObject({
  id: z.nullish(z.union([z.number(), z.string()])),
  date: z.string(),
  type: z.nullish(z.string()),
  amount: z.number(),
  document: z.nullish(z.looseObject({ name: z.nullish(z.string()), url: z.string() })),
});
export const transactionsSchema = collection(transactionSchema);
export type Transaction = z.infer<typeof transactionSchema>;

/** A conversation as the inbox and sent boxes list it. */
export const threadSummarySchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  subject: z.nullish(z.string()),
  is_read: z.nullish(z.boolean()),
  created_at: z.nullish(z.string()),
});
export const threadsSchema = collection(threadSummarySchema);
export type ThreadSummary = z.infer<typeof threadSummarySchema>;

/** A file of a message: its size is in KB as the server reports it. */
export const attachmentSchema = z.looseObject({
  name: z.nullish(z.string()),
  size: orMissing(z.nullable(z.union([z.number(), z.string()]))),
  url: z.string(),
});
export type Attachment = z.infer<typeof attachmentSchema>;

/** A message of a conversation; without `sender` it comes from the dealer's team as a whole. */
export const threadMessageSchema = z.looseObject({
  id: z.nullish(z.union([z.number(), z.string()])),
  sender: z.nullish(z
    .looseObject({
      id: z.union([z.number(), z.string()]),
      firstname: z.nullish(z.string()),
      lastname: z.nullish(z.string()),
      picture: z.nullish(z.string()),
    })),
  created_at: z.nullish(z.string()),
  body: z.nullish(z.string()),
  attachments: z.nullish(lenientArray(attachmentSchema)),
});
export type ThreadMessage = z.infer<typeof threadMessageSchema>;

export const threadSchema = z.looseObject({ messages: lenientArray(threadMessageSchema) });
export type Thread = z.infer<typeof threadSchema>;

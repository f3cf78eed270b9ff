import { z } from 'zod';

import { anyRecord, collection, valueLabel } from './common';

export const rowsSchema = collection(anyRecord);
export const typesSchema = collection(valueLabel);

/** Invoice-status labels by status number: a record, or a list indexed by the number (read as a record). */
const statusLabels = z.union([
  z.record(z.string(), z.string()),
  z.array(z.string().nullable()).transform((labels) => {
    const byNumber: Record<string, string> = {};
    labels.forEach((label, status) => {
      if (label !== null) byNumber[String(status)] = label;
    });
    return byNumber;
  }),
]);

export const invoiceStatusesSchema = z.looseObject({ _embedded: z.looseObject({ items: statusLabels }) });

/** An invoice of the customer; `status` is a code "1" to "5", `document` absent until the invoice has one. */
export const invoiceSchema = z.looseObject({
  invoice_number: z.string(),
  date: z.string(),
  type: z.string().nullish(),
  amount: z.number(),
  payable: z.boolean().nullish(),
  status: z.string().nullish(),
  document: z.looseObject({ name: z.string().nullish(), url: z.string() }).nullish(),
});
export const invoicesSchema = collection(invoiceSchema);
export type Invoice = z.infer<typeof invoiceSchema>;

/** A transaction of the customer: like an invoice, without number, status or payment. */
export const transactionSchema = z.looseObject({
  id: z.union([z.number(), z.string()]).nullish(),
  date: z.string(),
  type: z.string().nullish(),
  amount: z.number(),
  document: z.looseObject({ name: z.string().nullish(), url: z.string() }).nullish(),
});
export const transactionsSchema = collection(transactionSchema);
export type Transaction = z.infer<typeof transactionSchema>;

/** A conversation as the inbox and sent boxes list it. */
export const threadSummarySchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  subject: z.string().nullish(),
  is_read: z.boolean().nullish(),
  created_at: z.string().nullish(),
});
export const threadsSchema = collection(threadSummarySchema);
export type ThreadSummary = z.infer<typeof threadSummarySchema>;

/** A file of a message: its size is in KB as the server reports it. */
export const attachmentSchema = z.looseObject({
  name: z.string().nullish(),
  size: z.union([z.number(), z.string()]).nullish(),
  url: z.string(),
});
export type Attachment = z.infer<typeof attachmentSchema>;

/** A message of a conversation; without `sender` it comes from the dealer's team as a whole. */
export const threadMessageSchema = z.looseObject({
  id: z.union([z.number(), z.string()]).nullish(),
  sender: z
    .looseObject({
      id: z.union([z.number(), z.string()]),
      firstname: z.string().nullish(),
      lastname: z.string().nullish(),
      picture: z.string().nullish(),
    })
    .nullish(),
  created_at: z.string().nullish(),
  body: z.string().nullish(),
  attachments: z.array(attachmentSchema).nullish(),
});
export type ThreadMessage = z.infer<typeof threadMessageSchema>;

export const threadSchema = z.looseObject({ messages: z.array(threadMessageSchema) });
export type Thread = z.infer<typeof threadSchema>;

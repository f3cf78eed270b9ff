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

export const threadSchema = z.looseObject({ messages: z.array(anyRecord) });

import { z } from 'zod';

import { MalformedReplyError } from '@/api/http/reply';

// Replies are checked where they enter the app. Objects are loose: members we do not name pass through unchanged.

export const anyRecord = z.looseObject({});

/** Identifiers arrive as numbers or texts. */
export const id = z.union([z.number(), z.string()]);

/** A yes/no member, sent by the server as a boolean or as 1/0. */
export const flag = z.union([z.boolean(), z.number()]).transform((value) => Boolean(value));

/** A collection reply: the rows under `_embedded` / `items`. */
export function collection<Row extends z.ZodType>(row: Row) {
  return z.looseObject({ _embedded: z.looseObject({ items: z.array(row) }) });
}

/** A collection reply whose `items` is a record keyed by a code. */
export function keyedCollection<Value extends z.ZodType>(value: Value) {
  return z.looseObject({ _embedded: z.looseObject({ items: z.record(z.string(), value) }) });
}

export const valueLabel = z.looseObject({ value: z.union([z.number(), z.string()]), label: z.string() });

/** The body of a 400 answer to a form: one member per refused field under `errors` / `children`. */
export const formErrorSchema = z.looseObject({
  code: z.literal(400),
  errors: z.looseObject({ children: z.record(z.string(), z.unknown()) }),
});

/** What a form operation gives back: either the form error or the server's own answer. */
export const formReplySchema = z.union([formErrorSchema, anyRecord]);

export function isFormError(body: unknown): body is z.infer<typeof formErrorSchema> {
  return formErrorSchema.safeParse(body).success;
}

/** Checks a reply body against its schema; a body of another shape fails the operation instead of reaching the store. */
export function parseReply<Schema extends z.ZodType>(schema: Schema, body: unknown, operation: string): z.output<Schema> {
  const result = schema.safeParse(body);
  if (!result.success) {
    const where = result.error.issues.map((issue) => `${issue.path.join('.') || '(body)'}: ${issue.message}`).join('; ');
    throw new MalformedReplyError(`${operation} reply refused: ${where}`);
  }
  return result.data;
}

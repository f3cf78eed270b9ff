import * as z from './zod';

import { MalformedReplyError, RefusedReplyError, type HttpReply } from '@/api/http/reply';

// Replies are checked where they enter the app. Objects are loose: members we do not name pass through unchanged.

export const anyRecord = z.looseObject({});

/** Identifiers arrive as numbers or texts. */
export const id = z.union([z.number(), z.string()]);

/** A yes/no member, sent by the server as a boolean or as 1/0. */
export const flag = z.pipe(z.union([z.boolean(), z.number()]), z.transform((value) => Boolean(value)));

/** A collection reply: the rows under `_embedded` / `items`; an unusable row is dropped (see `lenientArray`). */
export function collection<Row extends z.ZodMiniType>(row: Row) {
  return z.looseObject({ _embedded: z.looseObject({ items: lenientArray(row) }) });
}

/** A collection reply whose `items` is a record keyed by a code; an unusable value is dropped with its code. */
export function keyedCollection<Value extends z.ZodMiniType>(value: Value) {
  return z.looseObject({ _embedded: z.looseObject({ items: lenientRecord(value) }) });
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

export type ValueLabel = z.infer<typeof valueLabel>;

/** Checks a reply body against its schema; a body of another shape fails the operation instead of reaching the store. */
export function parseReply<Schema extends z.ZodMiniType>(schema: Schema, body: unknown, operation: string): z.output<Schema> {
  const result = schema.safeParse(body);
  if (!result.success) {
    const where = result.error.issues
      .map((issue) => `${issue.path.map(String).join('.') || '(body)'}: ${issue.code}`)
      .join('; ');
    throw new MalformedReplyError(`${operation} reply refused: ${where}`);
  }
  return result.data;
}

/**
 * The body of a 400 answer as the caller gets it: the authenticated client treats 400 as an answer, not a failure.
 * Its `code` is 400 even where the server left it out, so that callers recognise it by its content.
 */
export type ErrorReply = { code: 400; [member: string]: unknown };

export function isErrorReply(reply: unknown): reply is ErrorReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && (reply as { code?: unknown }).code === 400;
}

/**
 * A whole reply of the authenticated client as an operation gives it back: the checked body of a 2xx reply, or the
 * body of a 400 answer as it came (only the success shape is the schema's business).
 */
export function parseAnswer<Schema extends z.ZodMiniType>(
  schema: Schema,
  reply: HttpReply,
  operation: string,
): z.output<Schema> | ErrorReply {
  if (reply.status === 400) {
    const body = reply.body;
    const members = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : body == null ? {} : { body };
    return { ...members, code: 400 };
  }
  return parseReply(schema, reply.body, operation);
}

/** The answer of an operation that a loader stores: a 400 answer fails the load like any refused reply. */
export function answered<Reply>(reply: Reply | ErrorReply): Exclude<Reply, ErrorReply> {
  if (isErrorReply(reply)) throw new RefusedReplyError(reply);
  return reply as Exclude<Reply, ErrorReply>;
}

/**
 * A list of rows where one unusable row is dropped instead of refusing the whole reply: use it for every list of
 * rows (`collection(row)` for a collection reply, `lenientArray(row)` for a list inside a record). A list whose rows
 * add up to a figure the user acts on stays a plain `z.array`: a dropped row would make that figure wrong.
 */
export function lenientArray<Row extends z.ZodMiniType>(row: Row) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): z.output<Row>[] =>
      items.flatMap((item) => {
        const parsed = row.safeParse(item);
        return parsed.success ? [parsed.data as z.output<Row>] : [];
      }),
    ),
  );
}

/** A record keyed by a code whose unusable values are dropped with their code (see `lenientArray`). */
export function lenientRecord<Value extends z.ZodMiniType>(value: Value) {
  return z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((items): Record<string, z.output<Value>> => {
      const kept: Record<string, z.output<Value>> = {};
      for (const [code, item] of Object.entries(items)) {
        const parsed = value.safeParse(item);
        if (parsed.success) kept[code] = parsed.data as z.output<Value>;
      }
      return kept;
    }),
  );
}

/** A number member that may be missing or unusable (null, text, NaN): it reads as undefined, so it shows as a dash. */
export const optionalNumber = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)),
  ),
);

/** An optional member that reads as missing when it is unusable, instead of making its whole row unusable. */
export function orMissing<Member extends z.ZodMiniType>(member: Member) {
  return z.catch(z.optional(member), undefined);
}

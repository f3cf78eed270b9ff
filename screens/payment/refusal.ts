import type { QueryError } from '@/api/queries/serverApi';

const firstText = (texts: unknown) => (Array.isArray(texts) ? texts.find((text): text is string => typeof text === 'string' && text.trim() !== '') : undefined);

/**
 * The server's own words for a refused payment request (a 400 answer): the first message of a refused field, else the
 * answer's message; null when the request failed otherwise or the refusal says nothing.
 */
export function refusalText(error: unknown): string | null {
  const failure = error as Partial<QueryError> | null | undefined;
  if (failure?.kind !== 'refused' || !failure.body) return null;
  const { errors, message } = failure.body as { errors?: { errors?: unknown; children?: Record<string, { errors?: unknown } | undefined> }; message?: unknown };
  const fromField = Object.values(errors?.children ?? {})
    .map((field) => firstText(field?.errors))
    .find((text) => text !== undefined);
  const text = fromField ?? firstText(errors?.errors) ?? (typeof message === 'string' ? message.trim() : '');
  return text ? text : null;
}

/** Whether the server answered and refused, rather than not answering at all. */
export const isRefusal = (error: unknown) => (error as Partial<QueryError> | null | undefined)?.kind === 'refused';

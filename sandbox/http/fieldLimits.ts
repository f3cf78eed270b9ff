import type { FastifyInstance } from 'fastify';

import { formError } from './errors';
import { requestLanguage } from './language';
import { messages } from './messages';

/**
 * The longest text one field of a JSON body may hold. Generous for a message or an address, far below what would
 * make a time zone or a name a way to fill the server's memory (the whole body may be 1 MiB).
 */
export const MAX_FIELD_CHARS = 20_000;

/** The path of the first text longer than the limit ("address.street", "items.2"), or null. */
export function oversizedField(value: unknown, path = ''): string | null {
  if (typeof value === 'string') return value.length > MAX_FIELD_CHARS ? path || '(body)' : null;
  if (value === null || typeof value !== 'object') return null;
  for (const [key, member] of Object.entries(value)) {
    const found = oversizedField(member, path ? `${path}.${key}` : key);
    if (found) return found;
  }
  return null;
}

/** Refuses, like any refused form, a JSON body that has a field over the limit. */
export function installFieldLimits(api: FastifyInstance): void {
  api.addHook('preValidation', async (request) => {
    const field = oversizedField(request.body);
    if (field) throw formError({ [field]: [messages.tooLong[requestLanguage(request)]] });
  });
}

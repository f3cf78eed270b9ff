import type { HydratePatch } from '../hydrate';
import type { RootState } from '../types';
import { storeKeys, type StoreKey } from '../slices';

/** Raised whenever the document's layout changes in a way a reader must know about. */
export const DOCUMENT_VERSION = 1;

/** Fields that never reach the state file: the tokens live in the secure store, passwords are not kept at all. */
export const NOT_IN_DOCUMENT: { [K in StoreKey]?: readonly (keyof RootState[K])[] } = {
  authStore: ['token', 'refresh_token'],
  registerStore: ['password', 'secondPassword'],
};

export type StoredDocument = { version: number; slices: { [K in StoreKey]?: Record<string, unknown> } };

/** Fields changed in this session, per slice; 'all' after a reset, which forgets the stored copy too. */
export type TouchedFields = Map<StoreKey, Set<string> | 'all'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** The state file's text: one member per store key and the version. */
export function toDocumentText(state: RootState): string {
  const document: Record<string, unknown> = { version: DOCUMENT_VERSION };
  for (const key of storeKeys) {
    const slice: Record<string, unknown> = { ...state[key] };
    for (const field of NOT_IN_DOCUMENT[key] ?? []) delete slice[field as string];
    document[key] = slice;
  }
  return JSON.stringify(document);
}

/** Throws when the text is not a JSON object; slices that are not objects are dropped. */
export function parseDocument(text: string): StoredDocument {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The state document is not an object');
  const slices: StoredDocument['slices'] = {};
  for (const key of storeKeys) {
    const slice = parsed[key];
    if (isRecord(slice)) slices[key] = slice;
  }
  return { version: typeof parsed.version === 'number' ? parsed.version : 0, slices };
}

/**
 * The stored fields to take over, field by field. Only fields the running slice knows are read (a newer file's
 * extras are ignored; fields the file lacks keep their values), a stored value of another kind than the field's
 * is dropped, and a field this session has already changed keeps its newer value.
 */
export function restorePatch(stored: StoredDocument, current: RootState, touched: TouchedFields): HydratePatch {
  const patch: Record<string, Record<string, unknown>> = {};
  for (const key of storeKeys) {
    const storedSlice = stored.slices[key];
    const changed = touched.get(key);
    if (!storedSlice || changed === 'all') continue;
    const currentSlice = current[key] as Record<string, unknown>;
    const excluded = (NOT_IN_DOCUMENT[key] ?? []) as readonly string[];
    const fields: Record<string, unknown> = {};
    for (const field of Object.keys(currentSlice)) {
      if (!Object.prototype.hasOwnProperty.call(storedSlice, field) || excluded.includes(field) || changed?.has(field)) continue;
      const value = storedSlice[field];
      const now = currentSlice[field];
      if (now === null || now === undefined || kindOf(value) === kindOf(now)) fields[field] = value;
    }
    if (Object.keys(fields).length > 0) patch[key] = fields;
  }
  return patch as HydratePatch;
}

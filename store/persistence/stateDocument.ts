import type { HydratePatch } from '../hydrate';
import { slices, storeKeys, type StoreKey } from '../slices';
import type { RootState } from '../types';

// The state file's one schema: every field of every slice with the kind it holds and its default (the slice's
// initial value). A document is checked against it on read (a field of another kind takes its default) and on write.

/** Raised whenever the document's layout changes in a way a reader must know about; see MIGRATIONS. */
export const DOCUMENT_VERSION = 1;

/** Fields that never reach the state file: the tokens live in the secure store, passwords are not kept at all. */
export const NOT_IN_DOCUMENT: { [K in StoreKey]?: readonly (keyof RootState[K])[] } = {
  authStore: ['token', 'refresh_token'],
  registerStore: ['password', 'secondPassword'],
};

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object';

/** Fields that may also hold null ("none"), and those whose initial value (null, or not chosen yet) tells no kind. */
const NULLABLE: { [K in StoreKey]?: { [F in keyof RootState[K]]?: Kind } } = {
  userStore: { userId: 'number', picture: 'string', balances: 'object', profileVerificationUrl: 'string' },
  productFilterStore: { price: 'string', service: 'string' },
};
const UNSET: { [K in StoreKey]?: { [F in keyof RootState[K]]?: Kind } } = {
  appStore: { locale: 'string' },
};

type FieldRule = { kind: Kind; nullable: boolean; fallback: () => unknown };
type DocumentSchema = { [K in StoreKey]: Record<string, FieldRule> };

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'object';

function schemaOf(key: StoreKey): Record<string, FieldRule> {
  const initial = slices[key].getInitialState() as Record<string, unknown>;
  const nullable = (NULLABLE[key] ?? {}) as Record<string, Kind>;
  const unset = (UNSET[key] ?? {}) as Record<string, Kind>;
  const rules: Record<string, FieldRule> = {};
  for (const [field, value] of Object.entries(initial)) {
    const kind = nullable[field] ?? unset[field] ?? (kindOf(value) as Kind);
    // The default is made afresh from the slice each time (some initial values are the moment of the call).
    rules[field] = { kind, nullable: field in nullable, fallback: () => (slices[key].getInitialState() as Record<string, unknown>)[field] };
  }
  return rules;
}

export const documentSchema: DocumentSchema = Object.fromEntries(storeKeys.map((key) => [key, schemaOf(key)])) as DocumentSchema;

/** The value as the schema lets it through: its own when of the field's kind (or a null the field allows), else the default. */
export function checkedField(key: StoreKey, field: string, value: unknown): unknown {
  const rule = documentSchema[key][field];
  if (!rule) return undefined;
  if (kindOf(value) === rule.kind || (value === null && rule.nullable)) return value;
  return rule.fallback();
}

export type StoredDocument = { version: number; slices: { [K in StoreKey]?: Record<string, unknown> } };

/** Fields changed in this session, per slice; 'all' after a reset, which forgets the stored copy too. */
export type TouchedFields = Map<StoreKey, Set<string> | 'all'>;

type Migration = (document: Record<string, unknown>) => Record<string, unknown>;

/**
 * MIGRATIONS[n] turns a document of version n into one of version n + 1. Version 0 is a document written before the
 * version member was kept; its layout is that of version 1.
 */
export const MIGRATIONS: readonly Migration[] = [(document) => document];

/** The state file's text: the version and one member per store key, every field checked against the schema. */
export function toDocumentText(state: RootState): string {
  const document: Record<string, unknown> = { version: DOCUMENT_VERSION };
  for (const key of storeKeys) {
    const excluded = (NOT_IN_DOCUMENT[key] ?? []) as readonly string[];
    const slice: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(state[key])) {
      if (!excluded.includes(field) && field in documentSchema[key]) slice[field] = checkedField(key, field, value);
    }
    document[key] = slice;
  }
  return JSON.stringify(document);
}

/**
 * Reads the state file's text, bringing an older document up to date through MIGRATIONS. Throws when the text is
 * not a JSON object (the file is then kept aside); members that are not objects are dropped.
 */
export function parseDocument(text: string, migrations: readonly Migration[] = MIGRATIONS): StoredDocument {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The state document is not an object');
  const stored = typeof parsed.version === 'number' && Number.isInteger(parsed.version) ? parsed.version : 0;
  let document = parsed;
  for (let version = Math.max(stored, 0); version < DOCUMENT_VERSION; version++) document = migrations[version](document);
  const slicesRead: StoredDocument['slices'] = {};
  for (const key of storeKeys) {
    const slice = document[key];
    if (isRecord(slice)) slicesRead[key] = slice;
  }
  return { version: Math.max(stored, DOCUMENT_VERSION), slices: slicesRead };
}

/**
 * The stored fields to take over, field by field. Only fields of the schema are read (a newer file's extras are
 * ignored; fields the file lacks keep their values), a stored value of another kind takes the field's default, and a
 * field this session has already changed keeps its newer value.
 */
export function restorePatch(stored: StoredDocument, touched: TouchedFields): HydratePatch {
  const patch: Record<string, Record<string, unknown>> = {};
  for (const key of storeKeys) {
    const storedSlice = stored.slices[key];
    const changed = touched.get(key);
    if (!storedSlice || changed === 'all') continue;
    const excluded = (NOT_IN_DOCUMENT[key] ?? []) as readonly string[];
    const fields: Record<string, unknown> = {};
    for (const field of Object.keys(documentSchema[key])) {
      if (!Object.prototype.hasOwnProperty.call(storedSlice, field) || excluded.includes(field) || changed?.has(field)) continue;
      fields[field] = checkedField(key, field, storedSlice[field]);
    }
    if (Object.keys(fields).length > 0) patch[key] = fields;
  }
  return patch as HydratePatch;
}

import * as z from '@/api/schemas/zod';

import type { HydratePatch } from '../hydrate';
import { slices, type StoreKey } from '../slices';
import type { SliceState } from '../types';

// What is kept between starts, and nothing else: the installation's settings and flags, the PIN verifier and its
// count of wrong entries, the filters, and the lists the offline start shows. The customer's data (profile, balances,
// invoices, transactions, messages, holdings, documents), the tokens (secure store), the registration form and the
// cache of server reads are never written. One schema, checked on write and on read; a stored value of another kind
// takes the field's default (the slice's initial value).

/** Raised whenever the document's layout changes in a way a reader must know about; see MIGRATIONS. */
export const DOCUMENT_VERSION = 2;

type Fields<K extends StoreKey> = { [F in keyof SliceState[K]]?: z.ZodMiniType };

/** Each field optional (a file without it leaves the field as it is), and its default when of another kind. */
function keptSlice<K extends StoreKey>(key: K, fields: Fields<K>) {
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [field, schema] of Object.entries(fields) as [string, z.ZodMiniType][]) {
    // Made afresh from the slice each time: some initial values are the moment of the call.
    shape[field] = z.optional(z.catch(schema, () => (slices[key].getInitialState() as Record<string, unknown>)[field]));
  }
  return z.object(shape);
}

const text = z.string();
const flag = z.boolean();
const moment = z.number();
const texts = z.array(z.string());
const ids = z.array(z.union([z.string(), z.number()]));
const rows = z.array(z.looseObject({}));
/** A metal's prices: per currency, the replies for oz, kg and g. */
const spotPrices = z.record(z.string(), z.looseObject({}));

/** A price alert as the device keeps it; a row of another shape is dropped, the others kept. */
const alertRow = z.object({
  id: text,
  metal: z.enum(['XAU', 'XAG', 'XPD', 'XPT']),
  currency: text,
  unit: z.enum(['oz', 'kg', 'g']),
  level: z.number().check(z.positive()),
  direction: z.enum(['above', 'below']),
  enabled: flag,
  fired: flag,
});
const alertRows = z.pipe(
  z.array(z.unknown()),
  z.transform((stored) => stored.flatMap((row) => {
    const checked = alertRow.safeParse(row);
    return checked.success ? [checked.data] : [];
  })),
);

/** Small, and needed for the app to behave as before the restart: written first, apart from the lists. */
const essentials = {
  appStore: keptSlice('appStore', {
    firstlaunch: flag,
    locale: text,
    timezone: text,
    notificationId: text,
    lastPinDate: moment,
    newLastPinDate: moment,
    now: moment,
    shouldAskPin: flag,
  }),
  preferencesStore: keptSlice('preferencesStore', {
    notifications: z.object({ newMessage: flag, newPublication: flag }),
    subscribedToInAppNewsletter: flag,
    metalsNewsletter: flag,
    storageFeePeriod: flag,
    currency: text,
    pin: text,
    pinFailures: z.int().check(z.nonnegative()),
    biometricVerifier: text,
  }),
  dataStore: keptSlice('dataStore', { selectedCurrency: text }),
  chartDataStore: keptSlice('chartDataStore', { tripleCurrencies: texts }),
  productFilterStore: keptSlice('productFilterStore', { price: z.nullable(text), metal: texts, product: texts, service: z.nullable(text) }),
  publicationFilterStore: keptSlice('publicationFilterStore', { publicationType: texts, subject: ids, author: ids }),
  alertsStore: keptSlice('alertsStore', { alerts: alertRows }),
};

/**
 * What the offline start shows: the last prices with their time, and the bulky lists, written after the essentials.
 * When storage runs out the lists lose rows, and at last the whole part goes.
 */
const lists = {
  metalsStore: keptSlice('metalsStore', { XAU: spotPrices, XAG: spotPrices, XPT: spotPrices, XPD: spotPrices, pricesLoadedAt: moment }),
  dataStore: keptSlice('dataStore', { products: rows }),
  publicationsStore: keptSlice('publicationsStore', { publications: rows }),
};

type Part = Record<string, z.ZodMiniObject>;
export type DocumentPart = 'essentials' | 'lists';
const parts: Record<DocumentPart, Part> = { essentials, lists };

/** Every kept field, whichever part writes it: what a file of any version may give back. */
const kept: Partial<Record<StoreKey, z.ZodMiniObject>> = {};
for (const part of Object.values(parts)) {
  for (const [key, schema] of Object.entries(part) as [StoreKey, z.ZodMiniObject][]) {
    kept[key] = kept[key] ? z.object({ ...kept[key].shape, ...schema.shape }) : schema;
  }
}
export const keptKeys = Object.keys(kept) as StoreKey[];

/** The kept fields of one slice, each checked: undefined fields are left out. */
function checkedSlice(schema: z.ZodMiniObject, value: unknown): Record<string, unknown> {
  const checked = schema.parse(isRecord(value) ? value : {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(checked).filter(([, field]) => field !== undefined));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How much of the lists a write keeps: all of them, or the first rows only once storage has run out. */
export type ListLimit = number;
export const LIST_LIMITS: readonly ListLimit[] = [Infinity, 60, 20, 0];

/** The offline start draws titles and pictures; an article's body is fetched when it is opened. */
function withoutBodies(publications: SliceState['publicationsStore']['publications']) {
  return publications.map((publication) => {
    if (!('body' in publication)) return publication;
    const { body: _body, ...rest } = publication;
    return rest;
  });
}

/** What one part writes of the state: one member per slice it keeps, the lists cut to `limit` rows. */
export function partOf(state: SliceState, part: DocumentPart, limit: ListLimit = Infinity): Record<string, unknown> {
  const document: Record<string, unknown> = { version: DOCUMENT_VERSION };
  const source: Partial<SliceState> = part === 'lists'
    ? {
        metalsStore: state.metalsStore,
        dataStore: { ...state.dataStore, products: state.dataStore.products.slice(0, limit) },
        publicationsStore: { publications: withoutBodies(state.publicationsStore.publications.slice(0, limit)) },
      }
    : state;
  for (const [key, schema] of Object.entries(parts[part]) as [StoreKey, z.ZodMiniObject][]) {
    document[key] = checkedSlice(schema, source[key]);
  }
  return document;
}

export function partText(state: SliceState, part: DocumentPart, limit?: ListLimit): string {
  return JSON.stringify(partOf(state, part, limit));
}

/** The stored text of the whole kept state in one document, as tests and tools read it. */
export function toDocumentText(state: SliceState): string {
  const essentialsPart = partOf(state, 'essentials');
  const listsPart = partOf(state, 'lists');
  const merged: Record<string, unknown> = { ...essentialsPart };
  for (const [key, value] of Object.entries(listsPart)) {
    if (key !== 'version') merged[key] = { ...(merged[key] as object | undefined), ...(value as object) };
  }
  return JSON.stringify(merged);
}

export type StoredDocument = { version: number; slices: { [K in StoreKey]?: Record<string, unknown> } };

/** Fields changed in this session, per slice; 'all' after a reset, which forgets the stored copy too. */
export type TouchedFields = Map<StoreKey, Set<string> | 'all'>;

type Migration = (document: Record<string, unknown>) => Record<string, unknown>;

/**
 * MIGRATIONS[n] turns a document of version n into one of version n + 1. Version 0 is a document written before the
 * version member was kept; its layout is that of version 1. Version 1 held every field of every slice in one file:
 * reading it through the schema keeps what version 2 keeps (the lists move to their own file at the next write) and
 * drops the rest, the previous customer's data among it.
 */
export const MIGRATIONS: readonly Migration[] = [(document) => document, (document) => document];

/**
 * Reads a state file's text, bringing an older document up to date through MIGRATIONS, and keeps only what the
 * schema keeps. Throws when the text is not a JSON object (the file is then kept aside).
 */
export function parseDocument(text: string, migrations: readonly Migration[] = MIGRATIONS): StoredDocument {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The state document is not an object');
  const stored = typeof parsed.version === 'number' && Number.isInteger(parsed.version) ? parsed.version : 0;
  let document = parsed;
  for (let version = Math.max(stored, 0); version < DOCUMENT_VERSION; version++) document = migrations[version](document);
  const slicesRead: StoredDocument['slices'] = {};
  for (const key of keptKeys) {
    const slice = document[key];
    if (isRecord(slice)) slicesRead[key] = checkedSlice(kept[key]!, slice);
  }
  return { version: Math.max(stored, DOCUMENT_VERSION), slices: slicesRead };
}

/** Two documents read from the two files, as one. */
export function mergeDocuments(...documents: StoredDocument[]): StoredDocument {
  const slicesRead: StoredDocument['slices'] = {};
  for (const document of documents) {
    for (const [key, fields] of Object.entries(document.slices) as [StoreKey, Record<string, unknown>][]) {
      slicesRead[key] = { ...slicesRead[key], ...fields };
    }
  }
  return { version: Math.max(DOCUMENT_VERSION, ...documents.map((document) => document.version)), slices: slicesRead };
}

/** The stored fields to take over: those this session has not changed yet (a reset forgets the whole slice). */
export function restorePatch(stored: StoredDocument, touched: TouchedFields): HydratePatch {
  const patch: Record<string, Record<string, unknown>> = {};
  for (const [key, storedSlice] of Object.entries(stored.slices) as [StoreKey, Record<string, unknown>][]) {
    const changed = touched.get(key);
    if (changed === 'all') continue;
    const fields = Object.fromEntries(Object.entries(storedSlice).filter(([field]) => !changed?.has(field)));
    if (Object.keys(fields).length > 0) patch[key] = fields;
  }
  return patch as HydratePatch;
}

/*
 * Feeds the list schemas of several API areas replies that are partly broken and checks what comes
 * out. The first table parses each reply and compares the whole result, so a bad row must vanish
 * without taking its neighbours along. The second table holds replies that have to fail as a
 * whole, because their container is wrong or because a total would no longer add up. Small
 * builders make rows that pass, which leaves the damage in each case visible where it is written.
 */
import { z } from 'zod/mini';

import { statusesSchema, stockSchema } from './account';
import { collection, keyedCollection } from './common';
import { authorsSchema, configSchema, listSchema, localesSchema, postsSchema, tagsSchema, videosSchema } from './content';
import {
  bulletinsSchema,
  invoiceStatusesSchema,
  invoicesSchema,
  threadSchema,
  threadsSchema,
  transactionsSchema,
  typesSchema,
} from './customer';
import { preparedPaymentSchema } from './payments';
import { productsSchema } from './products';

/**
 * `items` is typed unknown on purpose: the cases also pass keyed records, and a record where a
 * list is expected, through the same envelope.
 */
const rows = (items: unknown) => ({ _embedded: { items } });

/**
 * Holds just the three members an invoice cannot do without. The dropped row in the invoices case,
 * `{ invoice_number: 'F2', date: 'd' }`, fails because it has no numeric `amount`.
 */
const invoice = (invoice_number: string) => ({ invoice_number, date: '2026-01-02', amount: 60 });
/**
 * The thread case checks leniency at two levels: message 1 stays and loses one bad file, while
 * message 2 goes entirely because its `body` is the number 5. Message 3 relies on the default and
 * keeps an empty attachment list.
 */
const message = (id: number, attachments: unknown[] = []) => ({ id, body: 'Hello', attachments });
/**
 * The `url` decides whether an attachment survives, which is why `{ name: 'no address' }` is the
 * entry left out between a.pdf and c.pdf.
 */
const file = (name: string) => ({ name, size: 12, url: `https://api.example/files/${name}` });
/**
 * The title doubles as the id, so the surviving articles 'a' and 'c' can be told apart in the
 * comparison.
 */
const article = (title: string) => ({ id: title, title, published_at: '2026-01-02 09:16:00' });

// Each list: a good row, an unusable one, a good row. The unusable row goes and both good rows stay.
it.each<[string, z.ZodMiniType, unknown, unknown]>([
  ['profile statuses', statusesSchema, rows([{ value: 1, label: 'Checked' }, { value: 2 }, { value: 3, label: 'Refused' }]), rows([{ value: 1, label: 'Checked' }, { value: 3, label: 'Refused' }])],
  ['authors', authorsSchema, rows([{ id: 1, firstname: 'Ann' }, { id: 2, firstname: 5 }, { id: 3 }]), rows([{ id: 1, firstname: 'Ann' }, { id: 3 }])],
  ['tags', tagsSchema, rows([{ id: 1, name: 'Gold' }, { name: 'No id' }, { id: 3, name: 'Silver' }]), rows([{ id: 1, name: 'Gold' }, { id: 3, name: 'Silver' }])],
  ['articles', postsSchema, rows([article('a'), { id: 2, published_at: '2026-01-02' }, article('c')]), rows([article('a'), article('c')])],
  [
    'videos',
    videosSchema,
    rows([{ id: 1, name: 'A', published_at: 'd' }, { id: 2, name: 7, published_at: 'd' }, { id: 3, name: 'C', published_at: 'd' }]),
    rows([{ id: 1, name: 'A', published_at: 'd' }, { id: 3, name: 'C', published_at: 'd' }]),
  ],
  ['plain records', listSchema, rows([{ a: 1 }, null, { c: 3 }]), rows([{ a: 1 }, { c: 3 }])],
  [
    'locales',
    localesSchema,
    rows([{ code: 'fr', original_name: 'Français' }, { code: 'xx' }, { code: 'de', original_name: 'Deutsch' }]),
    rows([{ code: 'fr', original_name: 'Français' }, { code: 'de', original_name: 'Deutsch' }]),
  ],
  [
    "the dealer's phones",
    configSchema,
    { phones: [{ phone_number: '+33 1', country_code: 'FR' }, { phone_number: 41 }, { phone_number: '+41 2', country_code: 'CH' }] },
    { phones: [{ phone_number: '+33 1', country_code: 'FR' }, { phone_number: '+41 2', country_code: 'CH' }] },
  ],
  ['keyed rows', keyedCollection(z.string()), rows({ FR: 'France', XX: null, BE: 'Belgium' }), rows({ FR: 'France', BE: 'Belgium' })],
  ['bulletins', bulletinsSchema, rows([{ id: 1 }, { title: 'No id' }, { id: 3 }]), rows([{ id: 1 }, { id: 3 }])],
  ['ledger types', typesSchema, rows([{ value: 'a', label: 'A' }, { label: 'B' }, { value: 'c', label: 'C' }]), rows([{ value: 'a', label: 'A' }, { value: 'c', label: 'C' }])],
  ['invoice status labels by number', invoiceStatusesSchema, rows({ 1: 'Paid', 2: 5, 3: 'Due' }), rows({ 1: 'Paid', 3: 'Due' })],
  ['invoice status labels in a list', invoiceStatusesSchema, rows(['Draft', 5, 'Due']), rows({ 0: 'Draft', 2: 'Due' })],
  ['invoices', invoicesSchema, rows([invoice('F1'), { invoice_number: 'F2', date: 'd' }, invoice('F3')]), rows([invoice('F1'), invoice('F3')])],
  [
    'transactions',
    transactionsSchema,
    rows([{ id: 1, date: 'd', amount: 5 }, { id: 2, date: 'd', amount: 'five' }, { id: 3, date: 'd', amount: 7 }]),
    rows([{ id: 1, date: 'd', amount: 5 }, { id: 3, date: 'd', amount: 7 }]),
  ],
  ['message boxes', threadsSchema, rows([{ id: 1, subject: 'A' }, { subject: 'No id' }, { id: 3 }]), rows([{ id: 1, subject: 'A' }, { id: 3 }])],
  [
    "a thread's messages and their files",
    threadSchema,
    { messages: [message(1, [file('a.pdf'), { name: 'no address' }, file('c.pdf')]), { id: 2, body: 5 }, message(3)] },
    { messages: [message(1, [file('a.pdf'), file('c.pdf')]), message(3)] },
  ],
  ['catalogue rows', productsSchema, rows([{ id: 1, name: 'Bar' }, { id: 2 }, { id: 3, name: 'Coin' }]), rows([{ id: 1, name: 'Bar' }, { id: 3, name: 'Coin' }])],
  [
    'held products, where an unusable figure reads as missing and the product stays',
    stockSchema,
    { ...rows([{ id: 1, ounces: 2 }, { id: 2, ounces: '6.4', value: 'none' }, { id: 3, ounces: 1 }]), summary: {} },
    { ...rows([{ id: 1, ounces: 2 }, { id: 2, ounces: undefined, value: undefined }, { id: 3, ounces: 1 }]), summary: {} },
  ],
])('%s: one unusable row never hides the good ones', (_case, schema, reply, expected) => {
  // `parse` throws when a schema refuses the reply, which fails the case too. `toEqual` ignores
  // members that are undefined, so a missing figure matches whether its key is present or not.
  // Text is not turned into a number: held ounces of '6.4' come out undefined. Status labels given
  // as a list keep their original index, so ['Draft', 5, 'Due'] becomes { 0: 'Draft', 2: 'Due' }
  // and 'Due' does not slide down to 1.
  expect(schema.parse(reply)).toEqual(expected);
});

// The counterpart of the table above: leniency stops at the row. In the invoices case the row
// itself is valid, so the refusal can come only from the record that stands in place of the list.
// In the payment case the good line of 10 already equals the stated amount of 10, so silently
// dropping the 'ten' line would leave a bill that looks consistent; the schema has to refuse it
// instead.
it.each<[string, z.ZodMiniType, unknown]>([
  ['a collection without its rows', collection(z.looseObject({ id: z.number() })), { items: [{ id: 1 }] }],
  ['a collection whose rows are no list', invoicesSchema, rows({ F1: invoice('F1') })],
  ['keyed rows that are a list', keyedCollection(z.string()), rows(['France'])],
  ['a thread whose messages are no list', threadSchema, { messages: 'none' }],
  // The holdings' worth adds up every product held: a product left out would value them too low.
  ['held products with an entry that is no record', stockSchema, { ...rows([{ id: 1, ounces: 2 }, 'lost']), summary: {} }],
  // A bill the customer pays: without one of its lines the recap would not add up to what is due.
  ['a payment recap with one unusable line', preparedPaymentSchema, { items: [{ amount: 10 }, { amount: 'ten' }], currency: 'EUR', amount: 10 }],
])('%s is still refused', (_case, schema, reply) => {
  // `safeParse` reports a refusal in its result instead of throwing, and the test looks at
  // `success` alone, so the wording of the error is free to change.
  expect(schema.safeParse(reply).success).toBe(false);
});

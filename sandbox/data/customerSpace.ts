import type { SandboxState } from '../state';
import type { Language, Localised } from '../http/language';
import { invoiceSeeds, transactionSeeds, type InvoiceSeed, type TransactionSeed } from './customerLedger';
import { threadSeeds, type Author } from './customerThreads';

export interface StoredAttachment {
  id: number;
  /** Seed files are named in each language; uploaded ones keep their one name. */
  name: Localised;
  /** In KB, as the API reports it. */
  size: number;
  /** Uploaded bytes; seed attachments are drawn as PDFs on request. */
  data?: Buffer;
  mimeType: string;
}

export interface StoredMessage {
  id: number;
  author: Author;
  createdAt: string;
  /** Seed messages carry one body per language; messages sent here are the same in every language. */
  body: Localised;
  attachments: StoredAttachment[];
}

export interface StoredThread {
  id: number;
  box: 'inbox' | 'sent';
  subject: Localised;
  isRead: boolean;
  messages: StoredMessage[];
}

/** The part of a customer's space that requests change: invoices, transactions and conversations. */
export interface CustomerSpace {
  invoices: InvoiceSeed[];
  transactions: TransactionSeed[];
  threads: StoredThread[];
  nextId: number;
}

// Kept beside the state object rather than inside it: a reset replaces the state, and with it this space.
const spaces = new WeakMap<SandboxState, Map<number, CustomerSpace>>();

function seedSpace(customerId: number): CustomerSpace {
  let nextId = 70_000;
  const threads = (threadSeeds[customerId] ?? []).map((thread) => ({
    id: thread.id,
    box: thread.box,
    subject: thread.subject,
    isRead: thread.isRead,
    messages: thread.messages.map((message) => ({
      id: (nextId += 1),
      author: message.author,
      createdAt: message.createdAt,
      body: message.body,
      attachments: (message.attachments ?? []).map((file) => ({ id: (nextId += 1), name: file.name, size: file.size, mimeType: 'application/pdf' })),
    })),
  }));
  return {
    invoices: structuredClone([...(invoiceSeeds[customerId] ?? [])]),
    transactions: structuredClone([...(transactionSeeds[customerId] ?? [])]),
    threads,
    nextId,
  };
}

export function customerSpace(state: SandboxState, customerId: number): CustomerSpace {
  let byCustomer = spaces.get(state);
  if (!byCustomer) spaces.set(state, (byCustomer = new Map()));
  let space = byCustomer.get(customerId);
  if (!space) byCustomer.set(customerId, (space = seedSpace(customerId)));
  return space;
}

export function sameText(text: string): Localised {
  return { en: text, fr: text, de: text };
}

export const inLanguage = (text: Localised, language: Language) => text[language];

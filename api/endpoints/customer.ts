import { get, postFormData } from '@/api/http';
import { anyRecord, parseReply } from '@/api/schemas/common';
import { invoiceStatusesSchema, rowsSchema, threadSchema, typesSchema } from '@/api/schemas/customer';

import { segment } from './encode';

type Id = string | number;

export async function getInvoicesCollection(currency: string) {
  const body = await get('/users/current/invoices', { page: 1, limit: 100, currency });
  return parseReply(rowsSchema, body, 'getInvoicesCollection');
}

/** Invoice-status labels keyed by status number. */
export async function getInvoicesStatuses() {
  return parseReply(invoiceStatusesSchema, await get('/invoices/statuses'), 'getInvoicesStatuses');
}

export async function getInvoicesTypes() {
  return parseReply(typesSchema, await get('/invoices/types'), 'getInvoicesTypes');
}

export async function getInvoices() {
  return parseReply(anyRecord, await get('/invoices'), 'getInvoices');
}

export async function getTransactionsCollection(currency: string) {
  const body = await get('/users/current/transactions', { page: 1, limit: 500, currency });
  return parseReply(rowsSchema, body, 'getTransactionsCollection');
}

export async function getTransactionsTypes() {
  return parseReply(typesSchema, await get('/transactions/types'), 'getTransactionsTypes');
}

export async function getBulletins(page = 1, limit = 20) {
  return parseReply(rowsSchema, await get('/bulletins', { page, limit }), 'getBulletins');
}

export async function getBulletinById(id: Id) {
  return parseReply(anyRecord, await get(`/bulletins/${segment(id)}`), 'getBulletinById');
}

/** The bulletin's document as the client reads it (files are saved by the download helper, by address). */
export function downloadBulletinById(id: Id): Promise<unknown> {
  return get(`/bulletins/${segment(id)}/download`);
}

/** The dealer's bank details for transfers in that currency; every member may be absent. */
export async function getBankAccounts(currency: string) {
  return parseReply(anyRecord, await get(`/bank-accounts/${segment(currency)}`), 'getBankAccounts');
}

export async function getInboxMessage() {
  return parseReply(rowsSchema, await get('/users/current/threads/inbox'), 'getInboxMessage');
}

export async function getSentMessage() {
  return parseReply(rowsSchema, await get('/users/current/threads/sent'), 'getSentMessage');
}

export async function getThread(id: Id) {
  return parseReply(threadSchema, await get(`/users/current/threads/${segment(id)}`), 'getThread');
}

export async function getCollectionMessage() {
  return parseReply(anyRecord, await get('/messages'), 'getCollectionMessage');
}

/** A new conversation: fields "subject", "body" and one "attachments[][file]" per file, each with its file name. */
export function createMessage(form: FormData): Promise<unknown> {
  return postFormData('/users/current/threads', { data: form });
}

/** An answer in a conversation: fields "body" and one "attachments[][file]" per file. */
export function createThreadMesage(form: FormData, threadId: Id): Promise<unknown> {
  return postFormData(`/users/current/threads/${segment(threadId)}/messages`, { data: form });
}

import type { ApiClient } from '@/api/http';
import { anyRecord, parseAnswer } from '@/api/schemas/common';
import {
  bulletinsSchema,
  invoicesSchema,
  invoiceStatusesSchema,
  threadSchema,
  threadsSchema,
  transactionsSchema,
  typesSchema,
} from '@/api/schemas/customer';
import { bankAccountSchema } from '@/api/schemas/stock';

import { segment } from './encode';

type Id = string | number;

/** The customer operations, sent through the given client. */
export function customerEndpoints(http: ApiClient) {
  return {
    async getInvoicesCollection(currency: string) {
      const body = await http.getReply('/users/current/invoices', { page: 1, limit: 100, currency });
      return parseAnswer(invoicesSchema, body, 'getInvoicesCollection');
    },
    /** Invoice-status labels keyed by status number. */
    async getInvoicesStatuses() {
      return parseAnswer(invoiceStatusesSchema, await http.getReply('/invoices/statuses'), 'getInvoicesStatuses');
    },
    async getInvoicesTypes() {
      return parseAnswer(typesSchema, await http.getReply('/invoices/types'), 'getInvoicesTypes');
    },
    async getInvoices() {
      return parseAnswer(anyRecord, await http.getReply('/invoices'), 'getInvoices');
    },
    async getTransactionsCollection(currency: string) {
      const body = await http.getReply('/users/current/transactions', { page: 1, limit: 500, currency });
      return parseAnswer(transactionsSchema, body, 'getTransactionsCollection');
    },
    async getTransactionsTypes() {
      return parseAnswer(typesSchema, await http.getReply('/transactions/types'), 'getTransactionsTypes');
    },
    async getBulletins(page = 1, limit = 20) {
      return parseAnswer(bulletinsSchema, await http.getReply('/bulletins', { page, limit }), 'getBulletins');
    },
    async getBulletinById(id: Id) {
      return parseAnswer(anyRecord, await http.getReply(`/bulletins/${segment(id)}`), 'getBulletinById');
    },
    /** The bulletin's document as the client reads it (files are saved by the download helper, by address). */
    downloadBulletinById(id: Id): Promise<unknown> {
      return http.get(`/bulletins/${segment(id)}/download`);
    },
    /** The dealer's bank details for transfers in that currency; every member may be absent. */
    async getBankAccounts(currency: string) {
      return parseAnswer(bankAccountSchema, await http.getReply(`/bank-accounts/${segment(currency)}`), 'getBankAccounts');
    },
    async getInboxMessage() {
      return parseAnswer(threadsSchema, await http.getReply('/users/current/threads/inbox'), 'getInboxMessage');
    },
    async getSentMessage() {
      return parseAnswer(threadsSchema, await http.getReply('/users/current/threads/sent'), 'getSentMessage');
    },
    async getThread(id: Id) {
      return parseAnswer(threadSchema, await http.getReply(`/users/current/threads/${segment(id)}`), 'getThread');
    },
    async getCollectionMessage() {
      return parseAnswer(anyRecord, await http.getReply('/messages'), 'getCollectionMessage');
    },
    /** A new conversation: fields "subject", "body" and one "attachments[][file]" per file, each with its file name. */
    createMessage(form: FormData): Promise<unknown> {
      return http.postFormData('/users/current/threads', { data: form });
    },
    /** An answer in a conversation: fields "body" and one "attachments[][file]" per file. */
    createThreadMesage(form: FormData, threadId: Id): Promise<unknown> {
      return http.postFormData(`/users/current/threads/${segment(threadId)}/messages`, { data: form });
    },
  };
}

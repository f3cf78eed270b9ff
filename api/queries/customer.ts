import type { ValueLabel } from '@/api/schemas/common';
import type { Bulletin, Invoice, Thread, ThreadSummary, Transaction } from '@/api/schemas/customer';
import type { BankAccount, StockEntry } from '@/api/schemas/stock';
import type { MetalCode } from '@/api/types';

import { serverApi } from './serverApi';

type Rows<Row> = { _embedded: { items: Row[] } };
const itemsOf = <Row>(reply: Rows<Row>) => reply._embedded.items;

/** Bulletins come five to a page. */
export const BULLETINS_PAGE_SIZE = 5;

/**
 * The reference lists come in the request's language: the language is part of what is asked, so a new one loads
 * them again (it is not sent as such; the client's headers carry it).
 */
export type InLanguage = { locale: string };

/** Which start of the bulletin list is shown: a pull starts it again as a new list, so a page of the old one can
 * never land in it. */
export type BulletinsArg = InLanguage & { start: number };

/** The holdings of one metal, with the summary and the currency of all the figures. */
export type StockReply = { items: StockEntry[]; summary: unknown; currency: string };

/** Bank details with the currency they were asked for. */
export type LoadedBankAccount = { currency: string; account: BankAccount };

/** A message form (multipart) for a new conversation or an answer in one. */
export type ReplyArg = { threadId: number | string; form: FormData };

/** What the customer space reads of the server: ledger, holdings, bulletins, messages and bank details. */
export const customerQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getInvoices: build.query<Invoice[], string>({
      query: (currency) => (api) => api.getInvoicesCollection(currency),
      transformResponse: itemsOf<Invoice>,
      providesTags: ['Invoices'],
    }),
    getInvoicesTypes: build.query<ValueLabel[], InLanguage>({
      query: () => (api) => api.getInvoicesTypes(),
      transformResponse: itemsOf<ValueLabel>,
    }),
    getInvoicesStatuses: build.query<Record<string, string>, InLanguage>({
      query: () => (api) => api.getInvoicesStatuses(),
      transformResponse: (reply: { _embedded: { items: Record<string, string> } }) => reply._embedded.items,
    }),
    getTransactions: build.query<Transaction[], string>({
      query: (currency) => (api) => api.getTransactionsCollection(currency),
      transformResponse: itemsOf<Transaction>,
      providesTags: ['Transactions'],
    }),
    getTransactionsTypes: build.query<ValueLabel[], InLanguage>({
      query: () => (api) => api.getTransactionsTypes(),
      transformResponse: itemsOf<ValueLabel>,
    }),
    /** The products held in a metal; `currency` (not sent) is the display currency the server converts to. */
    getUserStock: build.query<StockReply, { metal: MetalCode; currency: string }>({
      query: ({ metal }) => (api) => api.getUserStock(metal),
      transformResponse: (reply: Rows<StockEntry> & { summary: unknown; currency?: string | null }) => ({
        items: reply._embedded.items,
        summary: reply.summary,
        currency: reply.currency ?? '',
      }),
      providesTags: ['Stock'],
    }),
    getBulletins: build.infiniteQuery<Bulletin[], BulletinsArg, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        // The list asks for the following page at each end-of-list event, even after an empty one.
        getNextPageParam: (_lastPage, _allPages, lastPageParam) => lastPageParam + 1,
        // Asked again, the list starts from its first page.
        refetchCachedPages: false,
      },
      query: ({ pageParam }) => (api) => api.getBulletins(pageParam, BULLETINS_PAGE_SIZE),
      transformResponse: itemsOf<Bulletin>,
    }),
    /** The dealer's notice for the dashboard: its HTML, trimmed, or '' when disabled or empty. */
    getDashboardNotice: build.query<string, void>({
      query: () => (api) => api.getBeandeauNews(),
      transformResponse: (reply: { alert_message?: { enabled?: boolean | null; content?: string | null } | null }) =>
        reply.alert_message?.enabled ? (reply.alert_message.content ?? '').trim() : '',
    }),
    getBankAccount: build.query<LoadedBankAccount, string>({
      query: (currency) => (api) => api.getBankAccounts(currency),
      transformResponse: (account: BankAccount, _meta, currency) => ({ currency, account }),
    }),
    getInbox: build.query<ThreadSummary[], void>({
      query: () => (api) => api.getInboxMessage(),
      transformResponse: itemsOf<ThreadSummary>,
      providesTags: ['Messages'],
    }),
    getSent: build.query<ThreadSummary[], void>({
      query: () => (api) => api.getSentMessage(),
      transformResponse: itemsOf<ThreadSummary>,
      providesTags: ['Messages'],
    }),
    getThread: build.query<Thread, number | string>({
      query: (id) => (api) => api.getThread(id),
      providesTags: (_thread, _error, id) => [{ type: 'Messages', id: String(id) }],
    }),
    /** A new conversation: both boxes show it at once. */
    sendMessage: build.mutation<unknown, FormData>({
      query: (form) => (api) => api.createMessage(form),
      invalidatesTags: ['Messages'],
    }),
    /** An answer: the conversation and the boxes (its date and order change) load again. */
    sendReply: build.mutation<unknown, ReplyArg>({
      query: ({ threadId, form }) => (api) => api.createThreadMesage(form, threadId),
      invalidatesTags: (_reply, _error, { threadId }) => ['Messages', { type: 'Messages', id: String(threadId) }],
    }),
  }),
});

export const {
  useGetInvoicesQuery,
  useGetInvoicesTypesQuery,
  useGetInvoicesStatusesQuery,
  useGetTransactionsQuery,
  useGetTransactionsTypesQuery,
  useGetUserStockQuery,
  useGetBulletinsInfiniteQuery,
  useGetBankAccountQuery,
  useGetDashboardNoticeQuery,
  useGetInboxQuery,
  useGetSentQuery,
  useGetThreadQuery,
  useSendMessageMutation,
  useSendReplyMutation,
} = customerQueries;

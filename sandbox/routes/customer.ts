/*
 * Answers requests about the logged-in customer's own invoices and transactions. The customer id
 * read from the request picks a space in the shared state, and lists and document lookups both
 * work on that space, so a number belonging to someone else is simply not found. Lists are
 * filtered by currency, handed to the paging helper and shaped row by row, where a row with a
 * document gains a link to the matching document route here. Those links and the route paths have
 * to change together. Nothing in these handlers writes to the ledger rows.
 */
import type { FastifyRequest } from 'fastify';

import {
  documentLines,
  invoiceDocumentName,
  invoiceStatusLabels,
  invoiceTypeRows,
  transactionDocumentName,
  transactionTypeRows,
  type InvoiceSeed,
  type TransactionSeed,
} from '../data/customerLedger';
import { customerSpace } from '../data/customerSpace';
import { customerIdOf } from '../http/auth';
import { collection, pageOf } from '../http/collection';
import { notFound } from '../http/errors';
import { requestLanguage, type Language } from '../http/language';
import { readCurrency, type Query } from '../http/query';
import { textPdf } from '../media/pdf';
import { customerById } from '../state';
import { absoluteFor, type Routes } from './types';

type Params = { Querystring: Query; Params: { id: string } };

const required = { config: { auth: 'required' as const } };

/** Gives the row its document (name and address on this server), or leaves it without one. */
function withDocument<Row extends { document?: boolean }>(row: Row, name: string, url: string) {
  // The boolean flag is taken out in both cases, so a client sees document as an object with name
  // and url or not at all, never as true or false.
  const { document, ...rest } = row;
  return document ? { ...rest, document: { name, url } } : rest;
}

export function invoiceRow(invoice: InvoiceSeed, absolute: (path: string) => string, language: Language) {
  // Invoice numbers are text, so the number is encoded to stay one path segment: A/1 would become
  // A%2F1. The router decodes it again before the document route compares it.
  const url = absolute(`/api/users/current/invoices/${encodeURIComponent(invoice.invoice_number)}/document`);
  return withDocument(invoice, invoiceDocumentName(invoice, language), url);
}

function transactionRow(transaction: TransactionSeed, absolute: (path: string) => string, language: Language) {
  const url = absolute(`/api/users/current/transactions/${transaction.id}/document`);
  return withDocument(transaction, transactionDocumentName(transaction, language), url);
}

/** Invoices, transactions, their reference lists and documents. */
export const customerRoutes: Routes = (api, ctx) => {
  const space = (request: FastifyRequest) => customerSpace(ctx.state, customerIdOf(request));
  const owner = (request: FastifyRequest) => {
    const customer = customerById(ctx.state, customerIdOf(request));
    // Gives a line such as "Ada Example (ID 7)". An unknown customer gives an empty string, so the
    // document is still produced.
    return customer ? `${customer.profile.firstname} ${customer.profile.lastname} (ID ${customer.profile.id})` : '';
  };

  api.get<Params>('/users/current/invoices', required, async (request) => {
    const currency = readCurrency(request.query, 'EUR');
    // The currency filter runs before paging, so pages are cut from the rows of one currency and
    // not from the mixed ledger.
    const invoices = space(request).invoices.filter((invoice) => invoice.currency === currency);
    return pageOf(invoices, request.query, 100, (invoice) => invoiceRow(invoice, absoluteFor(request), requestLanguage(request)));
  });

  api.get<Params>('/users/current/invoices/:id/document', required, async (request, reply) => {
    const invoice = space(request).invoices.find((candidate) => candidate.invoice_number === request.params.id);
    // An unknown number and an invoice without a document get the same answer. The second case
    // matches the list, where such a row carries no link.
    if (!invoice?.document) throw notFound();
    const pdf = textPdf(`Invoice ${invoice.invoice_number}`, documentLines('invoice', invoice, owner(request)));
    return reply.type('application/pdf').header('content-disposition', `attachment; filename="${invoice.invoice_number}.pdf"`).send(pdf);
  });

  // The one collection whose items are a record: status labels keyed by status number.
  api.get('/invoices/statuses', required, async (request) => {
    const labels = invoiceStatusLabels(requestLanguage(request));
    // The order matters: _embedded comes after the spread and replaces the array of labels with
    // the keyed record, while the other members built from the values stay.
    return { ...collection(Object.values(labels)), _embedded: { items: labels } };
  });

  api.get('/invoices/types', required, async (request) => collection(invoiceTypeRows(requestLanguage(request))));

  api.get<Params>('/users/current/transactions', required, async (request) => {
    const currency = readCurrency(request.query, 'EUR');
    const transactions = space(request).transactions.filter((transaction) => transaction.currency === currency);
    return pageOf(transactions, request.query, 500, (transaction) => transactionRow(transaction, absoluteFor(request), requestLanguage(request)));
  });

  api.get<Params>('/users/current/transactions/:id/document', required, async (request, reply) => {
    // The path parameter is text, so the id is compared as text: "12" finds 12, but "012" does
    // not.
    const transaction = space(request).transactions.find((candidate) => String(candidate.id) === request.params.id);
    if (!transaction?.document) throw notFound();
    const pdf = textPdf(`Transaction ${transaction.id}`, documentLines('transaction', transaction, owner(request)));
    return reply.type('application/pdf').header('content-disposition', `attachment; filename="transaction-${transaction.id}.pdf"`).send(pdf);
  });

  api.get('/transactions/types', required, async (request) => collection(transactionTypeRows(requestLanguage(request))));
};

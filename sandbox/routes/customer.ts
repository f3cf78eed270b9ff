import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { documentLines, invoiceStatusLabels, invoiceTypeRows, transactionTypeRows, type InvoiceSeed, type TransactionSeed } from '../data/customerLedger';
import { customerSpace } from '../data/customerSpace';
import { holdingSeeds } from '../data/customerStock';
import { metalCodes, type MetalCode } from '../data/market/anchors';
import { customerIdOf } from '../http/auth';
import { collection, pageOf } from '../http/collection';
import { notFound } from '../http/errors';
import { requestLanguage } from '../http/language';
import { readCurrency, readMetal, type Query } from '../http/query';
import { textPdf } from '../media/pdf';
import { customerById } from '../state';
import { absoluteFor, type Routes } from './types';

type Params = { Querystring: Query; Params: { id: string } };

const required = { config: { auth: 'required' as const } };

const round2 = (value: number) => Math.round(value * 100) / 100;
const performance = (purchase: number, current: number) => (purchase === 0 ? 0 : round2(((current - purchase) / purchase) * 100));

/** Turns a document file name into its address on this server, or leaves the row without a document. */
function withDocument<Row extends { document?: string }>(row: Row, url: string) {
  const { document, ...rest } = row;
  return document ? { ...rest, document: { name: document, url } } : rest;
}

export function invoiceRow(invoice: InvoiceSeed, absolute: (path: string) => string) {
  return withDocument(invoice, absolute(`/api/users/current/invoices/${encodeURIComponent(invoice.invoice_number)}/document`));
}

function transactionRow(transaction: TransactionSeed, absolute: (path: string) => string) {
  return withDocument(transaction, absolute(`/api/users/current/transactions/${transaction.id}/document`));
}

/** What the customer's holdings are worth, in the currency of the customer's preferences. */
function stockReply(ctx: SandboxContext, request: FastifyRequest<Params>, customerId: number) {
  const customer = customerById(ctx.state, customerId);
  if (!customer) throw notFound();
  const currency = customer.preferences.currency;
  const market = ctx.market();
  const now = ctx.options.now();
  const index = market.indexAt(now);
  const fromEur = market.rate(currency, index) / market.rate('EUR', index);
  const language = requestLanguage(request);

  const lines = (holdingSeeds[customerId] ?? []).map((holding) => {
    const product = ctx.data.products.find((candidate) => candidate.id === holding.productId)!;
    const purchaseValue = round2(holding.purchaseValueEur * fromEur);
    const currentValue = round2(holding.quantity * product.fineOz * market.spotUsd(product.metal, now) * market.rate(currency, index));
    return { holding, product, purchaseValue, currentValue };
  });

  const metals: Partial<Record<MetalCode, { purchaseValue: number; currentValue: number; performance: number }>> = {};
  for (const metal of metalCodes) {
    const held = lines.filter((line) => line.product.metal === metal);
    if (held.length === 0) continue;
    const purchaseValue = round2(held.reduce((sum, line) => sum + line.purchaseValue, 0));
    const currentValue = round2(held.reduce((sum, line) => sum + line.currentValue, 0));
    metals[metal] = { purchaseValue, currentValue, performance: performance(purchaseValue, currentValue) };
  }
  const purchaseValue = round2(lines.reduce((sum, line) => sum + line.purchaseValue, 0));
  const currentValue = round2(lines.reduce((sum, line) => sum + line.currentValue, 0));

  const metal = readMetal(request.query);
  const rows = lines
    .filter((line) => line.product.metal === metal)
    .map(({ holding, product, purchaseValue: paid, currentValue: worth }) => ({
      id: holding.productId,
      name: product.name[language],
      metal: product.metal,
      quantity: holding.quantity,
      weight: product.weight,
      weight_unit: product.weight_unit,
      warehouse: holding.warehouse,
      purchase_value: paid,
      current_value: worth,
      performance: performance(paid, worth),
      picture: absoluteFor(request)(`/media/products/${product.id}-1.png`),
    }));
  return {
    ...pageOf(rows, request.query, 500),
    summary: { metals, purchaseValue, currentValue, performance: performance(purchaseValue, currentValue) },
    currency,
  };
}

/** Invoices, transactions, their reference lists and documents, and the holdings summary. */
export const customerRoutes: Routes = (api, ctx) => {
  const space = (request: FastifyRequest) => customerSpace(ctx.state, customerIdOf(request));
  const owner = (request: FastifyRequest) => {
    const customer = customerById(ctx.state, customerIdOf(request));
    return customer ? `${customer.profile.firstname} ${customer.profile.lastname} (ID ${customer.profile.id})` : '';
  };

  api.get<Params>('/users/current/invoices', required, async (request) => {
    const currency = readCurrency(request.query, 'EUR');
    const invoices = space(request).invoices.filter((invoice) => invoice.currency === currency);
    return pageOf(invoices, request.query, 100, (invoice) => invoiceRow(invoice, absoluteFor(request)));
  });

  api.get<Params>('/users/current/invoices/:id/document', required, async (request, reply) => {
    const invoice = space(request).invoices.find((candidate) => candidate.invoice_number === request.params.id);
    if (!invoice?.document) throw notFound();
    const pdf = textPdf(`Invoice ${invoice.invoice_number}`, documentLines('invoice', invoice, owner(request)));
    return reply.type('application/pdf').header('content-disposition', `attachment; filename="${invoice.invoice_number}.pdf"`).send(pdf);
  });

  // The one collection whose items are a record: status labels keyed by status number.
  api.get('/invoices/statuses', required, async (request) => {
    const labels = invoiceStatusLabels(requestLanguage(request));
    return { ...collection(Object.values(labels)), _embedded: { items: labels } };
  });

  api.get('/invoices/types', required, async (request) => collection(invoiceTypeRows(requestLanguage(request))));

  api.get<Params>('/users/current/transactions', required, async (request) => {
    const currency = readCurrency(request.query, 'EUR');
    const transactions = space(request).transactions.filter((transaction) => transaction.currency === currency);
    return pageOf(transactions, request.query, 500, (transaction) => transactionRow(transaction, absoluteFor(request)));
  });

  api.get<Params>('/users/current/transactions/:id/document', required, async (request, reply) => {
    const transaction = space(request).transactions.find((candidate) => String(candidate.id) === request.params.id);
    if (!transaction?.document) throw notFound();
    const pdf = textPdf(`Transaction ${transaction.id}`, documentLines('transaction', transaction, owner(request)));
    return reply.type('application/pdf').header('content-disposition', `attachment; filename="transaction-${transaction.id}.pdf"`).send(pdf);
  });

  api.get('/transactions/types', required, async (request) => collection(transactionTypeRows(requestLanguage(request))));

  api.get<Params>('/users/current/stock', required, async (request) => stockReply(ctx, request, customerIdOf(request)));
};

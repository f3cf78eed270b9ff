/*
 * Serves the bank details of one currency, as JSON or as a PDF attachment, to signed-in callers.
 * Both routes go through the same lookup, so an unknown currency is a 404 in either form.
 */
import type { FastifyRequest } from 'fastify';

import { bankAccountLines, bankAccountSeeds } from '../data/bankAccounts';
import { notFound } from '../http/errors';
import { textPdf } from '../media/pdf';
import type { Routes } from './types';

type Params = { Params: { currency: string } };

const required = { config: { auth: 'required' as const } };

/** The dealer's bank details per currency and their document. */
export const bankAccountRoutes: Routes = (api) => {
  const account = (request: FastifyRequest<Params>) => {
    // The currency comes from the URL, so only the seeds' own keys count. A plain index with
    // "constructor" would find an inherited member and pass the test below.
    const found = Object.prototype.hasOwnProperty.call(bankAccountSeeds, request.params.currency) ? bankAccountSeeds[request.params.currency] : undefined;
    if (!found) throw notFound();
    return found;
  };

  api.get<Params>('/bank-accounts/:currency', required, async (request) => ({ currency: request.params.currency, ...account(request) }));

  api.get<Params>('/bank-accounts/:currency/download', required, async (request, reply) => {
    const pdf = textPdf(`Bank details (${request.params.currency})`, bankAccountLines(request.params.currency, account(request)));
    return reply.type('application/pdf').header('content-disposition', 'attachment; filename="rib.pdf"').send(pdf);
  });
};

/*
 * Takes payments for a customer's invoices, from the balance, by card or through PayPal, and plays
 * the outside providers as well. A balance payment is settled within its own request. The other
 * two open a pending session and redirect to a page served here, whose links lead back to a
 * completion address, where complete settles or refuses. Card payments first need a token from the
 * tokenisation endpoint, which checkout uses up. Tokens, sessions and paid records live in
 * paymentsState, while balances and invoice flags are changed in settle alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { invoiceTypeRows, type InvoiceSeed } from '../data/customerLedger';
import { customerSpace } from '../data/customerSpace';
import {
  isPublicKey,
  newId,
  notExpired,
  paidKey,
  passesLuhn,
  paymentsState,
  round2,
  type PaymentRecord,
  type PaymentSession,
} from '../data/payments';
import { customerIdOf } from '../http/auth';
import { ApiError, badRequest, notFound } from '../http/errors';
import { requestLanguage } from '../http/language';
import { paymentPage } from '../media/paymentPages';
import { customerById } from '../state';
import { invoiceRow } from './customer';
import { absoluteFor, type Routes } from './types';

/**
 * Undefined covers a request without a body, which is why the handlers read members with ?. and
 * let the checks refuse what is missing.
 */
type Body = Record<string, unknown> | undefined;
/**
 * The const assertion keeps the type at the literal 'required' instead of widening it to string.
 */
const required = { config: { auth: 'required' as const } };

/** The use-balance member as the app sends it: 1 or "1" (card and PayPal), absent or 0 otherwise. */
const usesBalance = (value: unknown) => value === 1 || value === '1' || value === true;

/**
 * Searches the caller's own invoices only, so another customer's number gives the same 404 as an
 * unknown or missing one. An invoice already settled gives 400. Every route that starts or makes a
 * payment passes through here, and settle relies on that, as it does not check payable itself.
 */
function payableInvoice(ctx: SandboxContext, request: FastifyRequest, invoiceNumber: unknown): InvoiceSeed {
  const invoice = customerSpace(ctx.state, customerIdOf(request)).invoices.find((candidate) => candidate.invoice_number === String(invoiceNumber ?? ''));
  if (!invoice) throw notFound();
  if (!invoice.payable) throw badRequest('This invoice cannot be paid.');
  return invoice;
}

/**
 * An unknown customer or a currency without a balance counts as 0, so callers can calculate
 * without a null check.
 */
function balanceOf(ctx: SandboxContext, customerId: number, currency: string): number {
  return customerById(ctx.state, customerId)?.profile.balances[currency] ?? 0;
}

function itemsOf(invoice: InvoiceSeed, request: FastifyRequest): PaymentRecord['items'] {
  const language = requestLanguage(request);
  const row = invoiceRow(invoice, absoluteFor(request), language);
  // A type without a label in this language's rows falls back to its raw value.
  const type = invoiceTypeRows(language).find((entry) => entry.value === invoice.type)?.label ?? invoice.type;
  const document = 'document' in row ? (row.document as { name: string; url: string } | undefined) : undefined;
  // The document key is left out, not set to undefined, when the row has none.
  return [{ type, amount: invoice.amount, currency: invoice.currency, ...(document ? { document } : {}) }];
}

/** What is due: the items, less the balance in the invoice's currency when it is used. */
function prepared(ctx: SandboxContext, request: FastifyRequest, invoice: InvoiceSeed, useBalance: boolean) {
  const items = itemsOf(invoice, request);
  const total = round2(items.reduce((sum, item) => sum + item.amount, 0));
  // The balance part is held between 0 and the total. With 1875.40 due and a balance of 1520 it is
  // 1520, leaving 355.40; with a balance of 2000 it is 1875.40, leaving 0; a negative balance
  // counts as 0.
  const fromBalance = useBalance ? round2(Math.min(Math.max(balanceOf(ctx, customerIdOf(request), invoice.currency), 0), total)) : 0;
  return { invoice_number: invoice.invoice_number, items, currency: invoice.currency, amount: round2(total - fromBalance), balance_amount: fromBalance };
}

/** Pays the invoice: the balance part is taken from the balance, the invoice stops being payable. */
function settle(ctx: SandboxContext, request: FastifyRequest, invoice: InvoiceSeed, useBalance: boolean): PaymentRecord {
  const customerId = customerIdOf(request);
  // Must be worked out before the balance is lowered, since it reads that same balance.
  const due = prepared(ctx, request, invoice, useBalance);
  const customer = customerById(ctx.state, customerId);
  if (customer && due.balance_amount > 0) {
    customer.profile.balances[invoice.currency] = round2((customer.profile.balances[invoice.currency] ?? 0) - due.balance_amount);
  }
  invoice.payable = false;
  // The amount here is what remains after the balance part, so '3' is set when the balance paid
  // everything and '1' when some of it was paid outside.
  invoice.status = due.amount === 0 ? '3' : '1';
  // The record holds the full price again, not the remainder: 355.40 + 1520 gives 1875.40, with
  // balance_amount telling how much of it came from the balance.
  const record: PaymentRecord = { items: due.items, currency: due.currency, amount: round2(due.amount + due.balance_amount), balance_amount: due.balance_amount };
  // The key joins customer and invoice number, and both the done reply and a repeated completion
  // look the record up by it.
  paymentsState(ctx.state).paid.set(paidKey(customerId, invoice.invoice_number), record);
  return record;
}

/**
 * Nothing is paid yet: the session only remembers who pays which invoice and whether to use the
 * balance. It stores no amount, so the page and settle each work out the split from the balance
 * they find. The kind 'card' appears as '3ds' in the path, and sessionOf translates it back.
 */
function openSession(ctx: SandboxContext, request: FastifyRequest, kind: PaymentSession['kind'], invoice: InvoiceSeed, useBalance: boolean): string {
  const session: PaymentSession = { id: newId(kind === 'card' ? 'sess' : 'pp'), kind, customerId: customerIdOf(request), invoiceNumber: invoice.invoice_number, useBalance, status: 'pending' };
  paymentsState(ctx.state).sessions.set(session.id, session);
  return absoluteFor(request)(`/media/payments/${kind === 'card' ? '3ds' : 'paypal'}/${session.id}`);
}

type DoneQuery = { Querystring: { session?: string; result?: string } };

/**
 * The completion address, reached from the provider's page with its outcome: an approved session's payment is made
 * (once; a second fetch gets the same record), a refused one is answered 402 and pays nothing.
 */
function complete(ctx: SandboxContext, request: FastifyRequest<DoneQuery>, kind: PaymentSession['kind']): PaymentRecord {
  const payments = paymentsState(ctx.state);
  const session = payments.sessions.get(String(request.query.session ?? ''));
  // A session of the other kind or of another customer looks the same as an unknown one, so a
  // PayPal session cannot be completed at the card address.
  if (!session || session.kind !== kind || session.customerId !== customerIdOf(request)) throw notFound();
  // Tested before the result, so a paid session answers with its record whatever outcome the
  // repeated address carries. The record is there because settle stores it before the status
  // becomes 'paid'.
  if (session.status === 'paid') return payments.paid.get(paidKey(session.customerId, session.invoiceNumber))!;
  // Any result but 'approved', a missing one included, refuses a pending session for good;
  // approving it later still gives 402.
  if (session.status === 'refused' || request.query.result !== 'approved') {
    session.status = 'refused';
    throw new ApiError(402, { code: 402, message: 'The payment was refused.' });
  }
  // The invoice is looked up again because it may have been paid another way since the session
  // opened. In that case this throws 400 and the session stays pending.
  const record = settle(ctx, request, payableInvoice(ctx, request, session.invoiceNumber), session.useBalance);
  session.status = 'paid';
  return record;
}

/** Preparing, paying from the balance, the two outside payments with their completion addresses, the done reply. */
export const paymentRoutes: Routes = (api, ctx) => {
  api.get<{ Params: { number: string }; Querystring: { use_balance?: string } }>('/payments/:number/prepare', required, async (request) =>
    prepared(ctx, request, payableInvoice(ctx, request, request.params.number), usesBalance(request.query.use_balance)),
  );

  api.post<{ Body: Body }>('/payments/balance', required, async (request) => {
    const invoice = payableInvoice(ctx, request, request.body?.invoice_number);
    const due = prepared(ctx, request, invoice, true);
    // settle would accept a partial balance and still mark the invoice as paid, so a remainder has
    // to be refused first. No await lies between this check and settle, so no other request can
    // change the balance in between.
    if (due.amount > 0) throw badRequest('Your balance does not cover this invoice.');
    settle(ctx, request, invoice, true);
    return { invoice_number: invoice.invoice_number, status: invoice.status };
  });

  api.get<{ Params: { number: string } }>('/payments/:number/done', required, async (request) => {
    const record = paymentsState(ctx.state).paid.get(paidKey(customerIdOf(request), request.params.number));
    if (!record) throw notFound();
    return record;
  });

  api.post<{ Body: Body }>('/payments/paypal', required, async (request, reply) => {
    // Checked before a session is opened, so an unknown or settled invoice fails here and not on
    // the provider's page.
    const invoice = payableInvoice(ctx, request, request.body?.invoice_number);
    return reply.redirect(openSession(ctx, request, 'paypal', invoice, usesBalance(request.body?.use_balance)), 302);
  });

  api.post<{ Body: Body }>('/payments/checkout', required, async (request, reply) => {
    // Comes before the token is used up, so an invoice that cannot be paid does not cost the
    // customer the token. Below, delete returns true only if the token was present, which makes
    // checking and using it a single step.
    const invoice = payableInvoice(ctx, request, request.body?.invoice_number);
    const token = String(request.body?.token ?? '');
    // A provider token is good for one payment.
    if (request.body?.token_type !== 'card' || !paymentsState(ctx.state).cardTokens.delete(token)) throw badRequest('The card was refused.');
    return reply.redirect(openSession(ctx, request, 'card', invoice, usesBalance(request.body?.use_balance)), 302);
  });

  // This path also fits /payments/:number/done; the router prefers a fixed segment to a parameter,
  // whatever the order of registration.
  api.get<DoneQuery>('/payments/checkout/done', required, async (request) => complete(ctx, request, 'card'));
  api.get<DoneQuery>('/payments/paypal/done', required, async (request) => complete(ctx, request, 'paypal'));
};

type PageParams = { Params: { kind: string; id: string } };

/**
 * What the card provider and PayPal serve, stood in on this origin: the provider's tokenisation endpoint, the 3-D
 * Secure and PayPal pages, whose approve and refuse buttons both lead to the completion address with the outcome.
 */
export function paymentPageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const sessionOf = (kind: string, id: string) => {
    const session = paymentsState(ctx.state).sessions.get(id);
    if (!session || (kind === '3ds' ? 'card' : 'paypal') !== session.kind) throw notFound();
    return session;
  };

  // No customer token is asked for: the customer is taken from the session named in the path.
  app.get<PageParams>('/media/payments/:kind/:id', async (request, reply) => {
    const session = sessionOf(request.params.kind, request.params.id);
    const invoice = customerSpace(ctx.state, session.customerId).invoices.find((candidate) => candidate.invoice_number === session.invoiceNumber);
    if (!invoice) throw notFound();
    // The same limits as in prepared, but for the session's customer, since this request has no
    // login. Keep the two in step, or the page will show another amount than the one prepared.
    const fromBalance = session.useBalance ? Math.min(Math.max(balanceOf(ctx, session.customerId, invoice.currency), 0), invoice.amount) : 0;
    const done = absoluteFor(request)(`/api/payments/${session.kind === 'card' ? 'checkout' : 'paypal'}/done?session=${session.id}`);
    const page = paymentPage(session.kind, { invoiceNumber: invoice.invoice_number, amount: round2(invoice.amount - fromBalance), currency: invoice.currency }, done);
    // The amount depends on the balance at this moment, so a cached page could show an outdated
    // one.
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
  });

  // The provider's tokenisation: a card that passes the Luhn test, with a future expiry and a 3 or 4 digit code.
  app.post<{ Body: Body }>('/card-provider/tokens', async (request, reply) => {
    if (!isPublicKey(request.headers.authorization)) throw new ApiError(401, { error_type: 'unauthorised', error_codes: ['public_key_invalid'] });
    const body = request.body ?? {};
    // Spaces and hyphens are dropped, so '4242 4242 4242 4242' is checked as 16 digits. A missing
    // number becomes an empty text and goes through the same checks.
    const number = String(body.number ?? '').replace(/[\s-]/g, '');
    // Each check gives null or its code and all of them run, so one reply can name several faults,
    // in the order number, expiry, code.
    const errors = [
      passesLuhn(number) ? null : 'card_number_invalid',
      notExpired(Number(body.expiry_month), Number(body.expiry_year), ctx.options.now()) ? null : 'card_expired',
      /^\d{3,4}$/.test(String(body.cvv ?? '')) ? null : 'cvv_invalid',
    ].filter((code): code is string => code !== null);
    if (errors.length > 0) return reply.code(422).send({ error_type: 'request_invalid', error_codes: errors });
    const token = newId('tok');
    // Only the last four digits are kept; the full number and the code are not stored.
    paymentsState(ctx.state).cardTokens.set(token, { last4: number.slice(-4) });
    return reply.code(201).send({ type: 'card', token, last4: number.slice(-4), expires_on: new Date(ctx.options.now() + 15 * 60_000).toISOString() });
  });
}

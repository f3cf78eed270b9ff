import { get, post, rawpost } from '@/api/http';
import type { HttpReply, QueryParams } from '@/api/http';
import { anyRecord, parseReply } from '@/api/schemas/common';

import { segment } from './encode';

type InvoiceNumber = string | number;

/** The payment summary; `use_balance` is written only as 1. */
export async function getInvoice(invoiceNumber: InvoiceNumber, useBalance: boolean | number = 0) {
  const body = await get(`/payments/${segment(invoiceNumber)}/prepare`, { use_balance: useBalance ? 1 : 0 });
  return parseReply(anyRecord, body, 'getInvoice');
}

export async function postBalance(invoiceNumber: InvoiceNumber) {
  return parseReply(anyRecord.nullable(), await post('/payments/balance', { invoice_number: invoiceNumber }), 'postBalance');
}

/** The paid invoice, shown by the success screen. */
export async function paymentDone(invoiceNumber: InvoiceNumber, params?: QueryParams) {
  return parseReply(anyRecord, await get(`/payments/${segment(invoiceNumber)}/done`, params), 'paymentDone');
}

/** The reply's final address, after the redirects, is the PayPal page. `useBalance` travels as the text "1" or "0". */
export function getPaypal(invoiceNumber: InvoiceNumber, useBalance: '1' | '0'): Promise<HttpReply> {
  return rawpost('/payments/paypal', { invoice_number: invoiceNumber, use_balance: useBalance });
}

/** The reply's final address, after the redirects, is the 3-D Secure page. */
export function postCheckout(
  invoiceNumber: InvoiceNumber,
  token: string,
  tokenType: string,
  saveCard: number,
  useBalance: number = 0,
): Promise<HttpReply> {
  return rawpost('/payments/checkout', {
    invoice_number: invoiceNumber,
    use_balance: useBalance,
    token,
    token_type: tokenType,
    save_card: saveCard,
  });
}

import * as z from '@/api/schemas/zod';

import type { ApiClient, HttpReply, QueryParams } from '@/api/http';
import { anyRecord, parseAnswer, parseReply, type ErrorReply } from '@/api/schemas/common';
import { completedPaymentSchema, preparedPaymentSchema, type CompletedPayment } from '@/api/schemas/payments';

import { segment } from './encode';

type InvoiceNumber = string | number;

/** The payments operations, sent through the given client. */
export function paymentsEndpoints(http: ApiClient) {
  return {
    /** The payment summary; `use_balance` is written only as 1. */
    async getInvoice(invoiceNumber: InvoiceNumber, useBalance: boolean | number = 0) {
      const body = await http.getReply(`/payments/${segment(invoiceNumber)}/prepare`, { use_balance: useBalance ? 1 : 0 });
      return parseAnswer(preparedPaymentSchema, body, 'getInvoice');
    },
    async postBalance(invoiceNumber: InvoiceNumber) {
      return parseReply(z.nullable(anyRecord), await http.post('/payments/balance', { invoice_number: invoiceNumber }), 'postBalance');
    },
    /** The paid invoice, shown by the success screen. */
    async paymentDone(invoiceNumber: InvoiceNumber, params?: QueryParams) {
      return parseAnswer(completedPaymentSchema, await http.getReply(`/payments/${segment(invoiceNumber)}/done`, params), 'paymentDone');
    },
    /** The reply's final address, after the redirects, is the PayPal page. `useBalance` travels as the text "1" or "0". */
    getPaypal(invoiceNumber: InvoiceNumber, useBalance: '1' | '0'): Promise<HttpReply> {
      return http.rawpost('/payments/paypal', { invoice_number: invoiceNumber, use_balance: useBalance });
    },
    /** The reply's final address, after the redirects, is the 3-D Secure page. */
    postCheckout(
      invoiceNumber: InvoiceNumber,
      token: string,
      tokenType: string,
      saveCard: number,
      useBalance: number = 0,
    ): Promise<HttpReply> {
      return http.rawpost('/payments/checkout', {
        invoice_number: invoiceNumber,
        use_balance: useBalance,
        token,
        token_type: tokenType,
        save_card: saveCard,
      });
    },
    /**
     * The reply at a payment page's completion address, fetched by the app itself with the bearer token alone (the
     * client adds it only on the API's own origin). A 400 answer is the server's refusal and pays nothing; whatever
     * else arrives is the completed payment, and a body of another shape gives null (the confirmation without recap).
     */
    async getPaymentCompletion(address: string): Promise<CompletedPayment | null | ErrorReply> {
      const reply = await http.getAddress(address, { withToken: true });
      if (reply.status === 400) return parseAnswer(completedPaymentSchema, reply, 'getPaymentCompletion');
      const parsed = completedPaymentSchema.safeParse(reply.body);
      return parsed.success ? parsed.data : null;
    },
  };
}

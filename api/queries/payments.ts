import * as z from '@/api/schemas/zod';

import type { HttpReply } from '@/api/http';
import { HttpError } from '@/api/http/reply';
import { parseAnswer, type ErrorReply } from '@/api/schemas/common';
import type { CompletedPayment, PreparedPayment } from '@/api/schemas/payments';

import { serverApi } from './serverApi';

/** The address a payment page lives at (the reply's final one, after the redirects), or the body of a refusal. */
const pageAddress = (operation: string) => (reply: HttpReply): string | ErrorReply =>
  reply.status === 400 ? parseAnswer(z.never(), reply, operation) : reply.url;

type InvoiceArg = { invoiceNumber: string };

/** Preparing, paying and confirming an invoice's payment. Only the prepared payment and its recap are cached. */
export const paymentQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getPreparedPayment: build.query<PreparedPayment, InvoiceArg & { useBalance: boolean }>({
      query: ({ invoiceNumber, useBalance }) => (api) => api.getInvoice(invoiceNumber, useBalance ? 1 : 0),
      // What is due changes with every payment: never served from an earlier visit.
      keepUnusedDataFor: 0,
    }),
    /** The recap of a payment made from the balance. */
    getPaymentDone: build.query<CompletedPayment, InvoiceArg>({
      query: ({ invoiceNumber }) => (api) => api.paymentDone(invoiceNumber),
      keepUnusedDataFor: 0,
    }),
    payFromBalance: build.mutation<unknown, InvoiceArg>({
      query: ({ invoiceNumber }) => (api) => api.postBalance(invoiceNumber),
      invalidatesTags: ['Invoices', 'Profile', 'Customer'],
    }),
    /** The PayPal page of the invoice; the balance choice travels as the text "1" or "0". */
    openPaypal: build.mutation<string, InvoiceArg & { useBalance: boolean }>({
      query: ({ invoiceNumber, useBalance }) => async (api) => pageAddress('getPaypal')(await api.getPaypal(invoiceNumber, useBalance ? '1' : '0')),
    }),
    /** The 3-D Secure page of a card token; the balance choice travels as the number 1 or 0. */
    checkoutCard: build.mutation<string, InvoiceArg & { token: string; useBalance: boolean }>({
      query: ({ invoiceNumber, token, useBalance }) => async (api) =>
        pageAddress('postCheckout')(await api.postCheckout(invoiceNumber, token, 'card', 0, useBalance ? 1 : 0)),
    }),
    /** The reply at a payment page's completion address: the payment the server made, or its refusal. */
    completePayment: build.mutation<CompletedPayment | null, string>({
      query: (address) => async (api) => {
        try {
          return await api.getPaymentCompletion(address);
        } catch (error) {
          // A declined or expired payment answered with another 4xx is a refusal too: nothing was paid. (401 is the
          // session's end, handled by the client.)
          if (error instanceof HttpError && error.status >= 402 && error.status < 500) return { code: 400, status: error.status } satisfies ErrorReply;
          throw error;
        }
      },
      invalidatesTags: ['Invoices', 'Profile', 'Customer'],
    }),
  }),
});

export const {
  useGetPreparedPaymentQuery,
  useGetPaymentDoneQuery,
  usePayFromBalanceMutation,
  useOpenPaypalMutation,
  useCheckoutCardMutation,
  useCompletePaymentMutation,
} = paymentQueries;

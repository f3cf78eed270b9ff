import type { CompletedPayment } from '@/api/schemas/payments';

/** Root routes of paying an invoice: by card, PayPal or the balance. */
export type PaymentRootParamList = {
  BillScreen: { invoiceNumber: string };
  /**
   * The completed payment as the API reports it; null when its reply held nothing to recap. With `invoiceNumber`
   * and no bill (a payment from the balance), the screen loads the recap of that invoice's payment itself.
   */
  PaymentSuccessScreen: { bill: CompletedPayment | null; invoiceNumber?: string };
  BalanceScreen: undefined;
  CheckoutScreen: { invoice_number: string; use_balance: boolean };
  PaypalScreen: { invoiceNumber: string; paypalURI: string };
};

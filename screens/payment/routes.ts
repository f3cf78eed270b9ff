// The completed payment as the API reports it; its fields are read by the confirmation screen.
type PaymentRecord = Record<string, unknown>;

/** Root routes of paying an invoice: by card, PayPal or the balance. */
export type PaymentRootParamList = {
  BillScreen: { invoiceNumber: string };
  PaymentSuccessScreen: { bill: PaymentRecord };
  BalanceScreen: undefined;
  CheckoutScreen: { invoice_number: string; use_balance: boolean };
  PaypalScreen: { invoiceNumber: string; paypalURI: string };
};

import { customerQueries } from '@/api/queries/customer';
import type { AppThunk } from '@/store/types';

/**
 * Loads the invoices of a currency again, whoever shows them: the query's cache entry and the invoice slice both
 * take the answer. Rejects when the load fails.
 */
export const loadInvoices =
  (currency: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(customerQueries.endpoints.getInvoices.initiate(currency, { subscribe: false, forceRefetch: true })).unwrap();
  };

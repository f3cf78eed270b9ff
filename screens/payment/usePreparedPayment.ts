import { useState } from 'react';

import { useGetProfileQuery } from '@/api/queries/account';
import { useGetPreparedPaymentQuery } from '@/api/queries/payments';

/**
 * The prepared payment of an invoice and the use-balance choice. Each change of the choice asks the API again (also
 * back to a choice asked before: what is due may have changed); the payment shown stays until the new one arrives.
 */
export function usePreparedPayment(invoiceNumber: string) {
  const [useBalance, setUseBalance] = useState(false);
  const result = useGetPreparedPaymentQuery({ invoiceNumber, useBalance }, { refetchOnMountOrArgChange: true });
  // The balances the recap offers, as they stand now (another payment may have drawn on them); the user slice fills
  // from this read, and keeps what it had if it fails.
  useGetProfileQuery(undefined, { refetchOnMountOrArgChange: true });
  return { result, bill: result.data ?? null, useBalance, setUseBalance, loading: result.isFetching };
}

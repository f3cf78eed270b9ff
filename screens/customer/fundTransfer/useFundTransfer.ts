import { useState } from 'react';

import { useGetBankAccountQuery } from '@/api/queries/customer';
import { fromQuery } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';
import { useRetryOnFocus } from '../useRetryOnFocus';

/**
 * The transfer currency (the customer's display currency at first) and the dealer's bank details for it, loaded
 * each time it is set. The details shown carry the currency they were loaded for: a failure keeps the previous
 * ones under their own currency, and a late reply for another currency lands in that currency's entry, not here.
 * A failed load is asked again by "Try again" and whenever the screen is opened again.
 */
export function useFundTransfer() {
  const navigation = useCustomerNavigation();
  const preferred = useAppSelector(selectPreferredCurrency);
  const [selected, setSelected] = useState(preferred);
  const result = useGetBankAccountQuery(selected, { refetchOnMountOrArgChange: true });
  const { isError, refetch } = result;

  useRetryOnFocus({ failed: isError, startedAt: result.startedTimeStamp, retry: refetch });

  return { navigation, selected, setSelected, bankInformation: result.data ?? null, status: fromQuery(result) };
}

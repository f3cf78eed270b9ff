import { useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';
import type { BankAccount } from '@/api/schemas/stock';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { useCustomerNavigation } from '../useCustomerNavigation';

/** Bank details as loaded, with the currency they are for. */
export type LoadedBankAccount = { currency: string; account: BankAccount };

/**
 * The transfer currency (the customer's display currency at first) and the dealer's bank details for it, loaded
 * each time it is set. A failure keeps the previous details; a reply for a currency no longer selected is dropped,
 * so the details shown never belong to another currency than the one they are loaded for.
 */
export function useFundTransfer() {
  const navigation = useCustomerNavigation();
  const api = useApi();
  const preferred = useAppSelector(selectPreferredCurrency);
  const [selected, setSelected] = useState(preferred);
  const [bankInformation, setBankInformation] = useState<LoadedBankAccount | null>(null);
  const [settled, setSettled] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    api
      .getBankAccounts(selected)
      .then(answered)
      .then((account) => {
        if (current) setBankInformation({ currency: selected, account });
      })
      .catch(() => {})
      .finally(() => {
        if (current) setSettled(selected);
      });
    return () => {
      current = false;
    };
  }, [api, selected]);

  return { navigation, selected, setSelected, bankInformation, loading: settled !== selected };
}

import { useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';
import { debugWarn } from '@/api/http/log';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { summaryRows, type StockSummary, type SummaryRows } from './summaryRows';

/**
 * The holdings summary for the dashboard and the holdings screen: loaded when first used and whenever the display
 * currency changes. A reply without a summary object, or a failure, leaves what was there.
 */
export function useSummary() {
  const api = useApi();
  const currency = useAppSelector(selectPreferredCurrency);
  const [summary, setSummary] = useState<SummaryRows>([]);
  const [total, setTotal] = useState<StockSummary>({});
  const [userCurrency, setUserCurrency] = useState('');

  useEffect(() => {
    let current = true;
    api
      .getUserStock('XAG').then(answered)
      .then((reply) => {
        if (!current) return;
        const replyCurrency = reply.currency ?? '';
        const rows = summaryRows(reply.summary, replyCurrency);
        if (rows.length === 0) return;
        setSummary(rows);
        setTotal(reply.summary as StockSummary);
        setUserCurrency(replyCurrency);
      })
      .catch((error: unknown) => debugWarn(`holdings summary not loaded: ${error instanceof Error ? error.message : 'unknown error'}`));
    return () => {
      current = false;
    };
  }, [api, currency]);

  return { summary, total, userCurrency };
}

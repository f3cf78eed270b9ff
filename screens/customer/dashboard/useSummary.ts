import { useMemo } from 'react';

import { useGetUserStockQuery } from '@/api/queries/customer';
import { fromQuery } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { summaryRows, type StockSummary, type SummaryRows } from './summaryRows';

const NO_SUMMARY: StockSummary = {};

/**
 * The holdings summary for the dashboard and the holdings screen: loaded when first used and again whenever the
 * display currency changes (the server converts the figures to it). `status` tells where the load stands; a reply
 * without a summary object gives no rows.
 */
export function useSummary() {
  const currency = useAppSelector(selectPreferredCurrency);
  const result = useGetUserStockQuery({ metal: 'XAG', currency });
  const reply = result.data;
  const figures = useMemo(() => {
    const replyCurrency = reply?.currency ?? '';
    const rows: SummaryRows = reply ? summaryRows(reply.summary, replyCurrency) : [];
    // Rows exist only for a summary object.
    const total = rows.length > 0 ? (reply!.summary as StockSummary) : NO_SUMMARY;
    return { summary: rows, total, userCurrency: rows.length > 0 ? replyCurrency : '' };
  }, [reply]);
  return { ...figures, status: fromQuery(result) };
}

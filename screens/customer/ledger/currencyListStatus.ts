import type { LoadStatus } from '@/components/LoadState';

type CurrencyQuery = { currentData?: unknown; isError: boolean; refetch: () => unknown };

/**
 * Where the list of the selected currency stands. Only rows loaded for that currency count as loaded: the rows of
 * the previous currency are never shown (nor formatted) under another one.
 */
export function currencyListStatus(result: CurrencyQuery): LoadStatus {
  return { loaded: result.currentData !== undefined, failed: result.isError, onRetry: result.refetch };
}

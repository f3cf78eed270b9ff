import { useCallback, useEffect, useRef } from 'react';

import { useApi } from '@/api/ApiContext';
import { environment } from '@/api/environment';
import type { CompletedPayment } from '@/api/schemas/payments';
import type { WebViewRequest } from '@/platform/webView';

import { completionVerdict, type CompletionKind } from './completion';

type Outcome = {
  /** The reply at the completion address: whatever arrives there is the completed payment. */
  onCompleted(bill: CompletedPayment | null): void;
  /** The completion could not be fetched, or lay where the token may not go. */
  onFailed(error?: unknown): void;
};

/**
 * Watches a payment page for its completion address. The address is never loaded in the page: the app fetches it
 * itself (the web view's question is answered at once), and only once, however often the web view reports it.
 */
export function useCompletionWatch(kind: CompletionKind, outcome: Outcome) {
  const api = useApi();
  const handled = useRef(false);
  const latest = useRef(outcome);
  useEffect(() => {
    latest.current = outcome;
  });

  const watch = useCallback(
    ({ url }: WebViewRequest): boolean => {
      const verdict = completionVerdict(url, kind, { apiUrl: environment.apiUrl, development: __DEV__ });
      if (verdict === 'load') return true;
      if (handled.current) return false;
      handled.current = true;
      if (verdict === 'fail') latest.current.onFailed();
      else
        api.getPaymentCompletion(url).then(
          (bill) => latest.current.onCompleted(bill),
          (error: unknown) => latest.current.onFailed(error),
        );
      return false;
    },
    [api, kind],
  );

  /** For the web view's after-the-fact reports: a completion address that got loaded anyway is handled the same way. */
  const seen = useCallback((request: WebViewRequest) => void watch(request), [watch]);

  return { onShouldStartLoadWithRequest: watch, onNavigationStateChange: seen };
}
